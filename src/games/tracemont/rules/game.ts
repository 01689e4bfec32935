import { type Board, chooseChessTypes, dealBoard, type Random } from "./board";
import {
  chooseTargets,
  ENDLESS_LEVEL,
  landFlight,
  levelRow,
  type Target,
  targetOfType,
  targetsMet,
} from "./levels";
import { isLegalLink } from "./link";
import { type MoveResult, runMove } from "./move";

/** One level in play as plain data: what the scene shows and the bot reads. */
export interface GameModel {
  level: number;
  /** `chessTypeArr`. */
  types: number[];
  board: Board;
  /** `gameNeedChessArr` with what is left of each. */
  targets: Target[];
  /** Moves left; null on a level with unlimited moves. */
  moveNum: number | null;
  won: boolean;
}

/** A level dealt the way the scene deals it: types, board, then targets, all from one random source. */
export function setupGame(level: number, random: Random): GameModel {
  const row = levelRow(level);
  const types = chooseChessTypes(level, random);
  const board = dealBoard(types, random);
  const targets = chooseTargets(row, types, random);
  return { level, types, board, targets, moveNum: row.moves > 0 ? row.moves : null, won: false };
}

/** The target index of every flight a move sends, in pay-out order. */
export function flightsOf(targets: readonly Target[], r: MoveResult): number[] {
  const out: number[] = [];
  for (const p of r.payouts) {
    const t = targetOfType(targets, p.type);
    if (t >= 0) for (let k = 0; k < p.rewards; k++) out.push(t);
  }
  return out;
}

export interface PlayedMove {
  result: MoveResult;
  flights: number[];
  /** The move ran the budget out with targets left: the out-of-moves window opens. */
  outOfMoves: boolean;
}

/** Plays a legal link of three or more; null (and nothing changes) for any other list of cells. */
export function playLink(m: GameModel, cells: readonly number[], random: Random): PlayedMove | null {
  if (m.won || m.moveNum === 0 || !isLegalLink(m.board, cells)) return null;
  if (m.moveNum !== null) m.moveNum--;
  const result = runMove(m.board, cells, m.types, random);
  const flights = flightsOf(m.targets, result);
  for (const t of flights) if (landFlight(m.targets, t, m.level)) m.won = true;
  m.won = m.won || targetsMet(m.targets, m.level);
  const outOfMoves = !m.won && m.moveNum === 0 && m.level !== ENDLESS_LEVEL;
  return { result, flights, outOfMoves };
}

export const targetsLeft = (m: GameModel): number => m.targets.reduce((s, t) => s + t.targetNum, 0);
