/** The level validator: format, counts, spacing, bounds, turns, standing poses, solvability, crash, gate. */
import {
  BUDGETS,
  boxCorners,
  boxOf,
  CAR_COUNTS,
  type CarPath,
  GATES,
  headingOf,
  parseLevel,
  quadsOverlap,
  shortestTurn,
  standingPose,
} from "../../src/games/garvanne/rules";
import { driveTable, gateCorners, solve, someFirstDrivesCrash } from "./solver";

export const BOUNDS = { minX: -320, maxX: 326, minY: -563, maxY: 455 } as const;
export const POINTS = { min: 19, max: 124 } as const;
export const SPACING = { min: 8, max: 35 } as const;
/** Degrees a car may turn in one step. */
export const MAX_TURN = 30;

/** What is wrong with the car paths' shape (empty when nothing). */
export function shapeFaults(level: number, cars: readonly CarPath[]): string[] {
  const out: string[] = [];
  if (cars.length !== CAR_COUNTS[level - 1]) out.push(`${cars.length} cars, not ${CAR_COUNTS[level - 1]}`);
  for (const c of cars) {
    const p = c.points;
    const at = `car ${c.key}`;
    if (c.carImgName !== "1_1") out.push(`${at}: carImgName ${c.carImgName}`);
    if (p.length < POINTS.min || p.length > POINTS.max) out.push(`${at}: ${p.length} points`);
    p.forEach((q, i) => {
      if (q.x < BOUNDS.minX || q.x > BOUNDS.maxX || q.y < BOUNDS.minY || q.y > BOUNDS.maxY)
        out.push(`${at}: point ${i} out of bounds`);
      if (i === 0) return;
      const d = Math.hypot(q.x - p[i - 1]!.x, q.y - p[i - 1]!.y);
      if (d === 0 || d < SPACING.min || d > SPACING.max) out.push(`${at}: step ${i} is ${d.toFixed(2)} long`);
      if (i >= 2) {
        const turn = Math.abs(shortestTurn(headingOf(p[i - 2]!, p[i - 1]!), headingOf(p[i - 1]!, q)));
        if (turn >= MAX_TURN) out.push(`${at}: step ${i} turns ${turn.toFixed(1)}°`);
      }
    });
  }
  return out;
}

/** Standing poses of different cars overlapping, or touching the closed gate. */
export function poseFaults(level: number, cars: readonly CarPath[]): string[] {
  const out: string[] = [];
  const gate = gateCorners(level);
  const poses = cars.map((c) =>
    [false, true].map((parked) => boxCorners(standingPose(c.points, parked), boxOf(level, c.key), 1)),
  );
  cars.forEach((c, i) => {
    for (const s of [0, 1]) {
      if (gate && quadsOverlap(poses[i]![s]!, gate))
        out.push(`car ${c.key} ${s ? "box" : "start"} touches the gate`);
      for (let j = i + 1; j < cars.length; j++)
        for (const t of [0, 1])
          if (quadsOverlap(poses[i]![s]!, poses[j]![t]!))
            out.push(`cars ${c.key} and ${cars[j]!.key} overlap standing`);
    }
  });
  return out;
}

export interface LevelReport {
  faults: string[];
  /** The solver's taps (car indexes), when solvable within budget − 1. */
  taps: number[] | null;
}

/** Every check of one level's file contents. */
export function checkLevel(level: number, data: unknown): LevelReport {
  const cars = parseLevel(data, level);
  if (!cars) return { faults: ["not a level file"], taps: null };
  const faults = [...shapeFaults(level, cars), ...poseFaults(level, cars)];
  const t = driveTable(level, cars);
  const taps = solve(t, cars.length, BUDGETS[level - 1]! - 1);
  if (!taps) faults.push(`not solvable in ${BUDGETS[level - 1]! - 1} moves`);
  if (level >= 3 && !someFirstDrivesCrash(t, cars.length)) faults.push("no order of first drives crashes");
  if (GATES[level] && !t.hitsGate.some((d) => d[0] || d[1])) faults.push("no path crosses the gate");
  return { faults, taps };
}
