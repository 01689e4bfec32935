import {
  type Board,
  CELL_COUNT,
  cloneBoard,
  closedCells,
  ENDLESS_LEVEL,
  emptyStack,
  type GameModel,
  isDeadBoard,
  levelRow,
  MIN_LINK,
  mergeLink,
  openAll,
  payoutPass,
  payStack,
  playLink,
  type Random,
  setupGame,
  targetOfType,
  targetsLeft,
  touches,
} from "../../src/games/tracemont/rules";
import { type Column, formatTable } from "../proof/table";

/** The engine's random source (mulberry32) with its own state, so a seed deals what the scene deals. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A link the bot weighed: its cells in drag order, what it lowers the targets by and the coins it merges. */
export interface Candidate {
  cells: number[];
  lowers: number;
  merged: number;
}

/** Links explored from one start cell at most; the merge only depends on the set of cells and the last one. */
const STATES_PER_START = 400;

/**
 * The legal links of a board, one per (set of cells, last cell), found depth first from every start cell
 * up to a budget per start.
 */
export function legalLinks(board: Board, perStart = STATES_PER_START): number[][] {
  const out: number[][] = [];
  const seen = new Set<number>();
  const nbr: number[][] = [];
  for (let i = 0; i < CELL_COUNT; i++) {
    nbr.push([]);
    for (let j = 0; j < CELL_COUNT; j++)
      if (touches(i, j) && board[i]!.count > 0 && board[j]!.count > 0 && board[i]!.type === board[j]!.type)
        nbr[i]!.push(j);
  }
  for (let s = 0; s < CELL_COUNT; s++) {
    if (board[s]!.count <= 0) continue;
    let budget = perStart;
    const path = [s];
    const walk = (mask: number): void => {
      for (const j of nbr[path[path.length - 1]!]!) {
        if (budget <= 0) return;
        const bit = 2 ** j;
        if (Math.floor(mask / bit) % 2 === 1) continue;
        const m = mask + bit;
        const key = m * CELL_COUNT + j;
        if (seen.has(key)) continue;
        seen.add(key);
        budget--;
        path.push(j);
        if (path.length >= MIN_LINK) out.push(path.slice());
        walk(m);
        path.pop();
      }
    };
    walk(2 ** s);
  }
  return out;
}

/** What a link lowers the targets by and merges, from the merge and pay-outs alone (the refill is unseen). */
export function weigh(m: GameModel, cells: number[]): Candidate {
  const b = cloneBoard(m.board);
  mergeLink(b, cells);
  const merged = b[cells[cells.length - 1]!]!.count;
  const open = openAll();
  const hits = m.targets.map(() => 0);
  for (;;) {
    const p = payoutPass(b, open);
    if (!p) break;
    const n = payStack(b, p);
    const t = targetOfType(m.targets, p.type);
    if (t >= 0) hits[t]! += n;
  }
  let lowers = 0;
  if (m.level !== ENDLESS_LEVEL)
    m.targets.forEach((t, i) => {
      lowers += Math.min(t.targetNum, 10 * hits[i]!);
    });
  return { cells, lowers, merged };
}

/** The one-move greedy policy: the link that lowers the targets most, else the one that merges most coins. */
export function greedyChoice(m: GameModel): Candidate | null {
  let best: Candidate | null = null;
  for (const cells of legalLinks(m.board)) {
    const c = weigh(m, cells);
    if (!best || c.lowers > best.lowers || (c.lowers === best.lowers && c.merged > best.merged)) best = c;
  }
  return best;
}

/** The board and targets a link leaves before its refill, with the refilled cells unseen (empty). */
export function afterMerge(m: GameModel, cells: number[]): GameModel {
  const board = cloneBoard(m.board);
  mergeLink(board, cells);
  const open = openAll();
  const targets = m.targets.map((t) => ({ ...t }));
  for (;;) {
    const p = payoutPass(board, open);
    if (!p) break;
    const n = payStack(board, p);
    const t = targetOfType(targets, p.type);
    if (t >= 0 && m.level !== ENDLESS_LEVEL)
      targets[t]!.targetNum = Math.max(0, targets[t]!.targetNum - 10 * n);
  }
  for (const i of closedCells(open)) board[i] = emptyStack();
  return { ...m, board, targets };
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
