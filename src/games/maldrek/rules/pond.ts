import type { Point } from "../../../engine";
import {
  ANIMAL_KINDS,
  type AnimalSizeName,
  type Box,
  MIN_CLEARANCE,
  POND_COLLIDERS,
  type PondCollider,
} from "../data/MorvPondLayout";

/**
 * Pond geometry: where an animal's box lies, where it drives, which animals are in its way, and whether a
 * pond starts clear and can always be emptied.
 */

export interface PondAnimal {
  size: AnimalSizeName;
  x: number;
  y: number;
  /** 0 up, 90 left, 180 down, 270 right. */
  angle: number;
}

/** The facing of a node angle: 0 → up, 90 → left, 180 → down, 270 → right. */
export function facingOf(angle: number): Point {
  const a = (angle * Math.PI) / 180;
  const x = -Math.sin(a);
  const y = Math.cos(a);
  return { x: Math.abs(x) < 1e-9 ? 0 : x, y: Math.abs(y) < 1e-9 ? 0 : y };
}

function sideways(angle: number): boolean {
  const q = (((Math.round(angle / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
  return q === 1 || q === 3;
}

export function animalBox(a: PondAnimal): Box {
  const kind = ANIMAL_KINDS[a.size];
  const w = sideways(a.angle) ? kind.height : kind.width;
  const h = sideways(a.angle) ? kind.width : kind.height;
  return { xMin: a.x - w / 2, yMin: a.y - h / 2, xMax: a.x + w / 2, yMax: a.y + h / 2 };
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
}

/** The gap between two boxes: the larger of the two axis gaps (negative when they overlap). */
export function boxGap(a: Box, b: Box): number {
  const gx = Math.max(a.xMin - b.xMax, b.xMin - a.xMax);
  const gy = Math.max(a.yMin - b.yMax, b.yMin - a.yMax);
  return Math.max(gx, gy);
}

/** The interval of a box across the facing (the lane it sweeps) and along it. */
function lane(b: Box, f: Point): { lo: number; hi: number; back: number; front: number } {
  if (f.x === 0) {
    return f.y > 0
      ? { lo: b.xMin, hi: b.xMax, back: b.yMin, front: b.yMax }
      : { lo: b.xMin, hi: b.xMax, back: -b.yMax, front: -b.yMin };
  }
  return f.x > 0
    ? { lo: b.yMin, hi: b.yMax, back: b.xMin, front: b.xMax }
    : { lo: b.yMin, hi: b.yMax, back: -b.xMax, front: -b.xMin };
}

/** Distance a driving along its facing before its box first touches `box`, or null when it never does. */
function travelTo(a: PondAnimal, box: Box): number | null {
  const f = facingOf(a.angle);
  const me = lane(animalBox(a), f);
  const it = lane(box, f);
  if (!(it.lo < me.hi && me.lo < it.hi)) return null;
  if (it.front <= me.front) return null;
  return Math.max(0, it.back - me.front);
}

/** b stands in a's way out: a's box, driven along its facing, would meet b's. */
export function blocks(a: PondAnimal, b: PondAnimal): boolean {
  return a !== b && travelTo(a, animalBox(b)) !== null;
}

/** For each animal, the indexes of the animals in its way out. */
export function blockersOf(animals: readonly PondAnimal[]): number[][] {
  return animals.map((a) => {
    const out: number[] = [];
    animals.forEach((b, j) => {
      if (blocks(a, b)) out.push(j);
    });
    return out;
  });
}

/** Indexes of the animals still in the pond whose way out is clear. */
export function freeAnimals(animals: readonly PondAnimal[], gone: ReadonlySet<number>): number[] {
  const blockers = blockersOf(animals);
  const out: number[] = [];
  animals.forEach((_, i) => {
    if (!gone.has(i) && blockers[i].every((j) => gone.has(j))) out.push(i);
  });
  return out;
}

/** An order in which every animal can drive out with its way clear, or null when some block each other. */
export function clearingOrder(animals: readonly PondAnimal[]): number[] | null {
  const blockers = blockersOf(animals);
  const gone = new Set<number>();
  const order: number[] = [];
  while (order.length < animals.length) {
    const next = animals.findIndex((_, i) => !gone.has(i) && blockers[i].every((j) => gone.has(j)));
    if (next < 0) return null;
    gone.add(next);
    order.push(next);
  }
  return order;
}

/** The collider an animal meets first on its way out and how far it drives to it. */
export function exitOf(
  a: PondAnimal,
  colliders: readonly PondCollider[] = POND_COLLIDERS,
): { name: "road" | "edge"; distance: number; tie: boolean } | null {
  let best: { name: "road" | "edge"; distance: number; tie: boolean } | null = null;
  for (const c of colliders) {
    const d = travelTo(a, c.box);
    if (d === null) continue;
    if (!best || d < best.distance - 1) best = { name: c.name, distance: d, tie: false };
    else if (Math.abs(d - best.distance) <= 1 && c.name !== best.name) best.tie = true;
  }
  return best;
}

/** Corners of a box of size w × h centred at c and turned by `deg` degrees. */
function turnedCorners(c: Point, w: number, h: number, deg: number): Point[] {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ].map(([x, y]) => ({ x: c.x + x * cos - y * sin, y: c.y + x * sin + y * cos }));
}

function project(pts: readonly Point[], ax: Point): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (const p of pts) {
    const d = p.x * ax.x + p.y * ax.y;
    lo = Math.min(lo, d);
    hi = Math.max(hi, d);
  }
  return [lo, hi];
}

/** Separating-axis test of a turned box against an upright one, with a margin. */
function turnedOverlaps(corners: readonly Point[], b: Box, margin: number): boolean {
  const bc: Point[] = [
    { x: b.xMin - margin, y: b.yMin - margin },
    { x: b.xMax + margin, y: b.yMin - margin },
    { x: b.xMax + margin, y: b.yMax + margin },
    { x: b.xMin - margin, y: b.yMax + margin },
  ];
  const e1 = { x: corners[1].x - corners[0].x, y: corners[1].y - corners[0].y };
  const e2 = { x: corners[3].x - corners[0].x, y: corners[3].y - corners[0].y };
  const axes: Point[] = [{ x: 1, y: 0 }, { x: 0, y: 1 }, e1, e2];
  for (const ax of axes) {
    const [a0, a1] = project(corners, ax);
    const [b0, b1] = project(bc, ax);
    if (a1 <= b0 || b1 <= a0) return false;
  }
  return true;
}

/**
 * What an animal that drives up onto the strip touches while it turns left there (0.15 s from angle 0 to
 * 90): indexes of other pond animals, and whether it touches an edge wall. Only animals facing up turn.
 */
export function turnHits(
  a: PondAnimal,
  animals: readonly PondAnimal[],
  colliders: readonly PondCollider[] = POND_COLLIDERS,
  margin = MIN_CLEARANCE,
): { animals: number[]; edge: boolean } {
  const out = { animals: [] as number[], edge: false };
  const exit = exitOf(a, colliders);
  if (exit?.name !== "road") return out;
  const f = facingOf(a.angle);
  const c = { x: a.x + f.x * exit.distance, y: a.y + f.y * exit.distance };
  const kind = ANIMAL_KINDS[a.size];
  const base = Math.round(a.angle);
  for (let t = 0; t <= 18; t++) {
    const corners = turnedCorners(c, kind.width, kind.height, base + (t * 90) / 18);
    animals.forEach((b, j) => {
      if (b !== a && !out.animals.includes(j) && turnedOverlaps(corners, animalBox(b), margin))
        out.animals.push(j);
    });
    for (const col of colliders)
      if (col.name === "edge" && turnedOverlaps(corners, col.box, 0)) out.edge = true;
  }
  return out;
}

/** Every reason the pond is not a clear, deadlock-free start; empty when it is. */
export function pondProblems(
  animals: readonly PondAnimal[],
  colliders: readonly PondCollider[] = POND_COLLIDERS,
): string[] {
  const problems: string[] = [];
  const boxes = animals.map(animalBox);
  animals.forEach((a, i) => {
    if (![0, 90, 180, 270].includes(a.angle))
      problems.push(`animal ${i}: angle ${a.angle} is not 0, 90, 180 or 270`);
    for (const c of colliders) {
      if (boxGap(boxes[i], c.box) < MIN_CLEARANCE)
        problems.push(`animal ${i} touches the ${c.name} collider`);
    }
    for (let j = i + 1; j < animals.length; j++) {
      if (boxGap(boxes[i], boxes[j]) < MIN_CLEARANCE) problems.push(`animals ${i} and ${j} overlap or touch`);
    }
    const exit = exitOf(a, colliders);
    if (!exit) problems.push(`animal ${i}: its way out meets neither road nor edge`);
    else {
      if (exit.tie) problems.push(`animal ${i}: its way out meets road and edge at once`);
      const f = facingOf(a.angle);
      if ((exit.name === "road") !== f.y > 0) problems.push(`animal ${i}: facing up must lead onto the road`);
    }
    // A lane that only grazes a neighbour would turn into a crash by rounding: demand a clear gap or a hit.
    const f = facingOf(a.angle);
    animals.forEach((_, j) => {
      if (j === i) return;
      const me = lane(boxes[i], f);
      const it = lane(boxes[j], f);
      if (it.front <= me.front) return;
      const side = Math.max(it.lo - me.hi, me.lo - it.hi);
      if (side >= 0 && side < MIN_CLEARANCE) problems.push(`animal ${i}: its lane grazes animal ${j}`);
    });
    const turn = turnHits(a, animals, colliders);
    if (turn.animals.length)
      problems.push(`animal ${i}: turning on the strip touches ${turn.animals.join(", ")}`);
    if (turn.edge) problems.push(`animal ${i}: turning on the strip touches an edge`);
  });
  if (!clearingOrder(animals)) problems.push("the animals block each other in a cycle");
  return problems;
}
