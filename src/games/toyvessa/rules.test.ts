import { describe, expect, it } from "vitest";
import { advanceLevel } from "../../kit/smallGame";
import {
  ballPassPointArr,
  clampLevel,
  drawTypes,
  isOver,
  knifeAngle,
  knifeHeading,
  LEVEL_COUNT,
  levelValues,
  onTarget,
  pickTarget,
  slideStep,
  tileStart,
  videoAnswer,
} from "./rules";

/** A fixed sequence of fractions, repeated. */
const seq =
  (...v: number[]) =>
  () => {
    const x = v.shift()!;
    v.push(x);
    return x;
  };

describe("per-level values", () => {
  it.each([
    [1, 1, 135, 5, 9, 5],
    [2, 2, 140, 5, 29, 10],
    [3, 3, 145, 6, 29, 15],
    [4, 4, 150, 7, 29, 20],
    [5, 5, 155, 7, 29, 25],
    [6, 6, 160, 8, 29, 30],
    [7, 7, 165, 8, 29, 35],
    [8, 8, 170, 9, 29, 40],
    [9, 9, 175, 9, 29, 45],
    [10, 10, 180, 10, 29, 50],
  ])(
    "level %d: track %d, speed %d, %d kinds, window %d, quota %d",
    (level, track, speed, types, window, quota) => {
      expect(levelValues(level)).toEqual({ level, track, speed, types, window, quota });
    },
  );
});

describe("the stored level", () => {
  it.each([
    [1, 1],
    [7, 7],
    [10, 10],
    [11, 10],
    [0, 1],
    [-4, 1],
    [2.5, 1],
    ["6", 6],
    ["", 1],
    ["x", 1],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [{}, 1],
  ])("%j reads as %d", (stored, level) => {
    expect(clampLevel(stored)).toBe(level);
  });
});

describe("the tracks", () => {
  it("are ten, every leg along one axis, entering from a screen edge and ending at x = −250 near y = 380", () => {
    expect(ballPassPointArr).toHaveLength(10);
    for (const t of ballPassPointArr) {
      expect(Math.abs(t[0]!.x)).toBe(360);
      expect(t[0]!.y).toBe(t[1]!.y);
      const end = t[t.length - 1]!;
      expect(end.x).toBe(-250);
      expect(Math.abs(end.y - 380)).toBeLessThanOrEqual(5);
      for (let i = 1; i < t.length; i++) {
        const a = t[i - 1]!;
        const b = t[i]!;
        expect(a.x === b.x || a.y === b.y).toBe(true);
        expect(a.x === b.x && a.y === b.y).toBe(false);
      }
    }
  });

  it("have whole coordinates but track 6's two corners at −382.105", () => {
    const odd = ballPassPointArr.flatMap((t, i) =>
      t.filter((p) => !Number.isInteger(p.x) || !Number.isInteger(p.y)).map((p) => [i + 1, p.y]),
    );
    expect(odd).toEqual([
      [6, -382.105],
      [6, -382.105],
    ]);
  });

  it("tiles wait on the first leg's extension, beyond the first point", () => {
    expect(tileStart(ballPassPointArr[0]!, 1, 70)).toEqual({ x: 430, y: -376 });
    expect(tileStart(ballPassPointArr[1]!, 3, 70)).toEqual({ x: -570, y: -236 });
  });
});

describe("the knife", () => {
  it.each([
    [{ x: 1, y: 0 }, 180],
    [{ x: 0, y: 1 }, 270],
    [{ x: -1, y: 0 }, 360],
    [{ x: 0, y: -1 }, 90],
  ])("heading toward %j is %d", (d, angle) => {
    expect(knifeAngle({ x: 0, y: 0 }, d)).toBeCloseTo(angle, 9);
  });

  it("shows the warning on the last leg and at the end, and keeps its angle at the end", () => {
    const t = ballPassPointArr[0]!; // ten points
    expect(knifeHeading(t, 0)).toBeNull();
    expect(knifeHeading(t, 1)).toEqual({ warning: false, angle: 360 });
    expect(knifeHeading(t, 8)!.warning).toBe(false);
    expect(knifeHeading(t, 9)).toEqual({ warning: true, angle: 360 });
    expect(knifeHeading(t, 10)).toEqual({ warning: true, angle: null });
  });
});

