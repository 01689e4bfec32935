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

const same = (a: RoadCell, b: RoadCell) => a.x === b.x && a.y === b.y;

/**
 * The queue's step forward, front car first: each car's next cell, or null when it stays. A car at the
 * road's end (7, 0) has no cell to enter, and a car whose next cell holds a car that stays keeps behind it.
 */
export function forwardPlan(cars: readonly RoadCell[]): (RoadCell | null)[] {
  const plan: (RoadCell | null)[] = [];
  cars.forEach((at, i) => {
    const next = nextCoordinate(at);
    const blocked = next !== null && cars.slice(0, i).some((c, j) => plan[j] === null && same(c, next));
    plan.push(next && !blocked ? next : null);
  });
  return plan;
}

export interface BackingCar {
  readonly at: RoadCell;
  /** Tourists still flying to the car: it keeps its place until they are in. */
  readonly inFlight: number;
}

/**
 * The queue's step back, back car first: each car's previous cell, or null when it stays. A car with
 * tourists flying to it stays, and so does a car whose previous cell holds a car that stays.
 */
export function backPlan(cars: readonly BackingCar[]): (RoadCell | null)[] {
  const plan: (RoadCell | null)[] = new Array(cars.length).fill(null);
  for (let i = cars.length - 1; i >= 0; i--) {
    const car = cars[i];
    if (car.inFlight > 0) continue;
    const prev = prevCoordinate(car.at);
    const blocked = cars.some((c, j) => j > i && plan[j] === null && same(c.at, prev));
    if (!blocked) plan[i] = prev;
  }
  return plan;
}
