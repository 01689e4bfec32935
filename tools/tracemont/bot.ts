import {
  afterMerge,
  type Candidate,
  type GameModel,
  isDeadBoard,
  legalLinks,
  levelRow,
  playLink,
  setupGame,
  targetsLeft,
  weigh,
} from "../../src/games/tracemont/rules";
import { seededRandom } from "../proof/random";
import { type Column, formatTable } from "../proof/table";

/** The one-move greedy policy: the link that lowers the targets most, else the one that merges most coins. */
export function greedyChoice(m: GameModel): Candidate | null {
  let best: Candidate | null = null;
  for (const cells of legalLinks(m.board)) {
    const c = weigh(m, cells);
    if (!best || c.lowers > best.lowers || (c.lowers === best.lowers && c.merged > best.merged)) best = c;
  }
  return best;
}

/** How many of the greedy order's links the lookahead weighs, and its budget per start for the follow-up. */
const LOOK_WIDTH = 20;
const LOOK_PER_START = 60;

/**
 * The two-move policy: of the greedy order's best links, the one whose best follow-up on the board it
 * leaves (refill unseen) lowers the targets most over both moves, ties to the largest follow-up merge.
 */
export function lookaheadChoice(m: GameModel): Candidate | null {
  const all = legalLinks(m.board).map((c) => weigh(m, c));
  all.sort((a, b) => b.lowers - a.lowers || b.merged - a.merged);
  let best: Candidate | null = null;
  let bestScore = -1;
  for (const c of all.slice(0, LOOK_WIDTH)) {
    const next = afterMerge(m, c.cells);
    let lowers = 0;
    let merged = 0;
    for (const cells of legalLinks(next.board, LOOK_PER_START)) {
      const w = weigh(next, cells);
      lowers = Math.max(lowers, w.lowers);
      merged = Math.max(merged, w.merged);
    }
    const score = (c.lowers + lowers) * 10_000 + merged;
    if (score > bestScore) {
      bestScore = score;
      best = c;
    }
  }
  return best;
}

export interface RunRecord {
  level: number;
  seed: number;
  won: boolean;
  /** Moves spent. */
  moves: number;
  /** The run ended on a board with no link of three. */
  dead: boolean;
  left: number;
}

/** Moves the bot may spend on a level with unlimited moves before the run counts as lost. */
export const UNLIMITED_CAP = 200;

/** One level played from a seed's deal, no videos: no added moves and no shuffle. */
export function playLevel(
  level: number,
  seed: number,
  choose = greedyChoice,
  onMove?: (cells: number[]) => void,
): RunRecord {
  const random = seededRandom(seed);
  const m = setupGame(level, random);
  const cap = levelRow(level).moves || UNLIMITED_CAP;
  let moves = 0;
  let dead = false;
  while (!m.won && moves < cap && m.moveNum !== 0) {
    if (isDeadBoard(m.board)) {
      dead = true;
      break;
    }
    const c = choose(m);
    if (!c) {
      dead = true;
      break;
    }
    onMove?.(c.cells);
    playLink(m, c.cells, random);
    moves++;
  }
  return { level, seed, won: m.won, moves, dead, left: targetsLeft(m) };
}

export interface LevelTable {
  level: number;
  wins: number;
  runs: number;
  dead: number;
  /** Mean moves of the won runs. */
  meanMoves: number;
  budget: number;
}

export function tableRow(level: number, seeds: readonly number[], choose = greedyChoice): LevelTable {
  const runs = seeds.map((s) => playLevel(level, s, choose));
  const won = runs.filter((r) => r.won);
  return {
    level,
    wins: won.length,
    runs: runs.length,
    dead: runs.filter((r) => r.dead).length,
    meanMoves: won.length ? won.reduce((s, r) => s + r.moves, 0) / won.length : 0,
    budget: levelRow(level).moves,
  };
}

/** The printed table's columns. */
export const TABLE_COLUMNS: Column<LevelTable>[] = [
  { title: "level", cell: (r) => String(r.level) },
  { title: "moves", cell: (r) => (r.budget ? String(r.budget) : "∞") },
  { title: "wins", cell: (r) => `${r.wins}/${r.runs}` },
  { title: "win rate", cell: (r) => `${Math.round((100 * r.wins) / r.runs)} %` },
  { title: "mean moves of wins", cell: (r) => r.meanMoves.toFixed(1) },
  { title: "dead boards", cell: (r) => String(r.dead) },
];

export const formatLevelTable = (rows: readonly LevelTable[]): string => formatTable(TABLE_COLUMNS, rows);

/** Wins a level needs: every run on levels 1 to 4, half of them on the others. */
export const winsNeeded = (level: number, runs: number): number => (level <= 4 ? runs : Math.ceil(runs / 2));
