import type { Node } from "../../src/engine";
import type { TestApp } from "../../src/engine/testing";
import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import type { AnimalSizeName } from "../../src/games/maldrek/data/MorvPondLayout";
import {
  MorvAnimal,
  MorvAnimalLarge,
  MorvAnimalLittle,
  MorvAnimalMiddle,
} from "../../src/games/maldrek/play/MorvAnimal";
import { MorvBody } from "../../src/games/maldrek/play/MorvBody";
import { MorvCannon } from "../../src/games/maldrek/play/MorvCannon";
import {
  bodyManager,
  freePlatforms,
  game,
  mgr,
  openLevel,
  setup,
} from "../../src/games/maldrek/play/sceneTesting";
import { blockersOf } from "../../src/games/maldrek/rules/pond";
import { type Column, formatTable } from "../proof/table";
import { greedyBot } from "./bot";
import type { Bot, BotAnimal, BotView } from "./sim";

/**
 * The greedy player of bot.ts at the real play scene: it reads the pond, the platforms, the cannons, the
 * animals on their way and the dragon's bodies off the live scene, builds the bot's view from them and taps
 * the chosen animal through the input system. Taps only, no power-up; on level 1 it follows the tutorial's
 * hand. Between decisions it lets a few 1/60 s frames run.
 */

const sizeOf = (a: MorvAnimal): AnimalSizeName =>
  a instanceof MorvAnimalLarge
    ? "large"
    : a instanceof MorvAnimalMiddle
      ? "middle"
      : a instanceof MorvAnimalLittle
        ? "little"
        : a.getShellSum() >= 12
          ? "large"
          : a.getShellSum() >= 10
            ? "middle"
            : "little";

/** The pond as it was laid out, indexed as the level's file lists it. */
export interface Pond {
  root: Node;
  animals: MorvAnimal[];
  blockers: number[][];
}

export function readPond(): Pond | null {
  const root = game().nodeWater?.children.find((n) => n.name.startsWith("level"));
  if (!root) return null;
  const animals = root.children.map((n) => n.getComponent(MorvAnimal)).filter((a): a is MorvAnimal => !!a);
  const blockers = blockersOf(
    animals.map((a) => ({ size: sizeOf(a), x: a.bornPos.x, y: a.bornPos.y, angle: a.getInitAngle() })),
  );
  return { root, animals, blockers };
}

/** An animal still stands in (or drives inside) the pond. */
const inPond = (p: Pond, a: MorvAnimal): boolean => a.node.isValid && a.node.parent === p.root;

/** What the player sees, taken from the scene. */
export function sceneView(p: Pond, time: number): BotView {
  const m = mgr();
  const standing = p.animals.map((a) => inPond(p, a) && !a.isDriving);
  const gone = p.animals.map((a) => !inPond(p, a));
  const pond: BotAnimal[] = [];
  const byIndex = new Map<number, BotAnimal>();
  p.animals.forEach((a, i) => {
    if (!standing[i]) return;
    const free = p.blockers[i].every((j) => gone[j]);
    const entry: BotAnimal = { index: i, color: a.getColor(), shells: a.getShellSum(), free, unlocks: [] };
    pond.push(entry);
    byIndex.set(i, entry);
  });
  p.animals.forEach((a, i) => {
    if (!standing[i]) return;
    const left = p.blockers[i].filter((j) => !gone[j]);
    if (left.length === 1)
      byIndex.get(left[0])?.unlocks.push({ color: a.getColor(), shells: a.getShellSum() });
  });
  const supply = new Map<AnimalColorValue, number>();
  const add = (c: AnimalColorValue, n: number) => supply.set(c, (supply.get(c) ?? 0) + n);
  for (const n of game().nodeLayerPlatform?.children ?? []) {
    const c = n.isValid ? n.getComponent(MorvCannon) : null;
    if (c && c.shellSum > 0) add(c.color, c.shellSum);
  }
  for (const n of m.drivingAnimalArray) {
    const a = n.isValid ? n.getComponent(MorvAnimal) : null;
    if (a) add(a.getColor(), a.getShellSum());
  }
  const attack = new Set(m.attackDragonBodyArray);
  const shootable: AnimalColorValue[] = [];
  for (const n of m.attackDragonBodyArray) {
    const b = n.isValid ? n.getComponent(MorvBody) : null;
    if (b && !b.getIsBeAttacked()) shootable.push(b.getColor());
  }
  const bm = bodyManager();
  const coming: AnimalColorValue[] = [];
  for (const s of bm.chain?.sections ?? []) {
    if (s.kind !== "body" || !s.color) continue;
    const n = bm.nodeOf(s);
    if (n && !attack.has(n)) coming.push(s.color);
  }
  let tutorial: number | null = null;
  if (m.isTeach) {
    const i = p.animals.findIndex((a, k) => standing[k] && a.isTouchAuto);
    tutorial = i >= 0 ? i : -1;
  }
  return { time, pond, freePlatforms: freePlatforms(), supply, shootable, coming, tutorial };
}

