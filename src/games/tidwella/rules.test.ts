import { describe, expect, it } from "vitest";
import {
  countdownLabel,
  countdownProgress,
  countdownRuns,
  DROP_TABLE,
  dropTarget,
  FIXES_NEEDED,
  GameState,
  GIRL_TARGET,
  girlTakesShoe,
  groupComplete,
  isWardrobeTap,
  isWin,
  NO_FLAGS,
  type QuickTaps,
  type RoomFlags,
  returnSeconds,
  SHOES,
  SNACKS,
  swipeOpens,
  wardrobeTap,
} from "./rules";
import { ANSWER_STEPS } from "./texts";

/** Runs taps at the given seconds from rest; the times at which the action fired. */
function fires(times: number[]): number[] {
  let s: QuickTaps = { lastClickTime: 0, clickStartNum: 0 };
  const out: number[] = [];
  for (const t of times) {
    const r = wardrobeTap(s, 1_000_000 + t * 1000);
    s = r;
    if (r.fire) out.push(t);
  }
  return out;
}

describe("wardrobe quick taps", () => {
  it.each([
    ["three taps 0.3 s apart fire at the third", [0, 0.3, 0.6], [0.6]],
    ["two quick taps do not", [0, 0.3], []],
    ["taps 0.5 s apart are not quick", [0, 0.5, 1, 1.5], []],
    ["a slow tap keeps the count it found", [0, 0.3, 2, 2.2], [2.2]],
    ["after firing, two more quick taps fire again", [0, 0.3, 0.6, 0.9, 1.2], [0.6, 1.2]],
    ["six quick taps fire twice", [0, 0.1, 0.2, 0.3, 0.4, 0.5], [0.2, 0.4]],
  ])("%s", (_what, times, expected) => {
    expect(fires(times)).toEqual(expected);
  });

  it("a first tap right after the clock's start is measured from time 0", () => {
    expect(wardrobeTap({ lastClickTime: 0, clickStartNum: 0 }, 200).clickStartNum).toBe(1);
  });

  it.each([
    ["GZMG", 0, true],
    ["GZMG", 4, true],
    ["GZ", 3, false],
    ["GZ", 4, true],
    ["GZ", 5, false],
    ["SJ1", 4, false],
  ])("a tap on %s with %i jobs done is a wardrobe tap: %s", (name, jobs, expected) => {
    expect(isWardrobeTap(name, jobs)).toBe(expected);
  });
});

describe("swipes", () => {
  it.each([
    ["CH", -20, true],
    ["CH", -19.9, false],
    ["CH", 40, false],
    ["CSMG", 20, true],
    ["CSMG", -30, false],
    ["CSMG", 19, false],
    ["YF1", -50, false],
    ["CH", Number.NaN, false],
  ])("%s moved by %d in one event opens: %s", (name, dx, expected) => {
    expect(swipeOpens(name, dx)).toBe(expected);
  });
});

