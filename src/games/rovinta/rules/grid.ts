import type { Point } from "../../../engine";
import { LockType } from "../data/TravelLockType";

/** A cell is (row, column) in a vector: x the row (0 at the top), y the column (0 at the left). */
export type Coordinate = Readonly<Point>;

export const GRID_ROWS = 8;
export const GRID_COLS = 5;
/** Rows 0 to 2 are road for the whole level. */
export const ROAD_ROWS = 3;
/** A cell turned back from road takes boards again through a circle of this radius. */
export const CELL_RADIUS = 20;

export function inGrid(c: Coordinate): boolean {
  return (
    Number.isInteger(c.x) &&
    Number.isInteger(c.y) &&
    c.x >= 0 &&
    c.x < GRID_ROWS &&
    c.y >= 0 &&
    c.y < GRID_COLS
  );
}

/** The cell's centre in the grid node's space. */
export function cellCentre(row: number, col: number): Point {
  return { x: 124 * col - 248, y: 375.5 - 107 * row };
}

export type CellPicture = "road" | "roadCorner" | "rectangle";

export interface RoadLook {
  readonly picture: CellPicture;
  readonly scaleX: 1 | -1;
  readonly scaleY: 1 | -1;
}

/**
 * The road picture of a cell and its mirroring. The path runs right along even rows and left along odd
 * ones; the unmirrored corner is the turn down at the right end of an even row.
 */
export function roadLook(row: number, col: number): RoadLook {
  const odd = row % 2 === 1;
  if (col === 0 && row > 0) return { picture: "roadCorner", scaleX: -1, scaleY: odd ? 1 : -1 };
  if (col === GRID_COLS - 1) return { picture: "roadCorner", scaleX: 1, scaleY: odd ? -1 : 1 };
  return { picture: "road", scaleX: 1, scaleY: 1 };
}

/**
 * The state of a cell lock: `lockSum` boardings still needed. An AD lock starts at 0 and only goes below it,
 * so boardings never open it.
 */
export interface LockState {
  readonly lockType: LockType;
  lockSum: number;
}

/** Counts one boarding on a lock; true when it opens now. */
export function subLockSum(lock: LockState): boolean {
  lock.lockSum -= 1;
  return lock.lockType !== LockType.AD && lock.lockSum === 0;
}

/**
 * Counts one boarding on every lock still shut (in the order they were put on) and returns those that
 * opened; they leave the list.
 */
export function countBoarding<T extends LockState>(locks: T[]): T[] {
  const opened = locks.filter((l) => subLockSum(l));
  for (const l of opened) locks.splice(locks.indexOf(l), 1);
  return opened;
}

/** What the cell component shows and accepts, as data. */
export interface CellState {
  readonly coordinate: Coordinate;
  isRoad: boolean;
  isLocked: boolean;
  isOccupied: boolean;
  /** A dragged board can target the cell only through its collider. */
  hasCollider: boolean;
  picture: CellPicture;
  scaleX: 1 | -1;
  scaleY: 1 | -1;
  /** The lock child's opacity: hidden under a car, shown again when the car has gone. */
  lockOpacity: 0 | 255;
}

export function newCell(row: number, col: number): CellState {
  return {
    coordinate: { x: row, y: col },
    isRoad: false,
    isLocked: false,
    isOccupied: false,
    hasCollider: true,
    picture: "rectangle",
    scaleX: 1,
    scaleY: 1,
    lockOpacity: 255,
  };
}

export function beRoad(cell: CellState): void {
  if (cell.isLocked) cell.lockOpacity = 0;
  cell.isRoad = true;
  cell.hasCollider = false;
  const look = roadLook(cell.coordinate.x, cell.coordinate.y);
  cell.picture = look.picture;
  cell.scaleX = look.scaleX;
  cell.scaleY = look.scaleY;
}

/** Turns a road cell back into a board cell; rows 0 to 2 stay road. */
export function beRectangle(cell: CellState): void {
  if (cell.coordinate.x < ROAD_ROWS) return;
  cell.scaleX = 1;
  cell.scaleY = 1;
  if (cell.isLocked) cell.lockOpacity = 255;
  cell.isRoad = false;
  cell.hasCollider = true;
  cell.picture = "rectangle";
}

/** The 8 × 5 cells, indexed [row][column], rows 0 to 2 road. */
export function initGrid(): CellState[][] {
  const grid: CellState[][] = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    const line: CellState[] = [];
    for (let col = 0; col < GRID_COLS; col++) {
      const cell = newCell(row, col);
      if (row < ROAD_ROWS) beRoad(cell);
      line.push(cell);
    }
    grid.push(line);
  }
  return grid;
}

/** A free board cell: not road, not locked, nothing on it. */
export function isFreeCell(cell: CellState): boolean {
  return !cell.isRoad && !cell.isLocked && !cell.isOccupied;
}
