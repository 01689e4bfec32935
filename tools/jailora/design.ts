import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Point } from "../../src/engine";
import {
  COMBINE_COUNT,
  type CombineDesign,
  type CombineTable,
  combineName,
  type LevelTable,
  levelKey,
  type PlateDesign,
  type PositionTable,
  plateKey,
} from "../../src/games/jailora/rules";
import { seededRandom } from "../proof";
import { LEVEL_ROWS } from "./levelRows";
import { distanceOutside, insideBy, LOWEST_SWING, SCREW_RADIUS } from "./validate";

/** The plates and screws of every combine, as tools/jailora/solveCounts.ts chose them. */
export interface CombineCounts {
  plates: number[];
  screws: number[];
}

export const COUNTS_FILE = join(__dirname, "combineCounts.json");
export const readCounts = (): CombineCounts => JSON.parse(readFileSync(COUNTS_FILE, "utf8")) as CombineCounts;

/** Screws keep this far inside their plate's edge (their heads reach SCREW_RADIUS). */
export const EDGE_MARGIN = 32;

/**
 * The board's cells, 6 × 6, row by row from the top left, in the board frame ("teach"'s). Each cell holds
 * two screw sites, one above the other. A plate covers a rectangle of cells (its footprint) and holds its
 * screws on their sites, so a screw is covered only by plates stacked above it on the same cells.
 */
export const CELL = { w: 115, h: 131 } as const;
export const GRID = { columns: 6, rows: 6, left: -345, top: 219 } as const;
/** A screw site stands this far above or below its cell's middle. */
const SITE_DY = 30;
/** A plate's edge keeps this far inside its footprint, so neighbours never touch. */
const GAP = 5;

export const cellCentre = (col: number, row: number): Point => ({
  x: GRID.left + CELL.w * (col + 0.5),
  y: GRID.top - CELL.h * (row + 0.5),
});

/** The given rows: GraphCombine5's one plate and GraphCombine1's four. */
const GIVEN: Record<number, Point[][]> = {
  5: [
    [
      { x: 0, y: -84 },
      { x: -84, y: 0 },
      { x: 84, y: 0 },
    ],
  ],
  1: [
    [
      { x: 35, y: 55 },
      { x: -48, y: -55 },
      { x: -35, y: 55 },
    ],
    [
      { x: -35, y: 55 },
      { x: -48, y: -55 },
      { x: 35, y: 55 },
    ],
    [
      { x: -48, y: -55 },
      { x: 35, y: 55 },
      { x: 48, y: -55 },
    ],
    [
      { x: 35, y: 55 },
      { x: -35, y: 55 },
      { x: -48, y: -55 },
    ],
  ],
};

/**
 * The given combines' plates: a fixed place, or null for a plate that takes a 2 × 2 footprint like the
 * others. In level 1 the tutorial hand taps the three orange screws, which fill the first box:
 * GraphCombine5's plate, turned half round, puts its third and second screws under the hand's first two
 * places, (−76, −120) and (90, −120), and is left hanging on its first, straight above its centre of mass,
 * so it does not swing; the third screw of GraphCombine1's third plate stands under the third place,
 * (58, −340), on cells of its own.
 */
type GivenPlate = { at: Point; rotation: number; cells: Footprint } | null;
const GIVEN_PLATES: Record<number, GivenPlate[]> = {
  5: [{ at: { x: 8, y: -120 }, rotation: 180, cells: { col: 2, row: 1, w: 2, h: 2 } }],
  1: [null, null, { at: { x: 10, y: -285 }, rotation: 0, cells: { col: 2, row: 3, w: 2, h: 2 } }, null],
};
const GIVEN_SIZE = { w: 2, h: 2 } as const;

/** Splits s screws over p plates as evenly as it goes, larger shares first. */
export function shares(s: number, p: number): number[] {
  return Array.from({ length: p }, (_, i) => Math.floor(s / p) + (i < s % p ? 1 : 0));
}

