/**
 * The bot's choice, from what a player sees: the waiting boards, the boards on the grid, the locks and the
 * cars with the seats they still need. It plays every waiting board on every free cell in the model of a
 * drop (model.ts: the game's merge, the sixes sent to the cars, the car step and the crush) and, while other
 * boards of the same deal wait, every one of them after it on every cell left free; for the last board of
 * a deal, whose successors are unknown, it also tries a board of two of each colour on the grid after it.
 * Never the cell the front car drives onto with that very drop, unless no other is free. A line of drops
 * is scored by, in this order of weight: no relive offer; tourists seated, cars gone and tourists crushed;
 * then the table it leaves: few boards, the front car far back, boards of one colour worth more the fuller
 * they are, the same colour on neighbouring boards, the most of each colour one drop could gather around a
 * free cell, and tourists within eight cells of the front car counted against it, the more the nearer.
 */
import type { PeopleColor } from "../../src/games/rovinta/data/TravelPeopleColor";
import type { Coordinate } from "../../src/games/rovinta/rules/grid";
import { neighbourCells } from "../../src/games/rovinta/rules/merge";
import {
  carPlace,
  cellIndex,
  type DropOutcome,
  drop,
  freeCells,
  type ModelBoard,
  pathCell,
  pathIndex,
  type Table,
} from "./model";

export { pathIndex } from "./model";

export interface BotMove {
  /** Index into the waiting boards (the slots that hold one, slot order). */
  board: number;
  cell: Coordinate;
}

/** The weights of a line's score. */
export const WEIGHTS = {
  lost: -1e6,
  seated: 10,
  crushed: -8,
  carGone: 4,
  board: -10,
  front: -4,
  purity: 0.5,
  neighbour: 1.5,
  danger: -3,
  /** Cells ahead of the front car within which a board counts as in its way. */
  reach: 8,
  /** For each colour, the most of it one drop on a free cell could pull together (a six needs six). */
  pool: 1,
  /** How much the last board of a deal is scored by a guessed next board. */
  guess: 0.6,
};

/** Drops until a car stands on the cell: its place along the path beyond the front car. */
export function stepsToCrush(t: Table, cell: Coordinate): number {
  const front = Math.max(-1, ...t.cars.map((c) => carPlace(c.at)));
  return pathIndex(cell) - front;
}

function counts(b: ModelBoard): Map<PeopleColor, number> {
  const m = new Map<PeopleColor, number>();
  for (const c of b.colors) m.set(c, (m.get(c) ?? 0) + 1);
  return m;
}

/** What the table is worth to the bot once a line of drops has settled. */
export function tableScore(t: Table, w = WEIGHTS): number {
  let score = 0;
  const front = Math.max(-1, ...t.cars.map((c) => carPlace(c.at)));
  score += w.front * front;
  t.cells.forEach((cell, i) => {
    const b = cell.board;
    if (!b) return;
    score += w.board;
    const here = counts(b);
    const at = { x: Math.floor(i / 5), y: i % 5 };
    const steps = pathIndex(at) - front;
    // A board the front car reaches soon is likely lost with its tourists.
    if (steps <= w.reach) score += (w.danger * b.colors.length * (w.reach + 1 - steps)) / w.reach;
    // One colour alone on a board is nearly a six; a mix waits for several merges.
    if (here.size === 1) score += w.purity * b.colors.length ** 2;
    else score += (w.purity * Math.max(...here.values()) ** 2) / 2;
    for (const n of neighbourCells(at)) {
      const nb = t.cells[cellIndex(n)].board;
      if (!nb) continue;
      for (const c of counts(nb).keys()) if (here.has(c)) score += w.neighbour / 2;
    }
  });
  score += w.pool * poolScore(t, front);
  return score;
}

/**
 * For each colour, the most tourists of it that boards around one free cell hold, where one of them holds
 * nothing else (so a drop there with that colour gathers them on it): squared, summed over the colours.
 */
