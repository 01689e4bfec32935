import type { Point } from "../../engine";

/** A board's six seats in its own space: a top row of three and a bottom row of three. */
export const PositionArray: readonly Readonly<Point>[] = [
  { x: -27, y: 26 },
  { x: -2, y: 26 },
  { x: 23, y: 26 },
  { x: -27, y: -5 },
  { x: -2, y: -5 },
  { x: 23, y: -5 },
];

/** The tutorial node's place by step, in its parent's space (over the first and the second waiting board). */
export const TEACH_POSITIONS: readonly Readonly<Point>[] = [
  { x: -50, y: -525 },
  { x: 86, y: -525 },
];

/** The hand's target by step, in the tutorial node's own space (its rest is (0, 0)). */
export const HAND_TARGETS: readonly Readonly<Point>[] = [
  { x: -85, y: 340 },
  { x: -73, y: 340 },
];

/** A new waiting board slides in from here to its slot's centre. */
export const BOARD_SLIDE_FROM_X = 200;

/** The board area in the Canvas: its slots sit SLOT_GAP apart, centred on it. */
export const BOARD_AREA: Readonly<Point> = { x: 18, y: -525 };
export const SLOT_GAP = 136;

/**
 * The slot centres of a deal of n boards, in the board area: two at −68 and 68, three at −136, 0 and 136.
 * With the area at x 18 the two slots of level 1 stand at the tutorial's two places.
 */
export function slotXs(n: number): number[] {
  return Array.from({ length: n }, (_, i) => (i - (n - 1) / 2) * SLOT_GAP);
}
