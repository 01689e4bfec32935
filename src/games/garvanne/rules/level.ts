/** The level tables (budgets, gates, long vehicles, crash rows), the level file's format and the record clamp. */
import { log, type Point } from "../../../engine";
import type { CarBox } from "./geometry";

export const LEVEL_COUNT = 50;

/** Moves of each level, 1 to 50. */
export const BUDGETS: readonly number[] = [
  8, 10, 6, 8, 8, 8, 8, 8, 12, 10, 8, 8, 8, 8, 12, 12, 10, 12, 12, 10, 9, 8, 12, 8, 10, 10, 14, 14, 12, 10, 8,
  10, 18, 12, 16, 10, 15, 13, 17, 9, 8, 10, 9, 16, 13, 15, 14, 16, 10, 20,
];

/** Cars of each level, 1 to 50. */
export const CAR_COUNTS: readonly number[] = [
  1, 2, 2, 3, 3, 3, 4, 4, 5, 4, 4, 5, 4, 5, 3, 5, 4, 5, 5, 5, 5, 4, 5, 4, 7, 5, 7, 6, 6, 7, 5, 5, 5, 5, 6, 6,
  5, 5, 5, 6, 6, 6, 6, 6, 6, 6, 6, 7, 7, 7,
];

export interface GatePlace {
  x: number;
  y: number;
  angle: number;
}

/** The gate of each gate level: its place in the level content. */
export const GATES: Readonly<Record<number, GatePlace>> = {
  2: { x: -220, y: 60, angle: 0 },
  6: { x: 10, y: -200, angle: 0 },
  10: { x: -20, y: -280, angle: 90 },
  15: { x: -80, y: 200, angle: 0 },
  16: { x: -210, y: -430, angle: 40 },
  19: { x: -220, y: -150, angle: 0 },
  24: { x: 80, y: -80, angle: 0 },
  27: { x: 200, y: 150, angle: 0 },
  34: { x: -80, y: 220, angle: 0 },
  37: { x: -80, y: -150, angle: 0 },
  41: { x: -200, y: -240, angle: 0 },
  43: { x: -100, y: -150, angle: 0 },
  46: { x: 200, y: 230, angle: 0 },
};

/** Levels with a long vehicle: the car's key. */
export const LONG_VEHICLES: Readonly<Record<number, string>> = { 15: "3", 16: "1", 22: "1" };

/** The car's collider; the picture is a little smaller so a near miss looks near. */
export const CAR_BOX: CarBox = { width: 60, height: 112, offsetY: 0 };
export const LONG_BOX: CarBox = { width: 77, height: 234, offsetY: -50 };

/** The gate's arm runs along its local +x from the post; the collider node sits at the arm's middle. */
export const GATE_ARM = { length: 140, thickness: 18 } as const;
export const GATE_COLLIDER_NODE: Readonly<Point> = { x: GATE_ARM.length / 2, y: 0 };
/** Seconds of the gate's clip; it is frozen open past 0.37 and its collider goes off past 0.25. */
export const GATE_CLIP_SECONDS = 0.4;

export const boxOf = (level: number, key: string): CarBox =>
  LONG_VEHICLES[level] === key ? LONG_BOX : CAR_BOX;

/** One car of a level file. */
export interface CarPath {
  key: string;
  points: Point[];
  carImgName: string;
}

export const levelPath = (n: number): string => `GarvanneRes/levelJson/${n}`;

function finitePoint(v: unknown): v is Point {
  const p = v as Point;
  return !!p && typeof p === "object" && Number.isFinite(p.x) && Number.isFinite(p.y);
}

/**
 * The cars of a level file in key order "1", "2", ...; null (with a log line) for a file that is not an
 * object of cars with at least two finite points each.
 */
export function parseLevel(data: unknown, level: number): CarPath[] | null {
  if (!data || typeof data !== "object" || Array.isArray(data)) {
    log.error(`[GVNE] level ${level}: the file is not an object of cars`);
    return null;
  }
  const rec = data as Record<string, unknown>;
  const cars: CarPath[] = [];
  for (let k = 1; String(k) in rec; k++) {
    const car = rec[String(k)] as { points?: unknown; carImgName?: unknown } | null;
    const pts = car?.points;
    if (!Array.isArray(pts) || pts.length < 2 || !pts.every(finitePoint)) {
      log.error(`[GVNE] level ${level}: car ${k} has no usable points`);
      return null;
    }
    cars.push({
      key: String(k),
      points: pts.map((p) => ({ x: p.x, y: p.y })),
      carImgName: typeof car?.carImgName === "string" ? car.carImgName : "1_1",
    });
  }
  if (cars.length === 0) {
    log.error(`[GVNE] level ${level}: the file holds no car`);
    return null;
  }
  return cars;
}

