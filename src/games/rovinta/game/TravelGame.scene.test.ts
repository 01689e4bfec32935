/*
 * Plays the real scene by dragging boards and tapping buttons, then reads the cars, cells, labels
 * and store. `openPlay` starts a level with the given store, and `dragBoard` drops a waiting board
 * on a cell; time passes through `tick`, `frames` and `runUntil`, so a check made straight after a
 * drag sees what the drop decided before anything has moved. Cells are given as row and column,
 * and `cars()[0]` is the front car. States that would take long to reach by play are set by hand
 * on the cells, cars or boards.
 */
import { describe, expect, it } from "vitest";
import { chooseMove } from "../../../../tools/rovinta/bot";
import { readTable } from "../../../../tools/rovinta/sceneBot";
import { TravelPeopleBoard } from "../components/TravelPeopleBoard";
import { HAND_TARGETS, PositionArray } from "../layout";
import { cellCentre } from "../rules/grid";
import { carPosition } from "../rules/road";
import { TRAVEL_STORE_PREFIX } from "../services/TravelData";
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
  worldOf,
} from "./sceneTesting";

/**
 * Takes the key first and the storage second; undefined means that the key was never written.
 */
const stored = (key: string) => (k: Record<string, string>) => k[`${TRAVEL_STORE_PREFIX}${key}`];

/** Plays on with the bot's choice until the level is won or a relive is offered. */
async function playOn(app: Parameters<typeof dragBoard>[0]): Promise<void> {
  const g = game();
  // The limit of 200 moves ends the loop even if the level is neither won nor lost.
  for (let i = 0; i < 200 && !g.isOver && !g.isReleve; i++) {
    // Waits until a board may be dragged, or until the level has ended, when no further board
    // would come.
    await runUntil(app, () => g.isOver || g.isReleve || (mgr().isCanOpreate && waiting().length > 0), 20);
    const move = chooseMove(readTable());
    // The wait may have ended because the level did, so both flags are looked at again before a
    // board is dragged.
    if (!move || g.isOver || g.isReleve) break;
    // `move.board` is an index into the waiting boards; it holds because no time passes between
    // reading the table and the drag.
    await dragBoard(app, waiting()[move.board], move.cell.x, move.cell.y);
    await app.tick(0.6);
  }
}

describe("the play scene's start", () => {
  it("drives 15 cars onto the 15 road cells, deals the level's boards and shows 0 of its seats", async () => {
    // A tutorial left running by an earlier visit does not carry over into another level.
    const { app } = await openPlay(2, { prepare: () => (mgr().isTeaching = true) });
    // The list runs from the front car to the last, from the road's 15th cell back to its first at
    // (0, 0).
    const at = cars().map((c) => c.curCoordinate);
    expect(at).toHaveLength(15);
    expect(at[0]).toEqual({ x: 2, y: 4 });
    expect(at[14]).toEqual({ x: 0, y: 0 });
    expect(cars()[0].node.getPosition()).toMatchObject(carPosition({ x: 2, y: 4 }));
    expect(waiting()).toHaveLength(2);
    expect(app.labels()).toContain("0/100");
    expect(gridManager().cell(5, 1)?.node.getPosition()).toMatchObject(cellCentre(5, 1));
    // A level starts with the tutorial off unless it is level 1 before the tutorial is done.
    expect(mgr().isTeaching).toBe(false);
  });

  it("a drop takes the cell, adds a car and moves the road one cell", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const b = waiting()[0];
    await dragBoard(app, b, 6, 1);
    expect(gridManager().cell(6, 1)?.getIsOccupied()).toBe(true);
    expect(gridManager().cell(6, 1)?.getPeopleBoard()).toBe(b.node);
    // Read before any time has passed: the coordinate changes with the drop, while the car's drive
    // follows.
    expect(cars()[0].curCoordinate).toEqual({ x: 3, y: 4 });
    // The 15 cars of the start and the one this drop brought.
    expect(cars()).toHaveLength(16);
    // Gives the board time to slide from where it was let go to the cell's centre.
    await app.tick(0.2);
    expect(worldOf(b.node)).toEqual(cellWorld(6, 1));
  });

  it("a board released off the grid or over a road cell slides back to its slot", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const b = waiting()[0];
    const home = worldOf(b.node);
    // (1, 2) is a road cell, which takes no board.
    await dragBoard(app, b, 1, 2);
    await app.tick(0.2);
    expect(worldOf(b.node)).toEqual(home);
    // A refused drop is not a move: the front car keeps its cell.
    expect(cars()[0].curCoordinate).toEqual({ x: 2, y: 4 });
  });
});

