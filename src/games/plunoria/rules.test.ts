import { describe, expect, it } from "vitest";
import {
  DRAGGABLE,
  dropTarget,
  HANDOVER_AT,
  type PickEntry,
  pick,
  pieceName,
  progressFraction,
  progressText,
  touchLoses,
} from "./rules";

const e = (hit: boolean, shown = true, onWoman = false, copyOf?: number): PickEntry => ({
  hit,
  shown,
  onWoman,
  copyOf,
});

describe("the pick", () => {
  it.each<[string, PickEntry[], number | null, number[]]>([
    ["nothing under the finger", [e(false), e(false)], null, []],
    ["one shown item", [e(false), e(true)], 1, []],
    ["two items: the later in the list", [e(true), e(false), e(true)], 2, []],
    ["a hidden item under the finger stops the pick", [e(true), e(true, false)], null, []],
    ["a hidden item before a shown one stops it too", [e(true, false), e(true)], null, []],
    ["a hidden item off the finger is no matter", [e(false, false), e(true)], 1, []],
    [
      "a garment on the woman comes off; its copy is taken",
      [e(true, true, true), e(true, false, false, 0)],
      1,
      [0],
    ],
    ["a garment alone: its own entry stands for its copy", [e(true, true, true)], 0, [0]],
    [
      "a garment off and a hidden node after it: nobody stays undressed",
      [e(true, true, true), e(true, false, false, 0), e(true, false)],
      null,
      [],
    ],
    ["a garment already off her is a hidden node", [e(true, false, true), e(true)], null, []],
  ])("%s", (_, entries, held, undressed) => {
    expect(pick(entries)).toEqual({ held, undressed });
  });
});

describe("the drop target", () => {
  it.each<[string, number, boolean, boolean, string | null]>([
    ["NvYF", 0, true, false, "branch"],
    ["NvYF", 0, false, true, null],
    ["She", HANDOVER_AT, true, true, "branch"],
    ["YaLing", 3, true, false, "branch"],
    ["YaLing", 3, false, true, null],
    ["YaLing", 8, true, true, "branch"],
    ["YaLing", HANDOVER_AT, true, false, "branch"],
    ["YaLing", HANDOVER_AT, false, true, "man"],
    ["YaLing", HANDOVER_AT, true, true, "man"],
    ["YaLing", HANDOVER_AT, false, false, null],
    ["YaLing", 10, false, true, null],
  ])("%s at progress %i, over branch %s, over man %s: %s", (item, progress, branch, man, want) => {
    expect(dropTarget(item, progress, branch, man)).toBe(want);
  });
});

describe("progress and the lose condition", () => {
  it.each([
    [0, "0/11", 0],
    [9, "9/11", 9 / 11],
    [11, "11/11", 1],
  ])("progress %i reads %s", (i, text, frac) => {
    expect(progressText(i)).toBe(text);
    expect(progressFraction(i)).toBeCloseTo(frac);
  });

  it("a bad total reads as an empty bar", () => {
    expect(progressFraction(3, 0)).toBe(0);
  });

  it.each([
    [3, true, false],
    [1, true, false],
    [0, false, false],
    [0, true, true],
  ])("%i garments on her, touched %s: loses %s", (n, over, loses) => {
    expect(touchLoses(n, over)).toBe(loses);
  });

  it("each item has its chain piece named after it", () => {
    expect(DRAGGABLE.map(pieceName)).toEqual([
      "NvYF2",
      "NvSiWa2",
      "NvXie2",
      "She2",
      "Niao2",
      "TouFa2",
      "NanYF2",
      "TaiXian2",
      "ChuanJiang2",
      "YaLing2",
    ]);
  });
});
