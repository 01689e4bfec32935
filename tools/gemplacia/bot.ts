/**
 * The headless player: card by card, lowest number first, it pans the map by one-finger moves until the
 * silhouette shows whole in the play area, then drags the card onto it, taking at least `secondsPerCard`
 * of game time per card.
 */
import { director } from "../../src/engine";
import { PLAY_AREA } from "../../src/games/gemplacia/layout";
import { loadMap } from "../../src/games/gemplacia/maps";
import type { TreasureScene } from "../../src/games/gemplacia/sceneTesting";
import { panToShow } from "./reach";

export interface PlayResult {
  level: number;
  placed: number;
  misses: number;
  secondsLeft: number;
  won: boolean;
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
    const mapNode = g.mapNode!;
    const want = panToShow(sil, map, mapNode.scaleX, PLAY_AREA);
    if (!want) throw new Error(`level ${level}: silhouette ${sil.n} cannot be shown`);
    await s.pan({ x: want.x - mapNode.x, y: want.y - mapNode.y });
    if (Math.abs(mapNode.x - want.x) > 1 || Math.abs(mapNode.y - want.y) > 1)
      throw new Error(`level ${level}: the pan to ${sil.n} stopped at ${mapNode.x}, ${mapNode.y}`);
    const shown = s.silhouette(sil.n);
    const at = s.canvas().convertToNodeSpaceAR(shown.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const half = { w: (shown.width * mapNode.scaleX) / 2, h: (shown.height * mapNode.scaleX) / 2 };
    const inside =
      Math.abs(at.x - PLAY_AREA.x) + half.w <= PLAY_AREA.w / 2 + 0.5 &&
      Math.abs(at.y - PLAY_AREA.y) + half.h <= PLAY_AREA.h / 2 + 0.5;
    if (!inside) throw new Error(`level ${level}: silhouette ${sil.n} is not whole in the play area`);
    const before = g.cardsLeft().length;
    const target = s.silhouette(sil.n).convertToWorldSpaceAR({ x: 0, y: 0 });
    await s.dropCard(sil.n, { x: target.x, y: target.y });
    await s.app.frames(1);
    if (g.cardsLeft().length === before - 1) placed++;
    else misses++;
    const spent = (director.clock.now() - began) / 1000;
    if (spent < secondsPerCard) await s.app.tick(secondsPerCard - spent);
  }
  await s.app.tick(1);
  return { level, placed, misses, secondsLeft: g.currentTimer, won: g.state === "won" };
}
