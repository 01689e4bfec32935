/** The play and level scenes opened for tests the way the mode loader and the level grid leave them. */

import { afterEach, beforeEach, expect, type MockInstance, vi } from "vitest";
import { log, type Node } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { App, adUtils } from "../../platform";
import { BTVLBottleJS } from "./bottle/BTVLBottleJS";
import { BTVLLevelNum } from "./chosenLevel";
import { BottavelGameJS } from "./game/BottavelGameJS";
import { register } from "./register";
import { unitsOf } from "./rules";
import { BTVL } from "./services";

export interface Play extends GameScene {
  game(): BottavelGameJS;
  /** A bottle of the level by name ("1", "2", ...). */
  bottle(name: string): Node;
  /** Bottom-to-top colour types of a bottle. */
  units(name: string): number[];
  /** Taps a bottle and lets its lift or answer run. */
  tapBottle(name: string): Promise<void>;
  /** Lifts one bottle and pours it into another, through to the end of the pour. */
  pour(from: string, to: string): Promise<void>;
  /** Presses a button of the scene and lets a frame pass. */
  press(name: string): Promise<void>;
  /** Answers the host's pending video. */
  videoWatched(ok?: boolean): void;
  /** The saved record as stored. */
  saved(): Record<string, unknown>;
}

export interface PlayOptions {
  level?: number | null;
  record?: Record<string, unknown> | string;
  host?: "Android" | "iOS" | null;
  scene?: string;
  wait?: number;
}

/** Runs frames until the play scene has built its level (or gives up after about two seconds). */
export async function untilLevelBuilt(g: GameScene, game: () => BottavelGameJS | null): Promise<void> {
  for (let i = 0; i < 200 && !game()?.level; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await g.app.frames(1);
  }
}

export const recordKey = (): string => `BTVL${App.storageName}`;

/** Opens `BottavelGame` (or another scene) with the record and clips installed and the level chosen. */
export async function openPlay(o: PlayOptions = {}): Promise<Play> {
  register();
  const stored: Record<string, string> = {};
  if (o.record !== undefined)
    stored[`BTVL${App.storageName}`] = typeof o.record === "string" ? o.record : JSON.stringify(o.record);
  const g = await openGameScene({
    scene: o.scene ?? "BottavelGame",
    host: o.host ?? null,
    stored,
    installRecord: BTVL.installRecord,
    loadSounds: BTVL.loadSounds,
    prepare: () => {
      BTVLLevelNum.reset();
      if (o.level !== null) BTVLLevelNum.set(o.level ?? 1);
    },
    // The bars' slide, before which the buttons stand off screen, and the level's load.
    wait: o.wait ?? 0.6,
  });
  const game = () => g.canvas().getComponent(BottavelGameJS)!;
  // A level's layout file is its own chunk: its import takes wall-clock time rather than frames.
  if ((o.scene ?? "BottavelGame") === "BottavelGame") await untilLevelBuilt(g, game);
  const bottle = (name: string): Node => {
    const b = game().level?.getChildByName(name);
    if (!b) throw new Error(`no bottle ${name}`);
    return b;
  };
  const play: Play = {
    ...g,
    game,
    bottle,
    units: (name) => unitsOf(bottle(name).getComponent(BTVLBottleJS)!),
    async tapBottle(name) {
      await g.app.tap(bottle(name));
      await g.app.tick(0.12);
    },
    async pour(from, to) {
      await play.tapBottle(from);
      await g.app.tap(bottle(to));
      await g.app.tick(1.05);
    },
    async press(name) {
      await g.app.tap(g.node(name));
      await g.app.frames(1);
    },
    videoWatched(ok = true) {
      adUtils.onHostEvent(ok ? "playADSuccess" : "playADFailed");
    },
    saved() {
      return JSON.parse(g.app.storage()[recordKey()] ?? "null") as Record<string, unknown>;
    },
  };
  return play;
}

/** A component's failure is logged, not thrown: makes every test of the file fail on a logged error. */
export function failOnLoggedErrors(): void {
  let errors: MockInstance;
  beforeEach(() => {
    errors = vi.spyOn(log, "error");
  });
  afterEach(() => {
    expect(errors.mock.calls).toEqual([]);
    errors.mockRestore();
  });
}
