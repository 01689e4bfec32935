/** Merge-all: every equal pair on the board merged, first pair first, until none is left. */
import { canMerge, mergeScore } from "./pieces";

/**
 * The first mergeable pair among the levels, in child order with the outer index first: [outer, inner],
 * the merged piece standing where the inner one stood. Null when no two different pieces can merge.
 */
export function firstPair(levels: readonly number[]): [number, number] | null {
  for (let i = 0; i < levels.length; i++)
    for (let j = 0; j < levels.length; j++) if (i !== j && canMerge(levels[i]!, levels[j]!)) return [i, j];
  return null;
}

/**
 * Merge-all on a list of levels, as the board does it: the pair taken out and the merged piece added after
 * the rest, then the search begins again. The levels left and the points scored.
 */
export function mergeAll(levels: readonly number[]): { levels: number[]; score: number } {
  const board = [...levels];
  let score = 0;
  for (let p = firstPair(board); p; p = firstPair(board)) {
    const a = board[p[0]]!;
    for (const k of [...p].sort((x, y) => y - x)) board.splice(k, 1);
    board.push(a + 1);
    score += mergeScore(a);
  }
  return { levels: board, score };
}

/** The merge clip by the count of merges in the last second (`craftE`), and the volume it plays at. */
export function mergeSound(craftE: number): { clip: "合成1" | "合成2" | "合成3"; volume: number } {
  if (craftE <= 0) return { clip: "合成1", volume: 0.5 };
  return { clip: craftE === 1 ? "合成2" : "合成3", volume: 1 };
}
