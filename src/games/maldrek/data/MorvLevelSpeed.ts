/**
 * The dragon's crawling speed per level once the opening ramp is over, px/s, indexed by level − 1.
 */
export const LevelSpeed: readonly number[] = [
  40, 50, 50, 50, 40, 50, 40, 50, 40, 50, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 35, 40,
  40, 40, 35, 40, 40, 40, 35, 40, 45,
];