describe("drop table", () => {
  const flags = (f: Partial<RoomFlags>): RoomFlags => ({ ...NO_FLAGS, ...f });

  it.each([
    ["YF1", {}, null],
    ["YF1", { isHair: true }, "woMen1"],
    ["YF2", {}, "woMen2"],
    ["X1", {}, null],
    ["X1", { isOpenDoor: true }, "GGX"],
    ["TG1", { isKCH: true }, null],
    ["TG1", { curtainOpen: true }, "CH"],
    ["LBZ_2", { curtainOpen: true }, null],
    ["LBZ_2", { isLSBZ: true }, "CH"],
    ["LBZ1", {}, "LBZ2"],
    ["TB", {}, "ZS"],
    ["TB", { stainShown: false }, null],
    ["TF2", {}, null],
    ["TF2", { isKCH: true }, "CH"],
    ["SP", {}, "LJT"],
    ["SB", {}, "LJT"],
    ["M", {}, "LJT"],
    ["X2", {}, GIRL_TARGET],
    ["X3", {}, GIRL_TARGET],
    ["CH", { isKCH: true }, null],
    ["CSMG", {}, null],
  ] as [string, Partial<RoomFlags>, string | null][])("%s with %j targets %s", (name, f, target) => {
    expect(dropTarget(name, flags(f))).toBe(target);
  });

  it.each([
    [{ dressed: false, wantsShoes: true }, false],
    [{ dressed: true, wantsShoes: true }, true],
    [{ dressed: true, wantsShoes: false }, false],
  ])("a girl %j takes a shoe: %s", (girl, expected) => {
    expect(girlTakesShoe(girl)).toBe(expected);
  });

  it("groups speak at their last member only", () => {
    expect([1, 2].map((n) => groupComplete(SHOES[0], n))).toEqual([false, true]);
    expect([1, 2, 3].map((n) => groupComplete(SNACKS[2], n))).toEqual([false, false, true]);
    expect(groupComplete("YF1", 1)).toBe(true);
  });

  it("the four wardrobe jobs are the second girl's clothes, the heels, the quilt and the shoes", () => {
    const jobs = Object.entries(DROP_TABLE)
      .filter(([, r]) => r.wardrobeJob)
      .map(([n]) => n);
    expect(jobs.sort()).toEqual(["LBZ1", "X1", "YF2"]);
  });

  it("fifteen fixes: the table's hits one by one, the photo and the closed wardrobe", () => {
    const hits = Object.keys(DROP_TABLE).length + SHOES.length + SNACKS.length;
    expect(hits + 2).toBe(FIXES_NEEDED);
  });

  it("items fly back at 1000 px/s", () => {
    expect(returnSeconds({ x: 300, y: 400 }, { x: 0, y: 0 })).toBe(0.5);
    expect(returnSeconds({ x: 5, y: 5 }, { x: 5, y: 5 })).toBe(0);
  });
});

describe("verdict", () => {
  it.each([
    [14, false],
    [15, true],
    [16, false],
    [0, false],
  ])("%i fixes win: %s", (n, expected) => {
    expect(isWin(n)).toBe(expected);
  });
});

describe("countdown", () => {
  it.each([
    [450, "01:30", 1],
    [449, "01:29", 449 / 450],
    [300, "01:00", 300 / 450],
    [299, "00:59", 299 / 450],
    [5, "00:01", 5 / 450],
    [4, "00:00", 4 / 450],
    [0, "00:00", 0],
    [-3, "00:00", 0],
    [Number.NaN, "00:00", 0],
  ])("%i ticks show %s and a bar of %d", (ticks, text, bar) => {
    expect(countdownLabel(ticks)).toBe(text);
    expect(countdownProgress(ticks)).toBeCloseTo(bar, 10);
  });

  it("a long count wraps its minutes at 60", () => {
    expect(countdownLabel(60 * 60 * 5 + 5 * 65)).toBe("01:05");
  });

  it.each([
    [null, true],
    [GameState.submitted, true],
    [GameState.lost, true],
    [GameState.won, false],
    [GameState.addTime, false],
  ])("ticks are taken in state %s: %s", (state, expected) => {
    expect(countdownRuns(state)).toBe(expected);
  });
});

describe("answer text", () => {
  it("has fifteen numbered steps, each ending with a semicolon, from opening the wardrobe to Submit", () => {
    expect(ANSWER_STEPS).toHaveLength(15);
    ANSWER_STEPS.forEach((s, i) => {
      expect(s.startsWith(`${i + 1}.`)).toBe(true);
      expect(s.endsWith(";")).toBe(true);
    });
    expect(ANSWER_STEPS[0]).toBe("1.双击柜门打开柜子;");
    expect(ANSWER_STEPS[8]).toContain("关上柜门");
    expect(ANSWER_STEPS[14]).toBe("15.点击提交按钮;");
  });
});
