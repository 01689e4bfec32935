import type { PeopleColor } from "../data/TravelPeopleColor";
import { type Coordinate, inGrid } from "./grid";

/** A board holds at most six tourists. */
export const BOARD_SEATS = 6;

/** Equal colours together, in the order of their first occurrence: [red, blue, red] → [red, red, blue]. */
export function groupAdjacent<T>(list: readonly T[]): T[] {
  const counts = new Map<T, number>();
  for (const c of list) counts.set(c, (counts.get(c) ?? 0) + 1);
  return [...counts].flatMap(([c, n]) => Array<T>(n).fill(c));
}

/** The cells next to (r, c) in merge order: left, up, right, down; those off the grid left out. */
export function neighbourCells(at: Coordinate): Coordinate[] {
  const r = at.x;
  const c = at.y;
  return [
    { x: r, y: c - 1 },
    { x: r - 1, y: c },
    { x: r, y: c + 1 },
    { x: r + 1, y: c },
  ].filter(inGrid);
}

export interface MergeTourist {
  readonly color: PeopleColor;
  /** The board the tourist is seated on (a child of its node); a flight moves it on landing. */
  seatedOn: MergeBoard;
}

export interface MergeBoard {
  peopleArray: MergeTourist[];
  /** The snapshot whose colours pick the merge's targets. */
  originalPeopleArray: MergeTourist[];
}

export function newBoard(colors: readonly PeopleColor[]): MergeBoard {
  const board: MergeBoard = { peopleArray: [], originalPeopleArray: [] };
  board.peopleArray = groupAdjacent(colors).map((color) => ({ color, seatedOn: board }));
  board.originalPeopleArray = [...board.peopleArray];
  return board;
}

/** A tourist's move: to a slot of a board, at once when it is seated there, else by a flight. */
export interface Seating {
  readonly tourist: MergeTourist;
  readonly board: MergeBoard;
  readonly slot: number;
  readonly flies: boolean;
}

export interface MergeResult {
  /** Nothing to merge: the controller runs the relive test. */
  readonly nothing: boolean;
  /** In the order they happen. */
  readonly seatings: Seating[];
  /** Boards left empty, each once: they disappear. */
  readonly emptied: MergeBoard[];
}

/**
 * The merge of a dropped board with its qualifying neighbours (boards on occupied, unlocked board cells;
 * the caller passes them left, up, right, down). Changes the boards' lists and snapshots; the scene seats
 * and flies the tourists by the seatings.
 */
export function checkAround(dropped: MergeBoard, neighbours: readonly MergeBoard[]): MergeResult {
  const groups: MergeTourist[][] = [];
  const involved: MergeBoard[] = [];
  let k = 0;
  let a = 0;
  const list = dropped.peopleArray;
  while (a < list.length) {
    const h = list[a];
    groups[k] = [];
    const before = k > 0 ? groups[k - 1] : undefined;
    if (before && before.length > 0 && before[0].color === h.color) {
      before.push(h);
      list.splice(a, 1);
      continue;
    }
    let matched = false;
    for (const b of neighbours) {
      involved.push(b);
      for (let i = 0; i < b.peopleArray.length; ) {
        const t = b.peopleArray[i];
        if (t.color !== h.color) {
          i++;
          continue;
        }
        if (!matched) {
          matched = true;
          groups[k].push(h);
          list.splice(a, 1);
        }
        groups[k].push(t);
        b.peopleArray.splice(i, 1);
      }
    }
    if (!matched) a++;
    k++;
  }
  involved.push(dropped);

  const seatings: Seating[] = [];
  const full = groups.filter((g) => g.length > 0);
  if (full.length === 0) return { nothing: true, seatings, emptied: [] };

  const seat = (t: MergeTourist, p: MergeBoard) => {
    p.peopleArray.push(t);
    const flies = t.seatedOn !== p;
    seatings.push({ tourist: t, board: p, slot: p.peopleArray.length - 1, flies });
    t.seatedOn = p;
  };

  for (const group of full) {
    let target: MergeBoard | null = null;
    let best = BOARD_SEATS;
    let choose = true;
    let pending: MergeTourist[] = [];
    let room = 0;
    let counter = 0;
    for (const [i, t] of group.entries()) {
      if (choose) {
        choose = false;
        target = null;
        for (const w of involved) {
          const hits = w.originalPeopleArray.filter((o) => o.color === group[0].color).length;
          for (let n = 0; n < hits; n++) {
            if (w.peopleArray.length < best) {
              target = w;
              best = w.peopleArray.length;
              room = BOARD_SEATS - best;
            }
          }
        }
      }
      if (!target) {
        // Every board that could take the colour is full: the rest of the group stays where it sits.
        for (const rest of group.slice(i)) stayBehind(rest, involved, seat);
        break;
      }
      pending.push(t);
      counter++;
      if (counter === room || i === group.length - 1) {
        if (counter === room) counter = 0;
        const p = target;
        const order = [
          ...pending.filter((x) => x.seatedOn === p),
          ...pending.filter((x) => x.seatedOn !== p),
        ];
        pending = [];
        for (const x of order) {
          seat(x, p);
          if (p.peopleArray.length === BOARD_SEATS) {
            choose = true;
            involved.splice(involved.indexOf(p), 1);
            best = BOARD_SEATS;
          }
        }
      }
    }
  }

  const emptied: MergeBoard[] = [];
  for (let i = 0; i < involved.length; ) {
    const w = involved[i];
    if (w.peopleArray.length === 0) {
      involved.splice(i, 1);
      if (!emptied.includes(w)) emptied.push(w);
    } else {
      w.originalPeopleArray = [...w.peopleArray];
      i++;
    }
  }
  return { nothing: false, seatings, emptied };
}

/** A leftover goes back onto its own board, or, were that full, onto the first listed board with room. */
function stayBehind(
  t: MergeTourist,
  involved: readonly MergeBoard[],
  seat: (t: MergeTourist, p: MergeBoard) => void,
) {
  const home = t.seatedOn;
  const p =
    home.peopleArray.length < BOARD_SEATS ? home : involved.find((w) => w.peopleArray.length < BOARD_SEATS);
  if (p) seat(t, p);
}

/** Six of one colour, not already sent: the board goes to the cars. */
export function getIsCanToCar(board: MergeBoard, isGoingToCar: boolean): boolean {
  const list = board.peopleArray;
  return !isGoingToCar && list.length === BOARD_SEATS && list.every((t) => t.color === list[0].color);
}