type Shape = "box" | "cut" | "round";
const SHAPES: readonly Shape[] = ["cut", "round", "box", "cut", "round"];

/** A convex outline round the screws (counter-clockwise): a box, a box with cut corners, or a rounder octagon. */
export function outlineAround(points: readonly Point[], shape: Shape): Point[] {
  const m = shape === "round" ? EDGE_MARGIN + 10 : EDGE_MARGIN;
  const minX = Math.min(...points.map((p) => p.x)) - m;
  const maxX = Math.max(...points.map((p) => p.x)) + m;
  const minY = Math.min(...points.map((p) => p.y)) - m;
  const maxY = Math.max(...points.map((p) => p.y)) + m;
  if (shape === "box")
    return [
      { x: minX, y: minY },
      { x: maxX, y: minY },
      { x: maxX, y: maxY },
      { x: minX, y: maxY },
    ];
  // the corner cut that still leaves a corner screw EDGE_MARGIN inside
  const k = Math.floor(Math.min(2 * m - EDGE_MARGIN * Math.SQRT2, (maxX - minX) / 2, (maxY - minY) / 2));
  return [
    { x: minX + k, y: minY },
    { x: maxX - k, y: minY },
    { x: maxX, y: minY + k },
    { x: maxX, y: maxY - k },
    { x: maxX - k, y: maxY },
    { x: minX + k, y: maxY },
    { x: minX, y: maxY - k },
    { x: minX, y: minY + k },
  ];
}

/** A rectangle of cells: its top left cell and its size in cells. */
export interface Footprint {
  col: number;
  row: number;
  w: number;
  h: number;
}

/** The footprint sizes a plate of k screws may take, two sites a cell. */
function sizesFor(k: number): { w: number; h: number }[] {
  if (k <= 2) return [{ w: 1, h: 1 }];
  if (k <= 4)
    return [
      { w: 1, h: 2 },
      { w: 2, h: 1 },
    ];
  if (k <= 6)
    return [
      { w: 1, h: 3 },
      { w: 3, h: 1 },
      { w: 2, h: 2 },
    ];
  return [{ w: 2, h: 2 }];
}

/** Every footprint a plate of k screws may take on the board. */
function footprints(k: number): Footprint[] {
  return sizesFor(k).flatMap(({ w, h }) => {
    const out: Footprint[] = [];
    for (let row = 0; row + h <= GRID.rows; row++)
      for (let col = 0; col + w <= GRID.columns; col++) out.push({ col, row, w, h });
    return out;
  });
}

function cellsOf(f: Footprint): number[] {
  const out: number[] = [];
  for (let r = f.row; r < f.row + f.h; r++)
    for (let c = f.col; c < f.col + f.w; c++) out.push(r * GRID.columns + c);
  return out;
}

/** The footprint's screw sites on the board, two a cell, top first. */
function sitesOf(f: Footprint): Point[] {
  const out: Point[] = [];
  for (let r = f.row; r < f.row + f.h; r++)
    for (let c = f.col; c < f.col + f.w; c++) {
      const m = cellCentre(c, r);
      out.push({ x: m.x, y: m.y + SITE_DY }, { x: m.x, y: m.y - SITE_DY });
    }
  return out;
}

/** k of the sites, spread out: the first, then each time the site farthest from those taken. */
function spread(sites: readonly Point[], k: number): Point[] {
  const taken: Point[] = [sites[0] as Point];
  while (taken.length < k) {
    let best = sites[0] as Point;
    let far = -1;
    for (const s of sites) {
      const d = Math.min(...taken.map((t) => Math.hypot(t.x - s.x, t.y - s.y)));
      if (d > far + 1e-9) {
        far = d;
        best = s;
      }
    }
    taken.push(best);
  }
  return taken;
}

