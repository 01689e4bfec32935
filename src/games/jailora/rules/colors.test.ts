import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../../tools/proof";
import {
  boxColorList,
  distinctColors,
  GRAPH_COLORS,
  LEVEL1_BOXES,
  LEVEL1_SCREWS,
  ScrewColor,
  screwColorList,
  TintPool,
} from "./colors";

/** A source that replays the given fractions, then repeats the last. */
const replay = (values: number[]): (() => number) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] as number;
};

describe("the tint pool", () => {
  it("never draws the same tint twice running, across refills and levels", () => {
    const pool = new TintPool();
    const rand = seededRandom(3);
    let last = "";
    for (let i = 0; i < 200; i++) {
      const t = pool.draw(rand);
      expect(t).not.toBe(last);
      expect(GRAPH_COLORS).toContain(t);
      last = t;
    }
  });

  it("redraws across a refill when the refilled pool gives the last tint first", () => {
    const pool = new TintPool();
    pool.pool = ["#88c4ff"];
    pool.lastColor = "";
    expect(pool.draw(replay([0]))).toBe("#88c4ff");
    // empty now: the refill's first pick (index 9, the same tint) goes and the next differs
    expect(pool.draw(replay([0.95, 0]))).toBe(GRAPH_COLORS[0]);
    expect(pool.pool).toHaveLength(8);
  });
});

describe("the colour dealing", () => {
  it("draws k distinct colours for k up to 10", () => {
    const rand = seededRandom(5);
    for (let k = 1; k <= 10; k++) expect(new Set(distinctColors(k, rand)).size).toBe(k);
  });

  it("has no boxes when three screws a colour are too many", () => {
    expect(boxColorList(2, 6, 15, seededRandom(1))).toBeNull();
  });

  it.each([
    [1, 5, 15, LEVEL1_BOXES.length],
    [2, 6, 18, 6],
    [18, 10, 153, 51],
    [11, 5, 258, 86],
  ])("level %d with %d colours and %d screws gets %d boxes in equal passes", (level, k, n, boxes) => {
    const list = boxColorList(level, k, n, seededRandom(level))!;
    expect(list).toHaveLength(boxes);
    if (level === 1) return expect(list).toEqual(LEVEL1_BOXES);
    expect(new Set(list.slice(0, k)).size).toBe(k);
    // after each full pass every colour stands equally often
    for (let end = k; end * 2 <= list.length; end *= 2) {
      const counts = new Map<number, number>();
      for (const c of list.slice(0, end * 2)) counts.set(c, (counts.get(c) ?? 0) + 1);
      expect(new Set(counts.values()).size).toBe(1);
    }
  });

  it("gives level 1 its fixed queue and screws whatever the draws", () => {
    for (const seed of [1, 2, 3]) {
      const boxes = boxColorList(1, 5, 15, seededRandom(seed))!;
      expect(boxes).toEqual([
        ScrewColor.Blue,
        ScrewColor.Red,
        ScrewColor.Orange,
        ScrewColor.Green,
        ScrewColor.Purple,
      ]);
      expect(screwColorList(1, boxes, 15, seededRandom(seed))).toEqual(LEVEL1_SCREWS);
    }
  });

  it("gives three screws of each box's colour", () => {
    const boxes = boxColorList(18, 10, 153, seededRandom(9))!;
    const screws = screwColorList(18, boxes, 153, seededRandom(10));
    for (let c = 0; c < 10; c++)
      expect(screws.filter((s) => s === c).length).toBe(3 * boxes.filter((b) => b === c).length);
  });
});

describe("the run limit", () => {
  const boxes = [ScrewColor.Red, ScrewColor.Blue, ScrewColor.Green];
  // bag R B G R B G R B G; a fraction f picks index floor(f * length). Two reds leave B G B G R B G,
  // whose red stands at index 4.
  const twoReds = [0, 2 / 8 + 0.01];
  const red = 4 / 7 + 0.01;
  it("draws a third equal first draw again", () => {
    const colours = screwColorList(5, boxes, 3, replay([...twoReds, red, 0]));
    expect(colours).toEqual([ScrewColor.Red, ScrewColor.Red, ScrewColor.Blue]);
  });

  it("redraws at most three times and lets the last stand even when it is equal", () => {
    const colours = screwColorList(5, boxes, 3, replay([...twoReds, red, red, red, red, 0]));
    expect(colours).toEqual([ScrewColor.Red, ScrewColor.Red, ScrewColor.Red]);
  });

  it("does not redraw after a change of colour", () => {
    // R, B, then R: the run restarted at B, so R stands at once
    const colours = screwColorList(5, boxes, 3, replay([0, 0, 0]));
    expect(colours).toEqual([ScrewColor.Red, ScrewColor.Blue, ScrewColor.Green]);
  });
});
