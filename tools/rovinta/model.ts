/**
 * The table as the bot sees it and what one drop does to it once everything has settled, on the game's own
 * rules: the board lands, the last waiting board's drop deals, a car joins the queue, every car steps one
 * cell (the front one crushing a board in its way), the merge pools the colours with the four neighbours,
 * boards of six of one colour go to the cars front first, full cars drive off and give their cells back,
 * and every boarding counts on the number locks.
 */
import type { PeopleColor } from "../../src/games/rovinta/data/TravelPeopleColor";
import { type Coordinate, GRID_COLS, GRID_ROWS, ROAD_ROWS } from "../../src/games/rovinta/rules/grid";
import { type CarPlan, nextCarSize } from "../../src/games/rovinta/rules/level";
import {
  BOARD_SEATS,
  checkAround,
  groupAdjacent,
  type MergeBoard,
  neighbourCells,
} from "../../src/games/rovinta/rules/merge";
import { forwardPlan, type RoadCell } from "../../src/games/rovinta/rules/road";

/** A board on a cell: its tourists' colours in slot order and the colours of its merge snapshot. */
export interface ModelBoard {
  colors: PeopleColor[];
  snapshot: PeopleColor[];
}

export interface ModelCell {
  road: boolean;
  /** Boardings until the lock opens; Infinity for a lock only a video opens; null when unlocked. */
  lock: number | null;
  board: ModelBoard | null;
  /** Taken by something that is not a board a merge reaches (a board on its way out). */
  blocked: boolean;
}

export interface ModelCar {
  at: RoadCell;
  /** Seats still to fill. */
  need: number;
}

export interface Table {
  /** Row by row: index row × 5 + column. */
  cells: ModelCell[];
  /** The front car first. */
  cars: ModelCar[];
  /** The boards in the waiting slots (null once dropped), slot order. */
  waiting: (PeopleColor[] | null)[];
  seated: number;
  total: number;
  /**
   * The cars still to come: the real plan when the model replays a game, else unknown (the bot assumes a
   * car of `UNKNOWN_CAR` seats joins at every drop).
   */
  plan: CarPlan | null;
  /** The boards still to be dealt, when the model replays a game; the bot does not know them. */
  queue: { boards: PeopleColor[][]; index: number; slots: number } | null;
}

/** Seats the bot assumes for a car it cannot see yet. */
export const UNKNOWN_CAR = 3;

export interface DropOutcome {
  table: Table;
  /** Tourists sent to the cars by the merge. */
  sent: number;
  /** Tourists on the board a car crushed. */
  crushed: number;
  /** Cars that drove off. */
  carsGone: number;
  /** A relive offer opened: the grid had no free cell, or the queue could not move. */
  lost: boolean;
  won: boolean;
}

export const cellIndex = (c: Coordinate): number => c.x * GRID_COLS + c.y;
export const cellAt = (i: number): Coordinate => ({ x: Math.floor(i / GRID_COLS), y: i % GRID_COLS });

/** A cell's place along the road's path: row 0 left to right, row 1 right to left, and so on. */
export function pathIndex(c: Coordinate): number {
  return c.x * GRID_COLS + (c.x % 2 === 0 ? c.y : GRID_COLS - 1 - c.y);
}

/** The cell at a place along the path. */
export function pathCell(p: number): Coordinate {
  const x = Math.floor(p / GRID_COLS);
  const k = p % GRID_COLS;
  return { x, y: x % 2 === 0 ? k : GRID_COLS - 1 - k };
}

/** A car's place along the path; a waiting place before the road counts below 0. */
export const carPlace = (c: RoadCell): number => (c.y < 0 ? c.y : pathIndex(c));

export function isFree(cell: ModelCell): boolean {
  return !cell.road && cell.lock === null && cell.board === null && !cell.blocked;
}

export function freeCells(t: Table): Coordinate[] {
  const out: Coordinate[] = [];
  t.cells.forEach((c, i) => {
    if (isFree(c)) out.push(cellAt(i));
  });
  return out;
}

export function newModelBoard(colors: readonly PeopleColor[]): ModelBoard {
  const grouped = groupAdjacent(colors);
  return { colors: grouped, snapshot: [...grouped] };
}

/** An empty grid: rows 0 to 2 road, the rest free. */
export function emptyCells(): ModelCell[] {
  const cells: ModelCell[] = [];
  for (let r = 0; r < GRID_ROWS; r++)
    for (let c = 0; c < GRID_COLS; c++)
      cells.push({ road: r < ROAD_ROWS, lock: null, board: null, blocked: false });
  return cells;
}

export function cloneTable(t: Table): Table {
  return {
    cells: t.cells.map((c) => ({
      road: c.road,
      lock: c.lock,
      board: c.board ? { colors: [...c.board.colors], snapshot: [...c.board.snapshot] } : null,
      blocked: c.blocked,
    })),
    cars: t.cars.map((c) => ({ at: c.at, need: c.need })),
    waiting: [...t.waiting],
    seated: t.seated,
    total: t.total,
    plan: t.plan
      ? {
          sizes: [...t.plan.sizes],
          carIndex: t.plan.carIndex,
          createdSinceSplit: t.plan.createdSinceSplit,
          isFinalCar: t.plan.isFinalCar,
        }
      : null,
    queue: t.queue ? { ...t.queue } : null,
  };
}