describe("tourists", () => {
  it("a tourist turned to another board in flight lands there once, not on the first", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    await dragBoard(app, waiting()[0], 7, 0);
    await app.tick(0.8);
    // Four columns from the first board, so the two are not neighbours.
    await dragBoard(app, waiting()[0], 7, 4);
    await app.tick(0.8);
    const [a, b] = [gridManager().cell(7, 0), gridManager().cell(7, 4)].map(
      (c) => c?.getPeopleBoard()?.getComponent(TravelPeopleBoard) as TravelPeopleBoard,
    );
    // From here the test does by hand what a merge does: takes the tourist out of one list, closes
    // the gap, appends it to the other list and sends it to that slot.
    const t = a.peopleArray[0];
    a.peopleArray.splice(0, 1);
    a.reseat();
    b.peopleArray.push(t);
    t.toOtherBoard(b, b.peopleArray.length - 1);
    // Three frames are enough to start the flight and too few to end it.
    await app.frames(3);
    // The next merge takes it back to its first board while it is still flying.
    b.peopleArray.pop();
    a.peopleArray.push(t);
    t.toOtherBoard(a, a.peopleArray.length - 1);
    // Long enough for both flights, so a landing left over from the first would show by now.
    await app.tick(1.5);
    expect(t.node.parent).toBe(a.node);
    expect(t.isFlying).toBe(false);
    expect(b.node.children.includes(t.node)).toBe(false);
    // The tourist was appended, so its seat is the last filled slot, turned from the board's space
    // into the world's.
    const slot = a.node.convertToWorldSpaceAR(PositionArray[a.peopleArray.length - 1]);
    expect(worldOf(t.node)).toEqual({ x: slot.x, y: slot.y });
  });
});

describe("locks", () => {
  it("shows the level's number locks, counts every boarding on each and opens them at 0", async () => {
    const { app } = await openPlay(5, { stored: TUTORIAL_DONE });
    const g = game();
    const lockAt = (col: number) => gridManager().cell(5, col);
    expect([1, 2, 3].map((c) => lockAt(c)?.getIsLocked())).toEqual([true, true, true]);
    expect(app.labels()).toEqual(expect.arrayContaining(["45", "40"]));
    // Each call counts on all the number locks: 45 - 40 leaves 5 on the first, and the two that
    // began at 40 reach 0 and open.
    for (let i = 0; i < 40; i++) g.countBoarding();
    await app.frames(2);
    expect([1, 2, 3].map((c) => lockAt(c)?.getIsLocked())).toEqual([true, false, false]);
    expect(app.labels()).toContain("5");
    // An opened lock leaves the list, so later boardings count on the remaining one alone.
    expect(mgr().gridLockArray).toHaveLength(1);
  });

  it("an AD lock opens by a watched video, never by boardings", async () => {
    const { app } = await openPlay(6, { stored: TUTORIAL_DONE });
    const g = game();
    const cell = gridManager().cell(7, 2);
    // The boardings come first, to show that they leave this lock shut; the tap alone opens it.
    for (let i = 0; i < 30; i++) g.countBoarding();
    expect(cell?.getIsLocked()).toBe(true);
    await app.tap(cell!.node.getChildByName("adLock")!);
    await app.frames(2);
    expect(cell?.getIsLocked()).toBe(false);
  });
});

