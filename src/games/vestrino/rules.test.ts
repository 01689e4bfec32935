import { describe, expect, it } from "vitest";
import {
  ANSWER,
  applyCatch,
  bodyParts,
  endsEarly,
  figureIndex,
  headParts,
  type ItemName,
  initialLooks,
  isWon,
  pictureRule,
  timeline,
} from "./rules";

const looksAfter = (...items: ItemName[]) => items.reduce(applyCatch, initialLooks());

describe("the catch table", () => {
  it.each([
    [["1_1"], { headNum: 1, bodyNum: 0 }],
    [["1_2"], { headNum: 2 }],
    [["1_2", "5_2"], { headNum: 8 }],
    [["1_1", "5_1"], { headNum: 4 }],
    [["5_2"], { headNum: 6 }],
    [["3_1"], { bodyNum: 1, isYiState: "白" }],
    [["3_2"], { bodyNum: 2, isYiState: "粉" }],
    [["4_1"], { bodyNum: 3, isXieState: "白" }],
    [["4_2"], { bodyNum: 4, isXieState: "粉" }],
    [["3_1", "4_1"], { bodyNum: 5 }],
    [["3_1", "4_2"], { bodyNum: 6 }],
    [["3_2", "4_1"], { bodyNum: 7 }],
    [["3_2", "4_2"], { bodyNum: 8 }],
    [["2_1"], { isType: "瘦", bodyNum: 0 }],
    [["2_2"], { isType: "胖", bodyNum: 0 }],
    [["6_1"], { carType: "自行车" }],
    [["6_2"], { carType: "摩托车" }],
    [["7_1"], { carType: "汽车" }],
  ] as [ItemName[], object][])("%j gives %j", (items, want) => {
    expect(looksAfter(...items)).toMatchObject(want);
  });

  it.each([
    ["1_1", 0],
    ["2_1", 1],
    ["3_2", 2],
    ["4_2", 3],
    ["5_2", 4],
    ["7_1", 5],
  ] as [ItemName, number][])("%s sets flag %i and no other", (item, flag) => {
    expect(looksAfter(item).propertyArr).toEqual([0, 1, 2, 3, 4, 5].map((i) => i === flag));
  });

  it.each(["1_2", "2_2", "3_1", "4_1", "5_1", "6_1", "6_2"] as ItemName[])("%s sets no flag", (item) => {
    expect(looksAfter(item).propertyArr.some((f) => f)).toBe(false);
  });

  it("later catches use the set of the figure a second-wave catch chose", () => {
    expect(figureIndex(looksAfter("2_2", "3_1").isType)).toBe(2);
    expect(figureIndex(looksAfter("2_1").isType)).toBe(1);
    expect(figureIndex(initialLooks().isType)).toBe(0);
  });

  it("picture indexes take apart into face and hair, outfit and shoes", () => {
    expect(Array.from({ length: 9 }, (_, i) => headParts(i))).toEqual(
      [0, 1, 2].flatMap((hair) => [0, 1, 2].map((face) => ({ face, hair }))),
    );
    expect(Array.from({ length: 9 }, (_, i) => bodyParts(i))).toEqual([
      { outfit: 0, shoes: 0 },
      { outfit: 1, shoes: 0 },
      { outfit: 2, shoes: 0 },
      { outfit: 0, shoes: 1 },
      { outfit: 0, shoes: 2 },
      { outfit: 1, shoes: 1 },
      { outfit: 1, shoes: 2 },
      { outfit: 2, shoes: 1 },
      { outfit: 2, shoes: 2 },
    ]);
  });
});

describe("pictures, verdict and early end", () => {
  it("which pictures a wave's catch shows", () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(pictureRule)).toEqual([
      "head",
      "bodyAndHead",
      "bodyAndHead",
      "body",
      "head",
      "body",
      "body",
    ]);
  });

  it("the answer wins; missing any one right choice loses", () => {
    const right = ANSWER.filter((i): i is ItemName => i !== null);
    expect(isWon(looksAfter(...right).propertyArr)).toBe(true);
    for (const skip of right)
      expect(isWon(looksAfter(...right.filter((i) => i !== skip)).propertyArr), skip).toBe(false);
  });

  it.each([
    ["无", false],
    ["自行车", true],
    ["摩托车", true],
    ["汽车", false],
  ] as const)("a %s ends the game early: %s", (car, early) => {
    expect(endsEarly(car)).toBe(early);
  });
});

describe("the timeline", () => {
  it.each([
    ["the answer", ANSWER, { verdictAt: 38, won: true, panelAt: 41, waves: 7 }],
    [
      "one right choice missed",
      ["1_1", null, "3_2", "4_2", "5_2", null, "7_1"],
      { verdictAt: 38, won: false, panelAt: 43.5, waves: 7 },
    ],
    [
      "nothing caught",
      [null, null, null, null, null, null, null],
      { verdictAt: 38, won: false, panelAt: 43.5, waves: 7 },
    ],
    [
      "a bicycle",
      ["1_1", "2_1", "3_2", "4_2", "5_2", "6_1"],
      { verdictAt: 35, won: false, panelAt: 40.5, waves: 6 },
    ],
    [
      "a motorbike",
      [null, null, null, null, null, "6_2"],
      { verdictAt: 35, won: false, panelAt: 40.5, waves: 6 },
    ],
  ] as const)("%s", (_, catches, want) => {
    const t = timeline(catches as (ItemName | null)[]);
    expect(t.waveStarts).toEqual([4, 9, 14, 19, 24, 29, 34].slice(0, want.waves));
    expect({ verdictAt: t.verdictAt, won: t.won, panelAt: t.panelAt }).toEqual({
      verdictAt: want.verdictAt,
      won: want.won,
      panelAt: want.panelAt,
    });
  });
});
