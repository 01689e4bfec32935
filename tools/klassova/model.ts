/**
 * The board without physics: which holes hold screws after each move of a path, when each board falls
 * (a board hangs while any of its pin holes holds a screw; it never turns, so a screw put back into a pin
 * hole holds it again), and what covers a hole (a present board's solid part).
 */
import { type BoardData, HOLE_RADIUS, type LevelData, OPENING_HALF } from "../../src/games/klassova/rules";
import { boardPieces, piecesTouchCircle } from "../../src/kit/screwBoard";

/** The board's pieces in level coordinates. */
export function boardPiecesAt(l: LevelData, b: BoardData) {
  const openings = b.pins.map((p) => ({ x: l.holes[p]!.x - b.x, y: l.holes[p]!.y - b.y }));
  return boardPieces(b.w, b.h, openings, OPENING_HALF).map((ps) =>
    ps.map((q) => ({ x: q.x + b.x, y: q.y + b.y })),
  );
}

/** Whether the board's solid part lies over hole h. */
export function covers(l: LevelData, b: BoardData, h: number): boolean {
  return piecesTouchCircle(boardPiecesAt(l, b), l.holes[h]!, HOLE_RADIUS + 2);
}

/** Occupancy after each move (index 0 is the start), and when each board falls (move number, or Infinity). */
export function timeline(l: LevelData, moves: readonly [number, number][]) {
  const occ: boolean[][] = [l.holes.map((h) => h.seated)];
  for (const [from, to] of moves) {
    const now = [...occ[occ.length - 1]!];
    now[from] = false;
    now[to] = true;
    occ.push(now);
  }
  const fall = l.boards.map((b) => {
    for (let t = 0; t < occ.length; t++) if (b.pins.every((p) => !occ[t]![p])) return t;
    return Number.POSITIVE_INFINITY;
  });
  return { occ, fall };
}
