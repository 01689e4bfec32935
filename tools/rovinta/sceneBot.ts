/**
 * The bot of bot.ts at the real play scene: it reads the waiting boards, the placed boards, the free cells
 * and the cars off the live scene and drags the chosen board onto its cell with real touches. No booster,
 * no relive: a relive offer is a lost level. On level 1 it follows the tutorial's hand for the first two
 * drops. Between drops it lets the merge and the flights settle.
 */
import { TravelPeopleBoard } from "../../src/games/rovinta/components/TravelPeopleBoard";
import type { PeopleColor } from "../../src/games/rovinta/data/TravelPeopleColor";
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
import { isFreeCell } from "../../src/games/rovinta/rules/grid";
import { type Column, formatTable } from "../proof/table";
import { chooseMove, pathIndex, type TableView } from "./bot";

/** Game seconds a level may take before the run counts as stuck. */
const LEVEL_SECONDS = 900;
/** Game seconds after a drop for the merge, the flights and the cars to settle. */
const SETTLE_SECONDS = 0.6;

/** The tutorial's cells, step by step. */
const TEACH_CELLS: Coordinate[] = [
  { x: 5, y: 1 },
  { x: 5, y: 2 },
];

export function readTable(): TableView {
  const gm = gridManager();
  const placed = new Map<string, PeopleColor[]>();
  const free: Coordinate[] = [];
  for (const cell of gm.cells()) {
    const c = cell.getCoordinate();
    if (isFreeCell(cell.state)) free.push(c);
    const b = cell.getPeopleBoard()?.getComponent(TravelPeopleBoard);
    if (cell.getIsOccupied() && !cell.getIsLocked() && !cell.getIsRoad() && b?.isValid && !b.isLeaving)
      placed.set(
        `${c.x},${c.y}`,
        b.peopleArray.map((t) => t.getColor()),
      );
  }
  return {
    waiting: waiting().map((b) => b.peopleArray.map((t) => t.getColor())),
    placed,
    free,
    cars: cars().map((c) => (c.curCoordinate.y < 0 ? c.curCoordinate.y : pathIndex(c.curCoordinate))),
  };
}

export interface SceneRun {
  won: boolean;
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
    if (over()) break;
    const ready = await runUntil(app, () => over() || (mgr().isCanOpreate && waiting().length > 0), 30);
    if (!ready || over()) break;
    let board: TravelPeopleBoard | undefined;
    let cell: Coordinate | undefined;
    if (mgr().isTeaching) {
      board = waiting().find((b) => b.isTeachTarget);
      cell = TEACH_CELLS[Math.min(drops, TEACH_CELLS.length - 1)];
    } else {
      const move = chooseMove(readTable());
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
    await app.tick(SETTLE_SECONDS);
    t += SETTLE_SECONDS + 0.1;
  }
  // The last arrivals of a won level.
  if (!g.isReleve) await runUntil(app, () => g.isOver, 5);
  if (process.env.ROVINTA_BOT_DEBUG) {
    const v = readTable();
    const dealt = g.queue.boards.slice(0, g.queue.currentBoardIndex).flat().length;
    const onBoards = [...v.placed.values()].flat().length + v.waiting.flat().length;
    console.log(
      `level ${level} seed ${seed}: dealt ${dealt} seated ${g.curPassengerSum} left ${onBoards} lost ${dealt - g.curPassengerSum - onBoards} drops ${drops}; free ${v.free.length}, placed ${v.placed.size}, cars ${v.cars.slice(0, 4).join(",")}, on boards ${[...v.placed.values()].map((b) => b.length).join("")}`,
    );
  }
  return { won: g.isOver && !g.isReleve, drops, seated: g.curPassengerSum, total: g.totalPassengerSum };
}

export interface SceneRecord {
  level: number;
  runs: number;
  wins: number;
  lost: number[];
  meanSeated: number;
}

export async function sceneRecord(
  level: number,
  seeds: readonly number[],
  relives = 0,
): Promise<SceneRecord> {
  let wins = 0;
  let seated = 0;
  const lost: number[] = [];
  for (const seed of seeds) {
    const r = await playLevelInScene(level, seed, relives);
    seated += r.seated / r.total;
    if (r.won) wins++;
    else lost.push(seed);
  }
  return { level, runs: seeds.length, wins, lost, meanSeated: seated / Math.max(1, seeds.length) };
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
    { title: "lost seeds", cell: (r) => r.lost.join(" ") },
  ];
  return formatTable(cols, records);
}
