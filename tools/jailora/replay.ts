/** The model bot's rule played through the real play scene and its physics, tap by tap. */
import type { Node } from "../../src/engine";
import { freeScrews, levelState, tapScrew } from "../../src/games/jailora/game/drive";
import { Screw } from "../../src/games/jailora/game/Screw";
import { openLevel } from "../../src/games/jailora/game/sceneTesting";
import type { ScrewColor } from "../../src/games/jailora/rules";
import { ScrewManager } from "../../src/games/jailora/services";
import { seededRandom } from "../proof";
import { botPick } from "./model";

export interface SceneRun {
  level: number;
  seed: number;
  outcome: "won" | "failed" | "stuck";
  taps: number;
  /** Seconds of play the scene ran. */
  seconds: number;
}

/** Seconds between looks at the board; a tap waits until no box is on its way and no screw flies to a hole. */
const LOOK = 0.1;
/** With nothing to tap for this long the run counts as stuck. */
const STUCK = 12;

/** A box leaving, waiting or sliding in, or a screw flying to a hole: the bar is not at rest. */
function busy(): boolean {
  const m = ScrewManager.getInstance();
  const onScreen = m.levelScrewBoxArray.filter((b) => b.isValid).length;
  const active = m.gameBoxArray.filter((b) => b.isValid).length;
  const flying = m.screwArray.some((s) => {
    const c = s.isValid ? s.getComponent(Screw) : null;
    return !!c?.attached && !c.isCanTouch && !c.parked;
  });
  return onScreen !== active || flying;
}

/** The plates that cover a screw still on its plate whose colour a box in a slot wants. */
function diggingPlates(wanted: ReadonlySet<number>): Set<Node> {
  const out = new Set<Node>();
  for (const n of ScrewManager.getInstance().screwArray) {
    const c = n.isValid ? n.getComponent(Screw) : null;
    if (c?.attached && c.isCanTouch && wanted.has(c.getColor()))
      for (const p of c.coveringPlates()) if (p.isValid) out.add(p);
  }
  return out;
}

/**
 * Opens the level on a fresh app (its colours dealt by the engine's random under `seed`) and plays it by
 * the model bot's rule until the win, the relive offer (a fail: the bot takes no relive) or a stand-still.
 */
export async function replayLevel(level: number, seed: number, limit = 900): Promise<SceneRun> {
  const { app } = await openLevel(level, { seed });
  const rand = seededRandom(seed);
  let taps = 0;
  let idle = 0;
  let t = 0;
  const done = (outcome: SceneRun["outcome"]): SceneRun => ({ level, seed, outcome, taps, seconds: t });
  for (; t < limit; t += LOOK) {
    const s = levelState();
    if (s.won) return done("won");
    if (s.failed || s.reliveShown) return done("failed");
    const free = busy() ? [] : freeScrews();
    if (free.length > 0) {
      idle = 0;
      const wanted = new Set(s.boxes.filter((b) => b.screwSum < 3).map((b) => b.color));
      const screw = (i: number) => (free[i] as Node).getComponent(Screw) as Screw;
      const dig = diggingPlates(wanted);
      const i = botPick(
        free.map((_, k) => k),
        (k) => screw(k).getColor() as ScrewColor,
        (c) => wanted.has(c),
        (k) => screw(k).layerIndex,
        (k) => dig.has(screw(k).nodeParent as Node),
        rand,
      );
      tapScrew(free[i] as Node);
      taps++;
    } else if ((idle += LOOK) > STUCK) return done("stuck");
    await app.tick(LOOK);
  }
  return done(levelState().won ? "won" : "stuck");
}
