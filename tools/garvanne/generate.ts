/**
 * The level generator. Levels 1 and 2 are the game's own straight rows; levels 3 to 50 are drawn car by car
 * from a seeded source: each car starts in the middle of the lot and drives a smooth curve into a box on
 * the lot's edge. A car is kept only while the level stays solvable within its budget − 1 with room for
 * the cars still to come; a finished level must also pass the validator.
 */
import type { Point } from "../../src/engine";
import {
  BUDGETS,
  boxCorners,
  boxOf,
  CAR_COUNTS,
  type CarPath,
  quadsOverlap,
  standingPose,
} from "../../src/games/garvanne/rules";
import { seededRandom } from "../proof";
import { driveTable, gateCorners, solve } from "./solver";
import { checkLevel } from "./validate";

/** Where the generator puts points: inside the file bounds, clear of the bars. */
const AREA = { minX: -290, maxX: 290, minY: -480, maxY: 300 } as const;
/** Degrees a generated path turns in one step at most. */
const GEN_TURN = 12;

const round2 = (v: number) => Math.round(v * 100) / 100;

/** The straight rows of levels 1 and 2: 39 points from (x, −200) up to (x, 190.58). */
export function straightRow(x: number): Point[] {
  return Array.from({ length: 39 }, (_, k) => ({ x, y: round2(-200 + (k * 390.58) / 38) }));
}

const dirOf = (h: number): Point => ({ x: -Math.sin((h * Math.PI) / 180), y: Math.cos((h * Math.PI) / 180) });

/** A Hermite curve from a pose to a pose, resampled at an even spacing near `spacing`. */
export function curve(
  s: Point,
  hs: number,
  e: Point,
  he: number,
  pull: number,
  spacing: number,
): Point[] | null {
  const d = Math.hypot(e.x - s.x, e.y - s.y);
  const t0 = dirOf(hs);
  const t1 = dirOf(he);
  const k = d * pull;
  const dense: Point[] = [];
  const N = 600;
  for (let i = 0; i <= N; i++) {
    const t = i / N;
    const h00 = 2 * t ** 3 - 3 * t ** 2 + 1;
    const h10 = t ** 3 - 2 * t ** 2 + t;
    const h01 = -2 * t ** 3 + 3 * t ** 2;
    const h11 = t ** 3 - t ** 2;
    dense.push({
      x: h00 * s.x + h10 * k * t0.x + h01 * e.x + h11 * k * t1.x,
      y: h00 * s.y + h10 * k * t0.y + h01 * e.y + h11 * k * t1.y,
    });
  }
  const acc = [0];
  for (let i = 1; i < dense.length; i++)
    acc.push(acc[i - 1]! + Math.hypot(dense[i]!.x - dense[i - 1]!.x, dense[i]!.y - dense[i - 1]!.y));
  const total = acc[acc.length - 1]!;
  const steps = Math.round(total / spacing);
  if (steps + 1 < 19 || steps + 1 > 124) return null;
  const out: Point[] = [];
  let j = 0;
  for (let i = 0; i <= steps; i++) {
    const want = (total * i) / steps;
    while (j < acc.length - 2 && acc[j + 1]! < want) j++;
    const f = (want - acc[j]!) / Math.max(1e-9, acc[j + 1]! - acc[j]!);
    out.push({
      x: round2(dense[j]!.x + (dense[j + 1]!.x - dense[j]!.x) * f),
      y: round2(dense[j]!.y + (dense[j + 1]!.y - dense[j]!.y) * f),
    });
  }
  return out;
}

