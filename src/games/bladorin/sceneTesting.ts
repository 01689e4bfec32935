/** The arena for the scene tests and the bot, opened by the kit's harness the way the mode loader opens it. */
import type { Node, Point } from "../../engine";
import type { TestApp } from "../../engine/testing";
import { type GameScene, openGameScene } from "../../kit/testing";
import type { BLDRGameCameraJS } from "./BLDRGameCameraJS";
import type { BLDRPlayerManageJS } from "./BLDRPlayerManageJS";
import type { BladorinGameJS } from "./BladorinGameJS";
import { cameraSlot, gameSlot, playerSlot } from "./globals";
import { register } from "./register";
import { GAME_SCENE } from "./rules";
import { BLDR } from "./services";

export interface Arena extends GameScene {
  app: TestApp;
  game(): BladorinGameJS;
  cluster(): BLDRPlayerManageJS;
  camera(): BLDRGameCameraJS;
  /** The touch node's world centre, where a drag starts. */
  touchCentre(): Point;
  /** The dialog, when one is open. */
  dialog(): Node | null;
  /** The shown panel of the dialog, by name, or null. */
  panel(): string | null;
}

export interface ArenaOptions {
  seed?: number;
  host?: "Android" | "iOS" | null;
  stored?: Record<string, string>;
}

export async function openArena(o: ArenaOptions = {}): Promise<Arena> {
  const g = await openGameScene({
    scene: GAME_SCENE,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    installRecord: () => BLDR.installRecord(),
    loadSounds: (done) => {
      register();
      BLDR.loadSounds(done);
    },
    prepare: () => register(),
  });
  // The first robots come 0.3 s after the start.
  await g.app.tick(0.4);
  const dialog = () => g.canvas().getChildByName("BLDRGamePrefab");
  return {
    ...g,
    game: () => gameSlot.peek()!,
    cluster: () => playerSlot.peek()!,
    camera: () => cameraSlot.peek()!,
    touchCentre: () => g.at("touch"),
    dialog,
    panel: () => {
      const d = dialog();
      if (!d?.isValid) return null;
      return d.children.slice(1).find((c) => c.active)?.name ?? null;
    },
  };
}
