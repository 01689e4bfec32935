/**
 * The headless player: card by card, lowest number first, it pans the map by one-finger moves until the
 * silhouette shows whole in the play area, then drags the card onto it, taking at least `secondsPerCard`
 * of game time per card.
 */
import { director } from "../../src/engine";
import { PLAY_AREA } from "../../src/games/gemplacia/layout";
import { loadMap } from "../../src/games/gemplacia/maps";
import type { TreasureScene } from "../../src/games/gemplacia/sceneTesting";

export interface PlayResult {
  level: number;
  placed: number;
  misses: number;
  secondsLeft: number;
  won: boolean;
}

/** Whether silhouette k shows whole inside the play area as the scene stands. */
function wholeInView(s: TreasureScene, k: number): boolean {
  const n = s.silhouette(k);
  const scale = s.game().mapNode!.scaleX;
  const at = s.canvas().convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return (
    Math.abs(at.x - PLAY_AREA.x) + (n.width * scale) / 2 <= PLAY_AREA.w / 2 + 0.5 &&
    Math.abs(at.y - PLAY_AREA.y) + (n.height * scale) / 2 <= PLAY_AREA.h / 2 + 0.5
  );
}

export async function playLevel(s: TreasureScene, secondsPerCard = 3): Promise<PlayResult> {
  const g = s.game();
  const level = g.levelIndex + 1;
  const map = await loadMap(level);
  let placed = 0;
  let misses = 0;
  // The pinch tutorial goes at the first touch, which does not pan.
  if (s.app.find("ScaleTeach")?.activeInHierarchy) await s.app.tap("ScaleTeach");
  for (const sil of map.silhouettes) {
    const began = director.clock.now();
    if (!(await s.showSilhouette(sil.n)) || !wholeInView(s, sil.n))
      throw new Error(`level ${level}: silhouette ${sil.n} could not be panned whole into view`);
    const before = g.cardsLeft().length;
    await s.dropCard(sil.n, s.centre(s.silhouette(sil.n)));
    await s.app.frames(1);
    if (g.cardsLeft().length === before - 1) placed++;
    else misses++;
    const spent = (director.clock.now() - began) / 1000;
    if (spent < secondsPerCard) await s.app.tick(secondsPerCard - spent);
  }
  await s.app.tick(1);
  return { level, placed, misses, secondsLeft: g.currentTimer, won: g.state === "won" };
}
