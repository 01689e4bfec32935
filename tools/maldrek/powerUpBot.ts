import { Component, type Node } from "../../src/engine";
import type { TestApp } from "../../src/engine/testing";
import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import { MorvAnimal } from "../../src/games/maldrek/play/MorvAnimal";
import { MorvCannon } from "../../src/games/maldrek/play/MorvCannon";
import { MorvShell } from "../../src/games/maldrek/play/MorvShell";
import {
  bodyManager,
  freePlatforms,
  game,
  mgr,
  openLevel,
  setup,
} from "../../src/games/maldrek/play/sceneTesting";
import type { Rand } from "../../src/games/maldrek/rules/colors";
import { greedyBot } from "./bot";
import { readPond, sceneView } from "./sceneBot";
import { makeRand } from "./sim";

/**
 * The greedy player of the scene bot, who also buys the four power-ups at random moments, most often just
 * when a purchase is most likely to go wrong: while an animal flies to its platform, while the pond slides,
 * while the dragon retreats, when the last shells are out, and once the level is won. A checker on the
 * scene's Canvas compares, after every frame, each colour's shells (in the pond, on the cannons and in
 * flight) with its bodies still to burst (in the chain and in both colour pools).
 */

export const POWER_UPS = ["btnSelect", "btnRefresh", "btnMaxRange", "btnDragonBack"] as const;
export type PowerUp = (typeof POWER_UPS)[number];

type Counts = Map<AnimalColorValue, number>;

const add = (m: Counts, c: AnimalColorValue | null | undefined, n: number) => {
  if (c && n) m.set(c, (m.get(c) ?? 0) + n);
};

/** Each colour's shells still to fire: in animals, on cannons, and in the air with a body to hit. */
export function shellsByColor(root: Node): Counts {
  const out: Counts = new Map();
  for (const a of root.getComponentsInChildren(MorvAnimal)) if (a.node.isValid) add(out, a.color, a.shellSum);
  for (const c of root.getComponentsInChildren(MorvCannon)) if (c.node.isValid) add(out, c.color, c.shellSum);
  for (const s of root.getComponentsInChildren(MorvShell))
    if (s.node.isValid && s.target?.isValid) add(out, s.color, 1);
  return out;
}

/** Each colour's bodies still to burst: in the chain, still to be dealt, and given back by a retreat. */
export function bodiesByColor(): Counts {
  const out: Counts = new Map();
  const chain = bodyManager().chain;
  if (!chain) return out;
  for (const s of chain.bodies()) add(out, s.color, 1);
  for (const c of chain.pools.deal) add(out, c, 1);
  for (const c of chain.pools.reentry) add(out, c, 1);
  return out;
}

/** What differs between the two counts, as "red 28 shells, 29 bodies"; empty when they agree. */
export function countBreaks(shells: Counts, bodies: Counts): string[] {
  const colors = new Set([...shells.keys(), ...bodies.keys()]);
  const out: string[] = [];
  for (const c of [...colors].sort()) {
    const s = shells.get(c) ?? 0;
    const b = bodies.get(c) ?? 0;
    if (s !== b) out.push(`${c} ${s} shells, ${b} bodies`);
  }
  return out;
}

/** Checks the counts at the end of every frame of a level that is set up; keeps the first break. */
export class ShellBodyChecker extends Component {
  static compName = "ShellBodyChecker";

  firstBreak: string | null = null;
  frames = 0;
  /** What was happening in the frame (the last purchase and the situation), for the break's report. */
  context = "";

  lateUpdate(): void {
    if (this.firstBreak || !mgr().isLevelReady) return;
    this.frames++;
    const shells = shellsByColor(this.node);
    const bodies = bodiesByColor();
    const breaks = countBreaks(shells, bodies);
    let total = 0;
    for (const n of bodies.values()) total += n;
    if (total !== game().bodySum) breaks.push(`${total} bodies to burst, the label counts ${game().bodySum}`);
    if (breaks.length > 0) this.firstBreak = `frame ${this.frames}${this.context}: ${breaks.join("; ")}`;
  }
}

/** The moments the bot likes to buy in. */
export function situation(): string[] {
  const m = mgr();
  const out: string[] = [];
  const g = game();
  if (m.drivingAnimalArray.some((n) => n.isValid && n.parent === g.nodeLayerPlatform && n.scale > 1.001))
    out.push("flight");
  if (g.isAnimalTween) out.push("slide");
  if (m.isDragonBack) out.push("retreat");
  if (g.bodySum > 0 && g.bodySum <= 12) out.push("last shells");
  if (m.levelEnd === "won") out.push("win");
  if (m.isMustSelect) out.push("select pending");
  return out;
}

