import { type Board, MIN_LINK, touches } from "./board";

/** The link being dragged: cells (row-major indexes) in the order dragged, no cell twice. */
export interface Link {
  cells: number[];
  /** The type of the coin the link began on (0 before it begins). */
  type: number;
}

export const emptyLink = (): Link => ({ cells: [], type: 0 });

/**
 * Touch start on the topmost coin under the point (its cell), or on none. Only that one cell starts the
 * link: taking every cell whose coins hold the point could mix two types in one link where boxes overlap.
 */
export function startLink(board: Board, cell: number | null): Link {
  if (cell === null || !(cell >= 0 && cell < board.length)) return emptyLink();
  const s = board[cell]!;
  if (s.count <= 0) return emptyLink();
  return { cells: [cell], type: s.type };
}

/** What one move event did: whether it appended (and "line" plays) or shortened the link. */
export interface DragStep {
  appended: number;
  removed: number;
}

/**
 * One move event over the coins under the finger, given as their cells in the coin layer's child order
 * (one entry per coin). Each coin is weighed against the link's last cell at that moment: a touching cell
 * of the link's type is appended when new; a touching cell already linked drops the last cell. So a finger
 * resting on a linked neighbour shortens the link, one cell per coin of its stack, until it is the last.
 */
export function dragOver(link: Link, board: Board, coinCells: readonly number[]): DragStep {
  const step: DragStep = { appended: 0, removed: 0 };
  if (!link.cells.length) return step;
  for (const cell of coinCells) {
    const last = link.cells[link.cells.length - 1]!;
    const s = board[cell];
    if (!s || s.count <= 0 || s.type !== link.type || !touches(last, cell)) continue;
    if (link.cells.includes(cell)) {
      link.cells.pop();
      step.removed++;
    } else {
      link.cells.push(cell);
      step.appended++;
    }
  }
  return step;
}

/** The number of coins in the link's cells (the linked-coin counter while dragging). */
export function linkedCoins(link: Link, board: Board): number {
  let n = 0;
  for (const c of link.cells) n += board[c]?.count ?? 0;
  return n;
}

/** Whether releasing the link spends a move and merges. */
export const linkMerges = (link: Link): boolean => link.cells.length >= MIN_LINK;

/**
 * Whether a list of cells is a link the player can drag on this board: all of the first cell's type,
 * each touching the one before, no cell twice, at least three.
 */
export function isLegalLink(board: Board, cells: readonly number[]): boolean {
  if (cells.length < MIN_LINK) return false;
  const first = board[cells[0]!];
  if (!first || first.count <= 0) return false;
  const seen = new Set<number>();
  for (let k = 0; k < cells.length; k++) {
    const c = cells[k]!;
    const s = board[c];
    if (!s || s.count <= 0 || s.type !== first.type || seen.has(c)) return false;
    if (k > 0 && !touches(cells[k - 1]!, c)) return false;
    seen.add(c);
  }
  return true;
}
