import { describe, expect, it } from "vitest";
import { PLATFORMS } from "../layout";
import {
  afterWin,
  frontRun,
  moveCount,
  readRecord,
  reshufflePlan,
  SeatingBoard,
  seatsOf,
  sideOf,
  slotOfQueueIndex,
  slotX,
} from ".";

/** A board past the tutorial with the given queues (front first) on platforms 0, 1, ...; the rest empty. */
function boardWith(queues: number[][], o: { preview?: number[]; firstPlay?: boolean } = {}): SeatingBoard {
  const b = new SeatingBoard({
    platforms: PLATFORMS,
    level: 1,
    types: 14,
    firstPlay: !!o.firstPlay,
    rand: () => 0.5,
  });
  b.platforms.forEach((p, i) => {
    p.queue = [...(queues[i] ?? [])];
  });
  if (o.preview) b.nextPeopleArr = [...o.preview];
  return b;
}

describe("slots", () => {
  it.each([
    ["右", 0, 310],
    ["右", 1, 250],
    ["右", 2, 190],
    ["右", 3, 130],
    ["左", 0, -310],
    ["左", 3, -130],
  ] as const)("%s slot %d stands at x %d", (side, j, x) => {
    expect(slotX(side, j)).toBe(x);
  });

  it("the side comes from the platform's x (0 is left); the front stands in the innermost occupied slot", () => {
    expect([sideOf(220), sideOf(0), sideOf(-220)]).toEqual(["右", "左", "左"]);
    expect([0, 1, 2].map((k) => slotOfQueueIndex(3, k))).toEqual([2, 1, 0]);
  });
});

describe("the select-or-move rule", () => {
  it.each([
    ["onto an empty platform, all of them", 3, [], 3],
    ["onto two of their type, as many as fit", 3, [5, 5], 2],
    ["onto three of their type, one", 3, [5, 9, 9], 1],
    ["onto another type's front, none", 2, [7], 0],
    ["onto a full platform, none", 1, [5, 5, 5, 5], 0],
  ] as const)("%s", (_, size, target, n) => {
    expect(moveCount(5, size, target)).toBe(n);
  });

  it("tapping an empty platform with nothing selected selects nothing", () => {
    const b = boardWith([[1]]);
    expect(b.clickShapeCallBackFun(5)).toEqual({ kind: "select", platform: 5, count: 0 });
    expect(b.firstClickNode).toBe(null);
    expect(b.platforms[5]!.picture).toBe("shape");
  });

  it("selects the front run, and a second tap on it clears the selection", () => {
    const b = boardWith([[2, 2, 3]]);
    expect(b.clickShapeCallBackFun(0)).toMatchObject({ kind: "select", count: 2 });
    expect(b.platforms[0]!.picture).toBe("choose");
    expect(b.clickShapeCallBackFun(0)).toEqual({ kind: "deselect" });
    expect(b.platforms[0]!.picture).toBe("shape");
  });

  it.each([
    ["the other person has their type: the four enter", [4, 4], true],
    ["the other person has another type: it stays full, mixed", [4, 8], false],
  ] as const)("three selected onto two, the front of their type: two move; %s", (_, target, group) => {
    const b = boardWith([[4, 4, 4], [...target]]);
    b.clickShapeCallBackFun(0);
    expect(b.clickShapeCallBackFun(1)).toEqual({ kind: "move", from: 0, to: 1, count: 2, firstSlot: 2 });
    expect(b.isMove).toBe(true);
    expect(b.platforms[0]!.queue).toEqual([4]);
    expect(b.platforms[1]!.queue).toEqual([4, 4, ...target]);
    expect(b.landed(1)).toBe(group);
    expect(b.isMove).toBe(group);
    expect(b.firstClickNode).toBe(null);
  });

  it.each([
    ["another type's front", [[1, 1], [2]]],
    ["a full platform", [[1], [1, 1, 1, 1]]],
  ])("moving onto %s clears the selection without a move", (_, queues) => {
    const b = boardWith(queues as number[][]);
    b.clickShapeCallBackFun(0);
    expect(b.clickShapeCallBackFun(1)).toEqual({ kind: "deselect" });
    expect(b.isMove).toBe(false);
    expect(b.platforms.map((p) => p.queue.length).slice(0, 2)).toEqual(queues.map((q) => q.length));
  });

  it("taps are ignored while input is locked and once the level is won", () => {
    const b = boardWith([[1], [2]]);
    b.isMove = true;
    expect(b.clickShapeCallBackFun(0)).toEqual({ kind: "ignored" });
    b.isMove = false;
    b.isGameFinish = true;
    expect(b.clickShapeCallBackFun(0)).toEqual({ kind: "ignored" });
  });
});

