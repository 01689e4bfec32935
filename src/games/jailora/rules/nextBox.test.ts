import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../../tools/proof";
import { LEVEL1_BOXES, LEVEL1_SCREWS, ScrewColor } from "./colors";
import { judgeColors, mostFrequentColor, reliveBoxIndex, suitableBoxIndex } from "./nextBox";

const { Red: R, Blue: B, Green: G, Orange: O } = ScrewColor;

describe("the most frequent colour", () => {
  it.each([
    [[], null],
    [[R], R],
    [[R, B, B], B],
    [[R, B, B, R], B],
    [[B, R, R, B], R],
    [[G, R, B, G, R], G],
  ])("of %o is %o", (list, colour) => expect(mostFrequentColor(list)).toBe(colour));

  it("looks at the last nine screws, the last first", () => {
    expect(judgeColors([G, G, R, R, R, R, R, R, R, B, B])).toEqual([B, B, R, R, R, R, R, R, R]);
  });
});

describe("the next-box rule", () => {
  const rand = () => 0.99;

  it("opens level 1 with the Orange box", () => {
    expect(LEVEL1_BOXES[suitableBoxIndex(LEVEL1_BOXES, [], LEVEL1_SCREWS, seededRandom(1))]).toBe(O);
  });

  it.each([
    ["takes the first queued box of the colour", [], 1],
    ["draws at random while a box of the colour on screen wants two", [{ color: R, screwSum: 1 }], 3],
    ["takes the queued box once the one on screen wants one", [{ color: R, screwSum: 2 }], 1],
  ])("%s", (_, onScreen, index) => {
    expect(suitableBoxIndex([B, R, G, R], onScreen, [R, R, B], rand)).toBe(index);
  });

  it("draws at random with no screw left on plates or no box of the colour queued", () => {
    expect(suitableBoxIndex([B, R, G], [], [], () => 0.4)).toBe(1);
    expect(suitableBoxIndex([B, R, G], [], [O, O], () => 0.7)).toBe(2);
  });
});

describe("the relive's box", () => {
  it("brings the first queued box of the parked screws' colour", () => {
    expect(reliveBoxIndex([B, R, G, G], [G, null, R, G], [], [B], () => 0)).toBe(2);
  });

  it("falls back to the next-box rule when no box of that colour is queued", () => {
    expect(reliveBoxIndex([B, R, G], [O, O], [], [R], () => 0)).toBe(1);
  });

  it("brings nothing from an empty queue", () => {
    expect(reliveBoxIndex([], [R], [], [R], () => 0)).toBeNull();
  });
});
