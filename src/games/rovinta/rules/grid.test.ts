import { describe, expect, it } from "vitest";
import { LevelSettings } from "../data/TravelLevelSettings";
import { LockType } from "../data/TravelLockType";
import {
  beRectangle,
  beRoad,
  CELL_RADIUS,
  cellCentre,
  countBoarding,
  initGrid,
  isFreeCell,
  type LockState,
  newCell,
  roadLook,
} from "./grid";

describe("the grid", () => {
  it("places cell centres on the 124 × 107 lattice", () => {
    expect(cellCentre(0, 0)).toEqual({ x: -248, y: 375.5 });
    expect(cellCentre(7, 4)).toEqual({ x: 248, y: -373.5 });
    expect(cellCentre(3, 2)).toEqual({ x: 0, y: 54.5 });
  });

  it.each([
    [
      "unmirrored corner",
      [
        [0, 4],
        [2, 4],
        [4, 4],
        [6, 4],
      ],
      "roadCorner",
      1,
      1,
    ],
    [
      "corner mirrored vertically",
      [
        [1, 4],
        [3, 4],
        [5, 4],
        [7, 4],
      ],
      "roadCorner",
      1,
      -1,
    ],
    [
      "corner mirrored horizontally",
      [
        [1, 0],
        [3, 0],
        [5, 0],
        [7, 0],
      ],
      "roadCorner",
      -1,
      1,
    ],
    [
      "corner mirrored both ways",
      [
        [2, 0],
        [4, 0],
        [6, 0],
      ],
      "roadCorner",
      -1,
      -1,
    ],
    [
      "straight road",
      [
        [0, 0],
        [0, 1],
        [3, 2],
        [7, 3],
      ],
      "road",
      1,
      1,
    ],
  ])("shows the %s", (_, cells, picture, scaleX, scaleY) => {
    for (const [row, col] of cells as number[][])
      expect(roadLook(row, col)).toEqual({ picture, scaleX, scaleY });
  });

  it("builds 8 × 5 cells with rows 0 to 2 road and no collider on road", () => {
    const grid = initGrid();
    expect(grid).toHaveLength(8);
    for (const [row, line] of grid.entries()) {
      expect(line).toHaveLength(5);
      for (const [col, cell] of line.entries()) {
        expect(cell.coordinate).toEqual({ x: row, y: col });
        expect(cell.isRoad).toBe(row < 3);
        expect(cell.hasCollider).toBe(row >= 3);
      }
    }
  });

  it("turns a road cell back with scales of 1 and a collider, and keeps rows 0 to 2 road", () => {
    const cell = newCell(5, 0);
    beRoad(cell);
    expect([cell.picture, cell.scaleX, cell.scaleY, cell.hasCollider]).toEqual(["roadCorner", -1, 1, false]);
    beRectangle(cell);
    expect([cell.picture, cell.scaleX, cell.scaleY, cell.hasCollider]).toEqual(["rectangle", 1, 1, true]);
    expect(isFreeCell(cell)).toBe(true);
    expect(CELL_RADIUS).toBe(20);
    const top = initGrid()[2][3];
    beRectangle(top);
    expect(top.isRoad).toBe(true);
  });

  it("hides a lock under a car and shows it again when the car has gone", () => {
    const cell = newCell(7, 0);
    cell.isLocked = true;
    beRoad(cell);
    expect(cell.lockOpacity).toBe(0);
    beRectangle(cell);
    expect(cell.lockOpacity).toBe(255);
    expect(isFreeCell(cell)).toBe(false);
  });
});

describe("the locks", () => {
  const locksOf = (n: number): LockState[] =>
    LevelSettings[`level${n}`].lockData.map((l) => ({ lockType: l.type, lockSum: l.sum }));

  it("opens level 5's two locks of 40 together at the 40th boarding and the 45 at the 45th", () => {
    const locks = locksOf(5);
    const openedAt: number[] = [];
    for (let boarding = 1; boarding <= 160; boarding++) {
      for (const _ of countBoarding(locks)) openedAt.push(boarding);
    }
    expect(openedAt).toEqual([40, 40, 45]);
    expect(locks).toEqual([]);
  });

  it("never opens an AD lock by boardings", () => {
    const locks = locksOf(10);
    for (let boarding = 1; boarding <= 200; boarding++) countBoarding(locks);
    expect(locks.map((l) => l.lockType)).toEqual([LockType.AD, LockType.AD]);
    expect(locks.every((l) => l.lockSum === -200)).toBe(true);
  });

  it("keeps the shut locks in the order they were put on", () => {
    const locks = locksOf(18);
    for (let boarding = 1; boarding <= 45; boarding++) countBoarding(locks);
    expect(locks.map((l) => [l.lockType, l.lockSum])).toEqual([
      [LockType.AD, -45],
      [LockType.NUMBER, 5],
      [LockType.NUMBER, 10],
    ]);
  });
});
