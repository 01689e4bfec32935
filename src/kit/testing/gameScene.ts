/** Opens a game's first scene for its scene tests the way the mode loader leaves it, from one call. */
import { createScene, director, type Node, type Point, storage } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { installAdUtils, PlatformUtils, resetAppList, resetServerConfig } from "../../platform";
import { type FakeOptions, type FakeWorld, fakeWorld } from "../../platform/testing";

/** The hub's menu scene, which every game leaves to. */
export const MENU_STAND_IN = "CollectionMenu";

export interface GameSceneOptions {
  /** The scene to open; null leaves opening to the test (a level the test picks first). */
  scene: string | null;
  seed?: number;
  /** The fake platform: a native host ("Android", "iOS") or none, so rewarded videos pay at once. */
  host?: FakeOptions["host"];
  /** More of the fake platform (its name, random fractions). */
  world?: Omit<FakeOptions, "host">;
  /** Texts in storage before anything runs (a saved record). */
  stored?: Record<string, string>;
  /** The game's saved-record install, run as the mode loader runs it. */
  installRecord?: () => unknown;
  /** The game's sound-folder load; the scene opens once it has reported, and a failure throws. */
  loadSounds?: (done: (err: Error | null) => void) => void;
  /** Engine settings and game state the mode loader or the test makes before the scene opens. */
  prepare?: () => void;
  /** Seconds to run after the scene opens (fly-ins, irises). */
  wait?: number;
}

export interface GameScene {
  app: TestApp;
  world: FakeWorld;
  utils: PlatformUtils;
  /** The running scene's Canvas. */
  canvas(): Node;
  /** The first node of that name or path, active ones first; throws when there is none. */
  node(nameOrPath: string): Node;
  /** The world centre of a node. */
  at(nameOrPath: string): Point;
  /** Whether the game has gone back to the menu. */
  inMenu(): boolean;
}

/** Frames a sound-folder load may take before the harness gives up on it. */
const SOUND_FRAMES = 120;

/**
 * A fresh engine, settings and App record; platform services over fakes; a stand-in `CollectionMenu`;
 * the game's record installed and its clips loaded; then its first scene open.
 */
export async function openGameScene(o: GameSceneOptions): Promise<GameScene> {
  resetServerConfig();
  resetAppList();
  const app = createTestApp({ seed: o.seed ?? 1 });
  for (const [k, v] of Object.entries(o.stored ?? {})) storage.setItem(k, v);
  const world = fakeWorld({ ...o.world, host: o.host ?? null });
  const utils = installAdUtils(new PlatformUtils(world.deps));
  director.registerScene(MENU_STAND_IN, () => createScene(MENU_STAND_IN).scene);
  o.installRecord?.();
  if (o.loadSounds) {
    let result: Error | null | undefined;
    o.loadSounds((err) => {
      result = err;
    });
    for (let i = 0; result === undefined && i < SOUND_FRAMES; i++) await app.frames(1);
    if (result !== null) throw new Error(`the game's clips did not load: ${String(result ?? "no answer")}`);
  }
  o.prepare?.();
  if (o.scene) {
    app.open(o.scene);
    if (o.wait) await app.tick(o.wait);
    // What the opening played is not what a test asks about.
    app.sounds();
  }
  const node = (nameOrPath: string): Node => {
    const n = app.find(nameOrPath);
    if (!n) throw new Error(`no node ${nameOrPath}`);
    return n;
  };
  return {
    app,
    world,
    utils,
    canvas: () => node("Canvas"),
    node,
    at(nameOrPath) {
      const n = node(nameOrPath);
      const p = n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
      return { x: p.x, y: p.y };
    },
    inMenu: () => director.getScene()?.name === MENU_STAND_IN,
  };
}
