/** A headless room for the scene tests: fresh engine, platform services over fakes, the clips loaded. */
import type { Point } from "../../engine";
import type { TestApp } from "../../engine/testing";
import { openGameScene } from "../../kit/testing";
import type { PlatformUtils } from "../../platform";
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
export async function openRoom(
  o: { host?: boolean; wait?: number; prepare?: () => void } = {},
): Promise<Room> {
  const { app, utils, node, at } = await openGameScene({
    scene: "TidwellaGame",
    seed: 5,
    host: o.host ? "Android" : null,
    loadSounds: (done) => TDWL.loadSounds(done),
    prepare: o.prepare,
    // The bars' fly-in, before which their buttons are too small to press.
    wait: o.wait ?? 0.6,
  });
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
