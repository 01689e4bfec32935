/** Helpers of the play scene's tests: the scene opened as a level button opens it, and drags onto cells. */
import { director, type Node, type Point } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import type { TestApp } from "../../../engine/testing";
import { openGameScene } from "../../../kit/testing";
import type { FakeWorld } from "../../../platform/testing";
import "../entry";
import { TravelCar } from "../components/TravelCar";
import type { TravelGridManager } from "../components/TravelGridManager";
import type { TravelPeopleBoard } from "../components/TravelPeopleBoard";
import { TravelManager } from "../services";
import { TRAVEL_STORE_PREFIX } from "../services/TravelData";
import { GAME_SCENE, TravelGame } from "./TravelGame";

export const mgr = (): TravelManager => TravelManager.getInstance();

export interface PlayScene {
  app: TestApp;
  world: FakeWorld;
  game: TravelGame;
}

/** The stored texts of a player who has done the tutorial (so level 1 plays without it). */
export const TUTORIAL_DONE: Record<string, string> = { [`${TRAVEL_STORE_PREFIX}teachState`]: "Yes" };

/**
 * A fresh app with platform services (no native host unless asked, so videos reward at once), the overlap
 * system on as the start-up leaves it, then the play scene on `level`, run until the start sequence has
 * dealt the first boards and opened input.
 */
export async function openPlay(
  level: number,
  o: { seed?: number; host?: "Android" | null; stored?: Record<string, string>; prepare?: () => void } = {},
): Promise<PlayScene> {
  const { app, world } = await openGameScene({
    scene: null,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    prepare: () => {
      collisionManager.enabled = true;
      mgr().curLevel = level;
      o.prepare?.();
    },
  });
  app.open(GAME_SCENE);
  await app.frames(2);
  await runUntil(app, () => mgr().isCanOpreate && !app.find("Transition"), 5);
  // The last start step's drive and the boards' slide into their slots.
  await app.tick(0.3);
  app.sounds();
  return { app, world, game: game() };
}

/** Runs frames until `done` holds or `seconds` of game time pass; true when it held. */
export async function runUntil(app: TestApp, done: () => boolean, seconds: number): Promise<boolean> {
  const frames = Math.ceil(seconds * 60);
  for (let i = 0; i < frames; i++) {
    if (done()) return true;
    await app.frames(1);
  }
  return done();
}

export function game(): TravelGame {
  return director
    .getScene()
    ?.getChildByName("Canvas")
    ?.getChildByName("game")
    ?.getComponent(TravelGame) as TravelGame;
}

export function gridManager(): TravelGridManager {
  return mgr().gridManager as TravelGridManager;
}

export function cars(): TravelCar[] {
  return mgr()
    .carArray.map((n) => n.getComponent(TravelCar))
    .filter((c): c is TravelCar => !!c);
}

/** The boards in the waiting slots, slot order. */
export function waiting(): TravelPeopleBoard[] {
  return game().waitingBoards();
}

/** The world centre of cell (row, col). */
export function cellWorld(row: number, col: number): Point {
  const n = gridManager().gridArray[row][col];
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y };
}

/** The world centre of a node. */
export function worldOf(n: Node): Point {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y };
}

/**
 * Drags a waiting (or, in move mode, placed) board onto cell (row, col) with real touches: down on the
 * board, through a point halfway, onto the cell's centre, a frame there, up.
 */
export async function dragBoard(
  app: TestApp,
  board: TravelPeopleBoard,
  row: number,
  col: number,
): Promise<void> {
  const from = worldOf(board.node);
  const to = cellWorld(row, col);
  const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  await app.drag(null, [from, mid, to, to], { framesPerPoint: 1 });
}
