import { describe, expect, it } from "vitest";
import {
  bestScore,
  drawNext,
  firstPair,
  giftSettings,
  MAX_LEVEL,
  mergeAll,
  mergeSound,
  newGift,
  PIECE_RADII,
  pieceOutline,
  SHAKE_PATH,
  skinOf,
  stepGift,
} from ".";

const fixed = (r: number) => () => r;
/** The fraction that draws the whole number n of 1 to 10. */
const whole = (n: number) => fixed((n - 1) / 10 + 0.01);

describe("next-piece draw", () => {
  it.each([
    // [highest, draw, level]
    [1, fixed(0.99), 1],
    [2, whole(3), 2],
    [2, whole(4), 1],
    [3, whole(4), 1],
    [3, whole(5), 2],
    [3, whole(7), 2],
    [3, whole(8), 3],
    [4, fixed(0.4), 1],
    [4, fixed(0.41), 2],
    [4, fixed(0.7), 2],
    [4, fixed(0.85), 3],
    [4, fixed(0.86), 4],
    [5, whole(2), 1],
    [5, whole(3), 2],
    [5, whole(5), 2],
    [5, whole(6), 3],
    [5, whole(7), 3],
    [5, whole(8), 4],
    [5, whole(9), 4],
    [5, whole(10), 5],
    [11, fixed(0.999), 5],
    [8, fixed(0), 1],
  ])("highest %i draws at its boundary", (m, r, level) => {
    expect(drawNext(m, r)).toBe(level);
  });
});

describe("merges", () => {
  it("finds the first pair outer piece first; the merged piece stands at the inner one", () => {
    expect(firstPair([2, 1, 3, 1])).toEqual([1, 3]);
    expect(firstPair([1, 2, 3])).toBeNull();
    expect(firstPair([11, 11])).toBeNull();
  });

  it.each([
    [[1, 1, 2, 3], [4], 6],
    [[1, 2, 3], [1, 2, 3], 0],
    [[10, 10], [11], 10],
    [[11, 11, 1], [1, 11, 11], 0],
    [[2, 2, 2], [2, 3], 2],
  ])("merge-all of %j leaves %j and scores %i", (levels, left, score) => {
    const r = mergeAll(levels);
    expect([...r.levels].sort((a, b) => a - b)).toEqual(left);
    expect(r.score).toBe(score);
  });

  it.each([
    [0, "合成1", 0.5],
    [1, "合成2", 1],
    [2, "合成3", 1],
    [7, "合成3", 1],
  ])("merge counter %i plays %s at %f", (n, clip, volume) => {
    expect(mergeSound(n)).toEqual({ clip, volume });
  });
});

describe("pieces", () => {
  it("grow with level, and their outlines follow their faces", () => {
    expect(PIECE_RADII).toHaveLength(MAX_LEVEL);
    for (let i = 1; i < PIECE_RADII.length; i++) expect(PIECE_RADII[i]!).toBeGreaterThan(PIECE_RADII[i - 1]!);
    for (let l = 1; l <= MAX_LEVEL; l++)
      for (const p of pieceOutline(l)) expect(Math.hypot(p.x, p.y)).toBeCloseTo(PIECE_RADII[l - 1]!, 0);
  });
});

describe("the shake path", () => {
  const rows = [
    [20, 40, 60, 80, 100, 120, 140],
    [120, 100, 80, 60, 40, 20, 0],
    [-20, -40, -60, -80, -100, -80, -60],
    [-40, -20, 0, 20, 40],
  ].flat();
  const angles = [
    [10, 20, 10, 0, -10, -20, -10],
    [0, 10, 20, 10, 0, -10, -20],
    [-10, 0, 10, 20, 10, 0, -10],
    [-20, -10, 0, 10, 20, 10, 0],
  ].flat();
  it("has 28 steps: the diagonal, (20, 40), then the node's own place", () => {
    expect(SHAKE_PATH).toHaveLength(28);
    for (const [i, v] of rows.entries()) expect(SHAKE_PATH[i]!.at).toEqual({ x: v, y: v });
    expect(SHAKE_PATH[26]!.at).toEqual({ x: 20, y: 40 });
    expect(SHAKE_PATH[27]!.at).toBeNull();
    expect(SHAKE_PATH.map((s) => s.angle)).toEqual(angles);
  });
});

describe("gift settings", () => {
  it.each<[string, Record<string, unknown>, { every: number; bounce: number } | null]>([
    ["missing", {}, null],
    ["shown, no timings", { baoxiangxianshi: true }, null],
    [
      "shown, numbers",
      { baoxiangxianshi: true, baoxiangTime_jiange: 30, baoxiangTime_Zhanshi: 8 },
      { every: 30, bounce: 8 },
    ],
    [
      "shown, numeric texts",
      { baoxiangxianshi: true, baoxiangTime_jiange: "30", baoxiangTime_Zhanshi: " 8.5" },
      { every: 30, bounce: 8.5 },
    ],
    ["shown, zero", { baoxiangxianshi: true, baoxiangTime_jiange: 0, baoxiangTime_Zhanshi: 8 }, null],
    ["shown, negative", { baoxiangxianshi: true, baoxiangTime_jiange: 30, baoxiangTime_Zhanshi: -1 }, null],
    [
      "shown, not a number",
      { baoxiangxianshi: true, baoxiangTime_jiange: "soon", baoxiangTime_Zhanshi: 8 },
      null,
    ],
    [
      "shown, infinite",
      { baoxiangxianshi: true, baoxiangTime_jiange: Infinity, baoxiangTime_Zhanshi: 8 },
      null,
    ],
    ["the text true", { baoxiangxianshi: "true", baoxiangTime_jiange: 30, baoxiangTime_Zhanshi: 8 }, null],
    ["off", { baoxiangxianshi: false, baoxiangTime_jiange: 30, baoxiangTime_Zhanshi: 8 }, null],
  ])("%s", (_, cfg, want) => {
    expect(giftSettings(cfg)).toEqual(want);
  });
});

describe("gift motion", () => {
  it("starts at either side, bounces inside the limits, then drifts away beyond 600", () => {
    expect(newGift(fixed(0.2))).toEqual({ x: -500, y: -10, dx: 1, dy: 1, bouncing: true });
    expect(newGift(fixed(0.99)).x).toBe(500);
    expect(newGift(fixed(0.9999)).y).toBe(350);
    const g = { x: 298, y: 0, dx: 1, dy: 1, bouncing: true };
    const limit = { x: 300, y: 500 };
    expect(stepGift(g, limit)).toBe(false);
    stepGift(g, limit);
    expect(g).toMatchObject({ x: 300, dx: -1, y: 1 });
    stepGift(g, limit);
    expect(g.x).toBe(299);
    g.bouncing = false;
    g.dx = 1;
    let steps = 0;
    while (!stepGift(g, limit)) steps++;
    expect(g.x).toBe(601);
    expect(steps).toBe(601 - 299 - 1);
  });
});

describe("record", () => {
  it.each([
    [12, 12],
    [12.7, 12],
    ["30", 30],
    [-4, 0],
    [null, 0],
    ["many", 0],
    [Number.NaN, 0],
  ])("best score %j reads as %i", (v, want) => {
    expect(bestScore(v)).toBe(want);
  });
  it("shows the fruit skin only for model fruit", () => {
    expect(skinOf("fruit")).toBe("fruit");
    expect(skinOf("")).toBe("animal");
    expect(skinOf("animals")).toBe("animal");
  });
});
