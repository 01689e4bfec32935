import type { Point } from "../../../engine";

/** The shape of one liquid layer as its bottle tilts, in the drawing node's units (x 0..W, y up from the floor). */

/** Past this tilt the threshold uses the whole level instead of twice it. */
const STEEP_DEGREES = 65;

/**
 * The polygon filled for a layer whose level is `h`, in a liquid area `w` wide and `cap` tall, with the
 * bottle at `angleDeg` (counter-clockwise positive). Upright and moderately tilted layers are a
 * quadrilateral with a sloping top (kept under the brim); steeper ones collapse into a triangle against the
 * lower wall, whose legs are cut to `cap`. An empty level draws nothing.
 */
export function waterPolygon(h: number, w: number, cap: number, angleDeg: number): Point[] {
  if (!(h > 0) || !(w > 0)) return [];
  const theta = (angleDeg * Math.PI) / 180;
  const s = w * Math.tan(theta);
  const alpha = Math.abs(angleDeg) < STEEP_DEGREES ? Math.atan((2 * h) / w) : Math.atan(h / w);
  if (theta > alpha) {
    const u = Math.min(Math.sqrt(2 * h * s), cap);
    const d = u / Math.tan(theta);
    return [
      { x: 0, y: 0 },
      { x: d, y: 0 },
      { x: 0, y: u },
    ];
  }
  if (theta < -alpha) {
    const a = Math.min(Math.sqrt(2 * h * -s), cap);
    const r = a / Math.tan(-theta);
    return [
      { x: w, y: 0 },
      { x: w, y: a },
      { x: w - r, y: 0 },
    ];
  }
  const c = h + s / 2;
  const l = h - s / 2;
  const e = (c > cap ? c - cap : 0) + (l > cap ? l - cap : 0);
  return [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w, y: l - e },
    { x: 0, y: c - e },
  ];
}
