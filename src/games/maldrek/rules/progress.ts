import { MAX_LEVEL } from "../services/MorvManager";

/**
 * Level-advance and stored-progress rules of the level menu and the win dialog.
 */

export const LEVELS_PER_PAGE = 12;
export const WIN_COINS = 100;

export type ButtonLook = "locked" | "current" | "passed";

/** A level button's look against the stored progress (not capped). */
export function levelButtonLook(n: number, progress: number): ButtonLook {
  if (n > progress) return "locked";
  return n === progress ? "current" : "passed";
}

/** The menu page that holds the highest playable level. */
export function menuStartPage(progress: number): number {
  const noted = Math.max(1, Math.min(progress, MAX_LEVEL));
  return Math.floor((noted - 1) / LEVELS_PER_PAGE);
}

export interface ProgressStore {
  getLevel(): number;
  setLevel(n: number): void;
  minusCoin(n: number): void;
}

/**
 * The win dialog's books: 100 coins credited; when the level won is at least the stored progress, progress
 * becomes the next level (winning level 36 stores 37). Next shows for every level but the last.
 */
export function winBookkeeping(store: ProgressStore, curLevel: number): { showNext: boolean } {
  store.minusCoin(-WIN_COINS);
  if (curLevel >= store.getLevel()) store.setLevel(curLevel + 1);
  return { showNext: curLevel < MAX_LEVEL };
}

/** The level that the win dialog's Next opens. */
export function nextLevel(curLevel: number): number {
  return Math.min(curLevel + 1, MAX_LEVEL);
}
