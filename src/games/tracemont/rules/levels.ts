import { pickIndex, type Random } from "./board";

export const LEVEL_COUNT = 25;
/** The endless level: its target has no count, it is never won and never runs out of moves. */
export const ENDLESS_LEVEL = 25;

export interface LevelRow {
  /** One target per value; 0 is a target without a count. */
  targets: readonly number[];
  /** The move budget; 0 is unlimited. */
  moves: number;
}

/** The level table, level 1 first. */
export const LEVELS: readonly LevelRow[] = [
  { targets: [20], moves: 0 },
  { targets: [30], moves: 0 },
  { targets: [50], moves: 10 },
  { targets: [30, 30], moves: 10 },
  { targets: [80], moves: 10 },
  { targets: [50, 50], moves: 10 },
  { targets: [100], moves: 10 },
  { targets: [150], moves: 15 },
  { targets: [300], moves: 25 },
  { targets: [150, 150], moves: 25 },
  { targets: [300], moves: 20 },
  { targets: [400], moves: 25 },
  { targets: [200, 200], moves: 30 },
  { targets: [150, 150, 150], moves: 25 },
  { targets: [450], moves: 0 },
  { targets: [300, 300], moves: 40 },
  { targets: [200, 200, 200], moves: 40 },
  { targets: [800], moves: 50 },
  { targets: [900], moves: 55 },
  { targets: [400, 400], moves: 35 },
  { targets: [300, 300, 300], moves: 30 },
  { targets: [1000], moves: 60 },
  { targets: [600, 600], moves: 60 },
  { targets: [400, 400, 400], moves: 50 },
  { targets: [0], moves: 0 },
];

/**
 * A level number as the game reads it from the record or the chosen-level global: a whole number clamped
 * to 1..25; anything that is not a number is level 1.
 */
export function clampLevel(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, Math.floor(n)));
}

export const levelRow = (level: number): LevelRow => LEVELS[clampLevel(level) - 1]!;

/** One target: the coin type it takes (`id`), its start value (`num`) and what is left (`targetNum`). */
export interface Target {
  id: number;
  num: number;
  targetNum: number;
}

/** The targets of a row: each draws a type at random from the level's types not yet taken. */
export function chooseTargets(row: LevelRow, types: readonly number[], random: Random): Target[] {
  const free = types.slice();
  const out: Target[] = [];
  for (const value of row.targets) {
    const id = free.length ? free.splice(pickIndex(random, free.length), 1)[0]! : (types[0] ?? 1);
    out.push({ id, num: value, targetNum: value });
  }
  return out;
}

/** What a target flight lowers a target by. */
export const TARGET_STEP = 10;

/**
 * A flight arriving at target `index`: on every level but the endless one it lowers the target by 10, not
 * below 0. Returns whether the targets are now met.
 */
export function landFlight(targets: Target[], index: number, level: number): boolean {
  const t = targets[index];
  if (!t || level === ENDLESS_LEVEL) return false;
  t.targetNum = Math.max(0, t.targetNum - TARGET_STEP);
  return targetsMet(targets, level);
}

/** The level is won when the targets sum to 0 or less; never on the endless level. */
export function targetsMet(targets: readonly Target[], level: number): boolean {
  if (level === ENDLESS_LEVEL) return false;
  let sum = 0;
  for (const t of targets) sum += t.targetNum;
  return sum <= 0;
}

/** The index of the target that takes a coin type, or -1. */
export const targetOfType = (targets: readonly Target[], type: number): number =>
  targets.findIndex((t) => t.id === type);
