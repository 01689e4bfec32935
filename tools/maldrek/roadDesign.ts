import type { Point } from "../../src/engine";

/**
 * Building a road polyline from a designer's sketch: waypoints whose corners are rounded into arcs, sampled
 * into exactly m vertices (denser where the road bends), with the first and last vertex kept exact, and a
 * stretch parameter bisected until the polyline's length is the required whole number of pixels.
 */

export interface RoadSketch {
  /** Waypoints from P[0] to P[m−1]; the first and last are the road's ends. */
  points: Point[];
  /** Arc radius of every rounded corner (clipped where the legs are short). */
  radius: number;
}

/** Points every ~1 px along the sketch with its corners rounded. */
export function roundedPath(sketch: RoadSketch): Point[] {
  const W = sketch.points;
  const out: Point[] = [{ ...W[0] }];
  let from = { ...W[0] };
  const line = (a: Point, b: Point) => {
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    const n = Math.max(1, Math.ceil(d));
    for (let k = 1; k <= n; k++) out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  };
  for (let i = 1; i < W.length - 1; i++) {
    const p = W[i - 1];
    const c = W[i];
    const q = W[i + 1];
    const l1 = Math.hypot(c.x - p.x, c.y - p.y);
    const l2 = Math.hypot(q.x - c.x, q.y - c.y);
    const a = { x: (c.x - p.x) / l1, y: (c.y - p.y) / l1 };
    const b = { x: (q.x - c.x) / l2, y: (q.y - c.y) / l2 };
    const cross = a.x * b.y - a.y * b.x;
    const phi = Math.acos(Math.max(-1, Math.min(1, a.x * b.x + a.y * b.y)));
    if (phi < 1e-6) continue;
    // the previous corner may already have used part of this leg
    const room1 = Math.hypot(c.x - from.x, c.y - from.y);
    const t = Math.min(sketch.radius * Math.tan(phi / 2), room1, l2 / 2);
    const r = t / Math.tan(phi / 2);
    const s = { x: c.x - a.x * t, y: c.y - a.y * t };
    line(from, s);
    const sign = cross > 0 ? 1 : -1;
    const centre = { x: s.x - a.y * r * sign, y: s.y + a.x * r * sign };
    const a0 = Math.atan2(s.y - centre.y, s.x - centre.x);
    const n = Math.max(2, Math.ceil(r * phi));
    for (let k = 1; k <= n; k++) {
      const ang = a0 + sign * phi * (k / n);
      out.push({ x: centre.x + r * Math.cos(ang), y: centre.y + r * Math.sin(ang) });
    }
    from = out[out.length - 1];
  }
  line(from, W[W.length - 1]);
  return out;
}

/**
 * m vertices along a dense path, evenly spread in a cost that counts both length and turning (K px per
 * radian), so bends get more vertices than straights. First and last points are kept exactly.
 */
export function sampleVertices(dense: readonly Point[], m: number, K: number): Point[] {
  const cost = [0];
  for (let i = 1; i < dense.length; i++) {
    const d = Math.hypot(dense[i].x - dense[i - 1].x, dense[i].y - dense[i - 1].y);
    let turn = 0;
    if (i >= 2) {
      const a = Math.atan2(dense[i - 1].y - dense[i - 2].y, dense[i - 1].x - dense[i - 2].x);
      const b = Math.atan2(dense[i].y - dense[i - 1].y, dense[i].x - dense[i - 1].x);
      turn = Math.abs(Math.atan2(Math.sin(b - a), Math.cos(b - a)));
    }
    cost.push(cost[i - 1] + d + K * turn);
  }
  const total = cost[cost.length - 1];
  const out: Point[] = [{ ...dense[0] }];
  let j = 0;
  for (let v = 1; v < m - 1; v++) {
    const want = (total * v) / (m - 1);
    while (cost[j + 1] < want) j++;
    const f = (want - cost[j]) / (cost[j + 1] - cost[j] || 1);
    out.push({
      x: dense[j].x + (dense[j + 1].x - dense[j].x) * f,
      y: dense[j].y + (dense[j + 1].y - dense[j].y) * f,
    });
  }
  out.push({ ...dense[dense.length - 1] });
  return evenOut(out, MIN_SEGMENT);
}

/** Shortest segment a road may have, px. */
export const MIN_SEGMENT = 12;

/**
 * Keeps the vertex count while no segment is shorter than `min`: the interior vertex beside the shortest
 * segment goes, and the longest segment is split in two (which leaves the road's shape as it was there).
 */
function evenOut(P: Point[], min: number): Point[] {
  const len = (i: number) => Math.hypot(P[i].x - P[i - 1].x, P[i].y - P[i - 1].y);
  for (let guard = 0; guard < P.length * 4; guard++) {
    let short = 1;
    for (let i = 2; i < P.length; i++) if (len(i) < len(short)) short = i;
    if (len(short) >= min || P.length < 4) break;
    // drop the end of the short segment that is not P[0] or P[m−1]
    P.splice(short === P.length - 1 ? short - 1 : short, 1);
    let long = 1;
    for (let i = 2; i < P.length; i++) if (len(i) > len(long)) long = i;
    P.splice(long, 0, { x: (P[long - 1].x + P[long].x) / 2, y: (P[long - 1].y + P[long].y) / 2 });
  }
  return P;
}

export function polylineLength(P: readonly Point[]): number {
  let s = 0;
  for (let i = 1; i < P.length; i++) s += Math.hypot(P[i].x - P[i - 1].x, P[i].y - P[i - 1].y);
  return s;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

export interface RoadDesign {
  m: number;
  length: number;
  /** The sketch at stretch t; its length must grow with t. */
  sketch(t: number): RoadSketch;
  tMin: number;
  tMax: number;
  /** Turning weight of the vertex spread (px per radian). */
  K?: number;
}

/** The vertices (to 0.1 px) of a design whose polyline is `length` px to within 0.25 px. */
export function buildRoad(d: RoadDesign): Point[] {
  const make = (t: number) =>
    sampleVertices(roundedPath(d.sketch(t)), d.m, d.K ?? 40).map((p) => ({ x: r1(p.x), y: r1(p.y) }));
  let lo = d.tMin;
  let hi = d.tMax;
  if (polylineLength(make(lo)) > d.length || polylineLength(make(hi)) < d.length) {
    throw new Error(
      `stretch range misses the length ${d.length}: ${polylineLength(make(lo)).toFixed(1)} … ${polylineLength(make(hi)).toFixed(1)}`,
    );
  }
  let best = make(lo);
  for (let it = 0; it < 60; it++) {
    const mid = (lo + hi) / 2;
    const P = make(mid);
    const L = polylineLength(P);
    if (Math.abs(L - d.length) < Math.abs(polylineLength(best) - d.length)) best = P;
    if (Math.abs(L - d.length) < 0.05) break;
    if (L < d.length) lo = mid;
    else hi = mid;
  }
  return best;
}
