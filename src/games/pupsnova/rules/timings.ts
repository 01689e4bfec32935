/** The board's timings, in seconds. */

/** A piece resting on the warning line this long without a break loses the game. */
export const WARNING_SECONDS = 2;
/** The top line stays off this long after a drop, so the falling piece passes it. */
export const TOP_LINE_GRACE = 0.7;
/** From a drop to the next held piece, touches ignored meanwhile. */
export const NEXT_PIECE_DELAY = 0.3;
/** Merges within this long of the last one climb the merge sounds. */
export const MERGE_SOUND_RESET = 1;
/** From a loss to the lose panel. */
export const LOSE_PANEL_DELAY = 3;
/** From a loss to the container's shake. */
export const LOSE_SHAKE_DELAY = 0.003;
/** From a revive's reward to the board's recovery. */
export const REVIVE_DELAY = 0.003;
/** The shake button wiggles this often. */
export const WIGGLE_EVERY = 3;
