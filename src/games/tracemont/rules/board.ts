/** The 6 × 6 board of coin stacks as plain data; the scene draws it and the bot plays on it. */

/** A random fraction in [0, 1), injected so tests and the bot replay a deal. */
export type Random = () => number;

export const ROWS = 6;
export const COLS = 6;
export const CELL_COUNT = ROWS * COLS;
/** A stack of this many coins or more pays out. */
export const BIG_STACK = 10;
/** A link needs this many cells to spend a move. */
export const MIN_LINK = 3;
/** Coin types are 1 to 8. */
export const TYPE_COUNT = 8;

/** A cell by row (0 top) and column (0 left), as the grids hold it. */
export interface Cell {
  x: number;
  y: number;
}

/** One cell's coins: all of one type; an empty cell has count 0 and type 0. */
export interface Stack {
  type: number;
  count: number;
}

/** 36 stacks in row-major order. */
export type Board = Stack[];

export const cellIndex = (row: number, col: number): number => row * COLS + col;
export const rowOf = (i: number): number => Math.floor(i / COLS);
export const colOf = (i: number): number => i % COLS;
export const onBoard = (row: number, col: number): boolean =>
  Number.isInteger(row) && Number.isInteger(col) && row >= 0 && row < ROWS && col >= 0 && col < COLS;

/** `twoArr`: every cell present, each row a list of {x: row, y: column}. */
export function createTwoArr(): (Cell | 0)[][] {
  const g: (Cell | 0)[][] = [];
  for (let r = 0; r < ROWS; r++) {
    const row: (Cell | 0)[] = [];
    for (let c = 0; c < COLS; c++) row.push({ x: r, y: c });
    g.push(row);
  }
  return g;
}

/** A copy of the grid, each row copied (the work grid of one move). */
export function copyTwoArr(g: readonly (readonly (Cell | 0)[])[]): (Cell | 0)[][] {
  return g.map((row) => row.slice());
}

/** Row and column steps in the neighbour order: up-left, up, up-right, left, right, down-left, down, down-right. */
export const NEIGHBOUR_STEPS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
];

/** The cells around (row, col) that lie on the board and are not 0 in the grid, in neighbour order. */
export function getSurroundingElements(
  grid: readonly (readonly (Cell | 0)[])[],
  row: number,
  col: number,
): Cell[] {
  const out: Cell[] = [];
  for (const [dr, dc] of NEIGHBOUR_STEPS) {
    const r = row + dr;
    const c = col + dc;
    if (!onBoard(r, c)) continue;
    const e = grid[r]?.[c];
    if (e) out.push({ x: r, y: c });
  }
  return out;
}

/** Whether two cells touch, diagonals included. */
export function touches(a: number, b: number): boolean {
  if (a === b) return false;
  return Math.abs(rowOf(a) - rowOf(b)) <= 1 && Math.abs(colOf(a) - colOf(b)) <= 1;
}

/** A whole number in [0, n) from the random source; a source out of range still lands inside. */
export function pickIndex(random: Random, n: number): number {
  const v = random();
  const i = Math.floor((Number.isFinite(v) ? v : 0) * n);
  return Math.min(n - 1, Math.max(0, i));
}

/** A copy shuffled in place by Fisher-Yates. */
export function shuffled<T>(list: readonly T[], random: Random): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = pickIndex(random, i + 1);
    const t = a[i]!;
    a[i] = a[j]!;
    a[j] = t;
  }
  return a;
}

export const emptyStack = (): Stack => ({ type: 0, count: 0 });
export const cloneBoard = (b: readonly Stack[]): Board => b.map((s) => ({ type: s.type, count: s.count }));

/** The level's coin types: 1 to 8 in a random order, cut to one type on level 1 and three elsewhere. */
export function chooseChessTypes(level: number, random: Random): number[] {
  const all = Array.from({ length: TYPE_COUNT }, (_, i) => i + 1);
  return shuffled(all, random).slice(0, level === 1 ? 1 : 3);
}

/** A fresh board: every cell in row-major order draws a type, then a count of 1 to 3. */
export function dealBoard(types: readonly number[], random: Random): Board {
  const b: Board = [];
  for (let i = 0; i < CELL_COUNT; i++) {
    const type = types[pickIndex(random, types.length)]!;
    const count = 1 + pickIndex(random, 3);
    b.push({ type, count });
  }
  return b;
}

/** Refills the given cells in order: each draws a count of 1 to 3, then a type. Returns the new stacks. */
export function refillCells(
  b: Board,
  cells: readonly number[],
  types: readonly number[],
  random: Random,
): Stack[] {
  const out: Stack[] = [];
  for (const i of cells) {
    const count = 1 + pickIndex(random, 3);
    const type = types[pickIndex(random, types.length)]!;
    b[i] = { type, count };
    out.push({ type, count });
  }
  return out;
}

/**
 * The paid shuffle: the 36 stacks, empty ones included, dealt whole to the cells in a random order.
 * Returns `to`, where `to[i]` is the cell that the stack of cell i goes to.
 */
export function shuffleBoard(b: Board, random: Random): number[] {
  const to = shuffled(
    Array.from({ length: CELL_COUNT }, (_, i) => i),
    random,
  );
  const old = cloneBoard(b);
  for (let i = 0; i < CELL_COUNT; i++) b[to[i]!] = old[i]!;
  return to;
}

/** True when no link of three can be drawn: no three touching cells of one type are connected. */
export function isDeadBoard(b: readonly Stack[]): boolean {
  const seen = new Array<boolean>(CELL_COUNT).fill(false);
  for (let s = 0; s < CELL_COUNT; s++) {
    if (seen[s] || b[s]!.count <= 0) continue;
    let size = 0;
    const todo = [s];
    seen[s] = true;
    while (todo.length) {
      const i = todo.pop()!;
      size++;
      if (size >= MIN_LINK) return false;
      for (let j = 0; j < CELL_COUNT; j++) {
        if (!seen[j] && b[j]!.count > 0 && b[j]!.type === b[s]!.type && touches(i, j)) {
          seen[j] = true;
          todo.push(j);
        }
      }
    }
  }
  return true;
}
