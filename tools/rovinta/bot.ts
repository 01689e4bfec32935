/**
 * The bot's choice, on a plain picture of the table: the waiting boards' colours, the placed boards by cell,
 * the free cells and the front car's place on the road. It tries every waiting board on every free cell
 * with the game's own merge and takes the move that sends the most tourists to the cars, then the one that
 * moves the most tourists together, then the cell the cars will reach last; a cell a car reaches within two drops only when nothing else is left.
 */
import type { PeopleColor } from "../../src/games/rovinta/data/TravelPeopleColor";
import type { Coordinate } from "../../src/games/rovinta/rules/grid";
import {
  BOARD_SEATS,
  checkAround,
  type MergeBoard,
  neighbourCells,
  newBoard,
} from "../../src/games/rovinta/rules/merge";

/** A cell's place along the road's path: row 0 left to right, row 1 right to left, and so on. */
export function pathIndex(c: Coordinate): number {
  return c.x * 5 + (c.x % 2 === 0 ? c.y : 4 - c.y);
}

export interface TableView {
  /** The waiting boards' colours, slot order. */
  waiting: PeopleColor[][];
  /** The boards on the grid that a merge can reach, by "row,col". */
  placed: Map<string, PeopleColor[]>;
  /** Cells a board may be dropped on. */
  free: Coordinate[];
  /** The cars' places along the path (a waiting place before the road counts as below 0). */
  cars: number[];
}

export interface BotMove {
  board: number;
  cell: Coordinate;
}

/** Cells the front car reaches within this many drops are taken only when nothing else is left. */
export const DANGER_STEPS = Number(process.env.ROVINTA_DANGER ?? 2);

const key = (c: Coordinate) => `${c.x},${c.y}`;

/** Drops until a car reaches the cell: its distance along the path from the nearest car behind it. */
export function stepsToCrush(view: TableView, cell: Coordinate): number {
  const i = pathIndex(cell);
  const behind = view.cars.filter((p) => p < i);
  return behind.length > 0 ? i - Math.max(...behind) : i + 1;
}

/** How gathered the colours are: for each board and colour, the square of its count there. */
function gathering(boards: readonly MergeBoard[]): number {
  let n = 0;
  for (const b of boards) {
    const counts = new Map<string, number>();
    for (const t of b.peopleArray) counts.set(t.color, (counts.get(t.color) ?? 0) + 1);
    for (const k of counts.values()) n += k * k;
  }
  return n;
}

/**
 * The merge's outcome for one board on one cell: tourists that would go to the cars, how much less mixed the
 * boards around are afterwards, and tourists moved.
 */
export function tryMove(
  view: TableView,
  colors: readonly PeopleColor[],
  cell: Coordinate,
): [number, number, number] {
  const dropped = newBoard(colors);
  const neighbours: MergeBoard[] = [];
  for (const n of neighbourCells(cell)) {
    const p = view.placed.get(key(n));
    if (p) neighbours.push(newBoard(p));
  }
  const all = [dropped, ...neighbours];
  const before = gathering(all);
  const r = checkAround(dropped, neighbours);
  if (r.nothing) return [0, 0, 0];
  const six = (b: MergeBoard) =>
    b.peopleArray.length === BOARD_SEATS && b.peopleArray.every((t) => t.color === b.peopleArray[0].color);
  const sent = all.filter(six).length * BOARD_SEATS;
  const after = gathering(all.filter((b) => !six(b)));
  return [sent, after - before, r.seatings.filter((s) => s.flies).length];
}

/** The bot's move, or null when no cell is free. */
export function chooseMove(view: TableView): BotMove | null {
  let best: BotMove | null = null;
  let bestScore: number[] = [];
  const better = (a: number[], b: number[]) => {
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] > b[i];
    return false;
  };
  view.waiting.forEach((colors, board) => {
    for (const cell of view.free) {
      const steps = stepsToCrush(view, cell);
      const [sent, gathered, moved] = tryMove(view, colors, cell);
      const score = process.env.ROVINTA_G
        ? [steps > DANGER_STEPS ? 1 : 0, sent, gathered, steps]
        : [steps > DANGER_STEPS ? 1 : 0, sent, moved, steps];
      if (!best || better(score, bestScore)) {
        best = { board, cell };
        bestScore = score;
      }
    }
  });
  return best;
}
