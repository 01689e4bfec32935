/** Opens the treasure scene by name for the scene tests and the bot, with helpers to pan and drop. */
import type { Node, Point } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { GemplaciaGameTS } from "./GemplaciaGameTS";
import { register } from "./register";
import { GAME_SCENE, LEVEL_KEY, LOADING_SECONDS } from "./rules";

export interface TreasureScene extends GameScene {
  game(): GemplaciaGameTS;
  /** Pans the map by one-finger moves of at most `step` units from a point of the play area. */
  pan(by: Point, step?: number): Promise<void>;
  /** Drags card k's picture to a world point. */
  dropCard(k: number, to: Point): Promise<void>;
  silhouette(k: number): Node;
}

/** A point of the play area, about the Canvas centre, that no card or button covers. */
export const PAN_FROM: Point = { x: 0, y: 100 };

export async function openTreasureScene(
  o: { level?: number; stored?: Record<string, string>; wait?: number; seed?: number } = {},
): Promise<TreasureScene> {
  register();
  const stored = { ...(o.level !== undefined ? { [LEVEL_KEY]: JSON.stringify(o.level) } : {}), ...o.stored };
  const s = await openGameScene({ scene: GAME_SCENE, stored, seed: o.seed ?? 1 });
  await s.app.tick(o.wait ?? LOADING_SECONDS + 0.2);
  await s.app.until(() => !!game()?.mapNode, 2000);
  s.app.sounds();
  function game(): GemplaciaGameTS {
    return s.canvas().getComponent(GemplaciaGameTS)!;
  }
  const centre = (n: Node): Point => {
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: p.x, y: p.y };
  };
  return {
    ...s,
    game,
    async pan(by, step = 60) {
      const parts = Math.max(1, Math.ceil(Math.hypot(by.x, by.y) / step));
      const c = centre(s.canvas());
      const from = { x: c.x + PAN_FROM.x, y: c.y + PAN_FROM.y };
      const pts: Point[] = [from];
      for (let i = 1; i <= parts; i++)
        pts.push({ x: from.x + (by.x * i) / parts, y: from.y + (by.y * i) / parts });
      await s.app.drag(null, pts);
    },
    async dropCard(k, to) {
      const card = game().layoutNode!.getChildByName(String(k))!;
      const img = card.getChildByName("img")!;
      const from = centre(img);
      const pts: Point[] = [];
      for (let i = 1; i <= 4; i++)
        pts.push({ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
      await s.app.drag(null, [from, ...pts]);
    },
    silhouette(k) {
      return game().mapNode!.getChildByName(String(k))!;
    },
  };
}
