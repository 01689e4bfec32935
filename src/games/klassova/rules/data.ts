/** The game's fixed tables: the level count, each level's move budget and its hint path. */

export const LEVEL_COUNT = 11;

export interface LevelPlan {
  /** Moves the level allows. */
  moves: number;
  /** Hole indexes in tap order: two taps a move, the lifted screw's hole, then the hole it goes to. */
  path: readonly number[];
}

/** `KlassovaData`: level n's plan at index n − 1. */
export const KlassovaData: readonly LevelPlan[] = [
  { moves: 1, path: [0, 1] },
  { moves: 5, path: [3, 0, 2, 3, 1, 2, 4, 1, 5, 4] },
  {
    moves: 12,
    path: [6, 4, 7, 5, 8, 6, 2, 9, 5, 7, 1, 5, 4, 8, 0, 4, 3, 1, 6, 0, 9, 3, 7, 6],
  },
  { moves: 5, path: [2, 6, 3, 2, 1, 5, 0, 3, 3, 7] },
  { moves: 7, path: [4, 2, 5, 4, 1, 5, 0, 1, 2, 0, 4, 6, 3, 2] },
  { moves: 7, path: [6, 3, 4, 8, 5, 4, 7, 5, 8, 7, 0, 6, 1, 0] },
  { moves: 9, path: [3, 7, 2, 3, 1, 2, 0, 1, 5, 0, 1, 6, 3, 5, 4, 3, 5, 1] },
  { moves: 10, path: [5, 7, 2, 8, 3, 2, 4, 3, 0, 4, 2, 0, 6, 2, 3, 6, 1, 5, 5, 3] },
  { moves: 8, path: [6, 2, 7, 3, 8, 7, 5, 8, 8, 6, 4, 8, 0, 4, 1, 0] },
  { moves: 8, path: [7, 2, 6, 1, 8, 7, 5, 6, 3, 8, 4, 3, 0, 4, 1, 0] },
  {
    moves: 13,
    path: [7, 8, 6, 9, 5, 6, 4, 5, 6, 4, 3, 6, 2, 7, 8, 3, 1, 8, 0, 2, 2, 0, 8, 2, 3, 1],
  },
];

/** Level n's plan, or null for a level that does not exist. */
export function planOf(level: number): LevelPlan | null {
  return Number.isInteger(level) ? (KlassovaData[level - 1] ?? null) : null;
}

/** The moves of a path as (from, to) pairs. */
export function movesOf(path: readonly number[]): [from: number, to: number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < path.length; i += 2) out.push([path[i]!, path[i + 1]!]);
  return out;
}