describe("level 1", () => {
  it("is played through the tutorial to the win dialog, which credits 100 coins and stores level 2", async () => {
    // Nothing is stored, so level 1 starts with its tutorial.
    const { app } = await openPlay(1);
    expect(mgr().isTeaching).toBe(true);
    await app.tick(0.4);
    const teach = app.find("Canvas/teach");
    expect(teach?.active).toBe(true);
    const [first, second] = waiting();
    // The tutorial stands over the first board and its hand points at cell (5, 1).
    expect(first.isTeachTarget).toBe(true);
    expect(second.isTeachTarget).toBe(false);
    // The hand's targets are given in the tutorial node's space and must be turned into world
    // space to compare with a cell.
    const handAt = (step: number) => {
      const p = teach!.convertToWorldSpaceAR(HAND_TARGETS[step]);
      return { x: p.x, y: p.y };
    };
    // Rows lie 107 apart, so a distance under 53 is less than half a row and cannot mean the row
    // next to it.
    const near = (p: { x: number; y: number }, q: { x: number; y: number }) =>
      Math.abs(p.x - q.x) < 62 && Math.abs(p.y - q.y) < 53;
    expect(near(handAt(0), cellWorld(5, 1))).toBe(true);

    // Only the tutorial's board may be lifted.
    const home = worldOf(second.node);
    // (6, 3) is a board cell, so it is the tutorial that sends this board home, not the place of
    // the drop.
    await dragBoard(app, second, 6, 3);
    await app.tick(0.2);
    expect(worldOf(second.node)).toEqual(home);

    await dragBoard(app, first, 5, 1);
    await app.tick(0.8);
    expect(second.isTeachTarget).toBe(true);
    expect(near(handAt(1), cellWorld(5, 2))).toBe(true);
    // Nothing is stored after the first step; a player who leaves here gets the tutorial again.
    expect(stored("teachState")(app.storage())).toBeUndefined();
    await dragBoard(app, second, 5, 2);
    await app.tick(0.8);
    expect(mgr().isTeaching).toBe(false);
    expect(app.find("Canvas/teach")).toBeNull();
    expect(stored("teachState")(app.storage())).toBe("Yes");

    await playOn(app);
    expect(game().isOver).toBe(true);
    expect(app.labels()).toContain("50/50");
    await runUntil(app, () => !!app.find("DialogWin"), 3);
    expect(app.find("DialogWin")).not.toBeNull();
    // The 50 coins of a fresh store and 100 for the win.
    expect(stored("coins")(app.storage())).toBe("150");
    expect(stored("progress")(app.storage())).toBe("2");
  });
});

describe("the relive offer", () => {
  it("opens when no board cell is left free, once; Relive drives the cars 8 cells back", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const g = game();
    // Every board cell but (7, 0) taken by a stand-in.
    for (const cell of gridManager().cells()) {
      const c = cell.getCoordinate();
      // Sets just the flag and puts no board there, so these cells hold no tourists that could
      // merge or leave and free a cell.
      if (!cell.getIsRoad() && !(c.x === 7 && c.y === 0)) cell.setIsOccupied(true);
    }
    await dragBoard(app, waiting()[0], 7, 0);
    await runUntil(app, () => !!app.find("DialogRelive"), 2);
    expect(g.isReleve).toBe(true);
    expect(app.find("DialogRelive")).not.toBeNull();
    const front = cars()[0].curCoordinate;
    // The drop that filled the last cell still moved the road, from (2, 4) to (3, 4).
    expect(front).toEqual({ x: 3, y: 4 });
    // Lets the dialog finish its pop-in before the button is tapped.
    await app.tick(0.6);
    await app.tap("btnRelive");
    // Covers the dialog-out and then the drive back, which starts when the dialog has gone.
    await app.tick(2.5);
    expect(g.isReleve).toBe(false);
    // (3, 4) is the road's 16th cell; eight back is (1, 2).
    expect(cars()[0].curCoordinate).toEqual({ x: 1, y: 2 });
    expect(mgr().isCanOpreate).toBe(true);
  });

  it("opens when the front car stands at the road's end and nothing behind it can move", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const g = game();
    // The queue closed up behind a front car at (7, 0).
    const path = [
      { x: 7, y: 0 },
      { x: 7, y: 1 },
      { x: 7, y: 2 },
    ];
    const list = cars();
    // Three cars fill the road's last cells, the front one on the last of all, so each has its
    // next cell taken or none; the others are removed.
    list.forEach((c, i) => {
      if (i < path.length) c.setCurCoordinate(path[i]);
      else c.node.destroy();
    });
    // A destroyed node goes at the end of the frame, so the cars left over are counted right after
    // this.
    await app.frames(1);
    g.allCarForward();
    expect(cars()[0].curCoordinate).toEqual({ x: 7, y: 0 });
    await runUntil(app, () => !!app.find("DialogRelive"), 2);
    expect(g.isReleve).toBe(true);
  });
});

