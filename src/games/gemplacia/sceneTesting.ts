/** Opens the treasure scene by name for the scene tests and the bot, with helpers to pan and drop cards. */
import type { Node, Point } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { GemplaciaGameTS } from "./GemplaciaGameTS";
import { PLAY_AREA } from "./layout";
import { loadMap } from "./maps";
import { register } from "./register";
import { GAME_SCENE, LEVEL_KEY, LOADING_SECONDS, panToShow } from "./rules";

/** A point of the play area, about the Canvas centre, that no card or button covers. */
export const PAN_FROM: Point = { x: 0, y: 100 };

export interface TreasureScene extends GameScene {
  game(): GemplaciaGameTS;
  /** Pans the map by one-finger moves of at most `step` units from a point of the play area. */
  pan(by: Point, step?: number): Promise<void>;
  /** Pans until silhouette k shows whole in the play area; false when the pan fell short. */
  showSilhouette(k: number): Promise<boolean>;
  /** Drags card k's picture to a world point in four moves. */
  dropCard(k: number, to: Point): Promise<void>;
  /** Shows silhouette k and drops card k on it; true when the card left the row. */
  placeCard(k: number): Promise<boolean>;
  silhouette(k: number): Node;
  /** The world centre of a node. */
  centre(n: Node): Point;
}

export interface TreasureOptions {
  /** The stored level index (none stored when absent). */
  level?: number;
  stored?: Record<string, string>;
  /** Seconds to run after opening (the loading overlay's 3 s and a little by default). */
  wait?: number;
  seed?: number;
}

export async function openTreasureScene(o: TreasureOptions = {}): Promise<TreasureScene> {
  register();
  const stored = { ...(o.level !== undefined ? { [LEVEL_KEY]: JSON.stringify(o.level) } : {}), ...o.stored };
  const s = await openGameScene({ scene: GAME_SCENE, stored, seed: o.seed ?? 1 });
  const game = (): GemplaciaGameTS => s.canvas().getComponent(GemplaciaGameTS)!;
  await s.app.tick(o.wait ?? LOADING_SECONDS + 0.2);
  await s.app.until(() => !!game()?.mapNode, 2000);
  s.app.sounds();
  const centre = (n: Node): Point => {
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: p.x, y: p.y };
  };
  const t: TreasureScene = {
    ...s,
    game,
    centre,
    async pan(by, step = 60) {
      const parts = Math.max(1, Math.ceil(Math.hypot(by.x, by.y) / step));
      const c = centre(s.canvas());
      const from = { x: c.x + PAN_FROM.x, y: c.y + PAN_FROM.y };
      const pts: Point[] = [from];
      for (let i = 1; i <= parts; i++)
        pts.push({ x: from.x + (by.x * i) / parts, y: from.y + (by.y * i) / parts });
      await s.app.drag(null, pts);
    },
    async showSilhouette(k) {
      const g = game();
      const map = await loadMap(g.levelIndex + 1);
      const sil = map.silhouettes.find((x) => x.n === k)!;
      const m = g.mapNode!;
      const want = panToShow(sil, map, m.scaleX, PLAY_AREA);
      if (!want) return false;
      await t.pan({ x: want.x - m.x, y: want.y - m.y });
      return Math.abs(m.x - want.x) <= 1 && Math.abs(m.y - want.y) <= 1;
    },
    async dropCard(k, to) {
      const card = game().layoutNode!.getChildByName(String(k))!;
      const from = centre(card.getChildByName("img")!);
      const pts: Point[] = [];
      for (let i = 1; i <= 4; i++)
        pts.push({ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
      await s.app.drag(null, [from, ...pts]);
    },
    async placeCard(k) {
      const before = game().cardsLeft().length;
      await t.showSilhouette(k);
      await t.dropCard(k, centre(t.silhouette(k)));
      await s.app.frames(1);
      return game().cardsLeft().length === before - 1;
    },
    silhouette(k) {
      return game().mapNode!.getChildByName(String(k))!;
    },
  };
  return t;
}
