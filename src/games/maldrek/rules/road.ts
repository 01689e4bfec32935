import type { Point } from "../../../engine";
/**
 * Road geometry: a polyline P[0] … P[m−1] from the dragon's entry to the road's end, with the distances the
 * chain and the capybara measure along it.
 */

export function dist(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** v scaled to length 1; the zero vector stays zero. */
export function unit(v: Point): Point {
  const l = Math.hypot(v.x, v.y);
  return l > 0 ? { x: v.x / l, y: v.y / l } : { x: 0, y: 0 };
}

/** Both coordinates differ by at most e. */
export function equalWithin(a: Point, b: Point, e: number): boolean {
  return Math.abs(a.x - b.x) <= e && Math.abs(a.y - b.y) <= e;
}

/** p moved s towards q (may pass q when s is larger than the distance). */
export function moveTowards(p: Point, q: Point, s: number): Point {
  const u = unit({ x: q.x - p.x, y: q.y - p.y });
  return { x: p.x + u.x * s, y: p.y + u.y * s };
}

export class Road {
  readonly points: readonly Point[];
  /** cum[k]: the road length from P[0] to P[k]. */
  readonly cum: readonly number[];

  constructor(points: readonly Point[]) {
    this.points = points.map((p) => ({ x: p.x, y: p.y }));
    const cum = [0];
    for (let k = 1; k < this.points.length; k++)
      cum.push(cum[k - 1] + dist(this.points[k], this.points[k - 1]));
    this.cum = cum;
  }

  get m(): number {
    return this.points.length;
  }

  get length(): number {
    return this.cum[this.cum.length - 1] ?? 0;
  }

  /** |P[k] − P[k−1]|, for k from 1 to m − 1. */
  segLen(k: number): number {
    return dist(this.points[k], this.points[k - 1]);
  }

  /**
   * Road distance from P[0] of a point lying on the segment towards `pathIndex`; a point still heading for
   * P[0] (`pathIndex` 0) gets minus its straight distance to P[0].
   */
  distanceAlong(pos: Point, pathIndex: number): number {
    if (pathIndex <= 0) return -dist(pos, this.points[0]);
    const k = Math.min(pathIndex, this.m - 1);
    return this.cum[k] - dist(pos, this.points[k]);
  }

  /** The point at road distance s from P[0], clamped to the road's ends. */
  pointAtDistance(s: number): Point {
    const P = this.points;
    if (s <= 0) return { ...P[0] };
    for (let k = 1; k < this.m; k++) {
      if (s <= this.cum[k]) {
        const t = (s - this.cum[k - 1]) / (this.cum[k] - this.cum[k - 1] || 1);
        return { x: P[k - 1].x + (P[k].x - P[k - 1].x) * t, y: P[k - 1].y + (P[k].y - P[k - 1].y) * t };
      }
    }
    return { ...P[this.m - 1] };
  }
}

/**
 * Road distance from a follower F (target vertex i) up to the section S ahead of it (target vertex j):
 * |S − F| on one segment; else |P[i] − F| + the whole segments from vertex i to vertex j − 1 + |S − P[j−1]|;
 * 0 when the follower heads for a later vertex than S.
 */
export function roadDistanceToFollower(road: Road, S: Point, j: number, F: Point, i: number): number {
  if (i === j) return dist(S, F);
  // A follower already heading further along than S is no gap at all.
  if (i > j) return 0;
  const P = road.points;
  return dist(P[i], F) + (road.cum[j - 1] - road.cum[i]) + dist(S, P[j - 1]);
}

/** The point `spacing` ahead of a section along the road, or null when the road ends first. */
export function pointAhead(road: Road, pos: Point, pathIndex: number, spacing: number): Point | null {
  const P = road.points;
  const k = pathIndex;
  if (k < 0 || k >= road.m) return null;
  const d = dist(P[k], pos);
  if (d > spacing) return moveTowards(pos, P[k], spacing);
  let r = spacing - d;
  for (let a = k; a + 1 < road.m; a++) {
    const len = dist(P[a + 1], P[a]);
    if (r <= len) return moveTowards(P[a], P[a + 1], r);
    r -= len;
  }
  return null;
}
