import { describe, expect, it } from "vitest";
import {
  type PlatformState,
  parkingSeconds,
  releasePlatform,
  reservePlatform,
  stripRoute,
  tapDecision,
} from "./parking";

describe("reserving a platform", () => {
  it("takes the first unlocked empty platform in order, and none when all are taken", () => {
    const p: PlatformState[] = [
      { isLock: false, isEmpty: false },
      { isLock: true, isEmpty: true },
      { isLock: false, isEmpty: true },
      { isLock: false, isEmpty: true },
    ];
    expect(reservePlatform(p)).toBe(2);
    expect(reservePlatform(p)).toBe(3);
    expect(reservePlatform(p)).toBe(-1);
    // a vanished cannon, or an animal back from a crash, frees its platform for the next tap
    releasePlatform(p[0]);
    expect(reservePlatform(p)).toBe(0);
    // an unlock takes effect for the next tap
    p[1].isLock = false;
    expect(reservePlatform(p)).toBe(1);
  });
});

describe("the tap rule", () => {
  const base = {
    isDriving: false,
    isTeach: false,
    isTouchAuto: false,
    isCanOpreate: true,
    isMustSelect: false,
  };
  it.each([
    ["a standing animal", {}, "drive"],
    ["a driving or returning animal", { isDriving: true }, "refuse"],
    ["while taps are off (a slide, a retreat, a lost level)", { isCanOpreate: false }, "refuse"],
    ["during the tutorial, untouched by the hand", { isTeach: true }, "refuse"],
    ["during the tutorial, touched by the hand", { isTeach: true, isTouchAuto: true }, "drive"],
    ["in Select mode", { isMustSelect: true }, "select"],
    ["in Select mode, but still driving", { isMustSelect: true, isDriving: true }, "refuse"],
  ])("%s", (_, over, want) => {
    expect(tapDecision({ ...base, ...over })).toBe(want);
  });
});

describe("the strip", () => {
  it("drives straight left to a platform on the left, wraps through the ends to one on the right", () => {
    expect(stripRoute(100, -200, false)).toEqual({ legs: [{ from: 100, to: -200 }], wraps: false });
    expect(stripRoute(-100, 200, false)).toEqual({
      legs: [
        { from: -100, to: -500 },
        { from: 500, to: 200 },
      ],
      wraps: true,
    });
    // over an edge the animal comes in at the right end
    expect(stripRoute(-300, -200, true)).toEqual({ legs: [{ from: 500, to: -200 }], wraps: false });
  });

  it("times the whole trip at 1000 units a second with its 0.15 s turns", () => {
    // 200 up, turn, 300 along, turn, 76 climb
    expect(parkingSeconds(200, false, 100, -200, 76)).toBeCloseTo(0.576 + 0.3, 9);
    // over an edge: no turn at the strip
    expect(parkingSeconds(50, true, 0, 300, 76)).toBeCloseTo(0.326 + 0.15, 9);
  });
});
