import { advanceLevel, type LevelState } from "../../../kit/smallGame";
import { LEVEL_COUNT } from "./levels";

/** Linked coins at which the progress bar is full. */
export const PROGRESS_FULL = 50;
export const FIRE_COUNT = 5;

/** The counter as the HUD shows it: never below 0. */
export const shownCount = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

export const progressOf = (n: number): number => Math.min(1, shownCount(n) / PROGRESS_FULL);

/** Fire icon `a` (0 to 4) is lit from 10·(a + 1) linked coins. */
export const fireLit = (n: number, a: number): boolean => Math.min(shownCount(n) / 10, FIRE_COUNT) >= a + 1;

/**
 * The win bookkeeping: the chosen level rises by one (1 after the last) and the stored level rises when
 * the new chosen level is at least equal to it, capped at the level count.
 */
export const advanceAfterWin = (s: LevelState): LevelState => advanceLevel(s, LEVEL_COUNT, "atLeast");
