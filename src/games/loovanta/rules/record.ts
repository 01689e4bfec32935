/** The saved record's values read safely, the hint price and the win's bookkeeping. */
import { advanceLevel } from "../../../kit/smallGame";
import { LEVEL_COUNT } from "./data";

export const WIN_GOLD = 100;
export const HINT_GOLD = 200;
export const DEFAULT_GOLD = 50;

/** Stored `LVNTLevelNum`: a whole number clamped to 1..30; anything else is 1. */
export function readLevelNum(v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, Math.floor(v)));
}

/** Stored `LVNTGoldNum`: a whole number not below 0; a non-number is the default 50. */
export function readGold(v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) return DEFAULT_GOLD;
  return Math.max(0, Math.floor(v));
}

/** Whether the hint is paid with gold (else by a video). */
export const hintByGold = (gold: number): boolean => gold >= HINT_GOLD;

export interface WinBooking {
  chosen: number;
  stored: number;
  gold: number;
}

/** A win: 100 gold, the chosen level advances (1 after 30), the stored one only when the new level is above it. */
export function bookWin(chosen: number, stored: number, gold: number): WinBooking {
  const next = advanceLevel({ chosen, stored: readLevelNum(stored) }, LEVEL_COUNT, "above");
  return { chosen: next.chosen, stored: next.stored, gold: readGold(gold) + WIN_GOLD };
}
