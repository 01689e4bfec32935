import { describe, expect, it } from "vitest";
import { MathMgr } from "./MathMgr";

const m = new MathMgr();
const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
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
});
