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

/** The plates and screws of every combine, as tools/jailora/solveCounts.ts chose them. */
export interface CombineCounts {
  plates: number[];
  screws: number[];
}

export const COUNTS_FILE = join(__dirname, "combineCounts.json");
export const readCounts = (): CombineCounts => JSON.parse(readFileSync(COUNTS_FILE, "utf8")) as CombineCounts;

/** Screws stand this far apart on a plate, and this far inside its edge. */
export const SCREW_SPACING = 84;
export const EDGE_MARGIN = 42;

/** Where a combine's plates stand on the board, lowest layer first, and their turn. */
const SLOTS: readonly { x: number; y: number; rotation: number }[] = [
  { x: 0, y: -60, rotation: 0 },
  { x: -120, y: -230, rotation: 12 },
  { x: 125, y: -190, rotation: -15 },
  { x: -110, y: 70, rotation: 90 },
  { x: 115, y: 40, rotation: -8 },
];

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
 * Level 1's plates: the lone plate of GraphCombine5 on top with two screws under the tutorial hand's first
 * two places, (−76, −120) and (90, −120); GraphCombine1's fourth plate puts a screw under its third, (58, −340).
 */
const GIVEN_PLACES: Record<number, { x: number; y: number; rotation: number }[]> = {
  5: [{ x: 0, y: -120, rotation: 0 }],
  1: [
    { x: -130, y: -260, rotation: 20 },
    { x: 140, y: -250, rotation: -20 },
    { x: 0, y: -200, rotation: 0 },
    { x: 23, y: -395, rotation: 0 },
  ],
};

/** Splits s screws over p plates as evenly as it goes, larger shares first. */
export function shares(s: number, p: number): number[] {
  return Array.from({ length: p }, (_, i) => Math.floor(s / p) + (i < s % p ? 1 : 0));
}

/** k screw places on a centred grid, row by row from the top. */
function gridPositions(k: number): Point[] {
  const cols = Math.min(k, Math.ceil(Math.sqrt(k * 1.4)));
  const rows = Math.ceil(k / cols);
  const out: Point[] = [];
  for (let r = 0; r < rows; r++) {
    const inRow = Math.min(cols, k - r * cols);
    for (let c = 0; c < inRow; c++)
      out.push({
        x: Math.round((c - (inRow - 1) / 2) * SCREW_SPACING),
        y: Math.round(((rows - 1) / 2 - r) * SCREW_SPACING),
      });
  }
  return out;
}

/** A convex outline round the screws: a box with cut corners (an octagon) or a plain box. */
function outlineAround(points: Point[], cut: boolean): Point[] {
  const minX = Math.min(...points.map((p) => p.x)) - EDGE_MARGIN;
  const maxX = Math.max(...points.map((p) => p.x)) + EDGE_MARGIN;
  const minY = Math.min(...points.map((p) => p.y)) - EDGE_MARGIN;
  const maxY = Math.max(...points.map((p) => p.y)) + EDGE_MARGIN;
  if (!cut)
    return [
      { x: minX, y: minY },
      { x: maxX, y: minY },
      { x: maxX, y: maxY },
      { x: minX, y: maxY },
    ];
  const k = Math.round(EDGE_MARGIN * 0.6);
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

/** One combine: its plates, each on its own layer, lowest first, with their screw places. */
export function designCombine(
  index: number,
  counts: CombineCounts,
): { combine: CombineDesign; positions: Point[][] } {
  const rand = seededRandom(1000 + index);
  const given = GIVEN[index];
  const positions =
    given ?? shares(counts.screws[index] as number, counts.plates[index] as number).map(gridPositions);
  const slots = GIVEN_PLACES[index] ?? [...SLOTS].sort(() => rand() - 0.5).slice(0, positions.length);
  const plates: PlateDesign[] = positions.map((screws, i) => {
    const slot = slots[i] as (typeof slots)[number];
    return {
      name: `graph${i}`,
      x: slot.x,
      y: slot.y,
      rotation: slot.rotation,
      layerIndex: i + 1,
      outline: outlineAround(screws, (index + i) % 2 === 0),
    };
  });
  return { combine: { name: combineName(index), y: 0, plates }, positions };
}

export interface DesignedTables {
  levels: LevelTable;
  positions: PositionTable;
  combines: CombineTable;
}

export function designTables(counts = readCounts()): DesignedTables {
  const levels: LevelTable = {};
  LEVEL_ROWS.forEach((r, i) => {
    levels[levelKey(i + 1)] = { colorSum: r.colorSum, combines: r.combines.map(combineName) };
  });
  const positions: PositionTable = {};
  const combines: CombineTable = {};
  for (let c = 0; c < COMBINE_COUNT; c++) {
    const d = designCombine(c, counts);
    combines[d.combine.name] = d.combine;
    positions[d.combine.name] = Object.fromEntries(d.positions.map((p, i) => [plateKey(i), p]));
  }
  return { levels, positions, combines };
}
