/** The prefix of every picture name of the game. */
export const SCREW_PREFIX = "screw_";
