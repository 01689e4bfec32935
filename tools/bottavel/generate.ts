/**
 * The level generator: level 1 by hand (the hand's forced path), the others shuffled from a fixed seed and
 * kept when the solver finds them winnable; of several candidates the one with the longest shortest
 * solution is kept, so the levels grow harder with their colours. The output is
 * res/bottavel/levels/level<n>.json.
 */
import { clearSeed, random, setSeed } from "../../src/engine";
import { COLUMNS, ROWS } from "../../src/games/bottavel/layout";
import {
  type BottleData,
  type LevelData,
  layersFromUnits,
  type SparePlace,
  type WaterLayer,
} from "../../src/games/bottavel/rules";
import { solve } from "./solver";

export const SPARES = 3;

/** Colours per level, 1 to 30. */
export const COLOURS = [
  2, 2, 3, 3, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 7, 8, 8, 8, 8, 9, 9, 9, 9, 9, 10, 10, 10, 10, 10,
];
/** Empty bottles per level besides the spares. */
export const EMPTIES = COLOURS.map((c) => (c <= 3 ? 1 : 2));

/**
 * The order colours come in: red and green meet only from seven colours on, and the first levels use the
 * pairs that read apart best.
 */
export const INTRODUCED = [3, 2, 0, 5, 4, 7, 1, 9, 6, 8];

/** Level 1, bottom to top: 1 = A, A, B; 2 = A, B; 3 = B, B, A. */
export const LEVEL1_UNITS: number[][] = [
  [3, 3, 2],
  [3, 2],
  [2, 2, 3],
];

function shuffle<T>(a: T[], r: () => number): T[] {
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

/** Units bottom to top as layers top first. */
export function waterOf(units: readonly number[]): WaterLayer[] {
  const b = layersFromUnits(units);
  return b.waterHeights.map((h, i) => [h.height, b.waterColors[i]!.colorType] as const);
}

/** Columns of a row of k bottles: centred, spread wider when the row is short. */
function rowColumns(k: number, wide: boolean): number[] {
  if (k >= 4) return [...COLUMNS];
  if (k === 3) return wide ? [-170, 0, 170] : [-113, 0, 113];
  if (k === 2) return [-85, 85];
  return [0];
}

/** Rows of up to four, balanced (nine bottles stand three by three). */
function rowSizes(count: number): number[] {
  if (count === 0) return [];
  const rows = Math.ceil(count / 4);
  const base = Math.floor(count / rows);
  return Array.from({ length: rows }, (_, r) => base + (r < count % rows ? 1 : 0));
}

/**
 * Places for the shown bottles in balanced rows, and for the spares in a row of their own below them, so
 * the spares appear under the bottles (and on levels 2 to 10 where the lowered bottles stood).
 */
export function places(
  shown: number,
  spares: number,
  wide = false,
): { bottles: SparePlace[]; spares: SparePlace[] } {
  const sizes = [...rowSizes(shown), ...rowSizes(spares)];
  const ys = ROWS[sizes.length];
  if (!ys) throw new Error(`no row table for ${sizes.length} rows`);
  const all: SparePlace[] = [];
  sizes.forEach((k, r) => {
    for (const x of rowColumns(k, wide)) all.push({ x, y: ys[r]! });
  });
  return { bottles: all.slice(0, shown), spares: all.slice(shown) };
}

function candidate(colours: number, r: () => number, palette: number[]): number[][] {
  for (;;) {
    const units: number[] = [];
    for (const c of palette.slice(0, colours)) units.push(c, c, c, c);
    shuffle(units, r);
    const bottles: number[][] = [];
    for (let b = 0; b < colours; b++) bottles.push(units.slice(b * 4, b * 4 + 4));
    // A bottle that starts one colour to the brim is never a fair start.
    if (bottles.every((b) => new Set(b).size > 1)) return bottles;
  }
}

export interface Generated {
  level: LevelData;
  shortest: number;
}

export function generateLevel(n: number, tries = 8): Generated {
  if (n === 1) {
    const ps = places(3, 0, true).bottles;
    const bottles = LEVEL1_UNITS.map((u, i): BottleData => ({ ...ps[i]!, water: waterOf(u) }));
    const res = solve(LEVEL1_UNITS.map((u) => layersFromUnits(u)));
    return { level: { bottles, spares: [] }, shortest: res.moves.length };
  }
  const colours = COLOURS[n - 1]!;
  const empties = EMPTIES[n - 1]!;
  setSeed(7919 * n);
  const r = random;
  const palette = INTRODUCED.slice();
  let best: { units: number[][]; shortest: number } | null = null;
  for (let t = 0; t < tries; t++) {
    const units = candidate(colours, r, palette);
    const all = [...units, ...Array.from({ length: empties }, () => [])];
    const res = solve(all.map((u) => layersFromUnits(u)));
    if (!res.solved) continue;
    if (!best || res.moves.length > best.shortest) best = { units: all, shortest: res.moves.length };
  }
  clearSeed();
  if (!best) throw new Error(`level ${n}: no winnable candidate`);
  const ps = places(best.units.length, SPARES);
  const bottles = best.units.map((u, i): BottleData => ({ ...ps.bottles[i]!, water: waterOf(u) }));
  return { level: { bottles, spares: ps.spares }, shortest: best.shortest };
}
