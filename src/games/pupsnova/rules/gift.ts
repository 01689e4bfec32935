/** The floating gift: whether gifts run, and how one bounces and then drifts away. */
import type { Point } from "../../../engine";
import type { Random } from "./next";

export interface GiftSettings {
  /** Seconds between checks for a new gift (`baoxiangTime_jiange`). */
  every: number;
  /** Seconds a gift bounces before it drifts away (`baoxiangTime_Zhanshi`). */
  bounce: number;
}

/** A positive finite number of seconds, from a number or a numeric text; null otherwise. */
export function seconds(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The gift settings from the remote configuration's fields; null (no gift) unless `baoxiangxianshi` is
 * true and both timings are positive finite seconds.
 */
export function giftSettings(cfg: {
  baoxiangxianshi?: unknown;
  baoxiangTime_jiange?: unknown;
  baoxiangTime_Zhanshi?: unknown;
}): GiftSettings | null {
  if (cfg.baoxiangxianshi !== true) return null;
  const every = seconds(cfg.baoxiangTime_jiange);
  const bounce = seconds(cfg.baoxiangTime_Zhanshi);
  return every !== null && bounce !== null ? { every, bounce } : null;
}

/** Milliseconds of one motion step, and the distance moved per step along x and y. */
export const GIFT_STEP_MS = 10;
export const GIFT_STEP: Readonly<Point> = { x: 1, y: 0.5 };
/** A gift that has stopped turning is gone once it is beyond this x. */
export const GIFT_GONE_X = 600;

export interface GiftMotion {
  x: number;
  y: number;
  /** +1 or −1 along each axis. */
  dx: number;
  dy: number;
  /** Still turning back at the edges. */
  bouncing: boolean;
}

/** A new gift: at x −500 or +500 (even chance) and a whole y from −100 to 350, heading right and up. */
export function newGift(rand: Random): GiftMotion {
  const x = rand() < 0.5 ? -500 : 500;
  const y = -100 + Math.min(450, Math.floor(rand() * 451));
  return { x, y, dx: 1, dy: 1, bouncing: true };
}

/**
 * One 10 ms step: moves the gift, and while it bounces turns it back at ±limit on each axis. Answers
 * whether the gift has drifted away (no longer bouncing and beyond ±600 along x).
 */
export function stepGift(g: GiftMotion, limit: Readonly<Point>): boolean {
  g.x += g.dx * GIFT_STEP.x;
  g.y += g.dy * GIFT_STEP.y;
  if (g.bouncing) {
    if (g.x >= limit.x) g.dx = -1;
    else if (g.x <= -limit.x) g.dx = 1;
    if (g.y >= limit.y) g.dy = -1;
    else if (g.y <= -limit.y) g.dy = 1;
  }
  return !g.bouncing && Math.abs(g.x) > GIFT_GONE_X;
}
