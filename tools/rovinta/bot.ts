/**
 * The bot's choice, from what a player sees: the waiting boards, the boards on the grid, the locks and the
 * cars with the seats they still need. It plays every waiting board on every free cell in the model of a
 * drop (model.ts: the game's merge, the sixes sent to the cars, the car step and the crush) and, while other
 * boards of the same deal wait, every one of them after it on every cell left free. A line of drops is
 * scored by, in this order of weight: no relive offer; tourists seated and cars gone; then the table it
 * leaves, with boards of one colour worth more the fuller they are, the same colour on neighbouring boards,
 * few boards, and room left before the front car (tourists in its way are counted as lost).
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

/** The weights of the table's score; exported so a tuning run can try others. */
export const WEIGHTS = {
  lost: -1e6,
  seated: 10,
  crushed: -8,
  carGone: 4,
  board: -6,
  front: -4,
  purity: 1,
  neighbour: 1.5,
  danger: -3,
  /** Drops ahead within which a board counts as in the front car's way. */
  reach: 8,
  /** A board's worth for each cell of the path between it and the front car. */
  far: 0.3,
  ...JSON.parse(process.env.ROVINTA_W ?? "{}"),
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
    score += w.far * Math.min(steps, 20);
    // One colour alone on a board is nearly a six; a mix waits for several merges.
    if (here.size === 1) score += w.purity * b.colors.length ** 2;
    else score += (w.purity * Math.max(...here.values()) ** 2) / 2;
    for (const n of neighbourCells(at)) {
      const nb = t.cells[cellIndex(n)].board;
      if (!nb) continue;
      for (const c of counts(nb).keys()) if (here.has(c)) score += w.neighbour / 2;
    }
  });
  return score;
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
