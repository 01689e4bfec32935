/** The eleven piece levels: their sizes and the outlines their colliders follow. */
import type { Point } from "../../../engine";

export const MIN_LEVEL = 1;
export const MAX_LEVEL = 11;

/** A piece's radius by level (entry level − 1), rising with level. */
export const PIECE_RADII: readonly number[] = [26, 35, 45, 54, 64, 77, 91, 106, 122, 139, 156];

export function radiusOf(level: number): number {
  return PIECE_RADII[Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, level)) - 1]!;
}

/** Corners of a collider outline: enough to roll like the round face it wraps. */
export const OUTLINE_CORNERS = 12;

/** The collider outline of a piece: a regular polygon on the circle of its face, counter-clockwise. */
export function pieceOutline(level: number): Point[] {
  const r = radiusOf(level);
  return Array.from({ length: OUTLINE_CORNERS }, (_, i) => {
    const a = (2 * Math.PI * i) / OUTLINE_CORNERS;
    return { x: Math.round(r * Math.cos(a) * 100) / 100, y: Math.round(r * Math.sin(a) * 100) / 100 };
  });
}

/** Two pieces of this level make one of the next; level 11 never merges. */
export function canMerge(a: number, b: number): boolean {
  return a === b && a < MAX_LEVEL;
}

/** Points a merge of two pieces of level `a` scores. */
export function mergeScore(a: number): number {
  return a;
}
