import type { Point } from "../../../engine";
import { GRID_COLS, GRID_ROWS, ROAD_ROWS } from "./grid";

/** (row, column) as x and y; negative columns on row 0 are the waiting places before the road. */
export type RoadCell = Readonly<Point>;

/** The car's stand in the car layer: 9.5 above the cell centre. */
export function carPosition(c: RoadCell): Point {
  return { x: 124 * c.y - 248, y: 385 - 107 * c.x };
}

/**
 * One cell forward along the path: right on even rows, left on odd ones, down at the end column. The path
 * ends at (7, 0): there is no cell beyond it, so the answer is null and the car stays.
 */
export function nextCoordinate(c: RoadCell): RoadCell | null {
  const last = GRID_COLS - 1;
  if (c.x % 2 === 0) {
    if (c.y + 1 <= last) return { x: c.x, y: c.y + 1 };
    return c.x + 1 < GRID_ROWS ? { x: c.x + 1, y: last } : null;
  }
  if (c.y - 1 >= 0) return { x: c.x, y: c.y - 1 };
  return c.x + 1 < GRID_ROWS ? { x: c.x + 1, y: 0 } : null;
}

/** One cell back; on row 0 the column goes below 0, into the waiting places. */
export function prevCoordinate(c: RoadCell): RoadCell {
  const last = GRID_COLS - 1;
  if (c.x % 2 === 0) {
    if (c.y - 1 >= 0 || c.x === 0) return { x: c.x, y: c.y - 1 };
    return { x: c.x - 1, y: 0 };
  }
  if (c.y + 1 <= last) return { x: c.x, y: c.y + 1 };
  return { x: c.x - 1, y: last };
}

/** The car has just come down a row onto this cell (forward). */
export function cameDown(c: RoadCell): boolean {
  return (c.x % 2 === 1 && c.y === GRID_COLS - 1) || (c.x % 2 === 0 && c.x > 0 && c.y === 0);
}

/** The car has just gone up a row onto this cell (back). */
export function wentUp(c: RoadCell): boolean {
  return (c.x % 2 === 0 && c.y === GRID_COLS - 1) || (c.x % 2 === 1 && c.y === 0);
}

/** A cell a car turns into road and gives back: rows 3 to 7 (the rows above stay road). */
export function isBoardRow(c: RoadCell): boolean {
  return c.x >= ROAD_ROWS && c.y >= 0;
}

/** A waiting place off the left edge of row 0. */
export function isWaitingPlace(c: RoadCell): boolean {
  return c.x === 0 && c.y < 0;
}

/** Car picture indexes: 0–2 empty, 3–5 with passengers; within each right, down, left. */
export const CAR_FRAMES = ["car0", "car1", "car2", "bcar0", "bcar1", "bcar2"] as const;
export const TAB_POSITIONS: readonly Readonly<Point>[] = [
  { x: -6.5, y: 18 },
  { x: 0, y: 18 },
  { x: 6.5, y: 18 },
  { x: -5.5, y: 17 },
  { x: 0, y: 17 },
  { x: 5.5, y: 17 },
];

/** The picture index of the down heading. */
export function downFrame(hasPassenger: boolean): number {
  return hasPassenger ? 4 : 1;
}

/** The picture index of the row's heading once a move has ended. */
export function headingFrame(row: number, hasPassenger: boolean): number {
  return (row % 2 === 0 ? 0 : 2) + (hasPassenger ? 3 : 0);
}

/** The same heading with passengers: "car0" → "bcar0" and so on; a picture with passengers stays. */
export function withPassengers(frame: number): number {
  return frame < 3 ? frame + 3 : frame;
}
