import type { Point } from "../math";
/**
 * Outline geometry for polygon colliders: cleaning, winding, and splitting a concave outline into convex
 * pieces small enough for the solver (ear clipping, then merging neighbours while they stay convex).
 */

/** Twice the signed area; positive for a counter-clockwise outline (y up). */
export function signedArea2(pts: readonly Point[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

export function polygonArea(pts: readonly Point[]): number {
  return Math.abs(signedArea2(pts)) / 2;
}

/** Area centroid of a simple outline (either winding); the mean of the points when the area is nil. */
export function polygonCentroid(pts: readonly Point[]): Point {
  const a2 = signedArea2(pts);
  if (Math.abs(a2) < 1e-12) {
    let x = 0;
    let y = 0;
    for (const p of pts) {
      x += p.x;
      y += p.y;
    }
    return { x: x / (pts.length || 1), y: y / (pts.length || 1) };
  }
  let cx = 0;
  let cy = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const k = a.x * b.y - b.x * a.y;
    cx += (a.x + b.x) * k;
    cy += (a.y + b.y) * k;
  }
  return { x: cx / (3 * a2), y: cy / (3 * a2) };
}

function cross(o: Point, a: Point, b: Point): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/**
 * Drops repeated points (closer than `weld`) and points on a straight line through their neighbours, and
 * returns the outline counter-clockwise. Fewer than 3 points back means there is no area left.
 */
export function cleanOutline(input: readonly Point[], weld: number): Point[] {
  const w2 = weld * weld;
  let pts: Point[] = [];
  for (const p of input) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = pts[pts.length - 1];
    if (last && (last.x - p.x) ** 2 + (last.y - p.y) ** 2 <= w2) continue;
    pts.push({ x: p.x, y: p.y });
  }
  while (pts.length > 1) {
    const a = pts[0];
    const b = pts[pts.length - 1];
    if ((a.x - b.x) ** 2 + (a.y - b.y) ** 2 <= w2) pts.pop();
    else break;
  }
  // A point (nearly) on the line through its neighbours adds nothing; a zero-width spike goes the same way.
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length && pts.length >= 3; i++) {
      const n = pts.length;
      const a = pts[(i + n - 1) % n];
      const b = pts[i];
      const c = pts[(i + 1) % n];
      const lac = Math.hypot(c.x - a.x, c.y - a.y);
      const h = lac > 0 ? Math.abs(cross(a, b, c)) / lac : 0;
      if (h <= weld * 0.5) {
        pts.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  if (pts.length >= 3 && signedArea2(pts) < 0) pts = pts.reverse();
  return pts;
}

/** Whether a counter-clockwise outline is convex (no reflex corner). */
export function isConvexCCW(pts: readonly Point[], eps = 1e-9): boolean {
  const n = pts.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++) {
    if (cross(pts[(i + n - 1) % n], pts[i], pts[(i + 1) % n]) < -eps) return false;
  }
  return true;
}

function pointInTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
  // Points on the boundary count as inside, so an ear never swallows a touching vertex.
  const d1 = cross(a, b, p);
  const d2 = cross(b, c, p);
  const d3 = cross(c, a, p);
  return d1 >= 0 && d2 >= 0 && d3 >= 0;
}

/**
 * Triangles (as index triples into pts) of a counter-clockwise simple outline by ear clipping. A
 * self-crossing outline still ends: when no ear is left the flattest corner is cut anyway.
 */
export function triangulate(pts: readonly Point[]): { tris: [number, number, number][]; forced: boolean } {
  const idx = pts.map((_, i) => i);
  const tris: [number, number, number][] = [];
  let forced = false;
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    const n = idx.length;
    let clipped = false;
    for (let k = 0; k < n; k++) {
      const i0 = idx[(k + n - 1) % n];
      const i1 = idx[k];
      const i2 = idx[(k + 1) % n];
      const a = pts[i0];
      const b = pts[i1];
      const c = pts[i2];
      if (cross(a, b, c) <= 0) continue;
      let blocked = false;
      for (let m = 0; m < n; m++) {
        const j = idx[m];
        if (j === i0 || j === i1 || j === i2) continue;
        const p = pts[j];
        // A vertex at the same place as a corner of the ear does not block it.
        if ((p.x === a.x && p.y === a.y) || (p.x === b.x && p.y === b.y) || (p.x === c.x && p.y === c.y))
          continue;
        if (pointInTriangle(p, a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([i0, i1, i2]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) {
      forced = true;
      let best = 0;
      let bestCross = Number.NEGATIVE_INFINITY;
      for (let k = 0; k < n; k++) {
        const cr = cross(pts[idx[(k + n - 1) % n]], pts[idx[k]], pts[idx[(k + 1) % n]]);
        if (cr > bestCross) {
          bestCross = cr;
          best = k;
        }
      }
      if (bestCross > 0) tris.push([idx[(best + n - 1) % n], idx[best], idx[(best + 1) % n]]);
      idx.splice(best, 1);
    }
  }
  if (idx.length === 3 && cross(pts[idx[0]], pts[idx[1]], pts[idx[2]]) > 0)
    tris.push([idx[0], idx[1], idx[2]]);
  return { tris, forced };
}

/**
 * Convex pieces of a counter-clockwise outline, each with at most maxVertices points, covering it exactly
 * (for a simple outline). A convex outline within the limit comes back whole.
 */
export function convexPartition(
  pts: readonly Point[],
  maxVertices: number,
): { pieces: Point[][]; forced: boolean } {
  if (pts.length < 3) return { pieces: [], forced: false };
  if (isConvexCCW(pts) && pts.length <= maxVertices) return { pieces: [pts.slice()], forced: false };
  const { tris, forced } = triangulate(pts);
  let polys: number[][] = tris.map((t) => [...t]);
  const convexIdx = (poly: number[]) =>
    isConvexCCW(
      poly.map((i) => pts[i]),
      1e-9,
    );
  // Hertel–Mehlhorn: remove shared diagonals while both sides stay convex together.
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let p = 0; p < polys.length; p++) {
      const P = polys[p];
      for (let e = 0; e < P.length; e++) {
        const a = P[e];
        const b = P[(e + 1) % P.length];
        for (let q = p + 1; q < polys.length; q++) {
          const Q = polys[q];
          const f = Q.indexOf(b);
          if (f < 0 || Q[(f + 1) % Q.length] !== a) continue;
          if (P.length + Q.length - 2 > maxVertices) continue;
          // P rotated to run b … a, then Q's points strictly between a and b.
          const out: number[] = [];
          for (let k = 0; k < P.length; k++) out.push(P[(e + 1 + k) % P.length]);
          for (let k = 2; k < Q.length; k++) out.push(Q[(f + k) % Q.length]);
          if (!convexIdx(out)) continue;
          polys[p] = out;
          polys.splice(q, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  polys = polys.filter((poly) => poly.length >= 3);
  return { pieces: polys.map((poly) => poly.map((i) => ({ x: pts[i].x, y: pts[i].y }))), forced };
}
