/**
 * The bot of bot.ts at the real play scene: it reads the waiting boards, the placed boards, the free cells
 * and the cars off the live scene and drags the chosen board onto its cell with real touches. No booster,
 * no relive: a relive offer is a lost level. On level 1 it follows the tutorial's hand for the first two
 * drops. Between drops it lets the merge and the flights settle.
 */
import { TravelGridRectangle } from "../../src/games/rovinta/components/TravelGridRectangle";
import { TravelPeopleBoard } from "../../src/games/rovinta/components/TravelPeopleBoard";
import { TravelPerson } from "../../src/games/rovinta/components/TravelPerson";
import { TravelRectangeLock } from "../../src/games/rovinta/components/TravelRectangeLock";
import { LockType } from "../../src/games/rovinta/data/TravelLockType";
import {
  cars,
  dragBoard,
  game,
  gridManager,
  mgr,
  openPlay,
  runUntil,
  waiting,
} from "../../src/games/rovinta/game/sceneTesting";
import type { Coordinate } from "../../src/games/rovinta/rules/grid";
import { type Column, formatTable } from "../proof/table";
import { chooseMove, frontCell } from "./bot";
import { perfectPlay } from "./bound";
import { cellIndex, emptyCells, freeCells, type Table } from "./model";

/** Game seconds a level may take before the run counts as stuck. */
const LEVEL_SECONDS = 900;
/** The longest wait, in game seconds, for a drop's merge, flights and cars to settle. */
const SETTLE_SECONDS = 4;

/** The tutorial's cells, step by step. */
const TEACH_CELLS: Coordinate[] = [
  { x: 5, y: 1 },
  { x: 5, y: 2 },
];

/**
 * The table off the live scene: cells (road, locks, the boards a merge reaches), the cars with the seats they
 * still need, the waiting boards and the seats filled. With `hidden` it also copies what a player cannot see,
 * the car plan and the board queue, so the model can replay the very next drop.
 */
export function readTable(hidden = false): Table {
  const g = game();
  const gm = gridManager();
  const cells = emptyCells();
  for (const cell of gm.cells()) {
    const c = cell.getCoordinate();
    const mc = cells[cellIndex(c)];
    mc.road = cell.getIsRoad();
    const b = cell.getPeopleBoard()?.getComponent(TravelPeopleBoard);
    const mergeable = cell.getIsOccupied() && b?.isValid && !b.isLeaving;
    mc.board =
      mergeable && b && !mc.road
        ? {
            colors: b.peopleArray.map((t) => t.getColor()),
            snapshot: b.originalPeopleArray.map((t) => t.getColor()),
          }
        : null;
    mc.blocked = cell.getIsOccupied() && !mc.board && !mc.road;
  }
  for (const n of mgr().gridLockArray) {
    const lock = n.getComponent(TravelRectangeLock);
    const cell = n.parent?.getComponent(TravelGridRectangle);
    if (!lock || !cell) continue;
    cells[cellIndex(cell.getCoordinate())].lock = lock.lockType === LockType.AD ? Infinity : lock.lockSum;
  }
  return {
    cells,
    cars: cars()
      .filter((c) => !c.isGone)
      .map((c) => ({ at: c.curCoordinate, need: c.needSum })),
    waiting: waiting().map((b) => b.peopleArray.map((t) => t.getColor())),
    seated: g.curPassengerSum,
    total: g.totalPassengerSum,
    plan: hidden
      ? {
          sizes: [...g.plan.sizes],
          carIndex: g.plan.carIndex,
          createdSinceSplit: g.plan.createdSinceSplit,
          isFinalCar: g.plan.isFinalCar,
        }
      : null,
    queue: hidden
      ? { boards: g.queue.boards, index: g.queue.currentBoardIndex, slots: g.peopleBoardSum }
      : null,
  };
}

/**
 * Nothing under way: no tourist in flight or boarding, no board on its way out, no full car still on the
 * road, and input open with boards to drop (or the level over).
 */
export function settled(): boolean {
  const g = game();
  if (g.isOver || g.isReleve) return true;
  const m = mgr();
  if (!m.isCanOpreate || waiting().length === 0) return false;
  const grid = gridManager().node;
  if (grid.children.some((n) => n.getComponent(TravelPerson))) return false;
  for (const n of m.PeopleBoardArray) {
    const b = n.getComponent(TravelPeopleBoard);
    if (b?.isLeaving) return false;
  }
  return cars().every((c) => c.inFlight === 0 && c.needSum > 0);
}

/** One drop as a line of the trace: the grid (road #, lock L, free ., boards by colour letters) and the move. */
function traceLine(t: Table, move: { board: number; cell: Coordinate }, drop: number): string {
  const letter = (c: string) => c[0] + (c.includes("ight") ? "'" : "");
  const rows: string[] = [];
  for (let r = 3; r < 8; r++) {
    const line: string[] = [];
    for (let c = 0; c < 5; c++) {
      const cell = t.cells[r * 5 + c];
      const s = cell.road
        ? "#"
        : cell.lock !== null
          ? "L"
          : cell.board
            ? cell.board.colors.map(letter).join("")
            : ".";
      line.push((r === move.cell.x && c === move.cell.y ? "*" : "") + s);
    }
    rows.push(line.map((x) => x.padEnd(9)).join(""));
  }
  const w = t.waiting.map((b) => (b ? b.map(letter).join("") : "-")).join(" ");
  return `drop ${drop} seated ${t.seated} waiting ${w} -> board ${move.board} at ${move.cell.x},${move.cell.y}\n${rows.join("\n")}`;
}

