import type { Point } from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import type { LinePlacement } from "../data/roadTables";
import { signedAngle } from "./chain";
import { unit } from "./road";

/**
 * Cannon, shell and target-line rules.
 */

export const CannonAnimNames: Readonly<Record<AnimalColorValue, string>> = {
  blue: "lan",
  brown: "zong",
  cyan: "qing",
  flesh: "rou",
  green: "lv",
  orange: "cheng",
  pink: "fen",
  purple: "zi",
  red: "hong",
  yellow: "huang",
};

export const SHOT_INTERVAL = 0.5;
export const SHELL_DELAY = 0.1;
export const SHELL_SPEED = 900;
export const DISAPPEAR_SECONDS = 0.15;
export const MUZZLE: Point = { x: 0, y: 52 };

/** What targeting needs of a body. */
export interface TargetBody {
  color: AnimalColorValue | null;
  isBeAttacked: boolean;
  /** False once the body has burst (a destroyed node left in a record is skipped). */
  isValid: boolean;
}

/** The record cannons consult: the max-range line's once MaxRange is bought, else the attack line's. */
export function targetRecord<T>(
  isMaxRange: boolean,
  attack: readonly T[],
  maxRange: readonly T[],
): readonly T[] {
  return isMaxRange ? maxRange : attack;
}

/** The first body in record order that still exists, has the colour and is unchosen; it is marked chosen. */
export function getTargetBody<T extends TargetBody>(record: readonly T[], color: AnimalColorValue): T | null {
  for (const b of record) {
    if (b.isValid && b.color === color && !b.isBeAttacked) {
      b.isBeAttacked = true;
      return b;
    }
  }
  return null;
}

/** The barrel's target angle: signed degrees from (0, 1) to the body as seen from the cannon. */
export function barrelAngle(cannon: Point, body: Point): number {
  return signedAngle({ x: 0, y: 1 }, { x: body.x - cannon.x, y: body.y - cannon.y });
}

/** One frame of a homing shell; `hit` when the target was within the step on both axes before it. */
export function shellStep(shell: Point, target: Point, dt: number): { x: number; y: number; hit: boolean } {
  const s = SHELL_SPEED * dt;
  const hit = Math.abs(target.x - shell.x) <= s && Math.abs(target.y - shell.y) <= s;
  const u = unit({ x: target.x - shell.x, y: target.y - shell.y });
  return { x: shell.x + u.x * s, y: shell.y + u.y * s, hit };
}

/**
 * The target lines' box colliders: long enough for every road to cross both lines on the stage, short
 * enough that the bodies queued behind a road's entry (off stage) never touch one.
 */
export const LINE_LENGTH = 690;
export const LINE_THICKNESS = 4;
/** The body's circle collider. */
export const BODY_RADIUS = 14;

/** Whether a body's circle collider overlaps a line's box collider. */
export function bodyTouchesLine(pos: Point, line: LinePlacement, radius = BODY_RADIUS): boolean {
  const a = (line.angle * Math.PI) / 180;
  const dx = pos.x - line.x;
  const dy = pos.y - line.y;
  // into the line's own frame: u along the line, v across it
  const u = dx * Math.cos(a) + dy * Math.sin(a);
  const v = -dx * Math.sin(a) + dy * Math.cos(a);
  const cu = Math.max(-LINE_LENGTH / 2, Math.min(LINE_LENGTH / 2, u));
  const cv = Math.max(-LINE_THICKNESS / 2, Math.min(LINE_THICKNESS / 2, v));
  return (u - cu) ** 2 + (v - cv) ** 2 < radius * radius;
}

/** A line's enter callback: the body joins the record unless it is already in it. */
export function recordBody<T>(record: T[], body: T): void {
  if (!record.includes(body)) record.push(body);
}
