import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../../tools/proof";
import { PeopleColor } from "../data/TravelPeopleColor";
import { initGrid } from "./grid";
import {
  gridIsFull,
  levelProgress,
  newCarPlan,
  nextBoard,
  nextCarSize,
  resetCarPassengerSumArray,
  subCarIndex,
} from "./level";

describe("the car plan", () => {
  it("creates the plan's cars in order, then none, and marks the last", () => {
    const plan = { sizes: [3, 1], carIndex: 0, createdSinceSplit: 0, isFinalCar: false };
    expect([nextCarSize(plan), nextCarSize(plan), plan.isFinalCar]).toEqual([3, 1, false]);
    expect(nextCarSize(plan)).toBeNull();
    expect(plan.isFinalCar).toBe(true);
  });

  it("gives a backed-off car's seats to the next car, also after a re-split, never below index 0", () => {
    const plan = newCarPlan(50, seededRandom(4));
    const first = nextCarSize(plan) as number;
    subCarIndex(plan, first);
    expect(nextCarSize(plan)).toBe(first);
    resetCarPassengerSumArray(plan, 10, seededRandom(5));
    subCarIndex(plan, 6);
    expect(plan.carIndex).toBe(0);
    expect(nextCarSize(plan)).toBe(6);
    expect(plan.sizes.slice(1).reduce((s, n) => s + n, 0)).toBe(10);
  });

  it.each([
    ["one enlarged by waiting tourists", 9],
    ["one that had two boardings", 1],
  ])("hands on the seats a backed-off car still needs: %s", (_what, needed) => {
    const plan = { sizes: [3, 4], carIndex: 0, createdSinceSplit: 0, isFinalCar: false };
    nextCarSize(plan);
    subCarIndex(plan, needed);
    expect([nextCarSize(plan), nextCarSize(plan)]).toEqual([needed, 4]);
  });

  it("starts level 1 with a plan of 50 seats", () => {
    const plan = newCarPlan(50, seededRandom(9));
    expect(plan.sizes.reduce((s, n) => s + n, 0)).toBe(50);
  });
});

describe("the board queue", () => {
  it("deals the queue in order and generates the next batch once it is exhausted", () => {
    const queue = { boards: [[PeopleColor.RED, PeopleColor.BLUE]], currentBoardIndex: 0, colorSum: 3 };
    expect(nextBoard(queue, seededRandom(1))).toEqual([PeopleColor.RED, PeopleColor.BLUE]);
    const more = nextBoard(queue, seededRandom(2));
    expect(more.length).toBeGreaterThanOrEqual(1);
    expect(queue.boards.length).toBeGreaterThan(2);
    expect(queue.currentBoardIndex).toBe(2);
  });
});

describe("the relive test and the progress", () => {
  it("counts road and locked cells as unavailable and a free cell as room", () => {
    const grid = initGrid();
    expect(gridIsFull(grid)).toBe(false);
    for (const line of grid.slice(3)) for (const c of line) c.isOccupied = true;
    grid[7][2].isOccupied = false;
    expect(gridIsFull(grid)).toBe(false);
    grid[7][2].isLocked = true;
    expect(gridIsFull(grid)).toBe(true);
  });

  it.each([
    [0, 50, "0/50", 0, 0, false],
    [25, 50, "25/50", 0.5, 360, false],
    [50, 50, "50/50", 1, 720, true],
  ])("shows %i of %i as %s", (cur, total, text, fill, markerX, won) => {
    expect(levelProgress(cur, total)).toEqual({ text, fill, markerX, won });
  });
});
