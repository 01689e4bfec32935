/** The map file of a level (res/gemplacia/level<n>.json) and its check. */
import { log } from "../../engine";

export const TREASURE_SHAPES = [
  "gem",
  "coin",
  "crown",
  "ring",
  "chalice",
  "key",
  "pearl",
  "star",
  "vase",
  "shell",
] as const;
export type TreasureShape = (typeof TREASURE_SHAPES)[number];

/** How a treasure is painted: its shape and one of the palettes. */
export interface TreasureLook {
  shape: TreasureShape;
  palette: number;
}

/** A silhouette, in the map prefab's own coordinates (before its children are raised). */
export interface SilhouetteData extends TreasureLook {
  n: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An animation node: hidden at first, covering the members it replaces. */
export interface AnimationData {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  members: number[];
}

export interface MapData {
  level: number;
  width: number;
  height: number;
  /** The background's palette index. */
  ground: number;
  silhouettes: SilhouetteData[];
  animations: AnimationData[];
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isBox = (o: Record<string, unknown>): boolean => [o.x, o.y, o.w, o.h].every(isNum);

/** The map of a file's JSON, or null (one log line) when it is not one. */
export function parseMap(json: unknown, what = "map"): MapData | null {
  const bad = (why: string): null => {
    log.error(`[gemplacia] ${what} is not a map: ${why}`);
    return null;
  };
  if (!json || typeof json !== "object") return bad("not an object");
  const m = json as Record<string, unknown>;
  if (![m.level, m.width, m.height, m.ground].every(isNum)) return bad("level, width, height or ground");
  if (!Array.isArray(m.silhouettes) || !Array.isArray(m.animations))
    return bad("no silhouettes or animations");
  for (const s of m.silhouettes as Record<string, unknown>[]) {
    if (
      !s ||
      !isNum(s.n) ||
      !isBox(s) ||
      !isNum(s.palette) ||
      !TREASURE_SHAPES.includes(s.shape as TreasureShape)
    )
      return bad(`silhouette ${JSON.stringify(s)}`);
  }
  for (const a of m.animations as Record<string, unknown>[]) {
    if (!a || typeof a.name !== "string" || !isBox(a) || !Array.isArray(a.members) || !a.members.every(isNum))
      return bad(`animation ${JSON.stringify(a)}`);
  }
  return json as MapData;
}
