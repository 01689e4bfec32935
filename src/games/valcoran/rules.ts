/** The game's rules as plain functions: countdown, book, quick taps, snapping, transformations, the end. */

import type { Point } from "../../engine";
import { TRANSFORMS, type Trigger, transformedName, WIN_PLACEMENTS } from "./roster";

/** The game's scene; the buttons that leave change the scene this many seconds after the press. */
export const GAME_SCENE = "ValcoranGame";
export const LEAVE_SECONDS = 1;

/** Seconds on the clock when a game opens, and what a time video adds. */
export const START_TIME = 120;
export const ADDED_TIME = 60;
/** The countdown steps once a second. */
export const STEP_SECONDS = 1;

/** A release closer than this to a target counts (silhouettes and heroes alike). */
export const SNAP_DISTANCE = 30;
/** Touch starts closer together than this are quick taps. */
export const QUICK_TAP_MS = 300;
/** Quick taps in a row that transform a tap hero. */
export const TAPS_TO_TRANSFORM = 3;

/** The pop start and the landing area, in `Content`'s space. */
export const POP_START = { x: 240, y: -400 } as const;
export const LANDING = { xMin: -100, xMax: 0, yMin: -400, yMax: -300 } as const;
export const POP_SECONDS = 0.8;

/** A fraction in [0, 1); the game passes the engine's seeded `random`. */
export type Random = () => number;

/** A whole number in [min, max], uniform, from one fraction (as the engine's `randomInt`). */
export function wholeIn(rand: Random, min: number, max: number): number {
  return min + Math.floor(rand() * (max - min + 1));
}

export type Step = { lost: true } | { lost: false; time: number };

/** One countdown step: at 0 or below the game is lost, otherwise a second comes off. */
export function countdownStep(time: number): Step {
  return time <= 0 ? { lost: true } : { lost: false, time: time - 1 };
}

export function addedTime(time: number): number {
  return time + ADDED_TIME;
}

export interface Draw {
  frame: string;
  target: Point;
}

/**
 * The book's next picture: a landing point, then a frame drawn uniformly from those not given out yet.
 * Null when every frame has been given out. `used` is not changed.
 */
export function drawFromBook(frames: readonly string[], used: readonly string[], rand: Random): Draw | null {
  const left = frames.filter((f) => !used.includes(f));
  if (left.length === 0) return null;
  const target = {
    x: wholeIn(rand, LANDING.xMin, LANDING.xMax),
    y: wholeIn(rand, LANDING.yMin, LANDING.yMax),
  };
  const frame = left[wholeIn(rand, 0, left.length - 1)]!;
  return { frame, target };
}

export interface TapState {
  /** Milliseconds of the previous touch start; none before the first. */
  lastTouch: number | null;
  taps: number;
}

export interface Tap extends TapState {
  /** A quick tap: it plays `clickBtn`. */
  quick: boolean;
}

/** A touch start at `now` ms: a quick one adds to the count, a slow one starts it again at 1. */
export function touchTap(s: TapState, now: number): Tap {
  const quick = s.lastTouch !== null && now - s.lastTouch < QUICK_TAP_MS;
  return { lastTouch: now, taps: quick ? s.taps + 1 : 1, quick };
}

/** True when a quick tap with this count transforms a picture of this name. */
export function tapTransforms(name: string, taps: number): boolean {
  return TRANSFORMS[name as keyof typeof TRANSFORMS]?.kind === "taps" && taps >= TAPS_TO_TRANSFORM;
}

/** The hero an item is meant for, with the item's sound; null for anything that is not an item. */
export function itemTarget(item: string): { hero: string; sound: string | null } | null {
  for (const [hero, t] of Object.entries(TRANSFORMS) as [string, Trigger][])
    if (t.kind === "item" && t.item === item) return { hero, sound: t.sound };
  return null;
}

/** The name a picture takes when it transforms. */
export { transformedName };

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function snaps(a: Point, b: Point): boolean {
  return distance(a, b) < SNAP_DISTANCE;
}

export function isWin(placements: number): boolean {
  return placements >= WIN_PLACEMENTS;
}

/** The label's text for the seconds left. */
export function timeLabel(time: number): string {
  return String(time);
}
