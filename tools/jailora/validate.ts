import type { Point } from "../../src/engine";
import {
  COMBINE_COUNT,
  combineName,
  levelKey,
  MAX_LEVEL,
  planMap,
  plateKey,
  TintPool,
} from "../../src/games/jailora/rules";
import { seededRandom } from "../proof";
import type { DesignedTables } from "./design";
import { LEVEL_ROWS } from "./levelRows";

export const BOUNDS = { minX: -235, maxX: 255, minY: -240, maxY: 280 };
/** A screw's head reaches this far from its centre; it must stay on its plate. */
export const SCREW_RADIUS = 26;
/** planck's polygons hold at most eight corners. */
export const MAX_CORNERS = 8;

/** Signed distance of p inside a convex outline (counter-clockwise): negative once outside. */
export function insideBy(outline: readonly Point[], p: Point): number {
  let least = Number.POSITIVE_INFINITY;
  outline.forEach((a, i) => {
    const b = outline[(i + 1) % outline.length] as Point;
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const len = Math.hypot(ex, ey);
    least = Math.min(least, (ex * (p.y - a.y) - ey * (p.x - a.x)) / len);
  });
  return least;
}

/** How far p lies outside a convex outline (0 inside): what a circle sensor of radius r meets below r. */
export function distanceOutside(outline: readonly Point[], p: Point): number {
  if (insideBy(outline, p) >= 0) return 0;
  let least = Number.POSITIVE_INFINITY;
  outline.forEach((a, i) => {
    const b = outline[(i + 1) % outline.length] as Point;
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * ex + (p.y - a.y) * ey) / (ex * ex + ey * ey)));
    least = Math.min(least, Math.hypot(p.x - a.x - t * ex, p.y - a.y - t * ey));
  });
  return least;
}

/** The centre of mass of a polygon's area. */
export function centroid(outline: readonly Point[]): Point {
  let area = 0;
  let cx = 0;
  let cy = 0;
  outline.forEach((a, i) => {
    const b = outline[(i + 1) % outline.length] as Point;
    const cross = a.x * b.y - b.x * a.y;
    area += cross;
    cx += (a.x + b.x) * cross;
    cy += (a.y + b.y) * cross;
  });
  return { x: cx / (3 * area), y: cy / (3 * area) };
}

/** A plate's place on the board: where its own origin stands and its turn in degrees (counter-clockwise). */
export interface Pose {
  x: number;
  y: number;
  rotation: number;
}

/**
 * Where a plate comes to rest hanging on one screw (a board point): turned about it until its centre of
 * mass lies straight below.
 */
export function restOn(pose: Pose, outline: readonly Point[], pivot: Point): Pose {
  const c = toBoard({ x: pose.x, y: pose.y, design: pose }, centroid(outline));
  if (Math.hypot(c.x - pivot.x, c.y - pivot.y) < 1e-6) return pose;
  const turn = -Math.PI / 2 - Math.atan2(c.y - pivot.y, c.x - pivot.x);
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const dx = pose.x - pivot.x;
  const dy = pose.y - pivot.y;
  return {
    x: pivot.x + dx * cos - dy * sin,
    y: pivot.y + dx * sin + dy * cos,
    rotation: pose.rotation + (turn * 180) / Math.PI,
  };
}

export function isConvexCcw(outline: readonly Point[]): boolean {
  return outline.every((a, i) => {
    const b = outline[(i + 1) % outline.length] as Point;
    const c = outline[(i + 2) % outline.length] as Point;
    return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) > 0;
  });
}

/** The board area plates stand in at rest (board frame). */
export const BOARD = { minX: -345, maxX: 345, minY: -567, maxY: 219 } as const;
/**
 * No plate may swing lower than this, hanging on any one of its screws: the clear line below takes away a
 * plate that touches it, and one still hanging on a screw must never reach it.
 */
export const LOWEST_SWING = -860;

/** Whether two convex outlines overlap by more than a touch (separating-axis test). */
export function outlinesOverlap(a: readonly Point[], b: readonly Point[]): boolean {
  for (const poly of [a, b])
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i] as Point;
      const q = poly[(i + 1) % poly.length] as Point;
      const nx = q.y - p.y;
      const ny = p.x - q.x;
      const project = (o: readonly Point[]) => o.map((v) => v.x * nx + v.y * ny);
      const pa = project(a);
      const pb = project(b);
      const eps = 1e-6 * Math.hypot(nx, ny);
      if (Math.max(...pa) <= Math.min(...pb) + eps || Math.max(...pb) <= Math.min(...pa) + eps) return false;
    }
  return true;
}

/** A combine's plates on the board, each with its outline and screws there. */
function boardPlates(t: DesignedTables, name: string): { outline: Point[]; screws: Point[] }[] {
  const c = t.combines[name]!;
  return c.plates.map((p, i) => {
    const place = { x: p.x, y: c.y + p.y, design: p };
    return {
      outline: p.outline.map((q) => toBoard(place, q)),
      screws: (t.positions[name]?.[plateKey(i)] ?? []).map((q) => toBoard(place, q)),
    };
  });
}