describe("the pick", () => {
  it("draws the kinds without replacement, sorted", () => {
    const kinds = drawTypes(10, seq(0.99, 0.5, 0, 0.25));
    expect(new Set(kinds).size).toBe(10);
    expect(kinds).toEqual([...kinds].sort((a, b) => a - b));
    expect(kinds.every((k) => k >= 1 && k <= 40)).toBe(true);
  });

  it("draws one entry of the window, so a kind's chance follows its count, and fixes the count", () => {
    const window = [3, 7, 3, 3, 9];
    expect(pickTarget(window, () => 0)).toEqual({ type: 3, length: 3 });
    expect(pickTarget(window, () => 0.25)).toEqual({ type: 7, length: 1 });
    expect(pickTarget(window, () => 0.99)).toEqual({ type: 9, length: 1 });
    expect(pickTarget([], () => 0)).toBeNull();
  });
});

describe("a slide step", () => {
  const t1 = ballPassPointArr[0]!;
  it("moves one whole unit toward the point passed last, rounding first", () => {
    // On the first leg (heading for point 1 at x −300), the point passed is (360, −376).
    expect(slideStep({ x: 100.4, y: -376 }, 1, t1)).toEqual({ x: 101, y: -376, curIndex: 1, passed: false });
    // On the leg up x = 75, back down toward (75, −240).
    expect(slideStep({ x: 75, y: 10.6 }, 4, t1)).toEqual({ x: 75, y: 10, curIndex: 4, passed: false });
  });

  it("on the point it lowers curIndex instead, so a gap at a corner is closed one point at a time", () => {
    expect(slideStep({ x: -300, y: -376 }, 2, t1)).toEqual({ x: -300, y: -376, curIndex: 1, passed: true });
    const after = slideStep({ x: -300, y: -376 }, 1, t1);
    expect(after).toEqual({ x: -299, y: -376, curIndex: 1, passed: false });
  });

  it("compares with track 6's corners rounded", () => {
    const t6 = ballPassPointArr[5]!;
    // On the leg at y −382.105, back toward (−94, −382.105).
    expect(slideStep({ x: 0, y: -382.105 }, 3, t6)).toEqual({ x: -1, y: -382, curIndex: 3, passed: false });
    expect(slideStep({ x: -94, y: -382 }, 3, t6)).toMatchObject({ curIndex: 2, passed: true });
    expect(slideStep({ x: -94, y: -382 }, 2, t6)).toEqual({ x: -94, y: -381, curIndex: 2, passed: false });
  });

  it("before the first point goes back along the first leg's line, and curIndex stays 0", () => {
    expect(slideStep({ x: 360, y: -376 }, 0, t1)).toEqual({ x: 361, y: -376, curIndex: 0, passed: false });
    const t2 = ballPassPointArr[1]!;
    expect(slideStep({ x: -400.3, y: -236 }, 0, t2)).toEqual({
      x: -401,
      y: -236,
      curIndex: 0,
      passed: false,
    });
  });

  it("ends on the removed tile's place, both rounded", () => {
    expect(onTarget({ x: 101, y: -376 }, { x: 100.6, y: -376.2 })).toBe(true);
    expect(onTarget({ x: 101, y: -376 }, { x: 101.6, y: -376 })).toBe(false);
  });
});

describe("the game states and the slow-down offer", () => {
  it("a win or a loss ends the attempt", () => {
    expect([null, "小手指引", "点击球", "胜利", "失败"].map((s) => isOver(s as never))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it.each([
    [null, true, { lowerSpeed: true, restart: true, hideButton: true }],
    [null, false, { lowerSpeed: false, restart: true, hideButton: false }],
    ["点击球", true, { lowerSpeed: true, restart: false, hideButton: true }],
    ["点击球", false, { lowerSpeed: false, restart: false, hideButton: false }],
    ["胜利", true, { lowerSpeed: true, restart: false, hideButton: true }],
    ["失败", false, { lowerSpeed: false, restart: false, hideButton: false }],
  ])("an answer in state %s, rewarded %s", (state, rewarded, out) => {
    expect(videoAnswer(state as never, rewarded)).toEqual(out);
  });
});

describe("the level advance", () => {
  it.each([
    [
      { chosen: 1, stored: 1 },
      { chosen: 2, stored: 2 },
    ],
    [
      { chosen: 3, stored: 7 },
      { chosen: 4, stored: 7 },
    ],
    [
      { chosen: 9, stored: 9 },
      { chosen: 10, stored: 10 },
    ],
    [
      { chosen: 10, stored: 10 },
      { chosen: 1, stored: 10 },
    ],
  ])("%j → %j", (from, to) => {
    expect(advanceLevel(from, LEVEL_COUNT, "above")).toEqual(to);
  });
});
