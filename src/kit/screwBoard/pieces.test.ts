import { describe, expect, it } from "vitest";
import { boardPieces, piecesTouchCircle } from "./pieces";

const area = (ps: { x: number; y: number }[][]) =>
  ps.reduce((s, p) => s + (p[1]!.x - p[0]!.x) * (p[2]!.y - p[1]!.y), 0);

describe("boardPieces", () => {
  it("is the whole board without openings", () => {
    expect(boardPieces(100, 60, [], 10)).toEqual([
      [
        { x: -50, y: -30 },
        { x: 50, y: -30 },
        { x: 50, y: 30 },
        { x: -50, y: 30 },
      ],
    ]);
  });

  it.each([
    ["one opening in the middle", 200, 100, [{ x: 0, y: 0 }]],
    [
      "two openings on a bar",
      300,
      100,
      [
        { x: -100, y: 0 },
        { x: 100, y: 0 },
      ],
    ],
    ["an opening at the edge is clipped", 100, 100, [{ x: 45, y: 0 }]],
  ])("leaves out exactly the openings: %s", (_, w, h, openings) => {
    const half = 20;
    const ps = boardPieces(w, h, openings, half);
    let cut = 0;
    for (const o of openings) cut += (Math.min(w / 2, o.x + half) - Math.max(-w / 2, o.x - half)) * 2 * half;
    expect(area(ps)).toBeCloseTo(w * h - cut);
    for (const o of openings) expect(piecesTouchCircle(ps, o, half - 1)).toBe(false);
    expect(piecesTouchCircle(ps, { x: openings[0]!.x, y: 45 }, 4)).toBe(true);
  });
});