export interface SceneResult {
  won: boolean;
  seconds: number;
  taps: number;
}

export interface ScenePlayOptions {
  /** Frames run between two looks at the scene (default 6, a tenth of a second). */
  framesPerLook?: number;
  maxSeconds?: number;
  bot?: Bot;
}

/**
 * Plays the open level to its end: whenever input is on, no animal is still crossing the pond and a
 * platform is free, the bot's choice (under the tutorial, the animal the hand has touched) is tapped.
 */
export async function playScene(app: TestApp, o: ScenePlayOptions = {}): Promise<SceneResult> {
  const m = mgr();
  const bot = o.bot ?? greedyBot();
  const per = Math.max(1, o.framesPerLook ?? 6);
  const maxFrames = Math.round((o.maxSeconds ?? 1200) * 60);
  const p = readPond();
  if (!p) throw new Error(`level ${m.curLevel}: no pond in the scene`);
  let frames = 0;
  let taps = 0;
  while (m.levelEnd === null && frames < maxFrames) {
    const crossing = m.drivingAnimalArray.some((n) => n.parent === p.root);
    if (m.isCanOpreate && !crossing && freePlatforms() > 0) {
      const v = sceneView(p, frames / 60);
      const pick = v.tutorial !== null ? v.tutorial : bot(v);
      if (pick !== null && pick >= 0) {
        const a = p.animals[pick];
        await app.tap(a.node);
        frames += 2;
        if (a.isDriving) taps++;
        continue;
      }
    }
    await app.frames(per);
    frames += per;
  }
  return { won: m.levelEnd === "won", seconds: frames / 60, taps };
}

/** One level in a fresh app whose random colour order starts from `seed`. */
export async function playLevelInScene(
  level: number,
  seed: number,
  o: ScenePlayOptions = {},
): Promise<SceneResult> {
  const { app } = await setup({ seed });
  await openLevel(app, level);
  return playScene(app, o);
}

export interface SceneRecord {
  level: number;
  wins: number;
  runs: number;
  /** Seeds the bot lost. */
  lost: number[];
  /** Game seconds of the longest win. */
  longest: number;
}

export async function sceneRecord(
  level: number,
  seeds: readonly number[],
  o: ScenePlayOptions = {},
): Promise<SceneRecord> {
  const rec: SceneRecord = { level, wins: 0, runs: 0, lost: [], longest: 0 };
  for (const seed of seeds) {
    const r = await playLevelInScene(level, seed, o);
    rec.runs++;
    if (r.won) {
      rec.wins++;
      rec.longest = Math.max(rec.longest, r.seconds);
    } else rec.lost.push(seed);
  }
  return rec;
}

const SCENE_COLUMNS: Column<SceneRecord>[] = [
  { title: "level", cell: (r) => String(r.level) },
  { title: "wins", cell: (r) => `${r.wins}/${r.runs}` },
  { title: "longest win", cell: (r) => `${r.longest.toFixed(0)} s` },
  { title: "lost seeds", cell: (r) => r.lost.join(" ") },
];

export function formatSceneTable(records: readonly SceneRecord[]): string {
  return formatTable(SCENE_COLUMNS, records);
}
