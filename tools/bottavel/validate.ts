/**
 * The level validator: the data rules (whole units, strictly falling levels, neighbouring layers of
 * different colours, 160 of every colour, no bottle that starts full, three empty spares from level 2) and
 * the screen rules (bottles at rest, lifted and pouring, and the streams, inside the play box between the
 * two bars, in both the low start of levels 2 to 10 and the raised layout after the first spare).
 */
import type { Point } from "../../src/engine";
import { BOTTLE_NODE, GLASS, LIFT, LOW_DROP, LOW_LEVELS, PLAY_BOX } from "../../src/games/bottavel/layout";
import {
  BOTTLE_CAPACITY,
  isColorType,
  type LevelData,
  pouringPlace,
  pourSide,
  type SparePlace,
  streamLine,
  UNIT,
} from "../../src/games/bottavel/rules";

export const SPARE_COUNT = 3;
/** The tilts a pour can reach (every level's first and pouring tilt). */
const TILT_STEPS = [0, 10, 21.8, 30, 39, 50, 60, 69, 70, 76, 77, 83, 90];

/** The axis-aligned box of the glass at a tilt, centred on a point. */
export function glassBox(
  at: Point,
  angle: number,
): { left: number; right: number; top: number; bottom: number } {
  const r = (angle * Math.PI) / 180;
  const hw = (GLASS.width / 2) * Math.abs(Math.cos(r)) + (GLASS.height / 2) * Math.abs(Math.sin(r));
  const hh = (GLASS.width / 2) * Math.abs(Math.sin(r)) + (GLASS.height / 2) * Math.abs(Math.cos(r));
  return { left: at.x - hw, right: at.x + hw, top: at.y + hh, bottom: at.y - hh };
}

function inside(b: { left: number; right: number; top: number; bottom: number }): boolean {
  return (
    b.left >= PLAY_BOX.left &&
    b.right <= PLAY_BOX.right &&
    b.top <= PLAY_BOX.top &&
    b.bottom >= PLAY_BOX.bottom
  );
}

function pointInside(p: Point): boolean {
  return p.x >= PLAY_BOX.left && p.x <= PLAY_BOX.right && p.y <= PLAY_BOX.top && p.y >= PLAY_BOX.bottom;
}

/** The places bottles stand in while they play: the start, and after the first spare on low levels. */
export function layouts(n: number, level: LevelData): { name: string; places: SparePlace[] }[] {
  const shown = level.bottles.map((b) => ({ x: b.x, y: b.y }));
  const all = [...shown, ...level.spares];
  const low = n >= LOW_LEVELS.from && n <= LOW_LEVELS.to;
  const start = low ? shown.map((p) => ({ x: p.x, y: p.y - LOW_DROP })) : shown;
  const out = [{ name: low ? "low start" : "start", places: start }];
  if (level.spares.length) out.push({ name: "with every spare", places: all });
  return out;
}

/** Everything wrong with level n, as readable lines; empty when the level is sound. */
export function validateLevel(n: number, level: LevelData): string[] {
  const errs: string[] = [];
  const totals = new Map<number, number>();
  level.bottles.forEach((b, i) => {
    const at = `level ${n} bottle ${i + 1}`;
    let below = BOTTLE_CAPACITY + 1;
    b.water.forEach(([h, c], k) => {
      if (!Number.isInteger(h) || h % UNIT !== 0 || h <= 0 || h > BOTTLE_CAPACITY)
        errs.push(`${at}: layer ${k} level ${h} is not a whole number of units up to ${BOTTLE_CAPACITY}`);
      if (!(h < below)) errs.push(`${at}: layer ${k} level ${h} does not fall from the one above`);
      if (!isColorType(c)) errs.push(`${at}: layer ${k} colour ${c} is not one of the ten`);
      if (k > 0 && b.water[k - 1]![1] === c) errs.push(`${at}: layers ${k - 1} and ${k} share colour ${c}`);
      const thick = h - (b.water[k + 1]?.[0] ?? 0);
      totals.set(c, (totals.get(c) ?? 0) + thick);
      below = h;
    });
    if (b.water.length === 1 && b.water[0]![0] === BOTTLE_CAPACITY)
      errs.push(`${at}: starts one colour to the brim`);
  });
  for (const [c, t] of totals)
    if (t !== BOTTLE_CAPACITY) errs.push(`level ${n}: colour ${c} totals ${t}, not ${BOTTLE_CAPACITY}`);
  const wantSpares = n === 1 ? 0 : SPARE_COUNT;
  if (level.spares.length !== wantSpares)
    errs.push(`level ${n}: ${level.spares.length} spares, not ${wantSpares}`);
  for (const l of layouts(n, level)) errs.push(...screenErrors(`level ${n} (${l.name})`, l.places));
  return errs;
}

function screenErrors(at: string, places: readonly SparePlace[]): string[] {
  const errs: string[] = [];
  const h = BOTTLE_NODE.height;
  places.forEach((p, i) => {
    if (!inside(glassBox(p, 0))) errs.push(`${at}: bottle ${i + 1} at rest leaves the play box`);
    if (!inside(glassBox({ x: p.x, y: p.y + LIFT }, 0)))
      errs.push(`${at}: bottle ${i + 1} lifted leaves the play box`);
    for (let j = 0; j < i; j++) {
      const q = places[j]!;
      if (Math.abs(p.x - q.x) < BOTTLE_NODE.width && Math.abs(p.y - q.y) < h)
        errs.push(`${at}: bottles ${j + 1} and ${i + 1} overlap`);
    }
  });
  places.forEach((s, i) => {
    places.forEach((t, j) => {
      if (i === j) return;
      const side = pourSide(s, t);
      const place = pouringPlace(t, h, side);
      const lifted = { x: s.x, y: s.y + LIFT };
      // The way there (position and first tilt together), then the pour at its place.
      for (let k = 0; k <= 10; k++) {
        const f = k / 10;
        const at2 = { x: lifted.x + (place.x - lifted.x) * f, y: lifted.y + (place.y - lifted.y) * f };
        for (const a of TILT_STEPS) {
          if (!inside(glassBox(at2, a * side))) {
            errs.push(`${at}: a pour from ${i + 1} onto ${j + 1} leaves the play box`);
            return;
          }
        }
      }
      for (const a of TILT_STEPS) {
        const st = streamLine(place, a * side, side, t, h);
        if (!pointInside(st.from) || !pointInside({ x: st.from.x, y: st.from.y - st.length })) {
          errs.push(`${at}: the stream from ${i + 1} onto ${j + 1} leaves the play box`);
          return;
        }
      }
    });
  });
  return errs;
}