describe("admission, refill and the input lock", () => {
  it("a group's platform is emptied as it leaves, and refilled in preview order, the first the front", () => {
    const b = boardWith([[3], [3, 3, 3]], { preview: [6, 7, 8, 9] });
    b.clickShapeCallBackFun(0);
    b.clickShapeCallBackFun(1);
    expect(b.landed(1)).toBe(true);
    expect(b.admit(1)).toEqual([3, 3, 3, 3]);
    expect(b.platforms[1]!.queue).toEqual([]);
    expect(b.groupIn()).toBe(false);
    expect(b.peopleLevelNum).toBe(1);
    expect(b.refill(1)).toEqual([6, 7, 8, 9]);
    expect(b.platforms[1]!.queue).toEqual([6, 7, 8, 9]);
    expect(b.isMove).toBe(true);
    expect(b.refilled(1)).toBe(false);
    expect(b.isMove).toBe(false);
    expect(b.nextPeopleArr).not.toEqual([6, 7, 8, 9]);
  });

  it("a refill of four alike enters at once and keeps the lock until its own refill has arrived", () => {
    const b = boardWith([[3], [3, 3, 3]], { preview: [5, 5, 5, 5] });
    b.clickShapeCallBackFun(0);
    b.clickShapeCallBackFun(1);
    b.landed(1);
    b.admit(1);
    b.groupIn();
    b.refill(1);
    b.nextPeopleArr = [5, 5, 5, 5];
    expect(b.refilled(1)).toBe(true);
    expect(b.isMove).toBe(true);
    b.admit(1);
    b.groupIn();
    b.nextPeopleArr = [1, 2, 3, 4];
    b.refill(1);
    expect(b.isMove).toBe(true);
    expect(b.refilled(1)).toBe(false);
    expect(b.isMove).toBe(false);
    expect(b.peopleLevelNum).toBe(2);
  });

  it("the level is won when the groups reach the seats, once", () => {
    const b = boardWith([]);
    const wins = Array.from({ length: 6 }, () => b.groupIn());
    expect(wins).toEqual([false, false, false, false, true, false]);
    expect(b.isGameFinish).toBe(true);
  });
});

