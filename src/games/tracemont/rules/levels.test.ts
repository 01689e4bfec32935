import { describe, expect, it } from "vitest";
import { advanceAfterWin, fireLit, progressOf, shownCount } from "./hud";
import { chooseTargets, clampLevel, LEVELS, landFlight, levelRow } from "./levels";
import { seq } from "./testBoards";

describe("levels", () => {
  it("has 25 rows; levels 1, 2, 15 and 25 have unlimited moves", () => {
    expect(LEVELS).toHaveLength(25);
    expect(LEVELS.flatMap((r, i) => (r.moves === 0 ? [i + 1] : []))).toEqual([1, 2, 15, 25]);
    expect(levelRow(14)).toEqual({ targets: [150, 150, 150], moves: 25 });
  });

  it.each([
    [1, 1],
    [25, 25],
    [26, 25],
    [0, 1],
    [-3, 1],
    [3.7, 3],
    ["7", 7],
    ["x", 1],
    ["", 1],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [{}, 1],
  ])("reads %j as level %i", (v, want) => {
    expect(clampLevel(v)).toBe(want);
  });

  it("gives each target a different one of the level's types", () => {
    for (let k = 0; k < 10; k++) {
      const t = chooseTargets(levelRow(14), [5, 2, 8], seq(k / 10, 0.7, 0.2));
      expect(t.map((x) => x.id).sort()).toEqual([2, 5, 8]);
      expect(t.map((x) => x.targetNum)).toEqual([150, 150, 150]);
    }
  });

  it("a flight lowers its target by 10, not below 0, and wins when all are 0", () => {
    const t = chooseTargets(levelRow(4), [1, 2, 3], seq(0));
    expect(landFlight(t, 0, 4)).toBe(false);
    expect(t[0]!.targetNum).toBe(20);
    t[1]!.targetNum = 5;
    landFlight(t, 1, 4);
    expect(t[1]!.targetNum).toBe(0);
    t[0]!.targetNum = 10;
    expect(landFlight(t, 0, 4)).toBe(true);
  });
});

describe("HUD", () => {
  it.each([
    [0, [false, false, false, false, false], 0],
    [9, [false, false, false, false, false], 0.18],
    [10, [true, false, false, false, false], 0.2],
    [39, [true, true, true, false, false], 0.78],
    [50, [true, true, true, true, true], 1],
    [120, [true, true, true, true, true], 1],
    [-4, [false, false, false, false, false], 0],
  ])("%i linked coins light %j and fill %f of the bar", (n, lit, bar) => {
    expect([0, 1, 2, 3, 4].map((a) => fireLit(n, a))).toEqual(lit);
    expect(progressOf(n)).toBeCloseTo(bar);
  });
  it("never shows a negative counter", () => {
    expect(shownCount(-3)).toBe(0);
    expect(shownCount(7)).toBe(7);
  });
});

describe("win bookkeeping", () => {
  it.each([
    [
      { chosen: 4, stored: 5 },
      { chosen: 5, stored: 6 },
    ],
    [
      { chosen: 3, stored: 5 },
      { chosen: 4, stored: 5 },
    ],
    [
      { chosen: 24, stored: 24 },
      { chosen: 25, stored: 25 },
    ],
    [
      { chosen: 25, stored: 25 },
      { chosen: 1, stored: 25 },
    ],
  ])("%j → %j", (s, want) => {
    expect(advanceAfterWin(s)).toEqual(want);
  });
});
