/**
 * The bot in the real scene: it waits for the input lock, asks the same search as the timeless play, and
 * makes its moves and buys its videos by taps on the platforms and the buttons.
 */
import type { Cinema } from "../../src/games/sestaro/sceneTesting";
import { decide, TEACH_TAPS } from "./sim";

export interface SceneRun {
  won: boolean;
  moves: number;
  videos: number;
  /** The win window stood on the Canvas at the end. */
  window: boolean;
}

export async function playScene(c: Cinema, maxVideos = 40): Promise<SceneRun> {
  const run: SceneRun = { won: false, moves: 0, videos: 0, window: false };
  const b = () => c.board();
  if (b().firstPlay)
    for (const i of TEACH_TAPS) {
      await c.settle();
      await c.tapPlatform(i);
    }
  while (!b().isGameFinish && run.videos <= maxVideos) {
    await c.settle();
    if (b().isGameFinish) break;
    const d = decide(b());
    if (d.kind === "moves") {
      for (const m of d.moves) {
        await c.settle();
        await c.tapPlatform(m.from);
        await c.tapPlatform(m.to);
        run.moves++;
      }
      continue;
    }
    run.videos++;
    if (d.kind === "unlock") await c.tapPlatform(d.platform);
    else {
      await c.app.tap("refresh");
      await c.tapPlatform(d.platform);
    }
  }
  run.won = b().isGameFinish;
  if (run.won) {
    await c.app.tick(2.2);
    run.window = !!c.app.find("Canvas/winWindow");
  }
  return run;
}
