/** The arena's rules: pure, no nodes, chance passed in. Headings are degrees from +y, counter-clockwise. */
import type { Point } from "../../engine";

export type Random = () => number;

export const GAME_SCENE = "BladorinGame";
export const MAX_LEVEL = 20;

/** The dialog's panels by child index (0 is the backdrop). */
export const PANEL_PAUSE = 1;
export const PANEL_REVIVE = 2;
export const PANEL_RESULT = 3;

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

/** (−sin a · d, cos a · d): the step along a heading. */
export function moveVector(angle: number, length: number): Point {
  const r = angle * RAD;
  return { x: -Math.sin(r) * length + 0, y: Math.cos(r) * length + 0 };
}

/** The heading of a vector, the signed angle from (0, 1) to it; 0 for a zero vector. */
export function headingOf(v: Point): number {
  return Math.atan2(0 - v.x, v.y) * DEG + 0;
}

/** Attach distances by role level; 19 and 20 have none. */
export const SHOW_DIS: Readonly<Record<number, number>> = {
  1: 30,
  2: 40,
  3: 60,
  4: 50,
  5: 70,
  6: 70,
  7: 70,
  8: 70,
  9: 70,
  10: 70,
  11: 80,
  12: 80,
  13: 80,
  14: 90,
  15: 180,
  16: 200,
  17: 220,
  18: 240,
};

/** Where a taken role attaches: the main level's distance, 30 where the table has none. */
export function attachDistance(mainLevel: number): number {
  return SHOW_DIS[mainLevel] ?? 30;
}

/** The camera zoom for a main level. */
export function zoomFor(level: number): number {
  if (level <= 2) return 1.2;
  if (level <= 4) return 1;
  if (level <= 7) return 0.8;
  if (level <= 9) return 0.7;
  if (level <= 14) return 0.6;
  if (level <= 18) return 0.5;
  return 0.4;
}

/** Base speed by level: 200, 240 from 6, 300 from 10. */
export function baseSpeed(level: number): number {
  return level < 6 ? 200 : level < 10 ? 240 : 300;
}

/** The steering cluster runs at 1.5 × the base. */
export const CLUSTER_SPEED_FACTOR = 1.5;

/** Robots run 50 below the base. */
export function robotSpeed(level: number): number {
  return baseSpeed(level) - 50;
}

/** The most robots the arena holds at a main level. */
export function robotCap(mainLevel: number): number {
  return mainLevel < 10 ? 80 : mainLevel < 14 ? 50 : 30;
}

/** Robots one refresh adds: up to 20 while the count is at most the cap. */
export function topUpCount(count: number, mainLevel: number): number {
  const cap = robotCap(mainLevel);
  return count <= cap ? Math.min(cap - count, 20) : 0;
}

/** A new robot's level around the main level e; three in ten stronger than it. */
export function aiLevel(e: number, rand: Random): number {
  const r = rand();
  let level: number;
  if (r <= 0.2) level = Math.round(rand() * (e - 4) + 1);
  else if (r <= 0.4) level = e - 2;
  else if (r <= 0.6) level = e - 1;
  else if (r <= 0.7) level = e;
  else if (r <= 0.9) level = e + 1;
  else level = e + 2;
  return Math.max(1, Math.min(MAX_LEVEL, level));
}

/**
 * A robot's spawn point: uniform within 200 of the map's edges; one within 1000 / zoom of the cluster is
 * pushed that far on both axes, away from the side the cluster stands on (it may leave the rectangle).
 */
export function spawnPoint(
  mapW: number,
  mapH: number,
  zoom: number,
  cluster: Point | null,
  rand: Random,
): Point {
  if (!cluster) return { x: 0, y: 0 };
  const l = 1000 / zoom;
  const hx = mapW / 2 - 200;
  const hy = mapH / 2 - 200;
  let x = -hx + 2 * hx * rand();
  let y = -hy + 2 * hy * rand();
  if (Math.hypot(x - cluster.x, y - cluster.y) <= l) {
    x += cluster.x > 0 ? -l : l;
    y += cluster.y > 0 ? -l : l;
  }
  return { x, y };
}

/** A robot's next target: whole numbers within 200 of the map's edges. */
export function robotTarget(mapW: number, mapH: number, rand: Random): Point {
  const hx = mapW / 2 - 200;
  const hy = mapH / 2 - 200;
  return { x: Math.round(-hx + 2 * hx * rand()), y: Math.round(-hy + 2 * hy * rand()) };
}

/** What a robot's label shows when the pool runs dry. */
export const GUEST_NAME = "游客623";

/** Takes a nickname out of the pool; an empty pool gives the guest name. */
export function takeName(pool: string[], rand: Random): string {
  if (pool.length === 0) return GUEST_NAME;
  const i = Math.round(rand() * (pool.length - 1));
  return pool.splice(i, 1)[0]!;
}

/** A taken role's attach angle: a whole number of degrees 0 to 360. */
export function attachAngle(rand: Random): number {
  return Math.round(360 * rand());
}

/**
 * The merges one pass makes over the roles' levels: for levels 1 to 20 in rising order, three of a level
 * become one of the next, so a new role completing a three merges in the same pass. Returns the merged
 * levels in order and the levels left.
 */
export function mergePass(levels: readonly number[]): { merged: number[]; levels: number[] } {
  const count = new Map<number, number>();
  for (const l of levels) count.set(l, (count.get(l) ?? 0) + 1);
  const merged: number[] = [];
  for (let l = 1; l <= MAX_LEVEL; l++) {
    if ((count.get(l) ?? 0) >= 3 && l < MAX_LEVEL) {
      count.set(l, (count.get(l) ?? 0) - 3);
      count.set(l + 1, (count.get(l + 1) ?? 0) + 1);
      merged.push(l);
    }
  }
  const left: number[] = [];
  for (let l = 1; l <= MAX_LEVEL; l++) for (let i = 0; i < (count.get(l) ?? 0); i++) left.push(l);
  return { merged, levels: left };
}

