import { describe, expect, it } from "vitest";
import { MathUtils } from "./ShellMathUtils";

describe("the angle helpers", () => {
  it.each([
    // a, b, angle between
    [{ x: 1, y: 0 }, { x: 0, y: 3 }, Math.PI / 2],
    [{ x: 1, y: 1 }, { x: -2, y: -2 }, Math.PI],
    [{ x: 2, y: 0 }, { x: 5, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
  ])("the angle between %o and %o is %d", (a, b, angle) => {
    expect(MathUtils.getAngleBetweenVectors(a, b)).toBeCloseTo(angle, 6);
  });

  it("turns degrees and radians into each other", () => {
    expect(MathUtils.degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(MathUtils.radiansToDegrees(Math.PI / 2)).toBeCloseTo(90, 12);
  });
});
