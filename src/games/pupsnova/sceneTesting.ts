/** The board for the scene tests and the bot, opened by the kit's harness the way the mode loader opens it. */
import type { Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import type { TestApp } from "../../engine/testing";
import { type GameScene, openGameScene } from "../../kit/testing";
import { ServerConfig } from "../../platform";
import { ball } from "./ball";
import { GAME_SCENE, game } from "./game";
import { register } from "./register";

export interface Board extends GameScene {
  app: TestApp;
  game(): game;
  /** The dropped pieces standing in the box (the held one left out), by level in child order. */
  levels(): number[];
  pieceNodes(): Node[];
  /** Presses the screen at the aim x (in the Canvas) and lets go there, a frame each. */
  dropAt(x: number): Promise<void>;
  /** A press and release at the aim x with frames between, as a player's tap. */
  tapAt(x: number, y?: number): Promise<void>;
}

export interface BoardOptions {
  seed?: number;
  host?: "Android" | "iOS" | null;
  stored?: Record<string, string>;
  /** Gravity the last game left, to show the board sets its own. */
  gravityBefore?: { x: number; y: number };
  /** Remote settings fields put in place before the scene opens. */
  config?: Record<string, unknown>;
  prepare?: () => void;
}

export async function openBoard(o: BoardOptions = {}): Promise<Board> {
  const g = await openGameScene({
    scene: GAME_SCENE,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    prepare: () => {
      register();
      if (o.gravityBefore) physicsManager.gravity = o.gravityBefore;
      if (o.config) Object.assign(ServerConfig, o.config);
      o.prepare?.();
    },
  });
  const { app } = g;
  await app.frames(1);
  const controller = () => g.node("Canvas").getComponent(game)!;
  const pieceNodes = () => {
    const held = controller().nowBall;
    return controller()
      .pieces()
      .map((p) => p.node)
      .filter((n) => n !== held);
  };
  const press = (x: number, y = 0) => g.node("Canvas").convertToWorldSpaceAR({ x, y });
  const board: Board = {
    ...g,
    game: controller,
    pieceNodes,
    levels: () => pieceNodes().map((n) => n.getComponent(ball)!.id),
    async dropAt(x) {
      const p = press(x);
      await app.drag(null, [p, p]);
    },
    async tapAt(x, y = 0) {
      const p = press(x, y);
      await app.drag(null, [p, p, p], { framesPerPoint: 2 });
    },
  };
  return board;
}
