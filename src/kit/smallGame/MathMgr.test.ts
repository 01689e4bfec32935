import { describe, expect, it } from "vitest";
import type { Point } from "../../engine";
import { MathMgr } from "./MathMgr";

const m = new MathMgr();
const close = (a: Point, b: Point) => {
  expect(a.x).toBeCloseTo(b.x, 9);
  expect(a.y).toBeCloseTo(b.y, 9);
};

describe("vector math", () => {
  it.each([
    [0, 10, { x: 0, y: 10 }],
    [90, 10, { x: -10, y: 0 }],
    [180, 10, { x: 0, y: -10 }],
    [-90, 10, { x: 10, y: 0 }],
    [270, 2, { x: 2, y: 0 }],
    [45, Math.SQRT2, { x: -1, y: 1 }],
    [30, 0, { x: 0, y: 0 }],
  ])("getMoveVector(%d, %d) points along the heading", (angle, len, want) => {
    close(m.getMoveVector(angle, len), want);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 5 }, 0],
    [{ x: 0, y: 0 }, { x: -5, y: 0 }, 90],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, -90],
    [{ x: 1, y: 1 }, { x: 1, y: -3 }, 180],
    [{ x: 0, y: 0 }, { x: -3, y: -3 }, 135],
  ])("getVectorDegree(%o, %o) is %d, and getMoveVector of it points from a to b", (a, b, want) => {
    const d = m.getVectorDegree(a, b);
    expect(d).toBeCloseTo(want, 9);
    const v = m.getMoveVector(d, m._getDistance(a, b));
    close({ x: a.x + v.x, y: a.y + v.y }, b);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 5 }, -0 + 0],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, -90],
    [{ x: 0, y: 0 }, { x: -5, y: 0 }, 90],
    [{ x: 0, y: 0 }, { x: -1, y: -1 }, -225],
    [{ x: 2, y: 2 }, { x: 2, y: 2 }, -90],
  ])("rotationTarget(%o, %o) is %d: the same heading, from +x minus 90", (a, b, want) => {
    expect(m.rotationTarget(a, b)).toBeCloseTo(want, 9);
  });

  it("rotationTarget agrees with getMoveVector wherever a and b differ", () => {
    for (const b of [
      { x: 3, y: 4 },
      { x: -7, y: 1 },
      { x: -2, y: -9 },
      { x: 6, y: -1 },
    ]) {
      const a = { x: 1, y: -1 };
      const v = m.getMoveVector(m.rotationTarget(a, b), m._getDistance(a, b));
      close({ x: a.x + v.x, y: a.y + v.y }, b);
    }
  });

  it("measures the Euclidean distance", () => {
    expect(m._getDistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });

  it.each([
    [{ x: 0, y: 1 }, { x: 0, y: 3 }, 0],
    [{ x: 0, y: 1 }, { x: -2, y: 0 }, 90],
    [{ x: 0, y: 1 }, { x: 2, y: 0 }, -90],
    [{ x: 0, y: 1 }, { x: 0, y: -1 }, 180],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, 90],
  ])("getTwoVectorDegree(%o, %o) turns the first vector onto the second: %d", (a, b, want) => {
    expect(m.getTwoVectorDegree(a, b)).toBeCloseTo(want, 9);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 1, y: 1 }, { x: 0, y: 1 }, 180],
    [{ x: 0, y: 0 }, { x: 0, y: -2 }, -90],
  ])("in the difference form getTwoVectorDegree(%o, %o) is the angle of b − a from +x: %d", (a, b, want) => {
    expect(new MathMgr({ twoVectorDegree: "difference" }).getTwoVectorDegree(a, b)).toBeCloseTo(want, 9);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 5 }, 0],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, 90],
    [{ x: 0, y: 0 }, { x: 0, y: -5 }, 180],
    [{ x: 0, y: 0 }, { x: -5, y: 0 }, 270],
    [{ x: 1, y: 1 }, { x: 0, y: 2 }, 315],
  ])("getDegree(%o, %o) is the clockwise angle from +y: %d", (a, b, want) => {
    expect(m.getDegree(a, b)).toBeCloseTo(want, 9);
  });

  it.each([
    ["a vertical line, point left", { x: -3, y: 7 }, { x: 2, y: 0 }, { x: 2, y: 5 }, 5],
    ["a vertical line, point right", { x: 6, y: -1 }, { x: 2, y: 0 }, { x: 2, y: 5 }, 4],
    ["a horizontal line, point below", { x: 9, y: -4 }, { x: 0, y: 1 }, { x: 3, y: 1 }, 5],
    ["a slanted line", { x: 0, y: 0 }, { x: 0, y: 2 }, { x: 2, y: 0 }, Math.SQRT2],
    ["a point on the line", { x: 1, y: 1 }, { x: 0, y: 0 }, { x: 2, y: 2 }, 0],
  ])("getPointToLineDistance on %s", (_n, p, a, b, want) => {
    expect(m.getPointToLineDistance(p, a, b)).toBeCloseTo(want, 9);
  });

  it("getPolygonCenter is the mean of the points", () => {
    expect(
      m.getPolygonCenter([
        { x: 0, y: 0 },
        { x: 4, y: 0 },
        { x: 4, y: 2 },
        { x: 0, y: 2 },
      ]),
    ).toEqual({ x: 2, y: 1 });
  });

  it.each([
    [0, 3, 10, 3],
    [0.5, 3, 10, 7],
    [0.999, 3, 10, 10],
    [0.25, 0, 1, 0],
  ])("getRandomNum rounds min + (max − min) × %d", (f, min, max, want) => {
    expect(new MathMgr({ random: () => f }).getRandomNum(min, max)).toBe(want);
  });

  it.each([
    [0.123456, 0, 1, 0.12],
    [0.5, -2, 2, 0],
    [0.9999, 1, 2, 2],
  ])("getFloatRandomNum keeps two decimals (fraction %d)", (f, min, max, want) => {
    expect(new MathMgr({ random: () => f }).getFloatRandomNum(min, max)).toBe(want);
  });
});
