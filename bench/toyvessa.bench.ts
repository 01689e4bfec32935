import { director } from "../src/engine";
import { TYVSBallPrefabJS } from "../src/games/toyvessa/entry";
import { openToyvessa } from "../src/games/toyvessa/sceneTesting";

/**
 * Cost of one headless frame of the tile chain: the real `ToyvessaGame` scene on level 10, the knife and
 * 1000 tiles, each with its own tweens, touch listener and update; frames moving forward and frames in
 * which the forty members ahead of a tapped tile slide back.
 */
export async function toyvessaFrameCost(): Promise<{ medianMs: number; frames: number }> {
  const c = await openToyvessa({ level: 10, seed: 1 });
  const g = c.game();
  await c.app.tick(4);
  g.targetBallTypeLength = 1e6;
  const samples: number[] = [];
  for (let round = 0; round < 20; round++) {
    for (let i = 0; i < 30; i++) {
      const t0 = performance.now();
      director.tick(1 / 60);
      samples.push(performance.now() - t0);
    }
    const far = g.members()[40];
    if (far && g.gameState === null) {
      g.targetBallTypeNum = far.getComponent(TYVSBallPrefabJS)!.imgType;
      g.onTouchStartContentChildCallFun(far);
    }
  }
  samples.sort((a, b) => a - b);
  if (g.members().length < 980) throw new Error("the bench chain did not build");
  return { medianMs: samples[samples.length >> 1]!, frames: samples.length };
}