/** The main role: the highest level, the last in child order among equals; −1 for none. */
export function mainRoleIndex(levels: readonly number[]): number {
  let best = -1;
  levels.forEach((l, i) => {
    if (best < 0 || l >= levels[best]!) best = i;
  });
  return best;
}

/**
 * Re-centring on the main role: every role shifted so the main role stands at the origin, then a role
 * farther than twice its level's attach distance pulled to half its distance (19 and 20 never are).
 */
export function recentre(
  positions: readonly Point[],
  levels: readonly number[],
  main: number,
): { positions: Point[]; shift: Point } {
  const shift = { ...positions[main]! };
  const out = positions.map((p, i) => {
    const q = { x: p.x - shift.x, y: p.y - shift.y };
    const dis = SHOW_DIS[levels[i]!];
    if (dis !== undefined && Math.hypot(q.x, q.y) > 2 * dis) return { x: q.x / 2, y: q.y / 2 };
    return q;
  });
  return { positions: out, shift };
}

/**
 * A step through the field's edges: a component that would carry the body's edge past half the field
 * (tested at the position before the step) is set to 0.
 */
export function boundaryStep(
  step: Point,
  pos: Point,
  half: { w: number; h: number },
  field: { w: number; h: number },
): Point {
  let { x, y } = step;
  if (y > 0 && pos.y + half.h >= field.h / 2) y = 0;
  if (y < 0 && pos.y - half.h <= -field.h / 2) y = 0;
  if (x > 0 && pos.x + half.w >= field.w / 2) x = 0;
  if (x < 0 && pos.x - half.w <= -field.w / 2) x = 0;
  return { x, y };
}

/** Brings an angle into −180 to 180 by one turn of 360. */
export function wrapOnce(a: number): number {
  if (a > 180) return a - 360;
  if (a < -180) return a + 360;
  return a;
}

/** A role's turn toward its owner's heading: at most 600°/s, never past it. */
export const TURN_SPEED = 600;
export function turnToward(angle: number, target: number, dt: number): number {
  if (angle === target) return angle;
  const diff = wrapOnce(target - angle);
  const most = TURN_SPEED * dt;
  const next = angle + Math.max(-most, Math.min(most, diff));
  return wrapOnce(next);
}

export interface KeysHeld {
  up: boolean;
  down: boolean;
  left: boolean;
  right: boolean;
}

const KEY_AXES: readonly [keyof KeysHeld, Point][] = [
  ["up", { x: 0, y: 1 }],
  ["down", { x: 0, y: -1 }],
  ["left", { x: -1, y: 0 }],
  ["right", { x: 1, y: 0 }],
];

function normalised(v: Point): Point {
  const l = Math.hypot(v.x, v.y);
  return l === 0 ? { x: 0, y: 0 } : { x: v.x / l, y: v.y / l };
}

/**
 * One frame of the keys: each held key's axis in the order up, down, left, right is added to the
 * direction and the sum normalised, so the key applied last weighs more (up with right settles on 30°).
 */
export function keyStep(dir: Point, held: KeysHeld): Point {
  let d = { ...dir };
  for (const [k, axis] of KEY_AXES) if (held[k]) d = normalised({ x: d.x + axis.x, y: d.y + axis.y });
  return d;
}

/** The joystick's dead zone and knob radius, in pixels. */
export const DRAG_DEAD_ZONE = 2;
export const KNOB_RADIUS = 60;

/** A drag from start to now: its heading (null inside the dead zone), the knob offset and the direction. */
export function dragSteer(start: Point, now: Point): { angle: number | null; knob: Point; direction: Point } {
  const v = { x: now.x - start.x, y: now.y - start.y };
  const len = Math.hypot(v.x, v.y);
  const a = headingOf(v);
  const knob = len === 0 ? { x: 0, y: 0 } : moveVector(a, Math.min(len, KNOB_RADIUS));
  if (len < DRAG_DEAD_ZONE) return { angle: null, knob, direction: { x: 0, y: 0 } };
  return { angle: a, knob, direction: moveVector(a, 1) };
}

/** A point is in view while nearer the camera than 1680 / min(zoom, 1). */
export function inViewRadius(zoom: number): number {
  return 1680 / Math.min(zoom, 1);
}

/** The camera's follow speed, pixels a second. */
export const CAMERA_SPEED = 600;

/**
 * One frame of the camera's follow: up to 600 px/s toward the target, stopped on an axis where the view's
 * edge has reached the map's field (the map less 10).
 */
export function cameraStep(
  cam: Point,
  target: Point,
  dt: number,
  zoom: number,
  visible: { width: number; height: number },
  map: { w: number; h: number },
): Point {
  const off = { x: target.x - cam.x, y: target.y - cam.y };
  const dist = Math.hypot(off.x, off.y);
  const len = Math.min(CAMERA_SPEED * dt, dist);
  const step = moveVector(headingOf(off), len);
  const half = { w: visible.width / zoom / 2, h: visible.height / zoom / 2 };
  return boundaryStep(step, cam, half, { w: map.w - 10, h: map.h - 10 });
}

/** An effect's scale for a level. */
export function effectScale(level: number): number {
  return 1 + 0.3 * level;
}

/** The stored best score as a whole number not below 0; anything else reads as 0. */
export function bestScore(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