const six = (colors: readonly PeopleColor[]) =>
  colors.length === BOARD_SEATS && colors.every((c) => c === colors[0]);

/** The merge's boards for a model board: tourists whose colours are the board's, seated on it. */
function mergeBoard(b: ModelBoard): MergeBoard {
  const m: MergeBoard = { peopleArray: [], originalPeopleArray: [] };
  m.peopleArray = b.colors.map((color) => ({ color, seatedOn: m }));
  m.originalPeopleArray = b.snapshot.map((color) => ({ color, seatedOn: m }));
  return m;
}

/**
 * Drops waiting board `slot` on `cell` (a free cell) and lets everything settle. The table passed in is
 * left as it was.
 */
export function drop(before: Table, slot: number, cell: Coordinate): DropOutcome {
  const t = cloneTable(before);
  const out: DropOutcome = { table: t, sent: 0, crushed: 0, carsGone: 0, lost: false, won: false };
  const colors = t.waiting[slot];
  if (!colors) throw new Error(`no board in slot ${slot}`);
  const at = t.cells[cellIndex(cell)];
  if (!isFree(at)) throw new Error(`cell (${cell.x}, ${cell.y}) is not free`);
  t.waiting[slot] = null;
  const d = newModelBoard(colors);
  at.board = d;
  // The last waiting board's drop deals the next boards at once.
  if (t.queue && t.waiting.every((w) => w === null)) {
    t.waiting = [];
    for (let i = 0; i < t.queue.slots && t.queue.index < t.queue.boards.length; i++)
      t.waiting.push(groupAdjacent(t.queue.boards[t.queue.index++]));
  }
  // A new car at the road's entry, then every car one cell on.
  const size = t.plan ? nextCarSize(t.plan) : UNKNOWN_CAR;
  if (size !== null) t.cars.push({ at: { x: 0, y: -1 }, need: size });
  const steps = forwardPlan(t.cars.map((c) => c.at));
  if (t.cars.length > 0 && steps.every((s) => s === null)) out.lost = true;
  let dCrushed = false;
  t.cars.forEach((car, i) => {
    const next = steps[i];
    if (!next) return;
    car.at = next;
    if (next.y < 0) return;
    const c = t.cells[cellIndex(next)];
    if (c === at) dCrushed = true;
    else if (c.board) out.crushed += c.board.colors.length;
    c.board = null;
    c.road = true;
  });
  // The merge's landings ask for the relive test before any emptied board has shrunk away.
  if (!t.cells.some(isFree)) out.lost = true;
  if (out.lost) return out;

  // The merge runs even for a board the front car has just crushed: what ends on it goes with it.
  const near = neighbourCells(cell)
    .map((n) => t.cells[cellIndex(n)])
    .filter((c) => !c.road && c.lock === null && c.board !== null);
  const boards = [d, ...near.map((c) => c.board as ModelBoard)];
  const merged = boards.map(mergeBoard);
  checkAround(merged[0], merged.slice(1));
  const owners = [at, ...near];
  let sentNow = 0;
  merged.forEach((m, i) => {
    const colorsNow = m.peopleArray.map((p) => p.color);
    const owner = owners[i];
    if (i === 0 && dCrushed) {
      out.crushed += colorsNow.length;
      return;
    }
    if (colorsNow.length === 0) owner.board = null;
    else if (six(colorsNow)) {
      sentNow += colorsNow.length;
      owner.board = null;
    } else owner.board = { colors: colorsNow, snapshot: m.originalPeopleArray.map((p) => p.color) };
  });
  out.sent = sentNow;
  seat(t, sentNow, out);
  out.won = t.seated >= t.total;
  return out;
}

/** Tourists sent to the cars take seats front first; full cars drive off, each boarding counts on the locks. */
function seat(t: Table, n: number, out: DropOutcome): void {
  let waiting = n;
  let boardings = 0;
  const taken = t.cars.map(() => 0);
  while (waiting > 0) {
    const front = t.cars.findIndex((c, i) => c.need > taken[i]);
    if (front < 0) {
      const planDone = t.plan ? t.plan.isFinalCar || t.plan.carIndex >= t.plan.sizes.length : false;
      if (planDone || t.cars.length === 0) break;
      // No seat on the road but more cars to come: the last car takes every tourist still waiting.
      t.cars[t.cars.length - 1].need += waiting;
      continue;
    }
    const k = Math.min(waiting, t.cars[front].need - taken[front]);
    taken[front] += k;
    waiting -= k;
    boardings += k;
  }
  t.cars.forEach((c, i) => {
    c.need -= taken[i];
  });
  boardings = Math.min(boardings, t.total - t.seated);
  t.seated += boardings;
  for (const c of t.cells) {
    if (c.lock === null || !Number.isFinite(c.lock)) continue;
    c.lock -= boardings;
    if (c.lock <= 0) c.lock = null;
  }
  const stay: ModelCar[] = [];
  for (const car of t.cars) {
    if (car.need > 0) stay.push(car);
    else {
      out.carsGone++;
      if (car.at.x >= ROAD_ROWS && car.at.y >= 0) t.cells[cellIndex(car.at)].road = false;
    }
  }
  t.cars = stay;
}
