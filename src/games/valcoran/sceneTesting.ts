/** The board for the scene tests, opened by the kit's harness, with the moves a player makes on it. */
import type { Node, Point } from "../../engine";
import type { TestApp } from "../../engine/testing";
import { openGameScene } from "../../kit/testing";
import type { PlatformUtils } from "../../platform";
import { register } from "./register";
import { GAME_SCENE } from "./rules";
import { ValcoranGame } from "./ValcoranGame";

/** Six columns of four rows, side by side, each at least 48 units from every silhouette. */
const PARKING: readonly Point[] = [400, 245, 90, -65].flatMap((y) =>
  [-300, -180, -60, 60, 180, 300].map((x) => ({ x, y })),
);

export interface Board {
  app: TestApp;
  utils: PlatformUtils;
  game: () => ValcoranGame;
  node(pathOrName: string): Node;
  /** The pictures lying in `Content`, by name. */
  popped(): string[];
  /** Drags a picture by its centre to a node's place or a world point, and lets go unless asked not to. */
  drag(from: string, to: string | Point, o?: { release?: boolean }): Promise<void>;
  /** Taps on a node `gap` seconds apart. */
  taps(name: string, n: number, gap: number): Promise<void>;
  /** The world point of a point in `Content`'s space. */
  world(p: Point): Point;
  /**
   * Taps the book until it is empty; each picture, once landed, is dragged to a parking place of its own,
   * where no other picture covers it and its silhouette is out of reach. The names in the order they came.
   */
  emptyBook(): Promise<string[]>;
}

/** Opens the game the way the mode loader does (at once, nothing installed); the tutorial closed unless kept. */
export async function openBoard(
  o: { seed?: number; host?: boolean; keepTeach?: boolean } = {},
): Promise<Board> {
  const g = await openGameScene({
    scene: GAME_SCENE,
    seed: o.seed ?? 3,
    host: o.host ? "Android" : null,
    prepare: register,
  });
  const { app, utils } = g;
  await app.frames(1);
  const node = g.node;
  const at = (name: string): Point => node(name).convertToWorldSpaceAR();
  const board: Board = {
    app,
    utils,
    game: () => node("Canvas").getComponent(ValcoranGame)!,
    node,
    popped: () =>
      node("Canvas/Content")
        .children.filter((c) => c.isValid && c.active)
        .map((c) => c.name),
    async drag(from, to, d = {}) {
      const a = at(from);
      const b = typeof to === "string" ? at(to) : to;
      const pts = [1, 2, 3, 4].map((i) => ({
        x: a.x + ((b.x - a.x) * i) / 4,
        y: a.y + ((b.y - a.y) * i) / 4,
      }));
      await app.drag(from.includes("/") ? from : `Canvas/Content/${from}`, pts, { release: d.release });
    },
    async taps(name, n, gap) {
      for (let i = 0; i < n; i++) {
        if (i > 0) await app.tick(gap - 2 / 60);
        await app.tap(name);
      }
    },
    world: (p) => node("Canvas/Content").convertToWorldSpaceAR(p),
    async emptyBook() {
      const order: string[] = [];
      for (let i = 0; i < board.game().PersonImg.length; i++) {
        await app.tap("Canvas/book");
        await app.tick(0.85);
        const name = board.popped().find((n) => n !== "futou" && !order.includes(n))!;
        order.push(name);
        await board.drag(name, board.world(PARKING[i]!));
      }
      app.sounds();
      return order;
    },
  };
  if (!o.keepTeach) await app.tap("Canvas/teach/close");
  await app.frames(1);
  app.sounds();
  return board;
}
