/**
 * The level layouts the level prefabs are built from, as stored in res/bottavel/levels/level<n>.json. Each
 * bottle lists its layers top first as [level, colour type]: the level of the layer's top surface in whole
 * units of 40, falling strictly toward the floor, with neighbouring layers of different colours. Spares
 * stand empty and inactive after the bottles until the player adds them.
 */
import { log } from "../../../engine";
import { isColorType } from "./colors";
import { BOTTLE_CAPACITY, UNIT } from "./pour";
import { LEVEL_COUNT } from "./record";

export type WaterLayer = readonly [level: number, colorType: number];

export interface BottleData {
  readonly x: number;
  readonly y: number;
  readonly water: readonly WaterLayer[];
}

export interface SparePlace {
  readonly x: number;
  readonly y: number;
}

export interface LevelData {
  readonly bottles: readonly BottleData[];
  readonly spares: readonly SparePlace[];
}

/** The prefab path of level n. */
export function levelPath(n: number): string {
  return `Bottavel/prefab/level/BTVLLevel${n}`;
}

/** The resource path of level n's layout file (under res/). */
export function levelFilePath(n: number): string {
  return `bottavel/levels/level${n}`;
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function place(v: unknown): SparePlace | null {
  if (!v || typeof v !== "object") return null;
  const p = v as Record<string, unknown>;
  return isNum(p.x) && isNum(p.y) ? { x: p.x, y: p.y } : null;
}

function layer(v: unknown): WaterLayer | null {
  if (!Array.isArray(v) || v.length !== 2) return null;
  const [h, c] = v as unknown[];
  if (!isNum(h) || h % UNIT !== 0 || h <= 0 || h > BOTTLE_CAPACITY || !isColorType(c)) return null;
  return [h, c];
}

/**
 * Level n's layout from its file, or null (with one log line) when the file is not one: places that are not
 * numbers, layers off the units or the ten colours, levels that do not fall, or no bottles.
 */
export function parseLevel(json: unknown, n: number): LevelData | null {
  const bad = (why: string): null => {
    log.error(`[BTVL] level ${n}'s layout is not usable: ${why}`);
    return null;
  };
  if (!Number.isInteger(n) || n < 1 || n > LEVEL_COUNT) return bad("no such level");
  if (!json || typeof json !== "object") return bad("not an object");
  const o = json as Record<string, unknown>;
  if (!Array.isArray(o.bottles) || o.bottles.length === 0) return bad("no bottles");
  if (!Array.isArray(o.spares)) return bad("no spare list");
  const bottles: BottleData[] = [];
  for (const [i, b] of o.bottles.entries()) {
    const at = place(b);
    const water = (b as { water?: unknown })?.water;
    if (!at || !Array.isArray(water)) return bad(`bottle ${i + 1} has no place or no layers`);
    const layers: WaterLayer[] = [];
    for (const w of water) {
      const l = layer(w);
      if (!l) return bad(`bottle ${i + 1} has a layer ${JSON.stringify(w)}`);
      if (layers.length && !(l[0] < layers[layers.length - 1]![0]))
        return bad(`bottle ${i + 1}'s levels do not fall`);
      layers.push(l);
    }
    bottles.push({ ...at, water: layers });
  }
  const spares: SparePlace[] = [];
  for (const [i, s] of o.spares.entries()) {
    const at = place(s);
    if (!at) return bad(`spare ${i + 1} has no place`);
    spares.push(at);
  }
  return { bottles, spares };
}

/** The text of a layout file: one bottle a line. */
export function levelFileText(level: LevelData): string {
  const bottle = (b: BottleData) => `    ${JSON.stringify(b)}`;
  return `{\n  "bottles": [\n${level.bottles.map(bottle).join(",\n")}\n  ],\n  "spares": ${JSON.stringify(level.spares)}\n}\n`;
}
