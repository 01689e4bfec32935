/** The next piece: drawn from the highest level standing in the box. */

/** A source of uniform fractions in [0, 1). */
export type Random = () => number;

/** A whole number from 1 to 10, uniform. */
function tenth(rand: Random): number {
  return Math.min(10, Math.floor(rand() * 10) + 1);
}

/**
 * The level of the next held piece, from the highest level `m` among the pieces in the box: always 1 to 5.
 * m = 4 draws a fraction; the others a whole number from 1 to 10.
 */
export function drawNext(m: number, rand: Random): number {
  if (m <= 1) return 1;
  if (m === 2) return tenth(rand) <= 3 ? 2 : 1;
  if (m === 3) {
    const r = tenth(rand);
    return r <= 4 ? 1 : r <= 7 ? 2 : 3;
  }
  if (m === 4) {
    const r = rand();
    return r <= 0.4 ? 1 : r <= 0.7 ? 2 : r <= 0.85 ? 3 : 4;
  }
  const r = tenth(rand);
  return r <= 2 ? 1 : r <= 5 ? 2 : r <= 7 ? 3 : r <= 9 ? 4 : 5;
}

/** The chance of each level 1 to 5 for a highest level m: the table the draw follows (for the validator). */
export const NEXT_TABLE: Readonly<Record<number, readonly number[]>> = {
  1: [1, 0, 0, 0, 0],
  2: [0.7, 0.3, 0, 0, 0],
  3: [0.4, 0.3, 0.3, 0, 0],
  4: [0.4, 0.3, 0.15, 0.15, 0],
  5: [0.2, 0.3, 0.2, 0.2, 0.1],
};
