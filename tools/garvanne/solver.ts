/**
 * The timeless solver: a breadth-first search over (parked set, drives finished). Each drive is swept at
 * the game's pose interpolation with the game's boxes; it must stay a few units clear of the standing cars,
 * and of the gate while it is closed (after an even count of finished drives; it settles between drives).
 */
import type { Point } from "../../src/engine";
import {
  boxCorners,
  boxOf,
  type CarBox,
  type CarPath,
  GATE_ARM,
  GATE_COLLIDER_NODE,
  GATES,
  type Pose,
  quadsOverlap,
  standingPose,
  sweep,
} from "../../src/games/garvanne/rules";

/** Units a swept car keeps clear of what stands. */
export const CLEARANCE = 4;

export const GATE_BOX: CarBox = { width: GATE_ARM.length, height: GATE_ARM.thickness, offsetY: 0 };

/** The closed gate's collider as a pose, or null on a level without a gate. */
export function gatePose(level: number): Pose | null {
  const g = GATES[level];
  if (!g) return null;
  const r = (g.angle * Math.PI) / 180;
  const { x, y } = GATE_COLLIDER_NODE;
  return {
    x: g.x + x * Math.cos(r) - y * Math.sin(r),
    y: g.y + x * Math.sin(r) + y * Math.cos(r),
    angle: g.angle,
  };
}

export const gateCorners = (level: number): Point[] | null => {
  const p = gatePose(level);
  return p ? boxCorners(p, GATE_BOX) : null;
};

export interface DriveTable {
  /** [car][0 forward, 1 reverse][other car][0 at start, 1 parked]: the drive touches that standing car. */
  hitsCar: boolean[][][][];
  /** [car][0 forward, 1 reverse]: the drive touches the closed gate. */
  hitsGate: boolean[][];
}

function sweptHits(poses: readonly Pose[], box: CarBox, other: readonly Point[]): boolean {
  for (const p of poses) if (quadsOverlap(boxCorners(p, box, CLEARANCE), other)) return true;
  return false;
}

export function driveTable(level: number, cars: readonly CarPath[]): DriveTable {
  const gate = gateCorners(level);
  const standing = cars.map((c) =>
    [0, 1].map((s) => boxCorners(standingPose(c.points, s === 1), boxOf(level, c.key))),
  );
  const hitsCar: boolean[][][][] = [];
  const hitsGate: boolean[][] = [];
  cars.forEach((c, i) => {
    const box = boxOf(level, c.key);
    hitsCar.push([]);
    hitsGate.push([]);
    for (const dir of [0, 1]) {
      const poses = sweep(c.points, dir === 1);
      hitsCar[i]!.push(
        cars.map((_, j) =>
          j === i ? [false, false] : [0, 1].map((s) => sweptHits(poses, box, standing[j]![s]!)),
        ),
      );
      hitsGate[i]!.push(gate ? sweptHits(poses, box, gate) : false);
    }
  });
  return { hitsCar, hitsGate };
}

/** Whether car i may drive now from the parked set `mask` after `finished` drives. */
export function driveClear(t: DriveTable, i: number, mask: number, finished: number): boolean {
  const dir = (mask >> i) & 1;
  if (finished % 2 === 0 && t.hitsGate[i]![dir]) return false;
  const row = t.hitsCar[i]![dir]!;
  for (let j = 0; j < row.length; j++) if (j !== i && row[j]![(mask >> j) & 1]) return false;
  return true;
}

/** The shortest tap order (car indexes) that parks every car, or null when none within `maxMoves`. */
export function solve(t: DriveTable, count: number, maxMoves: number): number[] | null {
  const all = (1 << count) - 1;
  const key = (mask: number, f: number) => mask * 2 + (f % 2);
  const prev = new Map<number, { from: number; car: number } | null>([[key(0, 0), null]]);
  let frontier = [0];
  for (let f = 0; f <= maxMoves; f++) {
    for (const mask of frontier)
      if (mask === all) {
        const taps: number[] = [];
        let k = key(mask, f);
        for (let step = prev.get(k); step; step = prev.get(k)) {
          taps.unshift(step.car);
          k = step.from;
        }
        return taps;
      }
    if (f === maxMoves) break;
    const next: number[] = [];
    for (const mask of frontier) {
      for (let i = 0; i < count; i++) {
        if (!driveClear(t, i, mask, f)) continue;
        const m = mask ^ (1 << i);
        const k = key(m, f + 1);
        if (prev.has(k)) continue;
        prev.set(k, { from: key(mask, f), car: i });
        next.push(m);
      }
    }
    frontier = next;
  }
  return null;
}

/** Whether some order of first (forward) drives meets a car or the closed gate. */
export function someFirstDrivesCrash(t: DriveTable, count: number): boolean {
  const seen = new Set<number>();
  const walk = (mask: number): boolean => {
    if (seen.has(mask)) return false;
    seen.add(mask);
    const f = popcount(mask);
    for (let i = 0; i < count; i++) {
      if ((mask >> i) & 1) continue;
      if (!driveClear(t, i, mask, f)) return true;
      if (walk(mask | (1 << i))) return true;
    }
    return false;
  };
  return walk(0);
}

function popcount(m: number): number {
  let c = 0;
  for (let v = m; v; v &= v - 1) c++;
  return c;
}
