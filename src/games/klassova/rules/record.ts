/** The saved record's values read safely, and the win's bookkeeping. */
import { advanceLevel } from "../../../kit/smallGame";
import { LEVEL_COUNT } from "./data";

export const WIN_GOLD = 30;
export const HINT_GOLD = 200;

/** Stored `KSVALevelNum`: a whole number clamped to 1..11; anything else is 1. */
export function readLevelNum(v: unknown): number {
  if (typeof v !== "number" || !Number.isInteger(v)) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, v));
}

/** Stored `KSVAGoldNum`: a whole number of at least 0; anything else (a text, a fraction) is 0. */
export function readGold(v: unknown): number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : 0;
}

export interface WinBooking {
  chosen: number;
  stored: number;
  gold: number;
}

/** A win: 30 gold, the chosen level advances (1 after 11), the stored one by the at-least-equal rule. */
export function bookWin(chosen: number, stored: number, gold: number): WinBooking {
  const next = advanceLevel({ chosen, stored: readLevelNum(stored) }, LEVEL_COUNT, "atLeast");
  return { chosen: next.chosen, stored: next.stored, gold: readGold(gold) + WIN_GOLD };
}
