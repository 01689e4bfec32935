/**
 * The level layouts the level prefabs are built from. Each bottle lists its layers top first as
 * [level, colour type]: the level of the layer's top surface in whole units of 40, falling strictly toward
 * the floor, with neighbouring layers of different colours. Spares stand empty and inactive after the
 * bottles until the player adds them.
 */
import { LEVEL_DATA } from "./levelData";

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

export const LEVELS: readonly LevelData[] = LEVEL_DATA;

/** Level n (1-based), or null when there is none. */
export function levelData(n: number): LevelData | null {
  return Number.isInteger(n) ? (LEVELS[n - 1] ?? null) : null;
}

/** The prefab path of level n. */
export function levelPath(n: number): string {
  return `Bottavel/prefab/level/BTVLLevel${n}`;
}
