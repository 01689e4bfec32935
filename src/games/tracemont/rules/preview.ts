/** The links a board offers and what each would do before its refill, for players that plan (the bot). */
import { type Board, CELL_COUNT, cloneBoard, emptyStack, MIN_LINK, touches } from "./board";
import type { GameModel } from "./game";
import { ENDLESS_LEVEL, targetOfType } from "./levels";
import { closedCells, mergeLink, openAll, payoutPass, payStack } from "./move";

/** A link weighed: its cells in drag order, what it lowers the targets by and the coins it merges. */
export interface Candidate {
  cells: number[];
  lowers: number;
  merged: number;
}

/** Links explored from one start cell at most; the merge only depends on the set of cells and the last one. */
const STATES_PER_START = 400;

/**
 * The legal links of a board, one per (set of cells, last cell), found depth first from every start cell
 * up to a budget per start.
 */
export function legalLinks(board: Board, perStart = STATES_PER_START): number[][] {
  const out: number[][] = [];
  const seen = new Set<number>();
  const nbr: number[][] = [];
  for (let i = 0; i < CELL_COUNT; i++) {
    nbr.push([]);
    for (let j = 0; j < CELL_COUNT; j++)
      if (touches(i, j) && board[i]!.count > 0 && board[j]!.count > 0 && board[i]!.type === board[j]!.type)
        nbr[i]!.push(j);
  }
  for (let s = 0; s < CELL_COUNT; s++) {
    if (board[s]!.count <= 0) continue;
    let budget = perStart;
    const path = [s];
    const walk = (mask: number): void => {
      for (const j of nbr[path[path.length - 1]!]!) {
        if (budget <= 0) return;
        const bit = 2 ** j;
        if (Math.floor(mask / bit) % 2 === 1) continue;
        const m = mask + bit;
        const key = m * CELL_COUNT + j;
        if (seen.has(key)) continue;
        seen.add(key);
        budget--;
        path.push(j);
        if (path.length >= MIN_LINK) out.push(path.slice());
        walk(m);
        path.pop();
      }
    };
    walk(2 ** s);
  }
  return out;
}

/** What a link lowers the targets by and merges, from the merge and pay-outs alone (the refill is unseen). */
export function weigh(m: GameModel, cells: number[]): Candidate {
  const b = cloneBoard(m.board);
  mergeLink(b, cells);
  const merged = b[cells[cells.length - 1]!]!.count;
  const open = openAll();
  const hits = m.targets.map(() => 0);
  for (;;) {
    const p = payoutPass(b, open);
    if (!p) break;
    const n = payStack(b, p);
    const t = targetOfType(m.targets, p.type);
    if (t >= 0) hits[t]! += n;
  }
  let lowers = 0;
  if (m.level !== ENDLESS_LEVEL)
    m.targets.forEach((t, i) => {
      lowers += Math.min(t.targetNum, 10 * hits[i]!);
    });
  return { cells, lowers, merged };
}

/** The board and targets a link leaves before its refill, with the refilled cells unseen (empty). */
export function afterMerge(m: GameModel, cells: number[]): GameModel {
  const board = cloneBoard(m.board);
  mergeLink(board, cells);
  const open = openAll();
  const targets = m.targets.map((t) => ({ ...t }));
  for (;;) {
    const p = payoutPass(board, open);
    if (!p) break;
    const n = payStack(board, p);
    const t = targetOfType(targets, p.type);
    if (t >= 0 && m.level !== ENDLESS_LEVEL)
      targets[t]!.targetNum = Math.max(0, targets[t]!.targetNum - 10 * n);
  }
  for (const i of closedCells(open)) board[i] = emptyStack();
  return { ...m, board, targets };
}
