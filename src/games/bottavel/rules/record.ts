/** Reading the saved record's fields safely: a stored value ends up in a resource path and in counts. */
import { log } from "../../../engine";

export const LEVEL_COUNT = 30;

/** A level number as a whole number 1..30; anything else (a text, a fraction, out of range) reads as 1. */
export function readLevelNum(v: unknown, count = LEVEL_COUNT): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (Number.isInteger(n) && n >= 1 && n <= count) return n;
  if (v !== undefined && v !== null)
    log.warn(`[BTVL] level number ${JSON.stringify(v)} is not 1..${count}; using 1`);
  return 1;
}

/** A free-use count; a value that is not a finite number reads as the default. */
export function readUses(v: unknown, fallback: number): number {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  log.warn(`[BTVL] free-use count ${JSON.stringify(v)} is not a number; using ${fallback}`);
  return fallback;
}
