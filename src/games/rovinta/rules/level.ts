import type { PeopleColor } from "../data/TravelPeopleColor";
import { personBoardColorArray, type Rand, splitNumber } from "./generators";
import type { CellState } from "./grid";

/** The car plan: seat counts of the cars still to create, and the next entry. */
export interface CarPlan {
  sizes: number[];
  carIndex: number;
  /** Cars created from the current plan; a car backing off hands its entry back only while this is above 0. */
  createdSinceSplit: number;
  /** The plan ran out; once set it stays set for the level. */
  isFinalCar: boolean;
}

export function newCarPlan(passengerSum: number, rand: Rand): CarPlan {
  return { sizes: splitNumber(passengerSum, rand), carIndex: 0, createdSinceSplit: 0, isFinalCar: false };
}

/** The seat count of the next car, or null when the plan is used up (which sets `isFinalCar`). */
export function nextCarSize(plan: CarPlan): number | null {
  if (plan.carIndex >= plan.sizes.length) {
    plan.isFinalCar = true;
    return null;
  }
  plan.createdSinceSplit += 1;
  return plan.sizes[plan.carIndex++];
}

/**
 * A car backed off the road's entry with `size` seats still to fill: the next car gets those seats. Its
 * plan entry is taken back and given that count (a car enlarged for waiting tourists, or one that had
 * boardings, needs other than its first size). After a re-split the index would fall below 0, so its
 * seats go in front of the new plan instead.
 */
export function subCarIndex(plan: CarPlan, size: number): void {
  if (plan.createdSinceSplit > 0 && plan.carIndex > 0) {
    plan.carIndex -= 1;
    plan.createdSinceSplit -= 1;
    plan.sizes[plan.carIndex] = size;
    return;
  }
  plan.sizes.splice(plan.carIndex, 0, size);
}

/** Re-plans the cars not yet created from the seats still unplanned. */
export function resetCarPassengerSumArray(plan: CarPlan, remainingSum: number, rand: Rand): void {
  plan.sizes = splitNumber(remainingSum, rand);
  plan.carIndex = 0;
  plan.createdSinceSplit = 0;
}

/** The board queue and the next entry to deal. */
export interface BoardQueue {
  boards: PeopleColor[][];
  currentBoardIndex: number;
  readonly colorSum: number;
}

/**
 * The next board's colours. An exhausted queue (Refresh puts boards back at its end, but a long game can
 * still run past it) generates the next batch from the level's colours.
 */
export function nextBoard(queue: BoardQueue, rand: Rand): PeopleColor[] {
  if (queue.currentBoardIndex >= queue.boards.length) {
    queue.boards.push(...personBoardColorArray(queue.colorSum, 1, rand));
  }
  return queue.boards[queue.currentBoardIndex++];
}

/** No cell is free for a board: the relive offer opens (unless one is open already). */
export function gridIsFull(grid: readonly (readonly CellState[])[]): boolean {
  return grid.every((line) => line.every((c) => c.isOccupied || c.isLocked || c.isRoad));
}

export interface LevelProgress {
  readonly text: string;
  /** The bar's fill, 0 to 1. */
  readonly fill: number;
  /** The marker's x along its 720 run. */
  readonly markerX: number;
  readonly won: boolean;
}

export const PROGRESS_RUN = 720;

export function levelProgress(cur: number, total: number): LevelProgress {
  const fill = total > 0 ? Math.min(1, cur / total) : 0;
  return { text: `${cur}/${total}`, fill, markerX: PROGRESS_RUN * fill, won: total > 0 && cur >= total };
}
