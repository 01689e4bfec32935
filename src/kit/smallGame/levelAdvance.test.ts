import { describe, expect, it } from "vitest";
import { advanceLevel, type UnlockRule } from "./levelAdvance";

describe("level-advance rule", () => {
  it.each<[string, UnlockRule, number, number, number, number, number]>([
    // what, rule, count, chosen, stored → chosen, stored
    ["win the highest level", "above", 50, 5, 5, 6, 6],
    ["win a lower level", "above", 50, 3, 5, 4, 5],
    ["win the level just below the highest", "above", 50, 4, 5, 5, 5],
    ["win the last level", "above", 50, 50, 50, 1, 50],
    ["win the highest level", "atLeast", 30, 5, 5, 6, 6],
    ["win the level just below the highest", "atLeast", 30, 4, 5, 5, 6],
    ["win a lower level", "atLeast", 30, 3, 5, 4, 5],
    ["win the last level", "atLeast", 30, 30, 30, 1, 30],
    ["win the last level after replaying level 1", "atLeast", 25, 24, 25, 25, 25],
    ["a stored level beyond the count", "above", 10, 10, 12, 1, 10],
  ])("%s (%s, %d levels): %d/%d → %d/%d", (_what, rule, count, chosen, stored, wantChosen, wantStored) => {
    expect(advanceLevel({ chosen, stored }, count, rule)).toEqual({ chosen: wantChosen, stored: wantStored });
  });

  it("takes an unreadable chosen level back to 1", () => {
    expect(advanceLevel({ chosen: Number.NaN, stored: 3 }, 10, "above")).toEqual({ chosen: 1, stored: 3 });
  });
});