/** Every fault of the tables against the shipped rows; empty when they are sound. */
export function validateTables(t: DesignedTables, seeds = 3): string[] {
  const out: string[] = [];
  const keys = Object.keys(t.levels);
  if (keys.length !== MAX_LEVEL) out.push(`${keys.length} level rows`);
  for (let c = 0; c < COMBINE_COUNT; c++) {
    const name = combineName(c);
    const design = t.combines[name];
    const positions = t.positions[name];
    if (!design || !positions) {
      out.push(`${name} missing`);
      continue;
    }
    const plates = design.plates;
    if (plates.length < 1 || plates.length > 5) out.push(`${name}: ${plates.length} plates`);
    if (Object.keys(positions).length !== plates.length)
      out.push(`${name}: position lists do not match its plates`);
    let screws = 0;
    plates.forEach((p, i) => {
      const list = positions[plateKey(i)] ?? [];
      screws += list.length;
      if (!p.name.includes("graph")) out.push(`${name}.${p.name}: name without "graph"`);
      if (list.length < 1 || list.length > 15) out.push(`${name}.${i}: ${list.length} screws`);
      if (p.outline.length > MAX_CORNERS || !isConvexCcw(p.outline))
        out.push(`${name}.${i}: outline not convex within ${MAX_CORNERS} corners`);
      const seen = new Set<string>();
      for (const s of list) {
        const k = `${s.x},${s.y}`;
        if (seen.has(k)) out.push(`${name}.${i}: repeated position ${k}`);
        seen.add(k);
        if (!Number.isInteger(s.x) || !Number.isInteger(s.y)) out.push(`${name}.${i}: ${k} is not whole`);
        if (s.x < BOUNDS.minX || s.x > BOUNDS.maxX || s.y < BOUNDS.minY || s.y > BOUNDS.maxY)
          out.push(`${name}.${i}: ${k} out of bounds`);
        if (insideBy(p.outline, s) < SCREW_RADIUS) out.push(`${name}.${i}: ${k} not inside its plate`);
      }
    });
    if (screws < 3 || screws > 24 || screws % 3 !== 0) out.push(`${name}: ${screws} screws`);
    const onBoard = boardPlates(t, name);
    onBoard.forEach((p, i) => {
      if (p.outline.some((q) => q.x < BOARD.minX || q.x > BOARD.maxX || q.y < BOARD.minY || q.y > BOARD.maxY))
        out.push(`${name}.${i}: off the board`);
      for (const s of p.screws) {
        const far = Math.max(...p.outline.map((q) => Math.hypot(q.x - s.x, q.y - s.y)));
        if (s.y - far < LOWEST_SWING) out.push(`${name}.${i}: swings below ${LOWEST_SWING}`);
      }
      for (let j = i + 1; j < onBoard.length; j++)
        if (outlinesOverlap(p.outline, onBoard[j]!.outline))
          out.push(`${name}: plates ${i} and ${j} overlap`);
    });
  }
  LEVEL_ROWS.forEach((row, i) => {
    const level = i + 1;
    const got = t.levels[levelKey(level)];
    if (!got) return;
    if (got.colorSum !== row.colorSum || got.combines.join() !== row.combines.map(combineName).join())
      out.push(`level${level}: row differs from the table`);
    for (let seed = 1; seed <= seeds; seed++) {
      const plan = planMap(level, t, new TintPool(), seededRandom(seed));
      if (!plan) {
        out.push(`level${level}: does not build`);
        return;
      }
      if (plan.plates.length !== row.plates || plan.screws.length !== row.screws)
        out.push(`level${level}: ${plan.plates.length} plates, ${plan.screws.length} screws`);
      if (plan.boxes.length * 3 !== row.screws) out.push(`level${level}: ${plan.boxes.length} boxes`);
      if (new Set(plan.boxes).size !== row.colorSum)
        out.push(`level${level}: ${new Set(plan.boxes).size} colours`);
      for (const colour of new Set(plan.boxes)) {
        const boxes = plan.boxes.filter((b) => b === colour).length;
        const screws = plan.screws.filter((s) => s.color === colour).length;
        if (screws !== 3 * boxes)
          out.push(`level${level}: colour ${colour} has ${screws} screws for ${boxes} boxes`);
      }
    }
  });
  return out;
}

/** A point of a plate's own frame on the board: turned by the plate's rotation (counter-clockwise), then moved. */
export function toBoard(plate: { x: number; y: number; design: { rotation: number } }, p: Point): Point {
  const a = (plate.design.rotation * Math.PI) / 180;
  return {
    x: plate.x + p.x * Math.cos(a) - p.y * Math.sin(a),
    y: plate.y + p.x * Math.sin(a) + p.y * Math.cos(a),
  };
}

/** The board positions of a level's screws that no plate of a higher layer covers at the start. */
export function freeScrews(t: DesignedTables, level: number): Point[] {
  const plan = planMap(level, t, new TintPool(), seededRandom(1));
  if (!plan) return [];
  const outlines = plan.plates.map((p) => ({
    layer: p.layer,
    outline: p.design.outline.map((q) => toBoard(p, q)),
  }));
  return plan.screws.flatMap((s) => {
    const plate = plan.plates[s.plate]!;
    const at = toBoard(plate, s.pos);
    const covered = outlines.some((o) => o.layer > plate.layer && insideBy(o.outline, at) > -SCREW_RADIUS);
    return covered ? [] : [at];
  });
}
