import { describe, expect, it } from "vitest";
import type { Point } from "../../../engine";
import { waterPolygon } from "./water";

const round = (pts: Point[]) => pts.map((p) => [+p.x.toFixed(2), +p.y.toFixed(2)]);

describe("one layer's shape (W 100, level 40)", () => {
  it.each([
    [
      "upright: a 100 × 40 rectangle",
      0,
      [
        [0, 0],
        [100, 0],
        [100, 40],
        [0, 40],
      ],
    ],
    [
      "at 30°: a sloping top, 68.87 left and 11.13 right",
      30,
      [
        [0, 0],
        [100, 0],
        [100, 11.13],
        [0, 68.87],
      ],
    ],
    [
      "at 60°: a triangle up the left wall",
      60,
      [
        [0, 0],
        [67.96, 0],
        [0, 117.71],
      ],
    ],
    [
      "at −60°: the mirror against the right wall",
      -60,
      [
        [100, 0],
        [100, 117.71],
        [32.04, 0],
      ],
    ],
    [
      "at 70°: past 65, the threshold uses the level alone",
      70,
      [
        [0, 0],
        [53.96, 0],
        [0, 148.26],
      ],
    ],
  ])("%s", (_n, angle, want) => {
    expect(round(waterPolygon(40, 100, 160, angle))).toEqual(want);
  });

  it("cuts a triangle leg longer than the bottle to its height", () => {
    const pts = waterPolygon(40, 100, 140, 70);
    expect(pts[2]!.y).toBe(140);
    expect(pts[1]!.x).toBeCloseTo(140 / Math.tan((70 * Math.PI) / 180), 9);
  });

  it("keeps a sloping top under the brim", () => {
    // At 30° a level of 150 would rise to 178.87 on the left: the overflow comes off both sides.
    const pts = waterPolygon(150, 100, 160, 30);
    expect(pts[3]!.y).toBeCloseTo(160, 6);
    expect(pts[2]!.y).toBeCloseTo(150 - 28.87 - 18.87, 1);
  });

  it("keeps the area of the upright layer while unclamped", () => {
    for (const a of [0, 10, 25, 40, 60, 75]) {
      const p = waterPolygon(40, 100, 1000, a);
      let area = 0;
      for (let i = 0; i < p.length; i++) {
        const q = p[(i + 1) % p.length]!;
        area += p[i]!.x * q.y - q.x * p[i]!.y;
      }
      expect(Math.abs(area / 2)).toBeCloseTo(4000, 6);
    }
  });

  it("draws nothing for an empty level", () => {
    expect(waterPolygon(0, 100, 160, 0)).toEqual([]);
  });
});
