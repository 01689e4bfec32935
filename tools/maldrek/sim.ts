import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import { PLATFORM_LAYER_POS, PLATFORM_Y, STRIP_Y } from "../../src/games/maldrek/data/MorvPondLayout";
import {
  bodyTouchesLine,
  DISAPPEAR_SECONDS,
  getTargetBody,
  MUZZLE,
  recordBody,
  SHELL_DELAY,
  SHOT_INTERVAL,
  shellStep,
} from "../../src/games/maldrek/rules/cannon";
import type { Rand } from "../../src/games/maldrek/rules/colors";
import { type ChainRun, DragonChain, type DragonSection } from "../../src/games/maldrek/rules/dragon";
import { coloredAnimals, type LevelLayout } from "../../src/games/maldrek/rules/layout";
import { levelRoad, rampSpeed } from "../../src/games/maldrek/rules/level";
import {
  DRIVE_SPEED,
  reservePlatform,
  stripRoute,
  TURN_SECONDS,
} from "../../src/games/maldrek/rules/parking";
import { blockersOf, exitOf } from "../../src/games/maldrek/rules/pond";
// The rules read the level colour table this puts in use.
import "./levelColors";

/**
 * A headless run of one level over the game's rules, frame by frame at 60 frames per second: the speed
 * ramp, the dragon chain, the two line records, the animals' trips (drive out, turn, strip, climb), the
 * platforms and their reservation, the cannons' 0.5 s shots with the 0.1 s shell delay, the homing shells,
 * bursts, the win and the loss. A bot chooses the taps; no power-up is used. The tutorial of level 1 forces
 * its three taps in hand order.
 */

