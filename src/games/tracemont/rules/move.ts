import {
  BIG_STACK,
  type Board,
  CELL_COUNT,
  COLS,
  colOf,
  emptyStack,
  NEIGHBOUR_STEPS,
  onBoard,
  type Random,
  refillCells,
  rowOf,
  type Stack,
} from "./board";

/** One merge hop: the stack of `from` slides onto `to`. */
export interface Hop {
  from: number;
  to: number;
  /** Coins that slide, and coins already on `to`. */
  moving: number;
  resting: number;
}

/** Slides the linked stacks cell by cell onto the last cell; every linked cell but the last is left empty. */
export function mergeLink(board: Board, cells: readonly number[]): Hop[] {
  const hops: Hop[] = [];
  for (let k = 0; k + 1 < cells.length; k++) {
    const from = cells[k]!;
    const to = cells[k + 1]!;
    const s = board[from]!;
    const d = board[to]!;
    hops.push({ from, to, moving: s.count, resting: d.count });
    board[to] = { type: d.count > 0 ? d.type : s.type, count: d.count + s.count };
    board[from] = emptyStack();
  }
  return hops;
}

/**
 * The work grid of one move (`pasteTwoArr`): true while a cell may still receive gifts. A pass closes
 * every empty cell and every big stack, and a closed cell stays closed until the move ends.
 */
export type OpenCells = boolean[];
export const openAll = (): OpenCells => new Array<boolean>(CELL_COUNT).fill(true);

/** A big stack about to pay out to its receiving cells. */
export interface Payout {
  cell: number;
  type: number;
  count: number;
  receivers: number[];
}

/** Coins at or above this count give to every open cell instead of to the neighbours. */
export const SUPER_STACK = 50;

/** Open neighbours of a cell in neighbour order. */
function openNeighbours(open: OpenCells, cell: number): number[] {
  const out: number[] = [];
  const r = rowOf(cell);
  const c = colOf(cell);
  for (const [dr, dc] of NEIGHBOUR_STEPS) {
    if (onBoard(r + dr, c + dc) && open[(r + dr) * COLS + c + dc]) out.push((r + dr) * COLS + c + dc);
  }
  return out;
}

/**
 * One payout pass: scans the cells in row-major order, closing empty cells and big stacks; the first big
 * stack pays. Null when none is left (then the closed cells, all empty by now, are refilled).
 */
export function payoutPass(board: Board, open: OpenCells): Payout | null {
  let first = -1;
  for (let i = 0; i < CELL_COUNT; i++) {
    const s = board[i]!;
    if (s.count <= 0) open[i] = false;
    else if (s.count >= BIG_STACK) {
      open[i] = false;
      if (first < 0) first = i;
    }
  }
  if (first < 0) return null;
  const s = board[first]!;
  const receivers =
    s.count >= SUPER_STACK ? open.flatMap((o, i) => (o ? [i] : [])) : openNeighbours(open, first);
  return { cell: first, type: s.type, count: s.count, receivers };
}

/**
 * The coins left in the stack (the paying coin included) at which a coin is a reward coin, in pay-out
 * order: every tenth from the bottom up to the fiftieth. A stack of N has ⌊min(N, 50) / 10⌋ of them.
 */
export function rewardPlaces(count: number): number[] {
  const out: number[] = [];
  for (let r = Math.min(count, SUPER_STACK); r >= BIG_STACK; r--) if (r % 10 === 0) out.push(r);
  return out;
}

export const rewardCount = (count: number): number =>
  Math.floor(Math.min(Math.max(count, 0), SUPER_STACK) / 10);

/**
 * Pays a big stack out: the cell is emptied and, when it has receivers, each reward coin gives every
 * receiver one coin of that receiver's own type. Returns the number of reward coins.
 */
export function payStack(board: Board, p: Payout): number {
  const n = rewardCount(p.count);
  board[p.cell] = emptyStack();
  for (const r of p.receivers) {
    const s: Stack = board[r]!;
    board[r] = { type: s.type, count: s.count + n };
  }
  return n;
}

/** The cells a refill deals to once no big stack is left: the closed ones, in row-major order. */
export const closedCells = (open: OpenCells): number[] => open.flatMap((o, i) => (o ? [] : [i]));

/** Everything one released link did, in the order the scene shows it. */
export interface MoveResult {
  hops: Hop[];
  /** Coins on the last cell after the merge. */
  merged: number;
  payouts: (Payout & { rewards: number })[];
  /** The cells refilled and their new stacks. */
  refill: { cell: number; stack: Stack }[];
}

/**
 * A whole move of a link of three or more: merge, payout passes until no big stack is left, then the
 * refill. The board changes in place; the random source is read only by the refill.
 */
export function runMove(
  board: Board,
  cells: readonly number[],
  types: readonly number[],
  random: Random,
): MoveResult {
  const hops = mergeLink(board, cells);
  const merged = board[cells[cells.length - 1]!]?.count ?? 0;
  const open = openAll();
  const payouts: MoveResult["payouts"] = [];
  for (;;) {
    const p = payoutPass(board, open);
    if (!p) break;
    payouts.push({ ...p, rewards: payStack(board, p) });
  }
  const cellsToFill = closedCells(open);
  const stacks = refillCells(board, cellsToFill, types, random);
  return { hops, merged, payouts, refill: cellsToFill.map((cell, k) => ({ cell, stack: stacks[k]! })) };
}
