import { describe, expect, it } from "vitest";
import { KlassovaData, LEVEL_COUNT, movesOf, planOf } from "./data";
import { bookWin, readGold, readLevelNum } from "./record";

describe("the stored values", () => {
  it.each<[unknown, number]>([
    [1, 1],
    [7, 7],
    [11, 11],
    [15, 11],
    [0, 1],
    [-3, 1],
    [2.5, 1],
    ["4", 1],
    [null, 1],
    [Number.NaN, 1],
  ])("KSVALevelNum %s reads as %d", (v, want) => {
    expect(readLevelNum(v)).toBe(want);
  });

  it.each<[unknown, number]>([
    [0, 0],
    [250, 250],
    [-5, 0],
    [1.5, 0],
    ["100", 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("KSVAGoldNum %s reads as %d", (v, want) => {
    expect(readGold(v)).toBe(want);
  });
});

describe("the win booking", () => {
  it.each([
    ["below the highest: one more unlocks", 4, 5, { chosen: 5, stored: 6 }],
    ["at the highest", 5, 5, { chosen: 6, stored: 6 }],
    ["an old level", 2, 9, { chosen: 3, stored: 9 }],
    ["the last level wraps to 1, capped at 11", 11, 11, { chosen: 1, stored: 11 }],
    ["the next-to-last never passes 11", 10, 11, { chosen: 11, stored: 11 }],
  ])("%s", (_, chosen, stored, want) => {
    expect(bookWin(chosen, stored, 40)).toEqual({ ...want, gold: 70 });
  });

  it("adds 30 to a number, never to a text", () => {
    expect(bookWin(1, 1, "12" as unknown as number).gold).toBe(30);
  });
});

describe("the plans", () => {
  it("give every level a path of two taps a move", () => {
    expect(KlassovaData).toHaveLength(LEVEL_COUNT);
    for (const p of KlassovaData) expect(movesOf(p.path)).toHaveLength(p.moves);
    expect(planOf(0)).toBeNull();
    expect(planOf(12)).toBeNull();
    expect(planOf(1)?.path).toEqual([0, 1]);
  });
});
