/** A level's layout as stored in res/klassova/levels/levelN.json, and its parser. */
import { log } from "../../../engine";

export interface HoleData {
  x: number;
  y: number;
  /** Starts with a seated screw (`isHaveLuoSi`). */
  seated: boolean;
  /** Starts locked (`isHaveSuo`). */
  locked: boolean;
}

/** A rectangular board in layer 0, 1 or 2, centred at (x, y), with an opening at each of its pin holes. */
export interface BoardData {
  layer: 0 | 1 | 2;
  x: number;
  y: number;
  w: number;
  h: number;
  pins: number[];
  color: number;
}

export interface KeyData {
  x: number;
  y: number;
  /** The locked hole it opens. */
  hole: number;
}

export interface LevelData {
  /** The root's size, which takes the taps. */
  w: number;
  h: number;
  holes: HoleData[];
  boards: BoardData[];
  key: KeyData | null;
}

/** Half the side of a board's square opening; a hole's collider fits inside it. */
export const OPENING_HALF = 27;
/** Radius of a hole's circle collider. */
export const HOLE_RADIUS = 18;
/** The hole's tap box. */
export const HOLE_BOX = 96;
/** The key's box collider. */
export const KEY_SIZE = { w: 70, h: 40 } as const;

/** The level's layout file, relative to res/. */
export const levelFilePath = (n: number): string => `klassova/levels/level${n}`;
/** The level prefab the game scene loads. */
export const levelPath = (n: number): string => `KlassovaRes/level/level${n}`;

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

function parseHole(v: unknown): HoleData | null {
  if (!isObj(v) || !isNum(v.x) || !isNum(v.y)) return null;
  if (typeof v.seated !== "boolean" || typeof v.locked !== "boolean") return null;
  return { x: v.x, y: v.y, seated: v.seated, locked: v.locked };
}

function parseBoard(v: unknown, holes: number): BoardData | null {
  if (!isObj(v) || !isNum(v.x) || !isNum(v.y) || !isNum(v.w) || !isNum(v.h) || !isNum(v.color)) return null;
  if (v.layer !== 0 && v.layer !== 1 && v.layer !== 2) return null;
  if (!(v.w > 0 && v.h > 0) || !Array.isArray(v.pins) || v.pins.length === 0) return null;
  const pins = v.pins as unknown[];
  if (!pins.every((p) => Number.isInteger(p) && (p as number) >= 0 && (p as number) < holes)) return null;
  return { layer: v.layer, x: v.x, y: v.y, w: v.w, h: v.h, pins: pins as number[], color: v.color };
}

/** Level n's layout from its file's JSON, or null (logged) when it is not one. */
export function parseLevel(json: unknown, n: number): LevelData | null {
  const bad = (why: string): null => {
    log.warn(`[klassova] level ${n}: ${why}; the board stays empty`);
    return null;
  };
  if (!isObj(json) || !isNum(json.w) || !isNum(json.h)) return bad("not a layout");
  if (!Array.isArray(json.holes) || !Array.isArray(json.boards)) return bad("no holes or boards");
  const holes = json.holes.map(parseHole);
  if (holes.some((h) => !h)) return bad("a hole is not well formed");
  const boards = json.boards.map((b) => parseBoard(b, holes.length));
  if (boards.some((b) => !b)) return bad("a board is not well formed");
  let key: KeyData | null = null;
  if (json.key !== null && json.key !== undefined) {
    const k = json.key;
    if (!isObj(k) || !isNum(k.x) || !isNum(k.y) || !Number.isInteger(k.hole)) return bad("a bad key");
    if ((k.hole as number) < 0 || (k.hole as number) >= holes.length) return bad("the key opens no hole");
    key = { x: k.x, y: k.y, hole: k.hole as number };
  }
  return {
    w: json.w,
    h: json.h,
    holes: holes as HoleData[],
    boards: boards as BoardData[],
    key,
  };
}

/** The file text of a layout: one hole or board a line. */
export function levelFileText(l: LevelData): string {
  const rows = (xs: unknown[]) => xs.map((x) => `    ${JSON.stringify(x)}`).join(",\n");
  return `{\n  "w": ${l.w},\n  "h": ${l.h},\n  "holes": [\n${rows(l.holes)}\n  ],\n  "boards": [\n${rows(
    l.boards,
  )}\n  ],\n  "key": ${JSON.stringify(l.key)}\n}\n`;
}