function poolScore(t: Table, front: number): number {
  const best = new Map<PeopleColor, number>();
  t.cells.forEach((cell, i) => {
    if (cell.road || cell.lock !== null || cell.board || cell.blocked) return;
    const at = { x: Math.floor(i / 5), y: i % 5 };
    if (pathIndex(at) - front <= 1) return;
    const sum = new Map<PeopleColor, number>();
    const pure = new Set<PeopleColor>();
    for (const n of neighbourCells(at)) {
      const nb = t.cells[cellIndex(n)];
      if (!nb.board || nb.road || nb.lock !== null) continue;
      const k = counts(nb.board);
      for (const [c, m] of k) sum.set(c, (sum.get(c) ?? 0) + m);
      if (k.size === 1) pure.add(nb.board.colors[0]);
    }
    for (const c of pure) best.set(c, Math.max(best.get(c) ?? 0, Math.min(6, sum.get(c) ?? 0)));
  });
  let s = 0;
  for (const v of best.values()) s += v * v;
  return s;
}

function lineScore(steps: readonly DropOutcome[], w = WEIGHTS): number {
  let s = 0;
  for (const o of steps) {
    if (o.lost) return w.lost;
    s += w.seated * o.sent + w.carGone * o.carsGone + w.crushed * o.crushed;
    if (o.won) return s + 1e5;
  }
  return s + tableScore(steps[steps.length - 1].table, w);
}

/**
 * The free cells worth trying: not the one the front car drives onto with this very drop, unless it is the
 * only one (the board would be crushed, its tourists with it).
 */
function candidates(t: Table): Coordinate[] {
  const free = freeCells(t);
  const safe = free.filter((c) => stepsToCrush(t, c) > 1);
  return safe.length > 0 ? safe : free;
}

/**
 * The last board of a deal: the next deal is unknown, so the line is also scored by how well a board of
 * two of each colour now on the grid would then drop, on average.
 */
function guessScore(o: DropOutcome, share: number): number {
  const own = lineScore([o]);
  const colours = new Set<PeopleColor>();
  for (const c of o.table.cells) if (c.board) for (const x of c.board.colors) colours.add(x);
  if (colours.size === 0) return own;
  let sum = 0;
  for (const c of colours) {
    const t = { ...o.table, waiting: [[c, c]] };
    let best = Number.NEGATIVE_INFINITY;
    for (const cell of candidates(t)) best = Math.max(best, lineScore([o, drop(t, 0, cell)]));
    sum += best > Number.NEGATIVE_INFINITY ? best : own;
  }
  return (1 - share) * own + (share * sum) / colours.size;
}

/** The bot's move, or null when no cell is free or no board waits. */
export function chooseMove(t: Table, depth = 2): BotMove | null {
  const slots = t.waiting.flatMap((b, i) => (b ? [i] : []));
  const free = candidates(t);
  let best: BotMove | null = null;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const [board, slot] of slots.entries()) {
    for (const cell of free) {
      const o = drop(t, slot, cell);
      let score = lineScore([o]);
      if (slots.length === 1 && !o.lost && !o.won) score = guessScore(o, WEIGHTS.guess);
      if (depth > 1 && !o.lost && !o.won && o.table.waiting.some((x) => x !== null)) {
        // Another board of this deal still waits: the better of its drops counts.
        let next = Number.NEGATIVE_INFINITY;
        o.table.waiting.forEach((x, s2) => {
          if (!x) return;
          for (const c2 of candidates(o.table)) next = Math.max(next, lineScore([o, drop(o.table, s2, c2)]));
        });
        if (next > Number.NEGATIVE_INFINITY) score = next;
      }
      if (score > bestScore) {
        best = { board, cell };
        bestScore = score;
      }
    }
  }
  return best;
}

/** The path cell the front car stands on, for the debug line. */
export function frontCell(t: Table): Coordinate | null {
  const front = Math.max(-1, ...t.cars.map((c) => carPlace(c.at)));
  return front >= 0 ? pathCell(front) : null;
}