describe("the reshuffle", () => {
  it.each([
    [
      "sorted, full groups first, then leftovers four to a platform",
      [3, 1, 1, 2, 1, 1, 3, 3, 3, 3, 0],
      4,
      [[1, 1, 1, 1], [3, 3, 3, 3], [0, 2, 3], []],
      [0, 1],
    ],
    ["no full group: everyone placed again", [2, 0, 1, 0, 2], 3, [[0, 0, 1, 2], [2], []], []],
    [
      "eight of a type: two groups",
      [5, 5, 5, 5, 5, 5, 5, 5, 6],
      3,
      [[5, 5, 5, 5], [5, 5, 5, 5], [6]],
      [0, 1],
    ],
  ])("%s", (_, people, free, placed, groups) => {
    expect(reshufflePlan(people, free)).toEqual({ placed, groups });
  });

  it("places everyone from slot 0 inward on the free platforms in order; locked ones keep out", () => {
    const b = boardWith([
      [1, 2],
      [1, 1],
      [2, 1, 3],
    ]);
    b.platforms[1]!.picture = "adShape";
    b.platforms[1]!.queue = [];
    const r = b.changeBtnFun();
    expect(r.groups).toEqual([]);
    expect(r.placed[0]).toEqual({ platform: 0, bySlot: [1, 1, 2, 2] });
    expect(r.placed[1]).toEqual({ platform: 2, bySlot: [3] });
    // The last one placed is the front.
    expect(b.platforms[0]!.queue).toEqual([2, 2, 1, 1]);
    expect(b.platforms[1]!.queue).toEqual([]);
    // No group: over at once.
    expect(b.isMove).toBe(false);
    expect(b.isClickChangeBtnType).toBe(false);
  });

  it("groups lock input; their platforms get newcomers of types 0 to 3 whatever the type count", () => {
    const b = boardWith([
      [7, 7],
      [7, 9],
      [7, 9],
      [9, 9],
    ]);
    const r = b.changeBtnFun();
    expect(r.groups).toEqual([0, 1]);
    expect(b.isMove).toBe(true);
    expect(b.platforms.slice(0, 3).map((p) => p.queue)).toEqual([[7, 7, 7, 7], [9, 9, 9, 9], []]);
    let draws: number[] = [];
    const rb = new SeatingBoard({
      platforms: PLATFORMS,
      level: 1,
      types: 14,
      firstPlay: false,
      rand: () => draws.shift() ?? 0.5,
    });
    for (const p of rb.platforms) p.queue = [];
    rb.platforms[0]!.queue = [12, 12, 12, 12];
    rb.changeBtnFun();
    rb.admit(0);
    draws = [0.99, 0.5, 0.26, 0];
    // Person k takes slot k: the fourth is the front.
    expect(rb.reshuffleRefill(0)).toEqual([3, 2, 1, 0]);
    expect(rb.platforms[0]!.queue).toEqual([0, 1, 2, 3]);
    expect(rb.isMove).toBe(true);
    rb.reshuffleOver();
    expect(rb.isMove).toBe(false);
  });

  it("a reshuffle bought while a swap-out choice is pending ends the choice and its blinking", () => {
    const b = boardWith([[1], [2]]);
    expect(b.refreshBtnFun()).toEqual([0, 1]);
    b.changeBtnFun();
    expect(b.isClickRefreshBtnType).toBe(false);
    expect(b.platforms.some((p) => p.blinking || p.picture === "choose")).toBe(false);
  });
});

describe("the swap-out and the unlock", () => {
  it("offers every free platform with people; a tap on one sends it away, the others do nothing", () => {
    const b = boardWith([[1, 2], [], [3]]);
    b.platforms[14]!.picture = "adShape";
    b.clickShapeCallBackFun(0);
    expect(b.refreshBtnFun()).toEqual([0, 2]);
    expect(b.firstClickNode).toBe(null);
    expect(b.platforms[0]).toMatchObject({ picture: "choose", blinking: true });
    expect(b.clickShapeCallBackFun(1)).toEqual({ kind: "ignored" });
    expect(b.clickShapeCallBackFun(14)).toEqual({ kind: "unlockOffer", platform: 14 });
    expect(b.clickShapeCallBackFun(2)).toEqual({ kind: "swapOut", platform: 2 });
    expect(b.isMove).toBe(true);
    expect(b.isClickRefreshBtnType).toBe(false);
    expect(b.platforms[0]).toMatchObject({ picture: "shape", blinking: false });
    b.leftFor(2);
    expect(b.platforms[2]!.queue).toEqual([]);
    // The people sent away are gone: a later reshuffle has only the rest.
    b.isMove = false;
    const r = b.changeBtnFun();
    expect(r.placed.flatMap((p) => p.bySlot).sort()).toEqual([1, 2]);
  });

  it("an unlock frees the platform with three people, the first the front; it ignores the input lock", () => {
    const b = boardWith([]);
    b.isMove = true;
    b.platforms[15]!.picture = "spShape";
    expect(b.clickShapeCallBackFun(15)).toEqual({ kind: "unlockOffer", platform: 15 });
    const types = b.unlock(15);
    expect(types).toHaveLength(3);
    expect(b.platforms[15]).toMatchObject({ picture: "shape", queue: types });
    expect(b.isMove).toBe(true);
    // A second reward for the same platform buys nothing.
    expect(b.unlock(15)).toEqual([]);
  });

  it("during the tutorial locked platforms, other platforms and the buttons are ignored", () => {
    const b = new SeatingBoard({ platforms: PLATFORMS, level: 1, types: 4, firstPlay: true, rand: () => 0 });
    expect(b.platforms.slice(0, 3).map((p) => p.queue)).toEqual([
      [1, 1, 1],
      [1, 1, 1],
      [1, 1, 1],
    ]);
    expect(b.clickShapeCallBackFun(14)).toEqual({ kind: "ignored" });
    expect(b.clickShapeCallBackFun(1)).toEqual({ kind: "ignored" });
    expect(b.buttonsTaken()).toBe(false);
    expect(b.clickShapeCallBackFun(0)).toMatchObject({
      kind: "select",
      count: 3,
      teach: { pointTo: 2, done: false },
    });
  });
});

