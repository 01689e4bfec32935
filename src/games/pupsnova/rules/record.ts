/** The game's saved record `StorageInfo`: its defaults and the read-back of a stored one. */

export interface PupsnovaRecord {
  [field: string]: unknown;
  model: string;
  score: number;
  bgm: boolean;
  audio: boolean;
  Vibration: boolean;
  fruitModelLock: boolean;
  animalModelLock: boolean;
}

export const RECORD_DEFAULTS: Readonly<PupsnovaRecord> = Object.freeze({
  model: "",
  score: 0,
  bgm: true,
  audio: true,
  Vibration: true,
  fruitModelLock: true,
  animalModelLock: false,
});

/** A best score as stored: a whole number not below 0; anything else reads as 0. */
export function bestScore(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The fruit skin only for a stored `model` of "fruit"; every other value shows the animals. */
export function skinOf(model: unknown): "fruit" | "animal" {
  return model === "fruit" ? "fruit" : "animal";
}
