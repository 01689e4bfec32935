import { describe, expect, it } from "vitest";
import { highlightedLevel, levelLook, menuPages, startPage } from "./menuPages";
import { prizeRemainingMs, prizesTaken } from "./onlinePrize";

describe("level menu pages", () => {
  it("lays 40 levels on pages of four rows of three, the fourth page holding four", () => {
    const pages = menuPages();
    expect(pages.map((p) => p.flat().length)).toEqual([12, 12, 12, 4]);
    expect(pages[0]![0]).toEqual([1, 2, 3]);
    expect(pages[1]![3]).toEqual([22, 23, 24]);
    expect(pages[3]).toEqual([[37, 38, 39], [40]]);
    expect(pages.flat(2)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it.each([
    // stored progress, highlighted level, start page
    [1, 1, 0],
    [12, 12, 0],
    [13, 13, 1],
    [25, 25, 2],
    [26, 26, 2],
    [40, 40, 3],
    [99, 40, 3],
    [0, 1, 0],
    [-3, 1, 0],
    [Number.NaN, 1, 0],
  ])("progress %s highlights level %s on page %s", (progress, level, page) => {
    expect(highlightedLevel(progress)).toBe(level);
    expect(startPage(progress)).toBe(page);
  });

  it.each([
    // level, progress, look
    [1, 1, "current"],
    [2, 1, "locked"],
    [4, 5, "unlocked"],
    [5, 5, "current"],
    [6, 5, "locked"],
    [25, 26, "unlocked"],
    // the game has 25 levels: the menu's later buttons never open
    [26, 26, "locked"],
    [30, 40, "locked"],
    [0, 5, "locked"],
  ] as const)("level %s with progress %s looks %s", (level, progress, look) => {
    expect(levelLook(level, progress)).toBe(look);
  });
});

describe("online-time prizes", () => {
  const start = 1_000_000;
  it.each([
    // prizes taken, ms since the start, ms left
    [0, 0, 180_000],
    [0, 179_000, 1_000],
    [0, 180_000, 0],
    [0, 200_000, -20_000],
    [1, 60_000, 240_000],
    [2, 0, 420_000],
    [3, 0, 0],
    // the device clock set back before the start: the wait is the prize's full minutes, no longer
    [0, -3_600_000, 180_000],
  ])("with %s taken, %s ms after the start, %s ms are left", (taken, since, left) => {
    expect(prizeRemainingMs({ prizeTime: start, getPrizeTimes: taken }, start + since)).toBe(left);
  });

  it.each([
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
    [7, 3],
  ])("a taken count of %s reads as %s", (n, want) => {
    expect(prizesTaken({ prizeTime: 0, getPrizeTimes: n })).toBe(want);
  });
});
