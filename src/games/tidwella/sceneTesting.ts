/** A headless room for the scene tests: fresh engine, platform services over fakes, the clips loaded. */
import { createScene, director, type Node, type Point } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { installAdUtils, PlatformUtils } from "../../platform";
import { fakeWorld } from "../../platform/testing";
import { TDWL, TidwellaGameJS } from "./entry";
import { ANSWER_STEPS } from "./texts";

export interface Room {
  app: TestApp;
  utils: PlatformUtils;
  game: () => TidwellaGameJS;
  /** The world centre of a node. */
  at(name: string): Point;
  /** Finger down on a node, through `steps` moves to a node's centre or a point, and up there. */
  drag(from: string, to: string | Point, steps?: number): Promise<void>;
  /** One move event of `dx` sideways on a node, then up. */
  swipe(name: string, dx: number): Promise<void>;
  /** `n` taps on a node, `gap` seconds apart. */
  taps(name: string, n: number, gap?: number): Promise<void>;
  /** Runs one step of the answer text. */
  step(i: number): Promise<void>;
}

/** Opens the room the way the mode loader does (the clips of its folder, then the scene) and waits `wait` s. */
export async function openRoom(o: { host?: boolean; wait?: number } = {}): Promise<Room> {
  const app = createTestApp({ seed: 5 });
  const world = fakeWorld({ host: o.host ? "Android" : null });
  const utils = installAdUtils(new PlatformUtils(world.deps));
  // Scenes that the room leaves to.
  director.registerScene("CollectionMenu", () => createScene("CollectionMenu").scene);
  let loaded: Error | null | undefined;
  TDWL.loadSounds((err) => {
    loaded = err;
  });
  await app.tick(0.1);
  if (loaded !== null) throw new Error(`the room's clips did not load: ${String(loaded)}`);
  app.open("TidwellaGame");
  // The bars' fly-in, before which their buttons are too small to press.
  await app.tick(o.wait ?? 0.6);
  app.sounds();
  const node = (name: string): Node => {
    const n = app.find(name);
    if (!n) throw new Error(`no node ${name}`);
    return n;
  };
  const at = (name: string): Point => {
    const n = node(name);
    return n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
  };
  const room: Room = {
    app,
    utils,
    game: () => node("Canvas").getComponent(TidwellaGameJS)!,
    at,
    async drag(from, to, steps = 6) {
      const a = at(from);
      const b = typeof to === "string" ? at(to) : to;
      const pts = Array.from({ length: steps }, (_, i) => ({
        x: a.x + ((b.x - a.x) * (i + 1)) / steps,
        y: a.y + ((b.y - a.y) * (i + 1)) / steps,
      }));
      await app.drag(from, pts);
    },
    async swipe(name, dx) {
      const a = at(name);
      await app.drag(name, [{ x: a.x + dx, y: a.y }]);
    },
    async taps(name, n, gap = 0.3) {
      for (let i = 0; i < n; i++) {
        if (i > 0) await app.tick(gap - 2 / 60);
        await app.tap(name);
      }
    },
    async step(i) {
      await ANSWER_ACTIONS[i]!(room);
    },
  };
  return room;
}

/** What a player does for each step of the answer text, in order. */
export const ANSWER_ACTIONS: ((r: Room) => Promise<void>)[] = [
  (r) => r.taps("GZMG", 3),
  (r) => r.swipe("CH", -60),
  (r) => r.drag("TF2", "CH"),
  (r) => r.drag("YF1", "woMen1"),
  (r) => r.drag("YF2", "woMen2"),
  async (r) => {
    await r.drag("X2", "woMen1");
    await r.drag("X3", "woMen2");
  },
  (r) => r.drag("X1", "GGX"),
  (r) => r.drag("LBZ1", "LBZ2"),
  (r) => r.taps("GZ", 3),
  (r) => r.drag("TG1", "CH"),
  (r) => r.drag("LBZ_2", "CH"),
  async (r) => {
    for (const s of ["SP", "SB", "M"]) await r.drag(s, "LJT");
  },
  async (r) => {
    await r.swipe("CSMG", 60);
    await r.drag("TB", "ZS");
  },
  async (r) => {
    await r.app.tap("SJ1");
    await r.app.tap("SC");
    await r.app.tick(3.7);
  },
  (r) => r.app.tap("btn_submit"),
];

if (ANSWER_ACTIONS.length !== ANSWER_STEPS.length) throw new Error("one action per answer step");