describe("boosters", () => {
  it("a waiting board dropped while move mode is on lands as a normal drop", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    // Move mode needs a placed board to work on.
    await dragBoard(app, waiting()[0], 7, 4);
    await app.tick(0.8);
    await app.tap("btnMove");
    await app.tick(0.5);
    expect(mgr().isChangePos).toBe(true);
    const b = waiting()[0];
    await dragBoard(app, b, 6, 0);
    expect(b.node.parent?.name).toBe("grid");
    expect(gridManager().cell(6, 0)?.getIsOccupied()).toBe(true);
    // The placed board may have sent its tourists off and gone; if it is still there, its cell
    // must still count as taken.
    expect(
      gridManager().cell(7, 4)?.getIsOccupied() || !gridManager().cell(7, 4)?.getPeopleBoard()?.isValid,
    ).toBe(true);
    // Both drops moved the road: (2, 4) to (3, 4), then to (3, 3). A drop handled as a booster
    // move would have left the second step out.
    expect(cars()[0].curCoordinate).toEqual({ x: 3, y: 3 });
  });

  it("Clear row shows a bar per row with boards; tapping one sends that row's tourists to the cars", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const g = game();
    await app.tap("btnClear");
    // With no board on the grid there is no row to choose, so no bar appears.
    expect(g.selectBarArray).toHaveLength(0);
    await dragBoard(app, waiting()[0], 7, 4);
    await app.tick(0.8);
    const board = gridManager().cell(7, 4)?.getPeopleBoard();
    // Counted before the row is cleared, because the board and its children are gone afterwards.
    const tourists = board?.children.filter((n) => n.name === "person").length ?? 0;
    await app.tap("btnClear");
    await app.tick(0.5);
    // One bar, for row 7 alone: 375.5 - 749 = -373.5.
    expect(g.selectBarArray.map((n) => n.y)).toEqual([375.5 - 107 * 7]);
    await app.tap(g.selectBarArray[0].getChildByName("btnSelectOk")!);
    await app.tick(2);
    expect(board?.isValid).toBe(false);
    expect(g.selectBarArray).toHaveLength(0);
    // Each tourist sent from the row was counted as a passenger once.
    expect(g.curPassengerSum).toBe(tourists);
    expect(app.find("Canvas/bottomUI")?.active).toBe(true);
  });

  it("a tourist that finds no car on the road waits for the next one and then boards", async () => {
    const { app } = await openPlay(2, { stored: TUTORIAL_DONE });
    const g = game();
    const b = waiting()[0];
    await dragBoard(app, b, 6, 2);
    await app.tick(0.3);
    for (const c of cars()) c.node.destroy();
    await app.frames(1);
    // Noted before `getInCar`, which empties the board.
    const sent = b.peopleArray.length;
    b.getInCar();
    await app.tick(1);
    expect(mgr().toCarPeopleSum).toBe(sent);
    // Waiting tourists must not block the play: the car they need comes with the next drop.
    expect(mgr().isCanOpreate).toBe(true);
    // The next drop brings a car; the waiting tourists take its seats.
    await dragBoard(app, waiting()[0], 6, 4);
    await app.tick(2);
    // Back at 0, so none of them is left waiting without a seat.
    expect(mgr().toCarPeopleSum).toBe(0);
    expect(g.curPassengerSum).toBeGreaterThan(0);
  });
});
