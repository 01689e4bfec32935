import { describe, expect, it } from "vitest";
import { advancesHint, hintHole, movesText, nextHintStep, type TapState, tapOutcome } from "./tap";

const base: TapState = {
  flying: false,
  movesLeft: 3,
  hole: 2,
  hintStep: -1,
  hintPath: [],
  locked: false,
  state: "empty",
  covered: false,
  lifted: null,
};

describe("the tap rule", () => {
  it.each<[string, Partial<TapState>, ReturnType<typeof tapOutcome>]>([
    ["a seated screw is lifted", { state: "seated" }, { kind: "lift", reseat: null }],
    ["a seated screw while another is lifted", { state: "seated", lifted: 5 }, { kind: "lift", reseat: 5 }],
    ["the lifted screw's own hole seats it again", { state: "lifted", lifted: 2 }, { kind: "reseat" }],
    ["an empty uncovered hole takes the lifted screw", { lifted: 5 }, { kind: "move", from: 5 }],
    ["an empty covered hole changes nothing", { lifted: 5, covered: true }, { kind: "none" }],
    ["an empty hole with no screw lifted", {}, { kind: "none" }],
    [
      "a seated screw that a board covers is still lifted",
      { state: "seated", covered: true },
      { kind: "lift", reseat: null },
    ],
    ["a locked hole", { state: "seated", locked: true }, { kind: "ignore" }],
    ["a locked empty hole", { lifted: 5, locked: true }, { kind: "ignore" }],
    ["while a screw flies", { state: "seated", flying: true }, { kind: "ignore" }],
    ["with no moves left", { state: "seated", movesLeft: 0 }, { kind: "ignore" }],
    ["on no hole", { hole: -1, state: "seated" }, { kind: "ignore" }],
    [
      "a hint that marks another hole",
      { state: "seated", hintStep: 0, hintPath: [4, 2] },
      { kind: "ignore" },
    ],
    [
      "a hint that marks this hole",
      { state: "seated", hintStep: 1, hintPath: [4, 2] },
      { kind: "lift", reseat: null },
    ],
    ["a hint past its path's end", { state: "seated", hintStep: 2, hintPath: [4, 2] }, { kind: "ignore" }],
  ])("%s", (_, s, want) => {
    expect(tapOutcome({ ...base, ...s })).toEqual(want);
  });

  it("advances the hint only on taps that change a hole", () => {
    expect(advancesHint({ kind: "lift", reseat: null })).toBe(true);
    expect(advancesHint({ kind: "reseat" })).toBe(true);
    expect(advancesHint({ kind: "move", from: 1 })).toBe(true);
    expect(advancesHint({ kind: "none" })).toBe(false);
  });
});

describe("the hint", () => {
  it("steps from below 0 to 0, then by one, and marks no hole past the path", () => {
    expect([nextHintStep(-1), nextHintStep(0), nextHintStep(5)]).toEqual([0, 1, 6]);
    expect(hintHole([0, 1], 0)).toBe(0);
    expect(hintHole([0, 1], 1)).toBe(1);
    expect(hintHole([0, 1], 2)).toBeNull();
    expect(hintHole([0, 1], -1)).toBeNull();
  });

  it("shows the moves left, and 已用尽 at none", () => {
    expect([movesText(5), movesText(1), movesText(0)]).toEqual(["5", "1", "已用尽"]);
  });
});
