import { describe, expect, it } from "vitest";
import { BTVLMathMgr } from "./math";

describe("BTVLMathMgr", () => {
  it("measures getTwoVectorDegree as the angle of b − a from +x", () => {
    expect(BTVLMathMgr.getTwoVectorDegree({ x: 1, y: 1 }, { x: 1, y: 3 })).toBeCloseTo(90, 9);
    expect(BTVLMathMgr.getTwoVectorDegree({ x: 0, y: 0 }, { x: -2, y: 0 })).toBeCloseTo(180, 9);
  });

  it("has all nine operations", () => {
    for (const op of [
      "getMoveVector",
      "_getDistance",
      "getTwoVectorDegree",
      "rotationTarget",
      "getDegree",
      "getPointToLineDistance",
      "getPolygonCenter",
      "getRandomNum",
      "getFloatRandomNum",
    ] as const)
      expect(typeof BTVLMathMgr[op]).toBe("function");
  });
});
