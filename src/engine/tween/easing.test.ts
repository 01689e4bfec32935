import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../log";
import { easing, easingNames, resolveEasing } from "./easing";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("easing curves", () => {
  it("has the In, Out and InOut forms of every family, plus linear, smooth and fade", () => {
    const families = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "elastic", "back", "bounce"];
    const expected = [
      "linear",
      "smooth",
      "fade",
      ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`]),
    ];
    expect([...easingNames].sort()).toEqual(expected.sort());
  });

  it.each(easingNames)("%s maps 0 to 0 and 1 to 1 exactly, and stays finite between", (name) => {
    const f = easing[name];
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    for (let i = 1; i < 100; i++) expect(Number.isFinite(f(i / 100))).toBe(true);
  });

  it.each([
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicOut", 0.5, 0.875],
    ["quartOut", 0.5, 0.9375],
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["sineInOut", 0.5, 0.5],
    ["smooth", 0.5, 0.5],
    ["fade", 0.25, 0.103515625],
    ["bounceOut", 0.5, 0.765625],
  ] as const)("%s(%d) = %d", (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 12);
  });

  it("overshoots where the curve is meant to: back and elastic", () => {
    expect(easing.backIn(0.2)).toBeLessThan(0);
    expect(easing.backOut(0.8)).toBeGreaterThan(1);
    expect(
      Math.max(...Array.from({ length: 99 }, (_, i) => easing.elasticOut((i + 1) / 100))),
    ).toBeGreaterThan(1);
  });
});

describe("resolveEasing", () => {
  it("gives linear for nothing, passes functions through and finds names", () => {
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
    const f = (t: number) => t * 0.5;
    expect(resolveEasing(f)).toBe(f);
    expect(resolveEasing("backOut")).toBe(easing.backOut);
  });

  it("logs an unknown name once and falls back to linear", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(resolveEasing("wobbleOut")(0.4)).toBe(0.4);
    resolveEasing("wobbleOut");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("wobbleOut");
    // Inherited object keys are not easings.
    expect(resolveEasing("toString")(0.4)).toBe(0.4);
  });
});
