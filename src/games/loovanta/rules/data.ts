/** The game's fixed tables: the level count and `LVNTGameArr`, each level's landing count and hint line. */
import type { Point } from "../../../engine";
import { MathMgr } from "../../../kit/smallGame";
import type { PropKind } from "./level";

export const LEVEL_COUNT = 30;

/** A hint line: its start in the game scene's root space, its length and its angle (0 along +y, ccw). */
export interface HintLine {
  location: Readonly<Point>;
  mag: number;
  degree: number;
}

export interface LevelRow {
  /** Landed pieces that start the boy. */
  step: number;
  list: readonly HintLine[];
}

const row = (step: number, x: number, y: number, mag: number, degree: number): LevelRow => ({
  step,
  list: [{ location: { x, y }, mag, degree }],
});

/** `LVNTGameArr`: level n's row at index n − 1. */
export const LVNTGameArr: readonly LevelRow[] = [
  row(1, -228, 382, 488, -90),
  row(1, -242, 230, 484, -90),
  row(1, -78, 374, 156, -90),
  row(1, -138, 336, 276, -90),
  row(1, -20, 252, 166, -180),
  row(1, -96, 288, 194, -90),
  row(1, -204, 230, 414, -90),
  row(1, -140, 266, 339, -80),
  row(1, -154, 380, 390, -90),
  row(1, -216, 400, 410, -90),
  row(1, -292, 390, 656, -90),
  row(1, -218, 220, 500, -90),
  row(1, -258, 150, 564, -90),
  row(3, -220, 300, 500, -90),
  row(1, -220, 170, 420, -90),
  row(1, 56, 422, 188, -90),
  row(1, -180, 284, 500, -90),
  row(1, -220, 172, 391, -75),
  row(1, -200, 284, 416, -90),
  row(1, -144, 348, 332, -90),
  row(1, -112, 318, 228, -90),
  row(1, -194, 248, 446, -90),
  row(1, -190, 380, 377, -97),
  row(1, -224, 252, 128.14054783713078, -90),
  row(1, -212, 214, 486, -90),
  row(1, -306, 284, 602, -90),
  row(1, -214, 344, 525, -90),
  row(1, -184, 344, 402, -90),
  row(1, -134, 238, 270, -90),
  row(1, -316, 282, 592, -83),
];

/** `levelListDataTwo`: level n plays row `levelListDataTwo[n − 1]` (row n). */
export const levelListDataTwo: readonly number[] = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

/** Level n's row, or null for a level that does not exist. */
export function rowOf(level: number): LevelRow | null {
  if (!Number.isInteger(level) || level < 1 || level > LEVEL_COUNT) return null;
  return LVNTGameArr[levelListDataTwo[level - 1]! - 1] ?? null;
}

/** A hint line's two ends. */
export function lineEnds(line: HintLine): [Point, Point] {
  const d = new MathMgr().getMoveVector(line.degree, line.mag);
  return [{ ...line.location }, { x: line.location.x + d.x, y: line.location.y + d.y }];
}

/** The props each level holds. */
export const LEVEL_PROPS: Readonly<Record<number, readonly PropKind[]>> = {
  3: ["action"],
  5: ["trigger"],
  6: ["hammer"],
  9: ["spring"],
  11: ["bar"],
  14: ["bar"],
  16: ["gear"],
  18: ["spring"],
  19: ["trigger"],
  20: ["round"],
  22: ["trigger"],
  24: ["spring"],
  26: ["trigger"],
  27: ["action"],
};