function rectOf(f: Footprint): { minX: number; maxX: number; minY: number; maxY: number } {
  const a = cellCentre(f.col, f.row);
  const b = cellCentre(f.col + f.w - 1, f.row + f.h - 1);
  return { minX: a.x - CELL.w / 2, maxX: b.x + CELL.w / 2, minY: b.y - CELL.h / 2, maxY: a.y + CELL.h / 2 };
}

/** The footprint search's seed: of the seeds tried, the one whose layouts the model bot wins most. */
export const FOOTPRINT_SEED = 3;

/** How much a combine covering one below it matters, by how far above it stands (the live window is four). */
const NEAR = [0, 1, 0.8, 0.6, 0.5, 0.4, 0.3, 0.25, 0.2];

/**
 * The bottom combines of a stack are what the last screws stand on, with no layer left to reveal: a screw
 * buried there is the likeliest to end a level, so their covering counts more.
 */
const BOTTOM = [4, 2.5, 1.5];

/** Combine pairs (lower, upper) with how much the upper's covering the lower matters, over every level. */
function stackPairs(): Map<number, Map<number, number>> {
  const pairs = new Map<number, Map<number, number>>();
  for (const row of LEVEL_ROWS)
    row.combines.forEach((low, i) => {
      for (let d = 1; d < NEAR.length && i + d < row.combines.length; d++) {
        const high = row.combines[i + d] as number;
        const m = pairs.get(low) ?? new Map<number, number>();
        m.set(high, (m.get(high) ?? 0) + (NEAR[d] as number) * (BOTTOM[i] ?? 1));
        pairs.set(low, m);
      }
    });
  return pairs;
}

/** What the optimiser knows of a plate: its screws on the board and what its glass covers. */
interface Placed {
  screws: Point[];
  covers: (p: Point) => boolean;
  /** The lowest its glass can swing, hanging on any one of its screws. */
  reach: number;
}

function swingReach(screws: readonly Point[], corners: readonly Point[]): number {
  return Math.min(
    ...screws.map((s) => s.y - Math.max(...corners.map((c) => Math.hypot(c.x - s.x, c.y - s.y)))),
  );
}

function placeOnFootprint(f: Footprint, k: number): Placed {
  const r = rectOf(f);
  const screws = spread(sitesOf(f), k);
  const corners = [
    { x: r.minX, y: r.minY },
    { x: r.maxX, y: r.minY },
    { x: r.maxX, y: r.maxY },
    { x: r.minX, y: r.maxY },
  ];
  return {
    screws,
    covers: (p) => p.x > r.minX && p.x < r.maxX && p.y > r.minY && p.y < r.maxY,
    reach: swingReach(screws, corners),
  };
}

