/**
 * The chosen-level global `BTVLLevelNum`: the level being played, set by the level grid, advanced by a
 * win, read by the play scene. It keeps its value between scenes and entries of the mode; it is not the
 * record field of the same name (the highest unlocked level).
 */
import { LEVEL_COUNT, readLevelNum } from "./rules";

let chosen: number | null = null;

export const BTVLLevelNum = {
  /** The chosen level, or null before any was chosen in this run. */
  get(): number | null {
    return chosen;
  },
  /** Sets it, as a whole number 1..30 (anything else becomes 1, logged). */
  set(n: unknown): void {
    chosen = readLevelNum(n, LEVEL_COUNT);
  },
  /** Tests start from a fresh run. */
  reset(): void {
    chosen = null;
  },
};