export function makeRand(seed: number): Rand {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface SimBody extends DragonSection {
  isBeAttacked: boolean;
  isValid: boolean;
  /** Already in the attack line's and the max-range line's records. */
  inAttack: boolean;
  inMaxRange: boolean;
}

export interface BotAnimal {
  index: number;
  color: AnimalColorValue;
  shells: number;
  /** Its way out is clear of every animal still in the pond. */
  free: boolean;
  /** The animals whose way out this one alone still blocks. */
  unlocks: { color: AnimalColorValue; shells: number }[];
}

/** What a player sees when deciding a tap. */
export interface BotView {
  time: number;
  /** Animals still in the pond. */
  pond: BotAnimal[];
  freePlatforms: number;
  /** Shells of each colour held by cannons and by animals on their way to a platform. */
  supply: Map<AnimalColorValue, number>;
  /** Unchosen bodies past the attack line, in record order. */
  shootable: AnimalColorValue[];
  /** Bodies not yet past the attack line, front first. */
  coming: AnimalColorValue[];
  /** Forced tutorial tap, when the tutorial runs. */
  tutorial: number | null;
}

/** Chooses the pond animal to tap, or null to wait. */
export type Bot = (view: BotView) => number | null;

export interface SimResult {
  won: boolean;
  seconds: number;
  bodies: number;
  taps: number;
  /** The furthest the head got along the road, as a fraction of its length. */
  headMax: number;
}

interface Cannon {
  color: AnimalColorValue;
  shells: number;
  platform: number;
  x: number;
  y: number;
  nextShot: number;
  gone: boolean;
}

interface Shell {
  x: number;
  y: number;
  target: SimBody;
}

interface Event {
  at: number;
  run: () => void;
}

export interface SimOptions {
  layout: LevelLayout;
  seed: number;
  bot: Bot;
  /** Play the level-1 tutorial (taps on the hand's animals first). */
  tutorial?: readonly number[];
  maxSeconds?: number;
}

export function simulateLevel(o: SimOptions): SimResult {
  const dt = 1 / 60;
  const rand = makeRand(o.seed);
  const info = levelRoad(o.layout.level);
  if (!info) throw new Error(`no level ${o.layout.level}`);
  const road = info.road;
  const animals = coloredAnimals(o.layout);
  const blockers = blockersOf(animals);
  const platforms = o.layout.platforms.map((p) => ({ isLock: p.lock, isEmpty: true, x: p.x }));
  const platformWorldY = PLATFORM_LAYER_POS.y + PLATFORM_Y;
  const run: ChainRun = {
    dragonSpeed: 120,
    dragonMoveDis: 0,
    isDragonBack: false,
    isPause: false,
    isLevelReady: false,
    isCanOpreate: false,
  };
  let result: "won" | "lost" | null = null;
  const chain = new DragonChain(road, info.headBornPos, run, rand, {
    lost: () => {
      result ??= "lost";
    },
  });
  let bodySum = 0;
  for (const a of animals) {
    bodySum += a.shells;
    for (let k = 0; k < a.shells; k++) chain.pools.deal.push(a.color);
  }
  chain.bodySum = bodySum;
  const totalBodies = bodySum;

  const attack: SimBody[] = [];
  const maxRange: SimBody[] = [];
  const cannons: Cannon[] = [];
  const shells: Shell[] = [];
  let events: Event[] = [];
  const at = (t: number, f: () => void) => events.push({ at: t, run: f });

  /** 0 in the pond, 1 driving inside the pond (its collider still there), 2 on the strip or parked. */
  const phase = animals.map(() => 0);
  const driving = new Map<number, { color: AnimalColorValue; shells: number }>();
  let inPond = 0;
  let taps = 0;
  const tutorial = [...(o.tutorial ?? [])];

  const tap = (i: number, now: number) => {
    const a = animals[i];
    const pIndex = reservePlatform(platforms);
    if (pIndex < 0) return;
    taps++;
    phase[i] = 1;
    inPond++;
    driving.set(i, { color: a.color, shells: a.shells });
    const exit = exitOf(a);
    if (!exit) throw new Error(`animal ${i} has no way out`);
    const step = DRIVE_SPEED * dt;
    const frames = Math.floor(exit.distance / step) + 1;
    const viaEdge = exit.name === "edge";
    const leave = now + frames * dt + (viaEdge ? 0 : TURN_SECONDS);
    const legs = stripRoute(a.x, platforms[pIndex].x, viaEdge).legs;
    const strip = legs.reduce((s, l) => s + Math.abs(l.from - l.to), 0);
    const arrive = leave + strip / DRIVE_SPEED + TURN_SECONDS + (PLATFORM_Y - STRIP_Y) / DRIVE_SPEED;
    at(leave, () => {
      phase[i] = 2;
      inPond--;
    });
    at(arrive, () => {
      driving.delete(i);
      cannons.push({
        color: a.color,
        shells: a.shells,
        platform: pIndex,
        x: platforms[pIndex].x,
        y: platformWorldY,
        nextShot: arrive + dt + SHOT_INTERVAL,
        gone: false,
      });
    });
  };

  const burst = (b: SimBody) => {
    if (!b.isValid) return;
    b.isValid = false;
    chain.burst(b);
    for (const rec of [attack, maxRange]) {
      const k = rec.indexOf(b);
      if (k >= 0) rec.splice(k, 1);
    }
    bodySum--;
    if (bodySum === 0 && result === null) {
      result = "won";
      run.isPause = true;
    }
  };

  const view = (now: number): BotView => {
    const pondList: BotAnimal[] = [];
    const byIndex = new Map<number, BotAnimal>();
    animals.forEach((a, i) => {
      if (phase[i] !== 0) return;
      const free = blockers[i].every((j) => phase[j] === 2);
      const entry = { index: i, color: a.color, shells: a.shells, free, unlocks: [] };
      pondList.push(entry);
      byIndex.set(i, entry);
    });
    animals.forEach((a, i) => {
      if (phase[i] !== 0) return;
      const left = blockers[i].filter((j) => phase[j] !== 2);
      if (left.length === 1) byIndex.get(left[0])?.unlocks.push({ color: a.color, shells: a.shells });
    });
    const supply = new Map<AnimalColorValue, number>();
    for (const c of cannons) if (!c.gone) supply.set(c.color, (supply.get(c.color) ?? 0) + c.shells);
    for (const d of driving.values()) supply.set(d.color, (supply.get(d.color) ?? 0) + d.shells);
    const shootable = attack
      .filter((b) => b.isValid && !b.isBeAttacked)
      .map((b) => b.color as AnimalColorValue);
    const coming = (chain.sections as SimBody[])
      .filter((s) => s.kind === "body" && !s.inAttack)
      .map((s) => s.color as AnimalColorValue);
    return {
      time: now,
      pond: pondList,
      freePlatforms: platforms.filter((p) => !p.isLock && p.isEmpty).length,
      supply,
      shootable,
      coming,
      tutorial: tutorial.length ? tutorial[0] : null,
    };
  };

  let headMax = 0;
  const maxFrames = Math.round((o.maxSeconds ?? 1200) / dt);
  let frame = 0;
  for (; frame < maxFrames && result === null; frame++) {
    const now = frame * dt;
    // level start: the pond is loaded and counted a couple of frames after the scene
    if (frame === 3) {
      run.isLevelReady = true;
      run.isCanOpreate = true;
    }
    // input: one animal in the pond's lanes at a time
    if (run.isCanOpreate && inPond === 0 && platforms.some((p) => !p.isLock && p.isEmpty)) {
      const v = view(now);
      const pick = v.tutorial ?? o.bot(v);
      if (pick !== null && phase[pick] === 0 && blockers[pick].every((j) => phase[j] === 2)) {
        if (v.tutorial !== null) tutorial.shift();
        tap(pick, now);
      }
    }
    // timers and tween ends
    if (events.length) {
      const due = events.filter((e) => e.at <= now + 1e-9).sort((a, b) => a.at - b.at);
      if (due.length) {
        events = events.filter((e) => e.at > now + 1e-9);
        for (const e of due) e.run();
      }
    }
    for (const c of cannons) {
      if (c.gone || now + 1e-9 < c.nextShot) continue;
      c.nextShot += SHOT_INTERVAL;
      if (run.isPause) continue;
      const target = getTargetBody(attack, c.color);
      if (!target) continue;
      at(now + SHELL_DELAY, () => {
        if (c.gone || !target.isValid) return;
        const d = Math.hypot(target.x - c.x, target.y - c.y) || 1;
        shells.push({
          x: c.x + (MUZZLE.y * (target.x - c.x)) / d,
          y: c.y + (MUZZLE.y * (target.y - c.y)) / d,
          target,
        });
        c.shells--;
        if (c.shells === 0) {
          c.gone = true;
          at(now + SHELL_DELAY + DISAPPEAR_SECONDS, () => {
            platforms[c.platform].isEmpty = true;
          });
        }
      });
    }
    // update: speed ramp, sections, chain pass, shells
    run.dragonSpeed = rampSpeed(now, info.speed);
    chain.ownStep(dt);
    chain.pass(dt);
    if (!run.isPause) {
      for (let k = shells.length - 1; k >= 0; k--) {
        const s = shells[k];
        if (!s.target.isValid) {
          shells.splice(k, 1);
          continue;
        }
        const r = shellStep(s, s.target, dt);
        s.x = r.x;
        s.y = r.y;
        if (r.hit) {
          shells.splice(k, 1);
          burst(s.target);
        }
      }
    }
    // collision: the lines record the bodies touching them
    for (const s of chain.sections as SimBody[]) {
      // only bodies on the road are recorded, as the scene's lines do
      if (s.kind !== "body" || s.pathIndex === 0) continue;
      if (s.isValid === undefined) {
        s.isValid = true;
        s.isBeAttacked = false;
        s.inAttack = false;
        s.inMaxRange = false;
      }
      // the flags stand in for the records' own "unless already in it"
      if (!s.inAttack && bodyTouchesLine(s, info.attackLine)) {
        s.inAttack = true;
        recordBody(attack, s);
      }
      if (!s.inMaxRange && bodyTouchesLine(s, info.maxRangeLine)) {
        s.inMaxRange = true;
        recordBody(maxRange, s);
      }
    }
    const h = chain.head;
    if (h.pathIndex > 0) headMax = Math.max(headMax, road.distanceAlong(h, h.pathIndex) / road.length);
  }
  return { won: result === "won", seconds: frame * dt, bodies: totalBodies, taps, headMax };
}
