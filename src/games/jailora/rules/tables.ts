import type { Point } from "../../../engine";
import { log } from "../../../engine";

/** One level table row: the box colour count and the plate groups, lowest first. */
export interface LevelRow {
  colorSum: number;
  combines: string[];
}

export type LevelTable = Record<string, LevelRow>;
/** Combine name → "childrenN" → the plate's screw positions in its own coordinates. */
export type PositionTable = Record<string, Record<string, Point[]>>;

/** One plate of a combine as authored: node name, place, rotation, layer in the combine and convex outline. */
export interface PlateDesign {
  name: string;
  x: number;
  y: number;
  rotation: number;
  layerIndex: number;
  outline: Point[];
}

export interface CombineDesign {
  name: string;
  y: number;
  plates: PlateDesign[];
}

export type CombineTable = Record<string, CombineDesign>;

export const MAX_LEVEL = 25;
export const COMBINE_COUNT = 45;

export const levelKey = (level: number): string => `level${level}`;
export const combineName = (index: number): string => `GraphCombine${index}`;
export const plateKey = (child: number): string => `children${child}`;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isPoint = (v: unknown): v is Point => isObject(v) && typeof v.x === "number" && typeof v.y === "number";

function bad(what: string, why: string): null {
  log.error(`[Jailora] ${what}: ${why}`);
  return null;
}

/** The level table "ScrewRes/json/level"; null (with a log line) for a file of the wrong shape. */
export function parseLevelTable(json: unknown): LevelTable | null {
  if (!isObject(json)) return bad("level table", "not an object");
  const out: LevelTable = {};
  for (const [key, row] of Object.entries(json)) {
    if (!isObject(row) || !isWhole(row.colorSum) || row.colorSum < 1)
      return bad("level table", `${key} has no colorSum`);
    const combines = row.combines;
    if (!Array.isArray(combines) || combines.length === 0 || !combines.every((c) => typeof c === "string"))
      return bad("level table", `${key} has no combines`);
    out[key] = { colorSum: row.colorSum, combines: [...combines] };
  }
  for (let n = 1; n <= MAX_LEVEL; n++)
    if (!out[levelKey(n)]) return bad("level table", `${levelKey(n)} is missing`);
  return out;
}

/** The screw-position table "ScrewRes/json/screwPosition"; null (with a log line) for a bad file. */
export function parsePositionTable(json: unknown): PositionTable | null {
  if (!isObject(json)) return bad("screw positions", "not an object");
  const out: PositionTable = {};
  for (const [name, plates] of Object.entries(json)) {
    if (!isObject(plates)) return bad("screw positions", `${name} is not an object`);
    const entry: Record<string, Point[]> = {};
    for (const [key, list] of Object.entries(plates)) {
      if (!Array.isArray(list) || !list.every(isPoint))
        return bad("screw positions", `${name}.${key} is not a list of points`);
      entry[key] = list.map((p) => ({ x: p.x, y: p.y }));
    }
    out[name] = entry;
  }
  return out;
}

/** The plate-group designs "ScrewRes/json/graphCombines"; null (with a log line) for a bad file. */
export function parseCombineTable(json: unknown): CombineTable | null {
  if (!isObject(json)) return bad("graph combines", "not an object");
  const out: CombineTable = {};
  for (const [name, c] of Object.entries(json)) {
    if (!isObject(c) || typeof c.y !== "number" || !Array.isArray(c.plates) || c.plates.length === 0)
      return bad("graph combines", `${name} has no plates`);
    const plates: PlateDesign[] = [];
    for (const p of c.plates) {
      if (
        !isObject(p) ||
        typeof p.name !== "string" ||
        typeof p.x !== "number" ||
        typeof p.y !== "number" ||
        typeof p.rotation !== "number" ||
        !isWhole(p.layerIndex) ||
        !Array.isArray(p.outline) ||
        p.outline.length < 3 ||
        !p.outline.every(isPoint)
      )
        return bad("graph combines", `${name} has a bad plate`);
      plates.push({
        name: p.name,
        x: p.x,
        y: p.y,
        rotation: p.rotation,
        layerIndex: p.layerIndex,
        outline: p.outline.map((q) => ({ x: q.x, y: q.y })),
      });
    }
    out[name] = { name, y: c.y, plates };
  }
  return out;
}