describe("the record", () => {
  it.each([
    ["the defaults", { QSTRFirstPlayGame: true, QSTRLevelNum: 1, QSTRPeopleTypeNum: 4 }, [1, 4, true], []],
    [
      "a stored 25 plays 1",
      { QSTRFirstPlayGame: false, QSTRLevelNum: 25, QSTRPeopleTypeNum: 9 },
      [1, 9, false],
      ["QSTRLevelNum"],
    ],
    [
      "a level of 2.5 plays 1",
      { QSTRFirstPlayGame: false, QSTRLevelNum: 2.5, QSTRPeopleTypeNum: 9 },
      [1, 9, false],
      ["QSTRLevelNum"],
    ],
    [
      "a text level plays 1",
      { QSTRFirstPlayGame: false, QSTRLevelNum: "3", QSTRPeopleTypeNum: 9 },
      [1, 9, false],
      ["QSTRLevelNum"],
    ],
    [
      "types above 14 are 14",
      { QSTRFirstPlayGame: false, QSTRLevelNum: 3, QSTRPeopleTypeNum: 40 },
      [3, 14, false],
      ["QSTRPeopleTypeNum"],
    ],
    [
      "types below 4 are 4",
      { QSTRFirstPlayGame: false, QSTRLevelNum: 3, QSTRPeopleTypeNum: 0 },
      [3, 4, false],
      ["QSTRPeopleTypeNum"],
    ],
    [
      "types of 6.7 are 6",
      { QSTRFirstPlayGame: false, QSTRLevelNum: 3, QSTRPeopleTypeNum: 6.7 },
      [3, 6, false],
      ["QSTRPeopleTypeNum"],
    ],
    [
      "a flag that is not a boolean reads true",
      { QSTRFirstPlayGame: "no", QSTRLevelNum: 3, QSTRPeopleTypeNum: 6 },
      [3, 6, true],
      ["QSTRFirstPlayGame"],
    ],
  ] as const)("%s", (_, stored, [level, types, first], mended) => {
    expect(readRecord(stored)).toEqual({
      QSTRLevelNum: level,
      QSTRPeopleTypeNum: types,
      QSTRFirstPlayGame: first,
      mended,
    });
  });

  it.each([
    [1, 4, 2, 5],
    [10, 13, 11, 14],
    [11, 14, 12, 14],
    [19, 14, 1, 14],
    [19, 9, 1, 10],
  ])("a win at level %d with %d types stores level %d and %d types", (level, types, nextLevel, nextTypes) => {
    expect(afterWin({ QSTRFirstPlayGame: false, QSTRLevelNum: level, QSTRPeopleTypeNum: types })).toEqual({
      QSTRFirstPlayGame: false,
      QSTRLevelNum: nextLevel,
      QSTRPeopleTypeNum: nextTypes,
    });
  });

  it("level 1 needs 5 groups and level 19 needs 95", () => {
    expect([seatsOf(1), seatsOf(19)]).toEqual([5, 95]);
  });

  it("the front run", () => {
    expect([frontRun([]), frontRun([2]), frontRun([2, 2, 3, 2])]).toEqual([0, 1, 2]);
  });
});
