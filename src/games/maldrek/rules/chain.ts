import type { Point } from "../../../engine";
import { dist, equalWithin, moveTowards, pointAhead, type Road, roadDistanceToFollower, unit } from "./road";

/**
 * The dragon's section rules: each section follows the road on its own and the chain keeps together by the
 * gap check. A section's state is a plain record (`ChainSection`) so a component can keep one and copy its
 * position and angle to its node each frame.
 */

export type SectionKind = "head" | "body" | "tail";

export interface ChainSection {
  kind: SectionKind;
  x: number;
  y: number;
  /** Node angle, degrees counter-clockwise. */
  angle: number;
  /** Node vertical scale: 1 while heading left, −1 otherwise. */
  scaleY: number;
  /** The vertex the section heads for; 0 means not yet on the road. */
  pathIndex: number;
  speed: number;
  spacing: number;
  isForward: boolean;
  isCheckDis: boolean;
  isDragonBack: boolean;
  /** From the section to its target vertex, renewed by every turn. */
  moveDir: Point;
}

/** The distance heads and bodies keep to their follower (the tail keeps the same). */
export const SECTION_SPACING = 30;
/** Head travel, px, between two new sections. */
export const CREATE_EVERY = 25;
/** Slide-back speed floor and the retreat speed, px/s. */
export const SLIDE_BACK_MIN_SPEED = 300;
export const RETREAT_SPEED = 750;

export function newSection(kind: SectionKind, x: number, y: number, spacing = SECTION_SPACING): ChainSection {
  return {
    kind,
    x,
    y,
    angle: 0,
    scaleY: 1,
    pathIndex: 0,
    speed: 100,
    spacing,
    isForward: true,
    isCheckDis: true,
    isDragonBack: false,
    moveDir: { x: 0, y: 0 },
  };
}

/** Frame time to the nearest thousandth of a second (0.0166667 → 0.017). */
export function roundFrameTime(dt: number): number {
  return Math.round(dt * 1000) / 1000;
}

/** fmod: the remainder keeps the sign of the dividend. */
function fmod(a: number, b: number): number {
  return a - b * Math.trunc(a / b);
}

/** a + (((b − a + 180) rem 360) − 180) × f; a difference below −180 turns the long way. */
export function lerpAngle(a: number, b: number, f: number): number {
  return a + (fmod(b - a + 180, 360) - 180) * f;
}

/** Signed angle in degrees from u to v, within (−180, 180], counter-clockwise positive. */
export function signedAngle(u: Point, v: Point): number {
  const a = (Math.atan2(u.x * v.y - u.y * v.x, u.x * v.x + u.y * v.y) * 180) / Math.PI;
  return a === -180 ? 180 : a;
}

/** Turning towards the target vertex (uses the frame time as it comes). */
export function resetAngle(s: ChainSection, road: Road, dt: number): void {
  const t = road.points[Math.min(s.pathIndex, road.m - 1)];
  const d = { x: t.x - s.x, y: t.y - s.y };
  s.moveDir = d;
  if (d.x === 0 && d.y === 0) return;
  s.scaleY = d.x < 0 ? 1 : -1;
  const target = 360 - signedAngle(d, { x: -1, y: 0 });
  s.angle = lerpAngle(s.angle, target, (s.speed / 15) * dt);
}

/** What the head's forward step needs of the run state and the body manager. */
export interface HeadStep {
  run: { dragonMoveDis: number };
  /** Adds one section behind the chain (the body manager's `createSection`). */
  createSection(): void;
}

export interface ForwardResult {
  /** The head stands on the road's last point: the level is lost. */
  reachedEnd: boolean;
}

