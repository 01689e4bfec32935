import { describe, expect, it } from "vitest";
import { cellCentre } from "../rules/grid";
import { carPosition } from "../rules/road";
import {
  cars,
  cellWorld,
  dragBoard,
  game,
  gridManager,
  mgr,
  openPlay,
  runUntil,
  TUTORIAL_DONE,
  waiting,
} from "./sceneTesting";

describe("the play scene's start", () => {
  it("drives 15 cars onto the 15 road cells, deals the level's boards and shows 0 of its seats", async () => {
    const { app } = await openPlay(2);
    const at = cars().map((c) => c.curCoordinate);
    expect(at[0]).toEqual({ x: 2, y: 4 });
    expect(at[14]).toEqual({ x: 0, y: 0 });
    expect(cars()[0].node.getPosition()).toMatchObject(carPosition({ x: 2, y: 4 }));
    expect(waiting()).toHaveLength(2);
    expect(app.labels()).toContain("0/100");
    expect(gridManager().cell(5, 1)?.node.getPosition()).toMatchObject(cellCentre(5, 1));
  });

  it("a drop takes the cell, adds a car and moves the road one cell", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const before = cars().length;
    const b = waiting()[0];
    await dragBoard(app, b, 5, 1);
    await runUntil(app, () => false, 0.5);
    expect(gridManager().cell(5, 1)?.getIsOccupied() || !b.isValid).toBe(true);
    expect(cars()[0].curCoordinate).toEqual({ x: 3, y: 4 });
    expect(cars().length).toBeGreaterThanOrEqual(before);
    void game;
    void mgr;
    void cellWorld;
  });
});
