import { describe, expect, it } from "vitest";
import { capybaraOwnPath, headToCapybara, levelRoad, rampSpeed } from "./level";

describe("a level's road", () => {
  it("level 36 runs on road index 8: key level9, picture road8, 45 px/s", () => {
    const r = levelRoad(36);
    expect(r).toMatchObject({ roadIndex: 8, key: "level9", frameName: "road8", speed: 45 });
    expect(r?.road.m).toBe(40);
  });

  it.each([
    [26, 35],
    [30, 35],
    [34, 35],
    [2, 50],
    [10, 50],
  ])("level %d crawls at %d px/s", (level, speed) => {
    expect(levelRoad(level)?.speed).toBe(speed);
  });

  it("places both lines per road: tilted on road 4, upright on road 8", () => {
    expect(levelRoad(5)).toMatchObject({
      attackLine: { x: 110, y: 520, angle: 125 },
      maxRangeLine: { x: 0, y: 635, angle: 0 },
    });
    expect(levelRoad(9)).toMatchObject({ attackLine: { angle: 90 }, maxRangeLine: { angle: 90 } });
  });

  it.each([0, 37, 1.5])("has no road for level %d", (level) => {
    expect(levelRoad(level)).toBeNull();
  });
});

describe("the opening ramp", () => {
  it("falls linearly from 150 to the level's speed over 3 s and then holds it", () => {
    expect(rampSpeed(0, 45)).toBe(150);
    expect(rampSpeed(1.5, 45)).toBeCloseTo(97.5, 9);
    expect(rampSpeed(3, 45)).toBe(45);
    expect(rampSpeed(10, 45)).toBe(45);
  });
});

describe("the capybara", () => {
  it("measures from the head along the road to its vertex, nothing past it", () => {
    const own = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 150, y: 100 },
    ];
    expect(headToCapybara(own, { x: 40, y: 0 }, 1, 3)).toBe(60 + 100 + 50);
    expect(headToCapybara(own, { x: 100, y: 50 }, 2, 2)).toBe(50);
    expect(headToCapybara(own, { x: 120, y: 100 }, 3, 2)).toBe(30);
  });

  it("runs on the road followed by its end point", () => {
    const own = capybaraOwnPath(0);
    expect(own).toHaveLength(43);
    expect(own[42]).toEqual({ x: -350, y: 336 });
  });
});
