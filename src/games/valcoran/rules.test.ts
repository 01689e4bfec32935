import { afterAll, describe, expect, it } from "vitest";
import { clearSeed, random, setSeed } from "../../engine";
import { PERSON_IMG, SHADOWS, TRANSFORMED } from "./roster";
import {
  addedTime,
  countdownStep,
  drawFromBook,
  isWin,
  itemTarget,
  LANDING,
  type Random,
  START_TIME,
  snaps,
  tapTransforms,
  touchTap,
  transformedName,
} from "./rules";

/** The engine's source, seeded. */
function seeded(seed: number): Random {
  setSeed(seed);
  return random;
}

afterAll(clearSeed);

describe("countdown", () => {
  it("runs 120 steps down to 0 and loses on the step after", () => {
    let t = START_TIME;
    const labels: number[] = [];
    for (;;) {
      const s = countdownStep(t);
      if (s.lost) break;
      t = s.time;
      labels.push(t);
    }
    expect(labels).toHaveLength(120);
    expect(labels.at(-1)).toBe(0);
  });

  it.each([
    [1, { lost: false, time: 0 }],
    [0, { lost: true }],
    [-3, { lost: true }],
  ])("a step at %i", (t, out) => expect(countdownStep(t)).toEqual(out));

  it("a time video in the last second lifts the label by 60, and the next step takes one off", () => {
    const lifted = addedTime(0);
    expect(lifted).toBe(60);
    expect(countdownStep(lifted)).toEqual({ lost: false, time: 59 });
  });
});

describe("the book", () => {
  it("gives out every frame once, in the landing area, then nothing", () => {
    const rnd = seeded(7);
    const used: string[] = [];
    for (let i = 0; i < PERSON_IMG.length; i++) {
      const d = drawFromBook(PERSON_IMG, used, rnd)!;
      expect(used).not.toContain(d.frame);
      expect(Number.isInteger(d.target.x) && Number.isInteger(d.target.y)).toBe(true);
      expect(d.target.x).toBeGreaterThanOrEqual(LANDING.xMin);
      expect(d.target.x).toBeLessThanOrEqual(LANDING.xMax);
      expect(d.target.y).toBeGreaterThanOrEqual(LANDING.yMin);
      expect(d.target.y).toBeLessThanOrEqual(LANDING.yMax);
      used.push(d.frame);
    }
    expect([...used].sort()).toEqual([...PERSON_IMG].sort());
    expect(drawFromBook(PERSON_IMG, used, rnd)).toBeNull();
  });

  it("draws the target's x, then its y, then the frame among those left", () => {
    const fractions = [0, 0.999, 0.6];
    const rand: Random = () => fractions.shift()!;
    expect(drawFromBook(["a", "b", "c"], ["b"], rand)).toEqual({ frame: "c", target: { x: -100, y: -300 } });
    expect(fractions).toEqual([]);
  });

  it("reaches both ends of the ranges and every frame as the first", () => {
    const xs = new Set<number>();
    const first = new Set<string>();
    for (let seed = 0; seed < 600; seed++) {
      const d = drawFromBook(PERSON_IMG, [], seeded(seed))!;
      xs.add(d.target.x);
      first.add(d.frame);
    }
    expect(xs.has(LANDING.xMin) && xs.has(LANDING.xMax)).toBe(true);
    expect(first.size).toBe(PERSON_IMG.length);
  });
});

describe("quick taps", () => {
  const run = (times: number[]) => {
    let s = { lastTouch: null as number | null, taps: 0 };
    return times.map((t) => {
      const r = touchTap(s, t);
      s = r;
      return [r.taps, r.quick] as const;
    });
  };

  it.each([
    [
      "three quick taps",
      [1000, 1200, 1450],
      [
        [1, false],
        [2, true],
        [3, true],
      ],
    ],
    [
      "300 ms apart is not quick",
      [1000, 1300, 1599],
      [
        [1, false],
        [1, false],
        [2, true],
      ],
    ],
    [
      "a slow tap starts the count again",
      [0, 100, 800, 900, 1000],
      [
        [1, false],
        [2, true],
        [1, false],
        [2, true],
        [3, true],
      ],
    ],
    ["the very first tap is never quick, even at 0 ms", [0], [[1, false]]],
  ])("%s", (_n, times, out) => expect(run(times as number[])).toEqual(out));

  it.each([
    ["BaiLongMa", 3, true],
    ["ShiJi", 4, true],
    ["BaiLongMa", 2, false],
    ["BaiLongMaBianShen", 5, false],
    ["TaiYi", 3, false],
    ["SunWuKong", 3, false],
  ])("%s after %i taps transforms: %s", (name, taps, out) => expect(tapTransforms(name, taps)).toBe(out));
});

describe("naming and items", () => {
  it("a transformed hero takes its name followed by BianShen, and only those have frames under the path", () => {
    expect(transformedName("ShiTou")).toBe("ShiTouBianShen");
    expect(TRANSFORMED.every((n) => SHADOWS.includes(n))).toBe(true);
  });

  it.each([
    ["FengHuoLun", { hero: "FengHuoLunNeZha", sound: null }],
    ["jitui", { hero: "TaiYi", sound: "eatFood" }],
    ["futou", { hero: "ShiTou", sound: "Sunwukong" }],
    ["NeZha", null],
  ])("the item %s", (item, out) => expect(itemTarget(item)).toEqual(out));
});

describe("snapping and the end", () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 29.9, y: 0 }, true],
    [{ x: 0, y: 0 }, { x: 30, y: 0 }, false],
    [{ x: 10, y: 10 }, { x: 28, y: 33 }, true],
    [{ x: 0, y: 0 }, { x: 18, y: 24 }, false],
  ])("%o to %o snaps: %s", (a, b, out) => expect(snaps(a, b)).toBe(out));

  it.each([
    [15, false],
    [16, true],
    [17, true],
  ])("%i placements win: %s", (n, out) => expect(isWin(n)).toBe(out));
});
