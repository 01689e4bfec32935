import type { Point } from "../../../engine";

/**
 * Per-road capybara tables, indexed by road index 0–9. The capybara's own path is the road's vertices
 * followed by the end point (m + 1 points); start vertex and run targets index that own path.
 */
export const CapybaraStartIndexArray: readonly number[] = [19, 4, 7, 6, 1, 13, 7, 16, 11, 6];

export const CapybaraTargetIndexArray: readonly (readonly [number, number])[] = [
  [26, 42],
  [18, 27],
  [14, 22],
  [12, 16],
  [26, 36],
  [18, 26],
  [29, 42],
  [35, 43],
  [25, 40],
  [14, 24],
];

export const CapybaraEndPosArray: readonly Readonly<Point>[] = [
  { x: -350, y: 336 },
  { x: 380, y: 313.5 },
  { x: 80, y: 334 },
  { x: -162, y: 315 },
  { x: -271, y: 295 },
  { x: -337, y: 335 },
  { x: -338, y: 314 },
  { x: 335, y: 329 },
  { x: -330, y: 320 },
  { x: 69, y: 318 },
];
