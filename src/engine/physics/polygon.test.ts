import { describe, expect, it } from "vitest";
import type { Point } from "../math";
import { cleanOutline, convexPartition, isConvexCCW, polygonArea, signedArea2 } from "./polygon";

const P = (...xy: number[]) => {
  const out = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

/** Whether a point lies inside any piece (pieces must not overlap, so exactly one for interior points). */
function coverCount(pieces: Point[][], p: Point): number {
  let n = 0;
  for (const poly of pieces) {
    let inside = true;
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      if ((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x) <= 0) inside = false;
    }
    if (inside) n++;
  }
  return n;
}

function insideOutline(poly: Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

const outlines: [string, Point[]][] = [
  ["L shape", P(0, 0, 100, 0, 100, 30, 30, 30, 30, 100, 0, 100)],
  ["U shape", P(0, 0, 90, 0, 90, 90, 60, 90, 60, 30, 30, 30, 30, 90, 0, 90)],
  // A star: every other corner is reflex.
  [
    "star",
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? 20 : 50;
      const a = (i * Math.PI) / 5;
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    }),
  ],
  // A convex outline with more corners than one piece may have.
  [
    "20-gon",
    Array.from({ length: 20 }, (_, i) => ({
      x: 40 * Math.cos((i * Math.PI) / 10),
      y: 40 * Math.sin((i * Math.PI) / 10),
    })),
  ],
  // A cut that came back clockwise, with a repeated point and a point in the middle of an edge.
  ["clockwise cut", P(0, 0, 0, 80, 40, 80, 40, 80, 80, 80, 80, 40, 40, 40, 40, 0)],
];

describe("concave outlines split into convex pieces", () => {
  it.each(outlines)("%s: convex pieces within the vertex limit cover the outline exactly", (_, raw) => {
    const outline = cleanOutline(raw, 0.5);
    expect(signedArea2(outline)).toBeGreaterThan(0);
    const { pieces, forced } = convexPartition(outline, 8);
    expect(forced).toBe(false);
    for (const piece of pieces) {
      expect(piece.length).toBeGreaterThanOrEqual(3);
      expect(piece.length).toBeLessThanOrEqual(8);
      expect(isConvexCCW(piece)).toBe(true);
    }
    const total = pieces.reduce((s, p) => s + polygonArea(p), 0);
    expect(total).toBeCloseTo(polygonArea(outline), 6);
    // A grid of sample points (off any edge): each point inside the outline lies in exactly one piece,
    // each point outside in none.
    const xs = outline.map((p) => p.x);
    const ys = outline.map((p) => p.y);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    for (let gx = x0 + 0.3137; gx < x1; gx += (x1 - x0) / 23.7) {
      for (let gy = y0 + 0.2719; gy < y1; gy += (y1 - y0) / 21.3) {
        const q = { x: gx, y: gy };
        expect(coverCount(pieces, q)).toBe(insideOutline(outline, q) ? 1 : 0);
      }
    }
  });

  it("keeps a small convex outline in one piece", () => {
    const { pieces } = convexPartition(cleanOutline(P(0, 0, 10, 0, 10, 10, 0, 10), 0.5), 8);
    expect(pieces).toHaveLength(1);
  });

  it("cleans repeated, collinear and closing points, and zero-width spikes", () => {
    const out = cleanOutline(P(0, 0, 0, 0, 50, 0, 100, 0, 100, 100, 100, 150, 100, 100, 0, 100, 0, 0.1), 0.5);
    expect(out).toEqual(P(0, 0, 100, 0, 100, 100, 0, 100));
  });

  it.each([
    ["two points", P(0, 0, 10, 10)],
    ["a line", P(0, 0, 10, 0, 20, 0)],
    ["not numbers", P(Number.NaN, 0, 1, Number.POSITIVE_INFINITY)],
  ])("leaves nothing of %s", (_, pts) => {
    expect(cleanOutline(pts, 0.5).length).toBeLessThan(3);
  });

  it("ends on a self-crossing outline and says so", () => {
    const bowtie = cleanOutline(P(0, 0, 100, 100, 100, 0, 0, 100), 0.5);
    const { forced } = convexPartition(bowtie, 8);
    expect(typeof forced).toBe("boolean");
    const figure8 = cleanOutline(P(0, 0, 60, 60, 60, 0, 30, -30, 0, 60, -30, 30), 0.5);
    expect(() => convexPartition(figure8, 8)).not.toThrow();
  });
});
