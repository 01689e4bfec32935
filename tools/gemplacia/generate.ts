/**
 * The map generator: treasures on a jittered grid of cells, numbered in a shuffled order with the members
 * of each pair side by side, and an animation node over each group. Seeded, so it always makes the same maps.
 */

import {
  type AnimationData,
  type MapData,
  type SilhouetteData,
  TREASURE_SHAPES,
} from "../../src/games/gemplacia/mapData";
import { LEVELS } from "../../src/games/gemplacia/rules";
import { seededRandom } from "../proof";

const CELL_W = 230;
const CELL_H = 220;
const COLS = 7;
const EDGE = 60;
/** The prefab is laid out this far low, so its children raised by 150 sit centred. */
const RAISE = 150;
const PALETTES = 6;

/** Sizes: one in eight large (half size on its card), one in nine tiny (double), the rest in between. */
function sizeOf(n: number, rand: () => number): { w: number; h: number } {
  if (n % 8 === 3) return rand() < 0.5 ? { w: 210, h: 150 } : { w: 150, h: 176 };
  if (n % 9 === 5) return { w: 36 + Math.floor(rand() * 4), h: 36 + Math.floor(rand() * 4) };
  return { w: 70 + Math.floor(rand() * 80), h: 70 + Math.floor(rand() * 70) };
}

export function generateMap(level: number): MapData {
  const info = LEVELS[level - 1]!;
  const rand = seededRandom(7919 * level + 13);
  const rows = Math.ceil(info.cards / COLS);
  const width = COLS * CELL_W + 2 * EDGE;
  const height = rows * CELL_H + 2 * EDGE;
  // Numbers to cells: shuffled, then each pair's second member moved next to its first.
  const order = Array.from({ length: info.cards }, (_, i) => i + 1);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  for (const g of info.groups) {
    if (g.members.length < 2) continue;
    const [a, b] = g.members as [number, number];
    let at = order.indexOf(a);
    // A first member at the end of a row takes its neighbour on the left instead.
    const next = at % COLS === COLS - 1 || at + 1 >= order.length ? at - 1 : at + 1;
    const bi = order.indexOf(b);
    [order[next], order[bi]] = [order[bi]!, order[next]!];
    at = order.indexOf(a);
  }
  const silhouettes: SilhouetteData[] = order.map((n, cell) => {
    const { w, h } = sizeOf(n, rand);
    const cx = -width / 2 + EDGE + (cell % COLS) * CELL_W + CELL_W / 2;
    const cy = height / 2 - EDGE - Math.floor(cell / COLS) * CELL_H - CELL_H / 2;
    const jx = Math.round((rand() - 0.5) * (CELL_W - w - 16));
    const jy = Math.round((rand() - 0.5) * (CELL_H - h - 16));
    return {
      n,
      x: cx + jx,
      y: cy + jy - RAISE,
      w,
      h,
      shape: TREASURE_SHAPES[Math.floor(rand() * TREASURE_SHAPES.length)]!,
      palette: Math.floor(rand() * PALETTES),
    };
  });
  silhouettes.sort((a, b) => a.n - b.n);
  const cover = (name: string, members: number[]): AnimationData => {
    const boxes = members.map((m) => silhouettes[m - 1]!);
    const l = Math.min(...boxes.map((s) => s.x - s.w / 2)) - 10;
    const r = Math.max(...boxes.map((s) => s.x + s.w / 2)) + 10;
    const b = Math.min(...boxes.map((s) => s.y - s.h / 2)) - 10;
    const t = Math.max(...boxes.map((s) => s.y + s.h / 2)) + 10;
    return { name, x: (l + r) / 2, y: (b + t) / 2, w: r - l, h: t - b, members };
  };
  const animations = info.groups.map((g) => cover(g.animation, [...g.members]));
  for (const spare of info.spareAnimations) animations.push(cover(spare, [Number.parseInt(spare, 10)]));
  return { level, width, height, ground: level % PALETTES, silhouettes, animations };
}