function centreOf(outline: readonly Point[]): Point {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/** Where a given plate stands: its fixed place, or its outline's middle on the footprint's middle. */
function givenPlace(index: number, i: number, f: Footprint): { at: Point; rotation: number } {
  const g = GIVEN_PLATES[index]![i];
  if (g) return { at: g.at, rotation: g.rotation };
  const r = rectOf(f);
  const box = centreOf(outlineAround(GIVEN[index]![i]!, "cut"));
  return {
    at: { x: Math.round((r.minX + r.maxX) / 2 - box.x), y: Math.round((r.minY + r.maxY) / 2 - box.y) },
    rotation: 0,
  };
}

/** A given plate: its screws where they stand, covering what its outline reaches. */
function placeGiven(index: number, i: number, f: Footprint): Placed {
  const g = givenPlace(index, i, f);
  const screws = GIVEN[index]![i]!;
  const a = (g.rotation * Math.PI) / 180;
  const board = (q: Point): Point => ({
    x: g.at.x + q.x * Math.cos(a) - q.y * Math.sin(a),
    y: g.at.y + q.x * Math.sin(a) + q.y * Math.cos(a),
  });
  const moved = outlineAround(screws, "cut").map(board);
  const onBoard = screws.map(board);
  return {
    screws: onBoard,
    covers: (p) => distanceOutside(moved, p) < SCREW_RADIUS,
    reach: swingReach(onBoard, moved),
  };
}

/**
 * Every plate's footprint, by combine: they start in order and are then moved one at a time (all but the
 * given fixed ones), keeping each move that buries no more screws, summed over the level stacks with
 * NEAR's weights, so most screws of the live layers stand free.
 */
export function chooseFootprints(
  counts: CombineCounts,
  seed = FOOTPRINT_SEED,
  rounds = 30000,
): Footprint[][] {
  const rand = seededRandom(seed);
  const screws = Array.from({ length: COMBINE_COUNT }, (_, c) =>
    GIVEN[c]
      ? GIVEN[c]!.map((p) => p.length)
      : shares(counts.screws[c] as number, counts.plates[c] as number),
  );
  const placeAt = (c: number, k: number, f: Footprint): Placed =>
    GIVEN[c] ? placeGiven(c, k, f) : placeOnFootprint(f, screws[c]![k]!);
  // the footprints a plate may take, none swinging down to the clear line
  const known = new Map<string, Footprint[]>();
  const options = (c: number, k: number): Footprint[] => {
    const key = `${c}.${k}`;
    let o = known.get(key);
    if (!o) {
      o = (
        GIVEN[c]
          ? footprints(8).filter((f) => f.w === GIVEN_SIZE.w && f.h === GIVEN_SIZE.h)
          : footprints(screws[c]![k]!)
      ).filter((f) => placeAt(c, k, f).reach >= LOWEST_SWING);
      known.set(key, o);
    }
    return o;
  };
  const fixed = (c: number, k: number) => GIVEN_PLATES[c]?.[k] ?? null;
  const fps: Footprint[][] = screws.map((sizes, c) => {
    const taken = new Set<number>(sizes.flatMap((_, k) => (fixed(c, k) ? cellsOf(fixed(c, k)!.cells) : [])));
    return sizes.map((_, k) => {
      const f =
        fixed(c, k)?.cells ??
        (options(c, k).find((o) => cellsOf(o).every((x) => !taken.has(x))) as Footprint);
      for (const x of cellsOf(f)) taken.add(x);
      return f;
    });
  });
  const place = (c: number, k: number): Placed => placeAt(c, k, fps[c]![k]!);
  const placed: Placed[][] = screws.map((sizes, c) => sizes.map((_, k) => place(c, k)));
  const covered = (low: number, high: number): number => {
    let n = 0;
    for (const p of placed[low]!) for (const s of p.screws) if (placed[high]!.some((h) => h.covers(s))) n++;
    return n;
  };
  const pairs = stackPairs();
  const above = new Map<number, Map<number, number>>();
  for (const [low, m] of pairs)
    for (const [high, w] of m) {
      const a = above.get(high) ?? new Map<number, number>();
      a.set(low, w);
      above.set(high, a);
    }
  const share = (c: number): number => {
    let t = 0;
    for (const [high, w] of pairs.get(c) ?? []) t += w * covered(c, high);
    for (const [low, w] of above.get(c) ?? []) t += w * covered(low, c);
    return t;
  };
  const open = fps.flatMap((plates, c) => plates.flatMap((_, k) => (fixed(c, k) ? [] : [[c, k] as const])));
  for (let r = 0; r < rounds; r++) {
    const [c, k] = open[Math.floor(rand() * open.length)]!;
    const mine = fps[c]!;
    const choice = options(c, k);
    const f = choice[Math.floor(rand() * choice.length)]!;
    const cells = cellsOf(f);
    if (mine.some((o, j) => j !== k && cellsOf(o).some((x) => cells.includes(x)))) continue;
    const before = share(c);
    const old = mine[k]!;
    const oldPlaced = placed[c]![k]!;
    mine[k] = f;
    placed[c]![k] = place(c, k);
    if (share(c) > before) {
      mine[k] = old;
      placed[c]![k] = oldPlaced;
    }
  }
  return fps;
}

/** A footprint's outline about its middle, counter-clockwise: a box, or an octagon with cut corners. */
function footprintOutline(f: Footprint, shape: Shape, screws: readonly Point[]): Point[] {
  const hw = (f.w * CELL.w) / 2 - GAP;
  const hh = (f.h * CELL.h) / 2 - GAP;
  const cut = shape === "box" ? 0 : shape === "cut" ? 14 : Math.min(hw, hh) * 0.55;
  for (let k = Math.round(cut); k > 0; k -= 2) {
    const o = octagon(hw, hh, k);
    if (screws.every((s) => insideBy(o, s) >= SCREW_RADIUS)) return o;
  }
  return octagon(hw, hh, 0);
}

function octagon(hw: number, hh: number, k: number): Point[] {
  const r = (v: number) => Math.round(v);
  if (k <= 0)
    return [
      { x: r(-hw), y: r(-hh) },
      { x: r(hw), y: r(-hh) },
      { x: r(hw), y: r(hh) },
      { x: r(-hw), y: r(hh) },
    ];
  return [
    { x: r(-hw + k), y: r(-hh) },
    { x: r(hw - k), y: r(-hh) },
    { x: r(hw), y: r(-hh + k) },
    { x: r(hw), y: r(hh - k) },
    { x: r(hw - k), y: r(hh) },
    { x: r(-hw + k), y: r(hh) },
    { x: r(-hw), y: r(hh - k) },
    { x: r(-hw), y: r(-hh + k) },
  ];
}

/** One combine: its plates on their footprints, all on the combine's one layer, with their screw places. */
export function designCombine(
  index: number,
  counts: CombineCounts,
  fps: readonly Footprint[],
): { combine: CombineDesign; positions: Point[][] } {
  if (GIVEN[index]) {
    const positions = GIVEN[index] as Point[][];
    const plates = positions.map((screws, i) => {
      const g = givenPlace(index, i, fps[i]!);
      return {
        name: `graph${i}`,
        x: g.at.x,
        y: g.at.y,
        rotation: g.rotation,
        layerIndex: 1,
        outline: outlineAround(screws, "cut"),
      };
    });
    return { combine: { name: combineName(index), y: 0, plates }, positions };
  }
  const sizes = shares(counts.screws[index] as number, counts.plates[index] as number);
  const positions: Point[][] = [];
  const plates: PlateDesign[] = sizes.map((k, i) => {
    const f = fps[i]!;
    const r = rectOf(f);
    const at = { x: Math.round((r.minX + r.maxX) / 2), y: Math.round((r.minY + r.maxY) / 2) };
    const screws = spread(sitesOf(f), k).map((s) => ({
      x: Math.round(s.x - at.x),
      y: Math.round(s.y - at.y),
    }));
    positions.push(screws);
    const outline = footprintOutline(f, SHAPES[(index + 2 * i) % SHAPES.length] as Shape, screws);
    return { name: `graph${i}`, x: at.x, y: at.y, rotation: 0, layerIndex: 1, outline };
  });
  return { combine: { name: combineName(index), y: 0, plates }, positions };
}

export interface DesignedTables {
  levels: LevelTable;
  positions: PositionTable;
  combines: CombineTable;
}

export function designTables(counts = readCounts(), seed = FOOTPRINT_SEED): DesignedTables {
  const levels: LevelTable = {};
  LEVEL_ROWS.forEach((r, i) => {
    levels[levelKey(i + 1)] = { colorSum: r.colorSum, combines: r.combines.map(combineName) };
  });
  const positions: PositionTable = {};
  const combines: CombineTable = {};
  const fps = chooseFootprints(counts, seed);
  for (let c = 0; c < COMBINE_COUNT; c++) {
    const d = designCombine(c, counts, fps[c]!);
    combines[d.combine.name] = d.combine;
    positions[d.combine.name] = Object.fromEntries(d.positions.map((p, i) => [plateKey(i), p]));
  }
  return { levels, positions, combines };
}
