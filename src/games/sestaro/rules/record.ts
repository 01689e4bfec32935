/** The saved record's three values, read safely, and what a win makes of them. */
import { LEVEL_COUNT, MAX_TYPES, MIN_TYPES, TYPE_ARR } from "./constants";

export interface SestaroRecord {
  QSTRFirstPlayGame: boolean;
  QSTRLevelNum: number;
  QSTRPeopleTypeNum: number;
}

export interface RecordReading extends SestaroRecord {
  /** Fields whose stored value could not be played as it stood (the caller logs and stores the reading). */
  mended: (keyof SestaroRecord)[];
}

/**
 * The values to play from a stored record: a level that is not a whole number from 1 to 19 plays as 1; a
 * type count is a whole number from 4 to 14; a tutorial flag that is not true or false reads true.
 */
export function readRecord(r: Partial<Record<keyof SestaroRecord, unknown>>): RecordReading {
  const mended: (keyof SestaroRecord)[] = [];
  const level = r.QSTRLevelNum;
  let QSTRLevelNum = 1;
  if (typeof level === "number" && Number.isInteger(level) && level >= 1 && level <= LEVEL_COUNT)
    QSTRLevelNum = level;
  else mended.push("QSTRLevelNum");
  const types = r.QSTRPeopleTypeNum;
  let QSTRPeopleTypeNum = MIN_TYPES;
  if (typeof types === "number" && Number.isFinite(types))
    QSTRPeopleTypeNum = Math.min(MAX_TYPES, Math.max(MIN_TYPES, Math.floor(types)));
  if (QSTRPeopleTypeNum !== types) mended.push("QSTRPeopleTypeNum");
  const first = r.QSTRFirstPlayGame;
  const QSTRFirstPlayGame = typeof first === "boolean" ? first : true;
  if (typeof first !== "boolean") mended.push("QSTRFirstPlayGame");
  return { QSTRFirstPlayGame, QSTRLevelNum, QSTRPeopleTypeNum, mended };
}

/** Groups needed to win a level. */
export function seatsOf(level: number): number {
  return TYPE_ARR[level - 1] ?? TYPE_ARR[0]!;
}

/** After a win: one more type up to 14, the next level, and level 1 after 19. */
export function afterWin(r: SestaroRecord): SestaroRecord {
  return {
    ...r,
    QSTRPeopleTypeNum: Math.min(MAX_TYPES, r.QSTRPeopleTypeNum + 1),
    QSTRLevelNum: r.QSTRLevelNum + 1 >= LEVEL_COUNT + 1 ? 1 : r.QSTRLevelNum + 1,
  };
}
