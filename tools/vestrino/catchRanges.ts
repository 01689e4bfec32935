/**
 * Which of a wave's items the woman catches first, for every x she can stand at: the items' falls are
 * played frame by frame (linear, 3 s, growing to full size) against her box, as the overlap system tests
 * them. Also the falls' swept boxes, to keep them off the strips and buttons.
 */
import type { Point } from "../../src/engine";
import {
  BACK_BUTTON,
  BORDER,
  BOTTOM_STRIP_Y,
  fallTarget,
  HINT_BUTTON,
  ITEM_OUTLINES,
  ITEM_SIZE,
  ITEM_START_SCALE,
  ITEM_STARTS,
  type Outline,
  type Place,
  STRIP,
  TOP_STRIP_Y,
  WAVES_AT,
  WOMAN_BOX,
  WOMAN_Y,
} from "../../src/games/vestrino/layout";
import { FALL_SECONDS, WAVE_ITEMS } from "../../src/games/vestrino/rules";

const FPS = 60;

/** What she catches first at one x: child 0, child 1, or nothing. */
export type Outcome = 0 | 1 | "none";

export interface Interval {
  from: number;
  to: number;
}

/** An item's centre in the Canvas's space and its scale at time t of its fall. */
export function itemPlaceAt(wave: number, child: number, t: number): { x: number; y: number; s: number } {
  const start = ITEM_STARTS[wave]![child]!;
  const end = fallTarget(wave, child);
  const k = Math.min(1, Math.max(0, t / FALL_SECONDS));
  return {
    x: WAVES_AT.x + start.x + (end.x - start.x) * k,
    y: WAVES_AT.y + start.y + (end.y - start.y) * k,
    s: ITEM_START_SCALE + (1 - ITEM_START_SCALE) * k,
  };
}

/** An item's outline in the Canvas's space at time t of its fall. */
export function itemShapeAt(wave: number, child: number, t: number): Point[] {
  const { x, y, s } = itemPlaceAt(wave, child, t);
  const name = WAVE_ITEMS[wave]![child]!;
  const outline: Outline = ITEM_OUTLINES[name]!;
  return outline.map((p) => ({ x: x + p.x * s, y: y + p.y * s }));
}

/** Her box's corners when she stands at x. */
export function womanShape(x: number): Point[] {
  const hw = WOMAN_BOX.w / 2;
  const hh = WOMAN_BOX.h / 2;
  return [
    { x: x - hw, y: WOMAN_Y - hh },
    { x: x + hw, y: WOMAN_Y - hh },
    { x: x + hw, y: WOMAN_Y + hh },
    { x: x - hw, y: WOMAN_Y + hh },
  ];
}

function project(poly: readonly Point[], ax: Point): [number, number] {
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  for (const p of poly) {
    const d = p.x * ax.x + p.y * ax.y;
    lo = Math.min(lo, d);
    hi = Math.max(hi, d);
  }
  return [lo, hi];
}

/** Separating-axis test of two convex outlines (touching edges count as apart). */
export function convexOverlap(a: readonly Point[], b: readonly Point[]): boolean {
  for (const poly of [a, b])
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % poly.length]!;
      const ax = { x: q.y - p.y, y: p.x - q.x };
      const [a0, a1] = project(a, ax);
      const [b0, b1] = project(b, ax);
      if (a1 <= b0 || b1 <= a0) return false;
    }
  return true;
}

/** The first frame (seconds) at which an item touches her standing at x, or null. */
export function firstTouch(wave: number, child: number, x: number): number | null {
  const her = womanShape(x);
  const frames = Math.round(FALL_SECONDS * FPS);
  for (let f = 0; f <= frames; f++) {
    const t = f / FPS;
    if (convexOverlap(itemShapeAt(wave, child, t), her)) return t;
  }
  return null;
}

export function outcomeAt(wave: number, x: number): Outcome {
  const times = WAVE_ITEMS[wave]!.map((_, c) => firstTouch(wave, c, x));
  let best: Outcome = "none";
  let bestT = Number.POSITIVE_INFINITY;
  times.forEach((t, c) => {
    if (t !== null && t < bestT) {
      bestT = t;
      best = c as 0 | 1;
    }
  });
  return best;
}

/** The intervals of x in ±BORDER (whole pixels) giving each outcome. */
export function catchRanges(wave: number): Record<"0" | "1" | "none", Interval[]> {
  const out: Record<"0" | "1" | "none", Interval[]> = { "0": [], "1": [], none: [] };
  let cur: { o: Outcome; from: number } | null = null;
  for (let x = -BORDER; x <= BORDER + 1; x++) {
    const o = x <= BORDER ? outcomeAt(wave, x) : null;
    if (cur && o !== cur.o) {
      out[String(cur.o) as "0" | "1" | "none"].push({ from: cur.from, to: x - 1 });
      cur = null;
    }
    if (o !== null && !cur) cur = { o, from: x };
  }
  return out;
}

/** The middle of the widest interval of an outcome, or null when it has none. */
export function placeFor(ranges: Interval[]): number | null {
  let best: Interval | null = null;
  for (const r of ranges) if (!best || r.to - r.from > best.to - best.from) best = r;
  return best ? Math.round((best.from + best.to) / 2) : null;
}

/** Where to stand in each wave for a catch of child 0, child 1 or nothing (null where the wave has no such item). */
export function catchTable(): {
  wave: number;
  first: number | null;
  second: number | null;
  none: number | null;
}[] {
  return WAVE_ITEMS.map((_, wave) => {
    const r = catchRanges(wave);
    return { wave, first: placeFor(r["0"]), second: placeFor(r["1"]), none: placeFor(r.none) };
  });
}

export interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export const rectOf = (p: Place, at: Point = { x: 0, y: 0 }): Rect => ({
  left: at.x + p.x - p.w / 2,
  right: at.x + p.x + p.w / 2,
  bottom: at.y + p.y - p.h / 2,
  top: at.y + p.y + p.h / 2,
});

const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** What a fall must stay clear of: the strips and their buttons. */
export function obstacles(): { name: string; rect: Rect }[] {
  const strip = (y: number): Rect => rectOf({ x: 0, y, w: STRIP.w, h: STRIP.h });
  return [
    { name: "top strip", rect: strip(TOP_STRIP_Y) },
    { name: "bottom strip", rect: strip(BOTTOM_STRIP_Y) },
    { name: "btn_back", rect: rectOf(BACK_BUTTON, { x: 0, y: TOP_STRIP_Y }) },
    { name: "btn_hint", rect: rectOf(HINT_BUTTON, { x: 0, y: BOTTOM_STRIP_Y }) },
  ];
}

/** Every place a fall meets a strip or a button, as text (empty when all falls are clear). */
export function fallProblems(): string[] {
  const out: string[] = [];
  const frames = Math.round(FALL_SECONDS * FPS);
  for (const [wave, items] of WAVE_ITEMS.entries())
    for (const [child, name] of items.entries())
      for (let f = 0; f <= frames; f++) {
        // The picture's square, not only the outline, must stay clear.
        const { x, y, s } = itemPlaceAt(wave, child, (f / frames) * FALL_SECONDS);
        const half = (ITEM_SIZE * s) / 2;
        const box = { left: x - half, right: x + half, bottom: y - half, top: y + half };
        for (const o of obstacles()) if (overlaps(box, o.rect)) out.push(`${name} meets the ${o.name}`);
      }
  return [...new Set(out)];
}
