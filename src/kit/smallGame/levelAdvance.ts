/**
 * When a win unlocks a level: "above" when the new chosen level is above the stored level, "atLeast" when
 * it is at least equal to it (so winning the level just below the highest unlocked one unlocks one more).
 */
export type UnlockRule = "above" | "atLeast";

export interface LevelState {
  /** The level being played. */
  chosen: number;
  /** The highest unlocked level, as stored. */
  stored: number;
}

/**
 * The level-advance rule of a win: the chosen level rises by one and wraps to 1 after the last level; the
 * stored level rises by one when the rule says so, capped at the level count. The caller saves the record.
 */
export function advanceLevel(state: LevelState, levelCount: number, rule: UnlockRule): LevelState {
  const count = Math.max(1, Math.floor(levelCount));
  let chosen = Math.floor(state.chosen) + 1;
  if (!(chosen <= count) || chosen < 1) chosen = 1;
  let stored = Math.floor(state.stored);
  if (!Number.isFinite(stored)) stored = 1;
  const unlock = rule === "above" ? chosen > stored : chosen >= stored;
  if (unlock) stored += 1;
  stored = Math.min(stored, count);
  return { chosen, stored };
}
