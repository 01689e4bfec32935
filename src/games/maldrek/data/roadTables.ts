import type { Point } from "../../../engine";
import { AnimalColor, type AnimalColorValue } from "./MorvAnimalColor";

/**
 * The level and per-road tables of the game scene (positions in the game layer's frame, y up, degrees
 * counter-clockwise). The scene controller's module `MorvGame` re-exports them under its own name.
 */
export interface LinePlacement {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

export const RoadIndexArray: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2, 2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8,
];

export const RoadPosArray: readonly Point[] = [
  { x: -12.5, y: 568 },
  { x: 29, y: 450 },
  { x: 0, y: 482 },
  { x: 0, y: 566.5 },
  { x: 0, y: 560 },
  { x: 0, y: 569.5 },
  { x: 0, y: 559.5 },
  { x: 0, y: 564 },
  { x: 0, y: 472 },
  { x: 0, y: 566 },
];

export const HeadBornPosArray: readonly Point[] = [
  { x: 46, y: 1000 },
  { x: 445, y: 580 },
  { x: -460, y: 555 },
  { x: 115, y: 900 },
  { x: 0, y: 908 },
  { x: 0, y: 908 },
  { x: 138, y: 908 },
  { x: 74, y: 908 },
  { x: 450, y: 303 },
  { x: 65, y: 908 },
];

export const AttackLineArray: readonly LinePlacement[] = [
  { x: 0, y: 450, angle: 0 },
  { x: 0, y: 525, angle: 0 },
  { x: 0, y: 500, angle: 0 },
  { x: 0, y: 530, angle: 0 },
  { x: 110, y: 520, angle: 125 },
  { x: 0, y: 500, angle: 0 },
  { x: 0, y: 510, angle: 0 },
  { x: 0, y: 510, angle: 0 },
  { x: 95, y: 510, angle: 90 },
  { x: 0, y: 510, angle: 0 },
];

export const MaxRangeLineArray: readonly LinePlacement[] = [
  { x: 0, y: 570, angle: 0 },
  { x: 0, y: 585, angle: 0 },
  { x: 0, y: 625, angle: 0 },
  { x: 0, y: 635, angle: 0 },
  { x: 0, y: 635, angle: 0 },
  { x: 0, y: 600, angle: 0 },
  { x: 0, y: 600, angle: 0 },
  { x: 0, y: 600, angle: 0 },
  { x: 280, y: 600, angle: 90 },
  { x: 0, y: 600, angle: 0 },
];

/** Used only by the colour-authoring aid. */
export const ColorArray: readonly AnimalColorValue[] = Object.values(AnimalColor);
