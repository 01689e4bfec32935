/** Helpers of the play scene's tests: a headless app set up as the mode loader leaves it, and small ponds. */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { director, type Node, resources } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import type { TestApp } from "../../../engine/testing";
import { openGameScene } from "../../../kit/testing";
import type { FakeWorld } from "../../../platform/testing";
import "../entry";
import { levelLayoutPath } from "../rules/layout";
import type { PondAnimal } from "../rules/pond";
import { MorvManager } from "../services/MorvManager";
import { MorvAnimal } from "./MorvAnimal";
import type { MorvDragonBodyManager } from "./MorvDragonBodyManager";
import { MorvGame } from "./MorvGame";
import { MorvPlatform } from "./MorvPlatform";
import { registerLevelPrefab } from "./prefabs";

export const mgr = (): MorvManager => MorvManager.getInstance();

export interface Setup {
  app: TestApp;
  world: FakeWorld;
}

/**
 * A fresh app with platform services (no native host unless asked, so videos reward at once), the overlap
 * system on as the mode loader turns it on, the hub's menu as a stand-in and the tutorial not yet seen.
 */
export async function setup(opts: { seed?: number; host?: "Android" | null } = {}): Promise<Setup> {
  const { app, world } = await openGameScene({
    scene: null,
    seed: opts.seed ?? 7,
    host: opts.host ?? null,
    prepare: () => {
      collisionManager.enabled = true;
      const m = mgr();
      m.preTransition = null;
      m.preCannon = null;
      m.isTeach = true;
    },
  });
  return { app, world };
}

export type { PondAnimal };

/** A layout of a level of our own (it takes the place of the level's file for this test run). */
export function pond(level: number, animals: PondAnimal[], platforms: { x: number; lock?: boolean }[]): void {
  resources.registerJson(levelLayoutPath(level), {
    level,
    animals,
    platforms: platforms.map((p) => ({ x: p.x, lock: !!p.lock })),
  });
  registerLevelPrefab(level);
}

/** Whether the level's own layout file is in the repository. */
export function hasLevelFile(level: number): boolean {
  return existsSync(join(process.cwd(), "res", `${levelLayoutPath(level)}.json`));
}

/**
 * A stand-in for level 1 while its file is missing: eight animals facing up in lanes of their own, the first
 * three under the tutorial hand's points, four open platforms and a locked one.
 */
export const LEVEL1_STANDIN: PondAnimal[] = [
  { size: "little", x: -170, y: -164, angle: 0 },
  { size: "middle", x: -95, y: -164, angle: 0 },
  { size: "large", x: -25, y: -150, angle: 0 },
  { size: "little", x: 60, y: -164, angle: 0 },
  { size: "middle", x: 130, y: -164, angle: 0 },
  { size: "large", x: 200, y: -150, angle: 0 },
  { size: "little", x: 270, y: -164, angle: 0 },
  { size: "middle", x: -250, y: -164, angle: 0 },
];
export const STANDIN_PLATFORMS = [{ x: -240 }, { x: -120 }, { x: 0 }, { x: 120 }, { x: 240, lock: true }];

/**
 * Opens the play scene on a level as the level button does, and waits until the dragon may crawl and the
 * iris has opened (its overlay swallows taps until then).
 */
export async function openLevel(app: TestApp, level: number): Promise<MorvGame> {
  mgr().curLevel = level;
  app.open("MorvGame");
  // A level file is read by a dynamic import, which takes wall-clock time the frames do not give it.
  const deadline = Date.now() + 5000;
  while ((!mgr().isLevelReady || app.find("Transition")) && Date.now() < deadline) {
    if (!mgr().isLevelReady) await new Promise((r) => setTimeout(r, 2));
    await app.frames(1);
  }
  if (!mgr().isLevelReady) throw new Error(`level ${level} did not load`);
  return game();
}

export function canvas(): Node {
  return director.getScene()!.getChildByName("Canvas")!;
}

export function game(): MorvGame {
  return canvas().getComponent(MorvGame) as MorvGame;
}

export function bodyManager(): MorvDragonBodyManager {
  return game().bodyManager as MorvDragonBodyManager;
}

export function animals(): MorvAnimal[] {
  return mgr()
    .animalArray.map((n) => n.getComponent(MorvAnimal))
    .filter((a): a is MorvAnimal => !!a);
}

export function platforms(): MorvPlatform[] {
  return game()
    .getPlatformArray()
    .map((n) => n.getComponent(MorvPlatform))
    .filter((p): p is MorvPlatform => !!p);
}

export const freePlatforms = (): number => platforms().filter((p) => !p.isLock && p.isEmpty).length;

/** The pond animal at a layout index (child order of the level root). */
export function animalAt(index: number): MorvAnimal {
  const root = game().nodeWater!.children.find((n) => n.name.startsWith("level"))!;
  return root.children[index].getComponent(MorvAnimal)!;
}

/**
 * Plays by taps as a patient player: whenever a platform is free and no animal is still crossing the pond,
 * it taps the first pond animal that takes taps (under the tutorial, the one the hand has touched), until a
 * win or fail dialog shows or time runs out. Returns the dialog's name or null.
 */
export async function playByTaps(app: TestApp, maxSeconds = 240): Promise<string | null> {
  const m = mgr();
  for (let t = 0; t < maxSeconds; t += 0.25) {
    if (app.find("DialogWin")) return "DialogWin";
    if (app.find("DialogFail")) return "DialogFail";
    const crossing = m.drivingAnimalArray.some((n) => n.parent?.name.startsWith("level"));
    if (m.isCanOpreate && !crossing && freePlatforms() > 0) {
      const a = animals().find((x) => !x.isDriving && (!m.isTeach || x.isTouchAuto));
      if (a) await app.tap(a.node);
    }
    await app.tick(0.25);
  }
  return null;
}
