import { describe, expect, it } from "vitest";
import { checkLayout, checkNextTable, checkShakePath, checkSizes, clearTime, drawShares } from "./validator";

describe("the board's validator", () => {
  it.each([
    ["the next-piece table", checkNextTable],
    ["the shake path", checkShakePath],
    ["the sizes and the level-11 fit", checkSizes],
    ["the layout", checkLayout],
  ])("finds nothing wrong with %s", (_, check) => {
    expect(check()).toEqual([]);
  });

  it("draws the rows of the table: 100 % over levels 1 to 5", () => {
    expect(drawShares(1)).toEqual([1, 0, 0, 0, 0]);
    expect(drawShares(4).map((p) => Math.round(p * 100))).toEqual([40, 30, 15, 15, 0]);
  });

  it("clears the top line well within the grace for every held size", () => {
    for (const r of [26, 64]) expect(clearTime(r)).toBeLessThan(0.55);
  });
});
