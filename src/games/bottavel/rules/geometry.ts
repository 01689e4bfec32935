/** Where a pouring bottle goes and how far it tilts; the stream from its mouth. */

import type { Point } from "../../../engine";
import { BTVLMathMgr } from "../math";

/** [first tilt, pouring tilt] in degrees, by the source's top level before the pour. */
const TILTS: Readonly<Record<number, readonly [number, number]>> = {
  160: [39, 70],
  120: [69, 77],
  80: [76, 83],
  40: [83, 90],
  0: [0, 0],
};

/** The tilt pair for a source top level; a level off the table (bad data) pours upright, logged by the caller. */
export function tiltsFor(level: number): readonly [number, number] | null {
  return TILTS[level] ?? null;
}

/** +1 when the source stands right of the target (its x is greater), −1 otherwise. */
export function pourSide(source: Point, target: Point): 1 | -1 {
  return source.x > target.x ? 1 : -1;
}

/** The source's place while it pours: over the target's mouth on the source's side. */
export function pouringPlace(target: Point, targetHeight: number, side: 1 | -1): Point {
  return { x: target.x + (targetHeight / 2) * side, y: target.y + targetHeight / 2 + 50 };
}

/** Degrees between the glass's axis and its mouth corner, seen from the bottle's centre. */
export const MOUTH_DEGREES = 21;
export const MOUTH_LENGTH = 100;

/**
 * The stream while the liquid runs: from the mouth point straight down; its length is the distance from
 * the mouth to a point just above the target's floor.
 */
export function streamLine(
  source: Point,
  bottleAngle: number,
  firstTilt: number,
  target: Point,
  targetHeight: number,
): { from: Point; length: number } {
  const v = BTVLMathMgr.getMoveVector(
    bottleAngle + (firstTilt > 0 ? MOUTH_DEGREES : -MOUTH_DEGREES),
    MOUTH_LENGTH,
  );
  const from = { x: source.x + v.x, y: source.y + v.y };
  const end = { x: target.x, y: target.y - (targetHeight / 2 - 10) };
  return { from, length: BTVLMathMgr._getDistance(from, end) };
}
