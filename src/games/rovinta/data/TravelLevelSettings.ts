import type { Point } from "../../../engine";
import { LockType } from "./TravelLockType";

/** One lock of a level: the cell as (row, column) in `coordinate` (x the row, y the column). */
export interface LockEntry {
  readonly type: LockType;
  readonly sum: number;
  readonly coordinate: Readonly<Point>;
}

export interface LevelEntry {
  /** Seats of all the level's cars together, and the boardings that complete it. */
  readonly passengerSum: number;
  readonly colorSum: number;
  /** Waiting slots filled at a time. */
  readonly boardSum: number;
  readonly lockData: readonly LockEntry[];
}

const num = (sum: number, row: number, col: number): LockEntry => ({
  type: LockType.NUMBER,
  sum,
  coordinate: { x: row, y: col },
});
const ad = (row: number, col: number): LockEntry => ({
  type: LockType.AD,
  sum: 0,
  coordinate: { x: row, y: col },
});
const level = (
  passengerSum: number,
  colorSum: number,
  boardSum: number,
  ...lockData: LockEntry[]
): LevelEntry => ({ passengerSum, colorSum, boardSum, lockData });

/** The 34 levels, keyed "level1" to "level34". */
export const LevelSettings: Readonly<Record<string, LevelEntry>> = {
  level1: level(50, 3, 2),
  level2: level(100, 3, 2),
  level3: level(120, 4, 2),
  level4: level(140, 4, 2),
  level5: level(160, 4, 2, num(45, 5, 1), num(40, 5, 2), num(40, 5, 3)),
  level6: level(180, 4, 2, num(20, 5, 2), ad(7, 2)),
  level7: level(200, 4, 3, ad(6, 2), ad(7, 2)),
  level8: level(200, 4, 3, num(10, 5, 2), num(15, 6, 1), num(20, 6, 3)),
  level9: level(200, 5, 3, ad(5, 2), num(55, 6, 1), num(50, 6, 3)),
  level10: level(200, 5, 3, ad(5, 1), ad(5, 3), num(55, 6, 1), num(50, 6, 3)),
  level11: level(220, 5, 2),
  level12: level(220, 5, 3),
  level13: level(220, 5, 3),
  level14: level(220, 5, 3),
  level15: level(220, 5, 3, ad(5, 1), ad(5, 3)),
  level16: level(240, 5, 3, num(60, 5, 1), num(70, 5, 3)),
  level17: level(240, 5, 3, num(55, 6, 1), num(60, 6, 2), num(65, 6, 3)),
  level18: level(240, 5, 3, ad(6, 2), num(45, 7, 1), num(50, 7, 2), num(55, 7, 3)),
  level19: level(240, 6, 3, ad(5, 2), num(60, 7, 2)),
  level20: level(240, 6, 3, ad(5, 2), ad(7, 2)),
  level21: level(260, 6, 3, num(40, 5, 2), num(80, 7, 2)),
  level22: level(260, 6, 3, num(80, 7, 2)),
  level23: level(260, 6, 3),
  level24: level(280, 6, 3, num(80, 7, 2)),
  level25: level(300, 6, 3, num(80, 7, 1), num(100, 7, 3)),
  level26: level(300, 6, 3, num(70, 6, 1), num(100, 7, 3)),
  level27: level(320, 6, 3, num(90, 6, 2)),
  level28: level(320, 6, 3, ad(5, 2), ad(7, 2)),
  level29: level(350, 6, 3, ad(4, 2), ad(7, 0)),
  level30: level(380, 6, 3, ad(4, 3), num(100, 7, 1)),
  level31: level(400, 6, 3),
  level32: level(420, 6, 3),
  level33: level(440, 6, 3),
  level34: level(500, 6, 3),
};

export const LEVEL_COUNT = 34;

/** The entry of level n, or undefined for a number outside 1 to 34. */
export function levelEntry(n: number): LevelEntry | undefined {
  return Number.isInteger(n) && Object.hasOwn(LevelSettings, `level${n}`)
    ? LevelSettings[`level${n}`]
    : undefined;
}
