/** Headings, turns and the car's box, shared by the play scene and the level tools. */
import type { Point } from "../../../engine";

const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;

/** A heading brought into 0..360 (360 taken off above 360, added below 0). */
export function wrapHeading(a: number): number {
  if (a > 360) return a - 360;
  if (a < 0) return a + 360;
  return a;
}

/**
 * The node angle that turns an upward-facing picture from a toward b: the direction of b − a from +x,
 * minus 90, in 0..360. A zero step gives 270.
 */
export function headingOf(a: Readonly<Point>, b: Readonly<Point>): number {
  return wrapHeading(Math.atan2(b.y - a.y, b.x - a.x) * DEG - 90);
}

/** The signed turn from angle `from` to `to` the short way round, in −180..180. */
export function shortestTurn(from: number, to: number): number {
  let d = (to - from) % 360;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

/** A box on a node: size and its centre's offset in the node's own space (y along the car's length). */
export interface CarBox {
  width: number;
  height: number;
  offsetY: number;
}

export interface Pose {
  x: number;
  y: number;
  angle: number;
}

/** The four corners of a box on a node at `pose`, angle counter-clockwise in degrees. */
export function boxCorners(pose: Pose, box: CarBox, grow = 0): Point[] {
  const r = pose.angle * RAD;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const hw = box.width / 2 + grow;
  const hh = box.height / 2 + grow;
  const out: Point[] = [];
  for (const [lx, ly] of [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ] as const) {
    const y = ly + box.offsetY;
    out.push({ x: pose.x + lx * c - y * s, y: pose.y + lx * s + y * c });
  }
  return out;
}

/** Separating-axis test of two convex quadrilaterals. */
export function quadsOverlap(a: readonly Point[], b: readonly Point[]): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % poly.length]!;
      const nx = q.y - p.y;
      const ny = p.x - q.x;
      let minA = Number.POSITIVE_INFINITY;
      let maxA = Number.NEGATIVE_INFINITY;
      for (const v of a) {
        const d = v.x * nx + v.y * ny;
        minA = Math.min(minA, d);
        maxA = Math.max(maxA, d);
      }
      let minB = Number.POSITIVE_INFINITY;
      let maxB = Number.NEGATIVE_INFINITY;
      for (const v of b) {
        const d = v.x * nx + v.y * ny;
        minB = Math.min(minB, d);
        maxB = Math.max(maxB, d);
      }
      if (maxA < minB || maxB < minA) return false;
    }
  }
  return true;
}

/** The pose a car stands in at its first point (forward) or its last point (in its box). */
export function standingPose(points: readonly Point[], parked: boolean): Pose {
  const n = points.length;
  if (parked)
    return { x: points[n - 1]!.x, y: points[n - 1]!.y, angle: headingOf(points[n - 2]!, points[n - 1]!) };
  return { x: points[0]!.x, y: points[0]!.y, angle: headingOf(points[0]!, points[1]!) };
}

/** One tweened step of a drive: from a pose to a pose, linear in position and by the short turn in angle. */
export interface DriveStep {
  from: Pose;
  to: Pose;
  seconds: number;
}

/** Units per second of every drive. */
export const DRIVE_SPEED = 500;

/**
 * The steps of a drive as the car tweens them: forward from the first point, each step to its end point and
 * its heading; reverse from the last point, each step back to its start point, turned to its forward heading.
 * Angles are continuous (each target is the last angle plus the short turn), so no step spins round.
 */
export function driveSteps(points: readonly Point[], reverse: boolean): DriveStep[] {
  const n = points.length;
  const steps: DriveStep[] = [];
  if (!reverse) {
    let cur: Pose = standingPose(points, false);
    for (let i = 0; i + 1 < n; i++) {
      const a = points[i]!;
      const b = points[i + 1]!;
      const to = { x: b.x, y: b.y, angle: cur.angle + shortestTurn(cur.angle, headingOf(a, b)) };
      steps.push({ from: cur, to, seconds: Math.hypot(b.x - a.x, b.y - a.y) / DRIVE_SPEED });
      cur = to;
    }
  } else {
    let cur: Pose = standingPose(points, true);
    for (let i = n - 2; i >= 0; i--) {
      const a = points[i]!;
      const b = points[i + 1]!;
      const to = { x: a.x, y: a.y, angle: cur.angle + shortestTurn(cur.angle, headingOf(a, b)) };
      steps.push({ from: cur, to, seconds: Math.hypot(b.x - a.x, b.y - a.y) / DRIVE_SPEED });
      cur = to;
    }
  }
  return steps;
}

/** Poses along a drive, no more than `spacing` units or `turn` degrees apart, ends included. */
export function sweep(points: readonly Point[], reverse: boolean, spacing = 2, turn = 2): Pose[] {
  const out: Pose[] = [];
  const steps = driveSteps(points, reverse);
  if (steps[0]) out.push(steps[0].from);
  for (const s of steps) {
    const d = Math.hypot(s.to.x - s.from.x, s.to.y - s.from.y);
    const k = Math.max(1, Math.ceil(d / spacing), Math.ceil(Math.abs(s.to.angle - s.from.angle) / turn));
    for (let j = 1; j <= k; j++) {
      const t = j / k;
      out.push({
        x: s.from.x + (s.to.x - s.from.x) * t,
        y: s.from.y + (s.to.y - s.from.y) * t,
        angle: s.from.angle + (s.to.angle - s.from.angle) * t,
      });
    }
  }
  return out;
}