export interface SceneRun {
  won: boolean;
  /** The perfect player of bound.ts wins this deal. */
  bound: boolean;
  drops: number;
  seated: number;
  total: number;
}

/**
 * Plays a level with the bot. `relives` (0 for the proof) is how many relive offers it takes before a relive
 * offer counts as the loss: only for the report's comparison of how much the offer carries the levels.
 */
export async function playLevelInScene(level: number, seed: number, relives = 0): Promise<SceneRun> {
  const { app } = await openPlay(level, { seed });
  const g = game();
  // The perfect player's bound on this very deal, taken before any re-plan changes the cars to come.
  const cars0 = cars().map((c) => c.needSum);
  const bound = perfectPlay(
    g.queue.boards,
    [...cars0, ...g.plan.sizes.slice(g.plan.carIndex)],
    g.totalPassengerSum,
  ).won;
  let drops = 0;
  let reliveLeft = relives;
  const over = () => g.isOver || g.isReleve;
  for (let t = 0; t < LEVEL_SECONDS; ) {
    if (g.isReleve && reliveLeft > 0 && !g.isOver) {
      reliveLeft--;
      await runUntil(app, () => !!app.find("btnRelive"), 2);
      await app.tick(0.6);
      const btn = app.find("btnRelive");
      if (!btn) break;
      await app.tap(btn);
      await runUntil(app, () => !g.isReleve && mgr().isCanOpreate, 5);
      continue;
    }
    // An offer that opens while the bot waits is taken at the top of the loop, while relives are left.
    const offer = () => g.isReleve && reliveLeft > 0 && !g.isOver;
    if (over()) break;
    const ready = await runUntil(app, () => over() || (mgr().isCanOpreate && waiting().length > 0), 30);
    if (offer()) continue;
    if (!ready || over()) break;
    // Let the merge, the flights and the cars finish, so the table is the one the model starts from.
    await runUntil(app, settled, SETTLE_SECONDS);
    if (offer()) continue;
    if (over()) break;
    let board: TravelPeopleBoard | undefined;
    let cell: Coordinate | undefined;
    if (mgr().isTeaching) {
      board = waiting().find((b) => b.isTeachTarget);
      cell = TEACH_CELLS[Math.min(drops, TEACH_CELLS.length - 1)];
    } else {
      const view = readTable();
      const move = chooseMove(view);
      if (process.env.ROVINTA_TRACE && move) console.log(traceLine(view, move, drops));
      if (move) {
        board = waiting()[move.board];
        cell = move.cell;
      }
    }
    if (!board || !cell) {
      await app.tick(0.1);
      t += 0.1;
      continue;
    }
    await dragBoard(app, board, cell.x, cell.y);
    drops++;
    await app.tick(0.2);
    t += 0.3;
  }
  // The last arrivals of a won level.
  if (!g.isReleve) await runUntil(app, () => g.isOver, 5);
  if (process.env.ROVINTA_BOT_DEBUG) {
    const v = readTable();
    const dealt = g.queue.boards.slice(0, g.queue.currentBoardIndex).flat().length;
    const boards = v.cells.flatMap((c) => (c.board ? [c.board.colors.length] : []));
    const onBoards = boards.reduce((a, b) => a + b, 0) + v.waiting.flat().length;
    console.log(
      `level ${level} seed ${seed}: ${g.isOver ? "won" : "lost"} dealt ${dealt} seated ${g.curPassengerSum} left ${onBoards} lost ${dealt - g.curPassengerSum - onBoards} drops ${drops}; free ${freeCells(v).length}, front ${JSON.stringify(frontCell(v))}, on boards ${boards.join("")}`,
    );
  }
  return {
    won: g.isOver && !g.isReleve,
    drops,
    seated: g.curPassengerSum,
    total: g.totalPassengerSum,
    bound,
  };
}

export interface SceneRecord {
  level: number;
  runs: number;
  wins: number;
  lost: number[];
  meanSeated: number;
  /** Runs whose deal the perfect player of bound.ts wins. */
  bound: number;
}

export async function sceneRecord(
  level: number,
  seeds: readonly number[],
  relives = 0,
): Promise<SceneRecord> {
  let wins = 0;
  let seated = 0;
  let bound = 0;
  const lost: number[] = [];
  for (const seed of seeds) {
    const r = await playLevelInScene(level, seed, relives);
    seated += r.seated / r.total;
    if (r.bound) bound++;
    if (r.won) wins++;
    else lost.push(seed);
  }
  return { level, runs: seeds.length, wins, lost, meanSeated: seated / Math.max(1, seeds.length), bound };
}

/** Levels 1 to 3 must be won in every run, the others in at least eight of ten. */
export function winsNeeded(level: number, runs: number): number {
  return level <= 3 ? runs : Math.ceil(runs * 0.8);
}

export function formatSceneTable(records: readonly SceneRecord[]): string {
  const cols: Column<SceneRecord>[] = [
    { title: "level", cell: (r) => String(r.level) },
    { title: "wins", cell: (r) => `${r.wins}/${r.runs}` },
    { title: "seated", cell: (r) => `${Math.round(r.meanSeated * 100)}%` },
    { title: "perfect", cell: (r) => `${r.bound}/${r.runs}` },
    { title: "lost seeds", cell: (r) => r.lost.join(" ") },
  ];
  return formatTable(cols, records);
}
