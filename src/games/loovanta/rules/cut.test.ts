import { describe, expect, it } from "vitest";
import type { Point } from "../../../engine";
import { type CutHit, chordsOf, cutOutline, getArea, groupHits, pointInLine, reversed, split } from "./cut";

const p = (x: number, y: number): Point => ({ x, y });
const square = [p(0, 0), p(100, 0), p(100, 100), p(0, 100)];
const clockwise = [...square].reverse();
// Three teeth hanging from a bar: 0..100 wide, teeth 0-20, 40-60, 80-100 from y 0 to 50, bar 50-100.
const comb = [
  p(0, 0),
  p(20, 0),
  p(20, 50),
  p(40, 50),
  p(40, 0),
  p(60, 0),
  p(60, 50),
  p(80, 50),
  p(80, 0),
  p(100, 0),
  p(100, 100),
  p(0, 100),
];
const chordsAt = (y: number, xs: number[]): [Point, Point][] =>
  xs.flatMap((x, i) => (i % 2 === 0 ? [[p(x, y), p(xs[i + 1]!, y)] as [Point, Point]] : []));
const areas = (r: { keep: Point[]; pieces: Point[][] } | null) =>
  r && [getArea(r.keep), ...r.pieces.map(getArea)];

describe("cutting an outline", () => {
  it.each([
    ["a convex square across", square, [[p(0, 30), p(100, 30)]], [7000, 3000]],
    ["a clockwise square across", clockwise, [[p(0, 30), p(100, 30)]], [7000, 3000]],
    ["a convex square corner to edge", square, [[p(0, 50), p(50, 0)]], [8750, 1250]],
    ["the comb through its three teeth", comb, chordsAt(20, [0, 20, 40, 60, 80, 100]), [6800, 400, 400, 400]],
    ["the comb through two teeth", comb, chordsAt(20, [0, 20, 40, 60]), [7200, 400, 400]],
    ["the comb through its bar", comb, [[p(0, 70), p(100, 70)]], [5000, 3000]],
  ] as const)("%s", (_, outline, chords, want) => {
    expect(areas(cutOutline(outline, chords as unknown as [Point, Point][]))).toEqual(want);
  });

  it.each([
    ["both ends on one edge", [[p(10, 0), p(90, 0)]]],
    ["an end off every edge", [[p(50, 50), p(100, 50)]]],
    ["a corner touch", [[p(0, 0), p(0, 0.5)]]],
    ["no chord", []],
  ] as const)("makes no piece with %s", (_, chords) => {
    expect(cutOutline(square, chords as unknown as [Point, Point][])).toBeNull();
  });

  it("keeps the ring of greatest area whatever the winding", () => {
    const r = cutOutline(clockwise, [[p(0, 80), p(100, 80)]])!;
    expect(getArea(r.keep)).toBe(8000);
  });

  it("cuts nothing with a later chord whose ends are not on one earlier ring", () => {
    const rings: (number | Point)[][] = [];
    expect(split(square, p(0, 50), p(100, 50), rings)).toBe(true);
    // One end in the lower ring, the other in the upper: no ring holds both.
    expect(split(square, p(30, 0), p(60, 100), rings)).toBe(false);
    expect(rings).toHaveLength(2);
  });

  it("cuts a ring an earlier chord made", () => {
    const r = cutOutline(square, [
      [p(0, 50), p(100, 50)],
      [p(50, 50), p(50, 100)],
    ])!;
    expect(areas(r)?.sort((a, b) => a - b)).toEqual([2500, 2500, 5000]);
  });

  it("tells a point on a segment", () => {
    expect(pointInLine(p(50, 0.9), p(0, 0), p(100, 0))).toBe(true);
    expect(pointInLine(p(50, 1), p(0, 0), p(100, 0))).toBe(false);
    expect(pointInLine(p(101.5, 0), p(0, 0), p(100, 0))).toBe(false);
  });
});

describe("grouping the hits", () => {
  const hit = (key: string, x: number, fraction: number): CutHit<string> => ({
    key,
    point: p(x, 0),
    fraction,
  });

  it("drops the twice-crossed seam of two fixtures and pairs the rest by fraction", () => {
    const forward = [hit("a", 0, 0.1), hit("a", 50, 0.5), hit("b", 200, 0.8)];
    const back = reversed([hit("a", 100, 0.1), hit("a", 51, 0.5), hit("b", 260, 0.2)]);
    const g = groupHits([...forward, ...back]);
    expect([...g.keys()]).toEqual(["a", "b"]);
    expect(chordsOf(g.get("a")!)).toEqual([[p(0, 0), p(100, 0)]]);
    expect(chordsOf(g.get("b")!)).toEqual([[p(200, 0), p(260, 0)]]);
  });

  it("leaves a last odd hit out", () => {
    expect(chordsOf([hit("a", 0, 0), hit("a", 9, 0.3), hit("a", 20, 0.6)])).toHaveLength(1);
  });
});
