import type { Point } from "../../engine";

/**
 * A rectangular board (w × h, centred on its node) with square openings of half side `half` at `openings`
 * (board coordinates), as convex pieces for polygon colliders: vertical slabs between the openings' edges,
 * each cut where an opening crosses it. Neighbouring slabs with the same cuts are merged.
 */
export function boardPieces(w: number, h: number, openings: readonly Point[], half: number): Point[][] {
  const x0 = -w / 2;
  const x1 = w / 2;
  const y0 = -h / 2;
  const y1 = h / 2;
  const xs = new Set<number>([x0, x1]);
  for (const o of openings) for (const x of [o.x - half, o.x + half]) if (x > x0 && x < x1) xs.add(x);
  const cuts = [...xs].sort((a, b) => a - b);
  const slabs: { a: number; b: number; spans: [number, number][] }[] = [];
  for (let i = 0; i + 1 < cuts.length; i++) {
    const a = cuts[i]!;
    const b = cuts[i + 1]!;
    const holes = openings
      .filter((o) => o.x - half < b && o.x + half > a)
      .map((o) => [Math.max(y0, o.y - half), Math.min(y1, o.y + half)] as [number, number])
      .filter(([lo, hi]) => hi > lo)
      .sort((p, q) => p[0] - q[0]);
    const spans: [number, number][] = [];
    let y = y0;
    for (const [lo, hi] of holes) {
      if (lo > y) spans.push([y, lo]);
      y = Math.max(y, hi);
    }
    if (y < y1) spans.push([y, y1]);
    const last = slabs[slabs.length - 1];
    if (last && last.b === a && JSON.stringify(last.spans) === JSON.stringify(spans)) last.b = b;
    else slabs.push({ a, b, spans });
  }
  const out: Point[][] = [];
  for (const s of slabs)
    for (const [lo, hi] of s.spans)
      out.push([
        { x: s.a, y: lo },
        { x: s.b, y: lo },
        { x: s.b, y: hi },
        { x: s.a, y: hi },
      ]);
  return out;
}

/** Whether a circle overlaps any of the pieces (axis-aligned rectangles as `boardPieces` makes them). */
export function piecesTouchCircle(pieces: readonly Point[][], c: Point, r: number): boolean {
  return pieces.some((p) => {
    const xs = p.map((q) => q.x);
    const ys = p.map((q) => q.y);
    const nx = Math.max(Math.min(...xs), Math.min(c.x, Math.max(...xs)));
    const ny = Math.max(Math.min(...ys), Math.min(c.y, Math.max(...ys)));
    return (nx - c.x) ** 2 + (ny - c.y) ** 2 < r * r;
  });
}
