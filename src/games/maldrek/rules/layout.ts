import { log } from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import { ANIMAL_KINDS, type AnimalSizeName, PLATFORM_X_RANGE } from "../data/MorvPondLayout";
import { MAX_LEVEL } from "../services/MorvManager";
import { levelColorValues } from "./colors";
import type { PondAnimal } from "./pond";

/**
 * The level layout files: res/maldrek/levels/levelN.json, one per level, loaded with
 * `resources.load(levelLayoutPath(N), JsonAsset, done)`. A layout lists the pond's animals in child order
 * (their colours come from `LevelColors` by the same order) and the platforms in `platformArray` order.
 */

export type LayoutAnimal = PondAnimal;

export interface LayoutPlatform {
  /** x in the platform layer's frame (the same x as the pond's). */
  x: number;
  /** Locked until a rewarded video is watched. */
  lock: boolean;
}

export interface LevelLayout {
  level: number;
  animals: LayoutAnimal[];
  platforms: LayoutPlatform[];
}

export function levelLayoutPath(level: number): string {
  return `maldrek/levels/level${level}`;
}

const SIZES = Object.keys(ANIMAL_KINDS) as AnimalSizeName[];

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** A checked copy of a layout file's JSON, or null (logged) when it is not a layout of that level. */
export function parseLevelLayout(json: unknown, level: number): LevelLayout | null {
  const bad = (why: string) => {
    log.error(`[Morv] level ${level} layout: ${why}`);
    return null;
  };
  if (!json || typeof json !== "object") return bad("not an object");
  const j = json as Record<string, unknown>;
  if (j.level !== level) return bad(`it is marked as level ${String(j.level)}`);
  if (!Array.isArray(j.animals) || !Array.isArray(j.platforms)) return bad("animals or platforms missing");
  if (level >= 1 && level <= MAX_LEVEL && j.animals.length !== levelColorValues(level).length) {
    return bad(`${j.animals.length} animals for ${levelColorValues(level).length} colours`);
  }
  const animals: LayoutAnimal[] = [];
  for (const a of j.animals as unknown[]) {
    const o = a as Record<string, unknown>;
    if (!o || !SIZES.includes(o.size as AnimalSizeName) || !isNum(o.x) || !isNum(o.y) || !isNum(o.angle)) {
      return bad(`animal ${animals.length} is malformed`);
    }
    if (![0, 90, 180, 270].includes(o.angle)) return bad(`animal ${animals.length} has angle ${o.angle}`);
    animals.push({ size: o.size as AnimalSizeName, x: o.x, y: o.y, angle: o.angle });
  }
  const platforms: LayoutPlatform[] = [];
  for (const p of j.platforms as unknown[]) {
    const o = p as Record<string, unknown>;
    if (!o || !isNum(o.x) || typeof o.lock !== "boolean")
      return bad(`platform ${platforms.length} is malformed`);
    if (o.x < PLATFORM_X_RANGE.min || o.x > PLATFORM_X_RANGE.max)
      return bad(`platform ${platforms.length} off the strip`);
    platforms.push({ x: o.x, lock: o.lock });
  }
  if (!platforms.some((p) => !p.lock)) return bad("no unlocked platform");
  return { level, animals, platforms };
}

export interface ColoredAnimal extends LayoutAnimal {
  color: AnimalColorValue;
  shells: number;
}

/** The layout's animals with the colours of the level's table and their shell counts. */
export function coloredAnimals(layout: LevelLayout): ColoredAnimal[] {
  const colors = levelColorValues(layout.level);
  return layout.animals.map((a, i) => ({ ...a, color: colors[i], shells: ANIMAL_KINDS[a.size].shells }));
}

/** Shells per colour: the dragon's bodies per colour. */
export function shellTotals(layout: LevelLayout): Map<AnimalColorValue, number> {
  const out = new Map<AnimalColorValue, number>();
  for (const a of coloredAnimals(layout)) out.set(a.color, (out.get(a.color) ?? 0) + a.shells);
  return out;
}
