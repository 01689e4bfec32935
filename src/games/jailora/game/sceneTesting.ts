/** Helpers of the play scene's tests: the game prepared as the mode loader leaves it, and a simple player. */
import { director, JsonAsset, type Node, type Prefab, resources } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import type { TestApp } from "../../../engine/testing";
import { openGameScene } from "../../../kit/testing";
import type { FakeWorld } from "../../../platform/testing";
import "../entry";
import { parseLevelTable, parsePositionTable } from "../rules";
import { ScrewLevelInfo, ScrewManager, ScrewPosInfo, ScrewResourceType } from "../services";
import { freeScrews, levelState, tapScrew } from "./drive";
import { Screw } from "./Screw";
import { GAME_SCENE } from "./ScrewGame";

export const mgr = (): ScrewManager => ScrewManager.getInstance();

function loaded<T>(fn: (done: (err: Error | null, v: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => fn((err, v) => (err ? reject(err) : resolve(v))));
}

/** What the mode loader puts into the run state and the stores, loaded the same way. */
export async function prepareGame(app: TestApp): Promise<void> {
  const m = mgr();
  const jobs = Promise.all([
    loaded<Prefab[]>((d) =>
      resources.loadDir(ScrewResourceType.GraphCombine.path, ScrewResourceType.GraphCombine.assetType, d),
    ),
    loaded<Prefab | null>((d) =>
      resources.load(ScrewResourceType.Transition.path, ScrewResourceType.Transition.assetType, d),
    ),
    loaded<Prefab | null>((d) =>
      resources.load(ScrewResourceType.ScrewBox.path, ScrewResourceType.ScrewBox.assetType, d),
    ),
    loaded<JsonAsset | null>((d) => resources.load(ScrewResourceType.ScrewPositions.path, JsonAsset, d)),
    loaded<JsonAsset | null>((d) => resources.load(ScrewResourceType.Level.path, JsonAsset, d)),
  ]);
  let out: Awaited<typeof jobs> | null = null;
  jobs.then((v) => {
    out = v;
  });
  await app.until(() => out !== null);
  const [combines, transition, box, positions, levels] = out!;
  m.preGraphCombineArray = combines;
  m.preTransition = transition;
  m.prefabBox = box;
  ScrewPosInfo.getInstance().setInfo(parsePositionTable(positions!.json)!);
  ScrewLevelInfo.getInstance().setInfo(parseLevelTable(levels!.json)!);
}

export interface Play {
  app: TestApp;
  world: FakeWorld;
}

/** A fresh app, the game prepared, physics as the loader sets it, and the play scene open on `level`. */
export async function openLevel(
  level: number,
  o: { seed?: number; host?: "Android" | null; coins?: number } = {},
): Promise<Play> {
  const { app, world } = await openGameScene({
    scene: null,
    seed: o.seed ?? 3,
    host: o.host ?? null,
    stored: o.coins === undefined ? {} : { Collection_Trundelbycoins: String(o.coins) },
  });
  await prepareGame(app);
  physicsManager.enabled = true;
  physicsManager.gravity = { x: 0, y: -640 };
  mgr().curLevel = level;
  app.open(GAME_SCENE);
  // The reveal puts the screws on a second in.
  await app.tick(1.5);
  return { app, world };
}

/** The screws on screen a tap would take, as the player sees them (the tutorial gate included). */
export const tappable = (): Node[] => freeScrews();

/** The colours of the boxes in the slots that still want screws. */
function wanted(): Set<number> {
  return new Set(
    levelState()
      .boxes.filter((b) => b.screwSum < 3)
      .map((b) => b.color),
  );
}

/**
 * Taps one screw by the simple rule: a free screw whose colour has a box with room first, else any free
 * screw (into a spare hole). False when nothing can be tapped.
 */
export function tapByRule(): boolean {
  const free = freeScrews();
  if (free.length === 0) return false;
  const want = wanted();
  const pick = free.find((s) => want.has(s.getComponent(Screw)!.getColor())) ?? free[0]!;
  tapScrew(pick);
  return true;
}

/** Plays by the rule until the level is won, the relive offer is due, or `seconds` pass. */
export async function playByRule(app: TestApp, seconds = 240): Promise<"won" | "failed" | "stuck"> {
  for (let t = 0; t < seconds; t += 0.25) {
    const s = levelState();
    if (s.won) return "won";
    if (s.failed || s.reliveShown) return "failed";
    tapByRule();
    await app.tick(0.25);
  }
  return levelState().won ? "won" : "stuck";
}

/**
 * Taps screws of colours that have no box in a slot first (into the holes), until the relive offer is due;
 * false if it never comes within `seconds`.
 */
export async function playToFail(app: TestApp, seconds = 120): Promise<boolean> {
  for (let t = 0; t < seconds && !levelState().failed; t += 0.25) {
    const want = wanted();
    const free = freeScrews();
    const pick = free.find((s) => !want.has(s.getComponent(Screw)!.getColor())) ?? free[0];
    if (pick) tapScrew(pick);
    await app.tick(0.25);
  }
  return levelState().failed;
}

export const sceneName = (): string | undefined => director.getScene()?.name;