/** A level number as a whole number 1..50: a fraction is cut, a value out of range clamped, a non-number 1. */
export function clampLevel(v: unknown, count = LEVEL_COUNT): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) {
    if (v !== undefined) log.warn(`[GVNE] level number ${JSON.stringify(v)} is not a number; using 1`);
    return 1;
  }
  return Math.min(count, Math.max(1, Math.floor(n)));
}

/** How a gate crash of a level pushes the car and where its explosion shows. */
export type Blast =
  | { kind: "up"; half: 1 | -1 }
  | { kind: "at"; x: number; y: number }
  | { kind: "shift"; dx: number }
  | { kind: "yOnly"; y: number };

export interface CrashRow {
  /** Push angle; null for the general one (the heading from the collider node to the car). */
  angle: number | null;
  blast: Blast;
}

const up = (half: 1 | -1): Blast => ({ kind: "up", half });

/** Gate crashes by level: forward (the car's direction 0) and reverse. */
export const CRASH_TABLE: Readonly<Record<number, { forward: CrashRow; reverse: CrashRow }>> = {
  2: { forward: { angle: -116, blast: up(1) }, reverse: { angle: -116, blast: up(1) } },
  6: { forward: { angle: -45, blast: up(-1) }, reverse: { angle: 135, blast: up(1) } },
  10: {
    forward: { angle: null, blast: { kind: "shift", dx: 20 } },
    reverse: { angle: -45, blast: { kind: "shift", dx: -40 } },
  },
  15: { forward: { angle: -135, blast: up(1) }, reverse: { angle: -45, blast: { kind: "yOnly", y: -60 } } },
  16: {
    forward: { angle: -135, blast: { kind: "at", x: -170, y: -370 } },
    reverse: { angle: 0, blast: { kind: "at", x: -160, y: -370 } },
  },
  19: {
    forward: { angle: -135, blast: { kind: "at", x: -100, y: -150 } },
    reverse: { angle: 0, blast: up(-1) },
  },
  24: { forward: { angle: -135, blast: up(1) }, reverse: { angle: 0, blast: up(-1) } },
  27: {
    forward: { angle: 0, blast: { kind: "at", x: 270, y: 150 } },
    reverse: { angle: -135, blast: up(1) },
  },
  34: { forward: { angle: -135, blast: up(1) }, reverse: { angle: 0, blast: { kind: "at", x: 0, y: 220 } } },
  // Not in the game's own table: the general push, the explosion on the arm's middle.
  37: {
    forward: { angle: null, blast: { kind: "at", x: -10, y: -150 } },
    reverse: { angle: null, blast: { kind: "at", x: -10, y: -150 } },
  },
  41: {
    forward: { angle: -45, blast: { kind: "at", x: -100, y: -240 } },
    reverse: { angle: -135, blast: { kind: "at", x: -140, y: -240 } },
  },
  43: {
    forward: { angle: -45, blast: up(-1) },
    reverse: { angle: -135, blast: { kind: "at", x: -20, y: -170 } },
  },
  46: {
    forward: { angle: -135, blast: { kind: "at", x: 280, y: 220 } },
    reverse: { angle: -45, blast: { kind: "at", x: 280, y: 240 } },
  },
};

/**
 * A gate crash's push angle and explosion place: U the car's position, D the collider node's own position,
 * `general` the heading from D to U. `current` is the explosion node's place before (for the y-only row).
 */
export function gateCrash(
  level: number,
  reverse: boolean,
  u: Readonly<Point>,
  d: Readonly<Point>,
  general: number,
  current: Readonly<Point> = { x: 0, y: 0 },
): { angle: number; at: Point } {
  const rows = CRASH_TABLE[level];
  const row = rows ? (reverse ? rows.reverse : rows.forward) : { angle: null, blast: up(1) };
  const f = Math.hypot(u.x - d.x, u.y - d.y);
  const b = row.blast;
  let at: Point;
  if (b.kind === "up") at = { x: u.x, y: u.y + (b.half * f) / 2 };
  else if (b.kind === "at") at = { x: b.x, y: b.y };
  else if (b.kind === "shift") at = { x: u.x + b.dx, y: u.y };
  else at = { x: current.x, y: u.y + b.y };
  return { angle: row.angle ?? general, at };
}