export interface PowerUpPlayOptions {
  /** Chance per look (a tenth of a second) to buy in a quiet moment, and in a moment the bot likes. */
  quiet?: number;
  busy?: number;
  /** Purchases at most before the last shells (which get three more), so the level still ends. */
  maxPurchases?: number;
  maxSeconds?: number;
}

export interface PowerUpResult {
  won: boolean;
  seconds: number;
  /** Every purchase with the moment it was made in. */
  bought: string[];
  firstBreak: string | null;
  /** Frames the checker looked at. */
  checked: number;
}

/** Buys one power-up through the HUD: its button, then Get once the offer is up. */
async function buy(app: TestApp, p: PowerUp): Promise<void> {
  await app.tap(p);
  for (let i = 0; i < 40 && !app.find("Canvas/DialogTips/dialog/btnGet"); i++) await app.frames(1);
  // the offer pops in over 0.4 s; Get takes taps once it stands (the backdrop swallows the rest)
  await app.frames(26);
  if (app.find("Canvas/DialogTips/dialog/btnGet")) await app.tap("Canvas/DialogTips/dialog/btnGet");
}

/**
 * Plays the open level to its end as the scene bot does, buying power-ups at random moments (by `rand`).
 * In Select mode with no free platform it taps anyway, as a player would, which ends Select mode.
 */
export async function playWithPowerUps(
  app: TestApp,
  rand: Rand,
  o: PowerUpPlayOptions = {},
): Promise<PowerUpResult> {
  const m = mgr();
  const checker = game().node.addComponent(ShellBodyChecker);
  const bot = greedyBot();
  const p = readPond();
  if (!p) throw new Error(`level ${m.curLevel}: no pond in the scene`);
  const bought: string[] = [];
  const maxFrames = Math.round((o.maxSeconds ?? 1500) * 60);
  let frames = 0;
  let wonAt = -1;
  let lastBuys = 0;
  while (frames < maxFrames && !checker.firstBreak) {
    if (m.levelEnd === "lost") break;
    if (m.levelEnd === "won") {
      // a purchase tried during the win burst must change nothing; then the level is over
      if (wonAt < 0) {
        wonAt = frames;
        const p0 = POWER_UPS[Math.floor(rand() * POWER_UPS.length)];
        bought.push(`${p0} (win)`);
        await buy(app, p0);
        if (app.find("DialogTips")) checker.firstBreak = "an offer opened after the win";
      }
      if (frames - wonAt > 60) break;
    } else {
      const now = situation();
      const chance = now.length > 0 ? (o.busy ?? 0.2) : (o.quiet ?? 0.006);
      // the last shells have a few purchases of their own, beside the budget of the rest of the level
      const last = now.includes("last shells");
      const budget = last ? lastBuys < 3 : bought.length - lastBuys < (o.maxPurchases ?? 10);
      if (budget && !app.find("DialogTips") && rand() < chance) {
        if (last) lastBuys++;
        const pick = POWER_UPS[Math.floor(rand() * POWER_UPS.length)];
        bought.push(`${pick} (${now.join(", ") || "quiet"})`);
        checker.context = ` after ${bought.join(", ")}`;
        await buy(app, pick);
        frames += 30;
        continue;
      }
      const crossing = m.drivingAnimalArray.some((n) => n.parent === p.root);
      if (m.isCanOpreate && !crossing && !app.find("DialogTips")) {
        const v = sceneView(p, frames / 60);
        let pick = freePlatforms() > 0 ? bot(v) : null;
        if (pick === null && m.isMustSelect) pick = v.pond[0]?.index ?? null;
        if (pick !== null && pick >= 0) {
          await app.tap(p.animals[pick].node);
          frames += 2;
          continue;
        }
      }
    }
    await app.frames(6);
    frames += 6;
  }
  return {
    won: m.levelEnd === "won",
    seconds: frames / 60,
    bought,
    firstBreak: checker.firstBreak,
    checked: checker.frames,
  };
}

/**
 * One level in a fresh app from `seed`: the colour order and the purchases both follow it. The level is
 * opened once before, so its file is already read when the run opens it: reading it the first time takes
 * wall-clock time, and the frames that pass meanwhile would make the run depend on the machine's speed.
 */
export async function playLevelWithPowerUps(
  level: number,
  seed: number,
  o: PowerUpPlayOptions = {},
): Promise<PowerUpResult> {
  const warm = await setup({ seed });
  mgr().isTeach = false;
  await openLevel(warm.app, level);
  const { app } = await setup({ seed });
  mgr().isTeach = false;
  await openLevel(app, level);
  return playWithPowerUps(app, makeRand(seed * 7919 + level), o);
}
