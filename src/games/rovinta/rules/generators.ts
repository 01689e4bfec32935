import { PEOPLE_COLORS, type PeopleColor } from "../data/TravelPeopleColor";

/** A source of uniform fractions in [0, 1). */
export type Rand = () => number;

/** The item at ⌊f · n⌋; a source that returns 1 or more still lands on the last item. */
export function pickIndex(rand: Rand, n: number): number {
  return Math.min(n - 1, Math.floor(rand() * n));
}

/** Takes a uniform pick out of `list` (which shrinks by it). */
function takeFrom<T>(list: T[], rand: Rand): T {
  return list.splice(pickIndex(rand, list.length), 1)[0];
}

/** The level's palette: `colorSum` colours drawn without repeats, in pick order. */
export function pickPalette(colorSum: number, rand: Rand): PeopleColor[] {
  const copy = [...PEOPLE_COLORS];
  const palette: PeopleColor[] = [];
  const n = Math.max(0, Math.min(colorSum, copy.length));
  for (let i = 0; i < n; i++) palette.push(takeFrom(copy, rand));
  return palette;
}

/** The colours of one batch: drawn from the palette without repeats until it runs out, then refilled. */
export function batchColors(palette: readonly PeopleColor[], width: number, rand: Rand): PeopleColor[] {
  const out: PeopleColor[] = [];
  let copy = [...palette];
  while (out.length < width && palette.length > 0) {
    if (copy.length === 0) copy = [...palette];
    out.push(takeFrom(copy, rand));
  }
  return out;
}

/** Deals a batch pool into boards of one to three tourists; the pool is emptied. */
export function dealPool(pool: PeopleColor[], rand: Rand): PeopleColor[][] {
  const boards: PeopleColor[][] = [];
  while (pool.length > 0) {
    const left = pool.length;
    const size = left > 6 ? 2 + pickIndex(rand, 2) : left >= 4 ? 2 : left;
    const board: PeopleColor[] = [];
    for (let i = 0; i < size; i++) board.push(takeFrom(pool, rand));
    boards.push(board);
  }
  return boards;
}

/**
 * The level's queue of people boards in dealing order. Batches are dealt whole until the queue holds at
 * least `passengerSum` boards (boards are counted, not tourists).
 */
export function personBoardColorArray(colorSum: number, passengerSum: number, rand: Rand): PeopleColor[][] {
  const palette = pickPalette(colorSum, rand);
  const queue: PeopleColor[][] = [];
  if (palette.length === 0) return queue;
  let first = true;
  while (queue.length < passengerSum) {
    const width = first ? 2 : 2 + pickIndex(rand, 3);
    first = false;
    const colors = batchColors(palette, width, rand);
    const repeat = 6 * (1 + pickIndex(rand, 6));
    const pool: PeopleColor[] = [];
    for (let i = 0; i < repeat; i++) pool.push(...colors);
    queue.push(...dealPool(pool, rand));
  }
  return queue;
}

const CAR_SIZES: readonly { size: number; weight: number }[] = [
  { size: 1, weight: 5 },
  { size: 3, weight: 2 },
  { size: 4, weight: 2 },
  { size: 6, weight: 1 },
  { size: 8, weight: 1 },
];

/** Splits `total` seats into car sizes (1, 3, 4, 6 or 8), front-most car first; they sum to the total. */
export function splitNumber(total: number, rand: Rand): number[] {
  const sizes: number[] = [];
  // Seats are whole; a fraction or a negative total plans nothing rather than loop.
  let left = Number.isFinite(total) ? Math.max(0, Math.floor(total)) : 0;
  while (left > 0) {
    const candidates = CAR_SIZES.filter((c) => c.size <= left);
    const weights = candidates.reduce((s, c) => s + c.weight, 0);
    const r = rand() * weights;
    let run = 0;
    let chosen = 1;
    for (const c of candidates) {
      run += c.weight;
      if (r < run) {
        chosen = c.size;
        break;
      }
    }
    sizes.push(chosen);
    left -= chosen;
  }
  return sizes;
}
