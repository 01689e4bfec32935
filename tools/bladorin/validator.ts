/**
 * The arena's validator: the nicknames, the tables, the role sizes against the zoom ladder, and the map
 * against the widest view the camera can show.
 */

import { MAP_H, MAP_W, swordSize } from "../../src/games/bladorin/layout";
import { BLDRGameData } from "../../src/games/bladorin/names";
import { MAX_LEVEL, SHOW_DIS, zoomFor } from "../../src/games/bladorin/rules";

/** The screen shapes the collection is checked at (CSS pixels), and the design width the view fits. */
export const SCREENS: readonly [number, number][] = [
  [390, 844],
  [360, 800],
  [768, 1024],
  [1280, 720],
];

/** The visible design size of a screen: the whole 720 width, or the 1280 height on a wide one. */
export function visibleSize(w: number, h: number): { width: number; height: number } {
  if (w / h > 720 / 1280) return { width: (1280 * w) / h, height: 1280 };
  return { width: 720, height: (720 * h) / w };
}

/** A sword on screen at its own level's zoom stays between these lengths (pixels). */
export const ON_SCREEN = { min: 50, max: 200 } as const;

export function problems(): string[] {
  const out: string[] = [];
  const names = BLDRGameData.palyerName;
  if (names.length !== 98) out.push(`${names.length} nicknames, not 98`);
  if (new Set(names).size !== names.length) out.push("nicknames repeat");
  for (const n of names) {
    const len = [...n].length;
    if (len < 2 || len > 6) out.push(`nickname ${n} has ${len} characters`);
    if (!/^[\u4e00-\u9fff]+[丶。°]?$/.test(n)) out.push(`nickname ${n} is not Chinese`);
  }
  for (let l = 1; l <= 18; l++) if (!(SHOW_DIS[l]! > 0)) out.push(`no attach distance for level ${l}`);
  for (let l = 1; l <= MAX_LEVEL; l++) {
    const s = swordSize(l);
    if (l > 1 && s.h <= swordSize(l - 1).h) out.push(`level ${l} is no longer than level ${l - 1}`);
    const shown = s.h * zoomFor(l);
    if (shown < ON_SCREEN.min || shown > ON_SCREEN.max) out.push(`level ${l} shows ${shown} px long`);
    // A cluster spread to twice its attach distance fits the narrowest view.
    const spread = 4 * (SHOW_DIS[l] ?? 30) * zoomFor(l);
    if (spread > 720) out.push(`a level-${l} cluster spreads ${spread} px`);
  }
  for (const [w, h] of SCREENS) {
    const v = visibleSize(w, h);
    const needW = v.width / 0.4 + 10;
    const needH = v.height / 0.4 + 10;
    if (MAP_W <= needW || MAP_H <= needH)
      out.push(`map ${MAP_W} × ${MAP_H} is not larger than the view at zoom 0.4 on ${w} × ${h}`);
  }
  return out;
}