function smooth(points: readonly Point[]): boolean {
  for (const p of points)
    if (p.x < AREA.minX || p.x > AREA.maxX || p.y < AREA.minY || p.y > AREA.maxY) return false;
  for (let i = 2; i < points.length; i++) {
    const a = Math.atan2(points[i - 1]!.y - points[i - 2]!.y, points[i - 1]!.x - points[i - 2]!.x);
    const b = Math.atan2(points[i]!.y - points[i - 1]!.y, points[i]!.x - points[i - 1]!.x);
    let d = Math.abs(b - a) * (180 / Math.PI);
    if (d > 180) d = 360 - d;
    if (d > GEN_TURN) return false;
  }
  for (let i = 1; i < points.length; i++)
    if (points[i]!.x === points[i - 1]!.x && points[i]!.y === points[i - 1]!.y) return false;
  return true;
}

/** A box on the lot's edge and a start in its middle, joined by a curve. */
function drawCar(rand: () => number): Point[] | null {
  const r = (a: number, b: number) => a + (b - a) * rand();
  const side = Math.floor(rand() * 4);
  let e: Point;
  let he: number;
  if (side === 0) {
    e = { x: r(-260, 260), y: r(210, 290) };
    he = r(-20, 20);
  } else if (side === 1) {
    e = { x: r(-280, -230), y: r(-420, 240) };
    he = 90 + r(-20, 20);
  } else if (side === 2) {
    e = { x: r(230, 280), y: r(-420, 240) };
    he = 270 + r(-20, 20);
  } else {
    e = { x: r(-260, 260), y: r(-470, -400) };
    he = 180 + r(-20, 20);
  }
  const s = { x: r(-200, 200), y: r(-330, 130) };
  const hs = r(0, 360);
  if (Math.hypot(e.x - s.x, e.y - s.y) < 200) return null;
  const pts = curve(s, hs, e, he, r(0.8, 1.6), r(11, 17));
  return pts && smooth(pts) ? pts : null;
}

function fits(level: number, cars: readonly CarPath[], car: CarPath): boolean {
  const gate = gateCorners(level);
  const mine = [false, true].map((p) => boxCorners(standingPose(car.points, p), boxOf(level, car.key), 6));
  for (const q of mine) {
    if (gate && quadsOverlap(q, gate)) return false;
    for (const o of cars)
      for (const p of [false, true])
        if (quadsOverlap(q, boxCorners(standingPose(o.points, p), boxOf(level, o.key)))) return false;
  }
  return true;
}

/** Tries per car before a level starts over with its next seed. */
const CAR_TRIES = 400;

/** Level n's cars, reproducibly. */
export function generateLevel(level: number): CarPath[] {
  if (level === 1) return [{ key: "1", points: straightRow(0), carImgName: "1_1" }];
  if (level === 2)
    return [
      { key: "1", points: straightRow(-110), carImgName: "1_1" },
      { key: "2", points: straightRow(110), carImgName: "1_1" },
    ];
  const count = CAR_COUNTS[level - 1]!;
  const budget = BUDGETS[level - 1]!;
  for (let attempt = 0; ; attempt++) {
    const rand = seededRandom(level * 7919 + attempt * 104729);
    const cars: CarPath[] = [];
    let failed = false;
    for (let c = 0; c < count && !failed; c++) {
      let placed = false;
      for (let tr = 0; tr < CAR_TRIES && !placed; tr++) {
        const pts = drawCar(rand);
        if (!pts) continue;
        const car: CarPath = { key: String(c + 1), points: pts, carImgName: "1_1" };
        if (!fits(level, cars, car)) continue;
        const next = [...cars, car];
        const room = budget - 1 - (count - next.length);
        if (!solve(driveTable(level, next), next.length, room)) continue;
        cars.push(car);
        placed = true;
      }
      if (!placed) failed = true;
    }
    if (failed) continue;
    if (checkLevel(level, levelFileObject(cars)).faults.length === 0) return cars;
  }
}

/** The file's object: one key per car. */
export function levelFileObject(
  cars: readonly CarPath[],
): Record<string, { points: Point[]; carImgName: string }> {
  return Object.fromEntries(cars.map((c) => [c.key, { points: c.points, carImgName: c.carImgName }]));
}

export const levelFileText = (cars: readonly CarPath[]): string =>
  `${JSON.stringify(levelFileObject(cars))}\n`;
