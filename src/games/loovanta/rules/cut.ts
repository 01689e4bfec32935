/**
 * Cutting an earth outline along the chords of one swipe: the hits of the two ray casts grouped by
 * collider, paired into chords, each chord splitting the outline (or a ring an earlier chord of the same
 * swipe made) into two rings.
 */
import type { Point } from "../../../engine";

/** Hits this close (squared px) to one already grouped cancel it: the seam of two convex fixtures. */
export const SAME_HIT_SQ = 5;
/** A point closer than this to an edge lies on it. */
export const ON_EDGE = 1;
/** Ring entries this close (squared px) to a chord end are left out. */
export const NEAR_END_SQ = 5;
/** A ring smaller than this (px²) is a sliver, not a piece. */
export const MIN_PIECE_AREA = 4;

/** An outline index or a chord end. */
export type RingEntry = number | Point;

/** Polygon area by the shoelace formula, whatever the winding. */
export function getArea(points: readonly Point[]): number {
  let s = 0;
  for (let i = 0, n = points.length; i < n; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % n]!;
    s += a.x * b.y - b.x * a.y;
  }
  return Math.abs(s) / 2;
}

const distSq = (a: Point, b: Point): number => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** Whether p lies on the segment a–b (closer than `ON_EDGE`). */
export function pointInLine(p: Point, a: Point, b: Point): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  return distSq(p, { x: a.x + t * dx, y: a.y + t * dy }) < ON_EDGE * ON_EDGE;
}

const entryPoint = (outline: readonly Point[], e: RingEntry): Point =>
  typeof e === "number" ? outline[e]! : e;

/** The first segment of a closed ring (entry j to entry j + 1) that p lies on, or −1. */
function segmentOf(outline: readonly Point[], ring: readonly RingEntry[], p: Point): number {
  for (let j = 0; j < ring.length; j++) {
    const a = entryPoint(outline, ring[j]!);
    const b = entryPoint(outline, ring[(j + 1) % ring.length]!);
    if (pointInLine(p, a, b)) return j;
  }
  return -1;
}

/**
 * Splits along the chord a–b (local points): the whole outline on the first chord, else the first earlier
 * ring on whose edges both ends lie, which is taken out; the two new rings are appended to `rings`. A chord
 * with an end on no edge of one ring cuts nothing, so pieces never overlap. Returns whether it split.
 */
export function split(outline: readonly Point[], a: Point, b: Point, rings: RingEntry[][]): boolean {
  let ring: RingEntry[] | null = null;
  let v = -1;
  let w = -1;
  const candidates = rings.length === 0 ? [outline.map((_, i) => i)] : rings;
  for (const r of candidates) {
    const va = segmentOf(outline, r, a);
    const wb = va < 0 ? -1 : segmentOf(outline, r, b);
    if (va >= 0 && wb >= 0) {
      ring = r;
      v = va;
      w = wb;
      break;
    }
  }
  if (!ring) return false;
  if (rings.length > 0) rings.splice(rings.indexOf(ring), 1);
  const n = ring.length;
  const keep = (e: RingEntry) => {
    const p = entryPoint(outline, e);
    return distSq(p, a) >= NEAR_END_SQ && distSq(p, b) >= NEAR_END_SQ;
  };
  const run = (from: number, to: number): RingEntry[] => {
    const out: RingEntry[] = [];
    if (from === to) return out;
    for (let k = (from + 1) % n; ; k = (k + 1) % n) {
      out.push(ring[k]!);
      if (k === to) break;
    }
    return out.filter(keep);
  };
  const pa = { x: a.x, y: a.y };
  const pb = { x: b.x, y: b.y };
  rings.push([pa, pb, ...run(w, v)], [pb, pa, ...run(v, w)]);
  return true;
}

/** A ray-cast hit reduced to what the grouping reads. */
export interface CutHit<K> {
  key: K;
  point: Point;
  fraction: number;
}

/**
 * Groups the hits (forward ones first) by collider; a hit close to one already in its group takes that one
 * out and is dropped (an inner seam is crossed twice). Groups keep the order colliders were first met.
 */
export function groupHits<K>(hits: readonly CutHit<K>[]): Map<K, CutHit<K>[]> {
  const groups = new Map<K, CutHit<K>[]>();
  for (const h of hits) {
    const g = groups.get(h.key);
    if (!g) {
      groups.set(h.key, [h]);
      continue;
    }
    const near = g.findIndex((o) => distSq(o.point, h.point) <= SAME_HIT_SQ);
    if (near >= 0) g.splice(near, 1);
    else g.push(h);
  }
  return groups;
}

/** A group's hits sorted by fraction and paired first with second, third with fourth; a last odd one is left. */
export function chordsOf<K>(group: readonly CutHit<K>[]): [Point, Point][] {
  const sorted = [...group].sort((x, y) => x.fraction - y.fraction);
  const out: [Point, Point][] = [];
  for (let i = 0; i + 1 < sorted.length; i += 2) out.push([sorted[i]!.point, sorted[i + 1]!.point]);
  return out;
}

export interface CutResult {
  /** The outline that stays: the ring of greatest area. */
  keep: Point[];
  /** The new pieces. */
  pieces: Point[][];
}

/**
 * One outline cut by its chords (local points). Null when no new piece is made: no chord split it, or
 * every ring but one is a sliver or has fewer than 3 points.
 */
export function cutOutline(outline: readonly Point[], chords: readonly [Point, Point][]): CutResult | null {
  const rings: RingEntry[][] = [];
  for (const [a, b] of chords) split(outline, a, b, rings);
  const solid = rings
    .map((r) => r.map((e) => entryPoint(outline, e)))
    .map((pts) => pts.map((p) => ({ x: p.x, y: p.y })))
    .filter((pts) => pts.length >= 3 && getArea(pts) >= MIN_PIECE_AREA);
  if (solid.length < 2) return null;
  let best = 0;
  for (let i = 1; i < solid.length; i++) if (getArea(solid[i]!) > getArea(solid[best]!)) best = i;
  return { keep: solid[best]!, pieces: solid.filter((_, i) => i !== best) };
}

/** Fractions of a reverse cast (end to start) turned to run from 0 at the start. */
export const reversed = <K>(hits: readonly CutHit<K>[]): CutHit<K>[] =>
  hits.map((h) => ({ ...h, fraction: 1 - h.fraction }));