/** Moving forward along the road; a section never passes P[m−1]. */
export function moveForward(s: ChainSection, road: Road, dt: number, head?: HeadStep): ForwardResult {
  if (!s.isForward) return { reachedEnd: false };
  const P = road.points;
  const m = road.m;
  if (head && head.run.dragonMoveDis >= CREATE_EVERY) {
    head.run.dragonMoveDis = 0;
    head.createSection();
  }
  const step = s.speed * roundFrameTime(dt);
  let k = Math.min(s.pathIndex, m - 1);
  const d = dist(P[k], s);
  if (d >= step) {
    const p = moveTowards(s, P[k], step);
    s.x = p.x;
    s.y = p.y;
    if (head) head.run.dragonMoveDis += step;
  } else {
    let r = step - d;
    if (k < m - 1) k++;
    else r = dist(P[k], P[k - 1]);
    while (r > dist(P[k], P[k - 1])) {
      if (k === m - 1) {
        r = dist(P[k], P[k - 1]);
        break;
      }
      r -= dist(P[k], P[k - 1]);
      k++;
    }
    const p = moveTowards(P[k - 1], P[k], r);
    s.x = p.x;
    s.y = p.y;
    s.pathIndex = k;
    if (head) head.run.dragonMoveDis += r;
  }
  return { reachedEnd: s.kind === "head" && equalWithin(s, P[m - 1], 0.1) };
}

/**
 * What a slide-back or retreat step did: `remove` (take the section out of the chain), `headHome` (the head's
 * retreat is over: stop every retreat, resume after 1 s), or `none`.
 */
export type BackResult = "remove" | "headHome" | "none";

/** Sliding back (gap check) or, forced, retreating; a section never passes P[0]. */
export function moveBack(
  s: ChainSection,
  road: Road,
  dt: number,
  forced: boolean,
  follower: ChainSection | null,
): BackResult {
  const P = road.points;
  if (s.pathIndex === 0) {
    if (!forced) return "none";
    // A head still walking to P[0] when the retreat starts ends it where it stands, as if on P[0]; the
    // sections behind it are off the road too and vanish at once.
    return s.kind === "head" ? "headHome" : "remove";
  }
  const speed = forced ? RETREAT_SPEED : Math.max(3 * s.speed, SLIDE_BACK_MIN_SPEED);
  const step = speed * roundFrameTime(dt);
  let k = s.pathIndex;
  const c = dist(P[k - 1], s);
  if (c >= step) {
    const p = moveTowards(s, P[k - 1], step);
    s.x = p.x;
    s.y = p.y;
  } else {
    let r = step - c;
    if (k > 1) k--;
    else r = dist(P[0], P[1]);
    while (r > dist(P[k - 1], P[k])) {
      if (k <= 1) {
        r = dist(P[k - 1], P[k]);
        break;
      }
      r -= dist(P[k - 1], P[k]);
      k--;
    }
    const p = moveTowards(P[k], P[k - 1], r);
    s.x = p.x;
    s.y = p.y;
    s.pathIndex = k;
  }
  if (!forced) {
    if (follower) {
      const ahead = pointAhead(road, follower, follower.pathIndex, follower.spacing);
      if (ahead && equalWithin(ahead, s, step)) {
        s.x = ahead.x;
        s.y = ahead.y;
      }
    }
    return "none";
  }
  if (equalWithin(s, P[0], 0.1)) return s.kind === "head" ? "headHome" : "remove";
  return "none";
}

/** The gap check: a section too far ahead of its follower slides back one step and stops moving forward. */
export function checkNextBodyDis(
  s: ChainSection,
  follower: ChainSection | null,
  road: Road,
  dt: number,
): void {
  if (!s.isCheckDis || !follower) return;
  const gap = roadDistanceToFollower(road, s, s.pathIndex, follower, follower.pathIndex);
  if (gap > s.spacing + 1) {
    moveBack(s, road, dt, false, follower);
    s.isForward = false;
  } else {
    s.isForward = true;
    s.isDragonBack = false;
  }
}

/** Where a new section goes: `spacing` straight behind the last one, against its direction of travel. */
export function spawnBehind(last: ChainSection): Point {
  const u = unit({ x: -last.moveDir.x, y: -last.moveDir.y });
  return { x: last.x + u.x * last.spacing, y: last.y + u.y * last.spacing };
}
