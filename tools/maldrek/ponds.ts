import {
  ANIMAL_KINDS,
  type AnimalSizeName,
  POND_INTERIOR,
} from "../../src/games/maldrek/data/MorvPondLayout";
import type { Rand } from "../../src/games/maldrek/rules/colors";
import type { LayoutAnimal, LayoutPlatform, LevelLayout } from "../../src/games/maldrek/rules/layout";
import { animalBox, blockersOf, pondProblems, turnHits } from "../../src/games/maldrek/rules/pond";
import { levelColorValues } from "./levelColors";
import { makeRand } from "./sim";

/**
 * The pond generator. A pond is cut into horizontal strips from top to bottom: "V" strips of upright animals
 * standing side by side (facing up or down) and "H" strips of animals lying end to end (facing left or
 * right). Facings are dealt so that nothing can block in a cycle: within an H strip every left-facer stands
 * left of every right-facer, and an upright animal may face up only when no upright animal above it in its
 * lane faces down. The children (whose colours the level's table fixes) then take the places so that the
 * animals free at each stage of emptying the pond show as many colours as they can.
 */

export type StripKind = "V" | "H";

export interface PondParams {
  /** Generator seed. */
  seed: number;
  /** Strips from top to bottom. */
  strips: StripKind[];
  /** Chance of little, middle and large for each child. */
  sizeMix: [number, number, number];
  /** Chance that an upright animal free to face up does so. */
  upBias: number;
}

export interface PlatformParams {
  /** Unlocked platforms, then locked ones to their right. */
  open: number;
  locked: number;
}

const V_HEIGHT = 88;
const H_HEIGHT = 58;
const STRIP_GAP = 3;
const EDGE_GAP = 3;
/** Upright animals stand in slots of this pitch. */
const V_PITCH = 60;
const V_SLOTS = 11;

const TOP = POND_INTERIOR.yMax - EDGE_GAP;
const LEFT = POND_INTERIOR.xMin + EDGE_GAP;
const RIGHT = POND_INTERIOR.xMax - EDGE_GAP;

function pickSize(mix: readonly number[], rand: Rand): AnimalSizeName {
  const u = rand() * (mix[0] + mix[1] + mix[2]);
  return u < mix[0] ? "little" : u < mix[0] + mix[1] ? "middle" : "large";
}

function shuffle<T>(list: T[], rand: Rand): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The strips' centre lines, top to bottom, or null when they do not fit in the pond. */
function stripCentres(strips: readonly StripKind[]): number[] | null {
  const out: number[] = [];
  let y = TOP;
  for (const s of strips) {
    const h = s === "V" ? V_HEIGHT : H_HEIGHT;
    out.push(y - h / 2);
    y -= h + STRIP_GAP;
  }
  return y + STRIP_GAP >= POND_INTERIOR.yMin + EDGE_GAP ? out : null;
}

/** One attempt at placing the children; null when they do not fit. */
function tryPond(n: number, p: PondParams, rand: Rand): LayoutAnimal[] | null {
  const centres = stripCentres(p.strips);
  if (!centres) throw new Error(`strips ${p.strips.join("")} do not fit in the pond`);
  const sizes = Array.from({ length: n }, () => pickSize(p.sizeMix, rand));
  const vFree = p.strips.map((s) => (s === "V" ? V_SLOTS : 0));
  const hRoom = p.strips.map((s) => (s === "H" ? RIGHT - LEFT : 0));
  const members: number[][] = p.strips.map(() => []);
  for (let i = 0; i < n; i++) {
    const len = ANIMAL_KINDS[sizes[i]].height + 6;
    const options = p.strips
      .map((s, k) => (s === "V" ? vFree[k] : Math.floor(hRoom[k] / len)))
      .map((c) => Math.max(0, c));
    const total = options.reduce((a, b) => a + b, 0);
    if (total === 0) return null;
    let u = rand() * total;
    let k = 0;
    while (u >= options[k]) u -= options[k++];
    if (p.strips[k] === "V") vFree[k]--;
    else hRoom[k] -= len;
    members[k].push(i);
  }
  const animals: LayoutAnimal[] = new Array(n);
  p.strips.forEach((s, k) => {
    const list = shuffle(members[k], rand);
    if (s === "V") {
      const slots = shuffle(
        Array.from({ length: V_SLOTS }, (_, q) => q),
        rand,
      )
        .slice(0, list.length)
        .sort((a, b) => a - b);
      list.forEach((i, q) => {
        animals[i] = { size: sizes[i], x: (slots[q] - (V_SLOTS - 1) / 2) * V_PITCH, y: centres[k], angle: 0 };
      });
    } else {
      const lens = list.map((i) => ANIMAL_KINDS[sizes[i]].height);
      const spare = RIGHT - LEFT - lens.reduce((a, b) => a + b, 0) - 6 * Math.max(0, list.length - 1);
      const cuts = list.map(() => rand());
      const sum = cuts.reduce((a, b) => a + b, 0) + rand();
      let x = LEFT;
      const split = Math.floor(rand() * (list.length + 1));
      list.forEach((i, q) => {
        x += (spare * cuts[q]) / (sum || 1);
        animals[i] = { size: sizes[i], x: x + lens[q] / 2, y: centres[k], angle: q < split ? 90 : 270 };
        x += lens[q] + 6;
      });
    }
  });
  // upright facings, top strips first: up only where nothing above in the lane faces down
  const upright = animals.map((_, i) => i).filter((i) => animals[i].angle === 0);
  upright.sort((a, b) => animals[b].y - animals[a].y);
  for (const i of upright) {
    const me = animalBox(animals[i]);
    const downAbove = upright.some((j) => {
      if (j === i || animals[j].angle !== 180 || animals[j].y <= animals[i].y) return false;
      const it = animalBox(animals[j]);
      return it.xMin < me.xMax && me.xMin < it.xMax;
    });
    animals[i].angle = !downAbove && rand() < p.upBias ? 0 : 180;
    // an animal by a wall would touch it while turning onto the strip
    if (animals[i].angle === 0 && turnHits(animals[i], [animals[i]]).edge) animals[i].angle = 180;
  }
  for (const a of animals) {
    a.x = Math.round(a.x);
    a.y = Math.round(a.y);
  }
  return animals;
}

/**
 * How many animals must leave before each one's way is clear: 0 for the free ones, else one more than the
 * deepest animal in its way. Null when some block each other in a cycle.
 */
export function depths(animals: readonly LayoutAnimal[]): number[] | null {
  const blockers = blockersOf(animals);
  const depth: number[] = animals.map(() => -1);
  const visit = (i: number, seen: Set<number>): number => {
    if (depth[i] >= 0) return depth[i];
    if (seen.has(i)) return Number.NaN;
    seen.add(i);
    let d = 0;
    for (const j of blockers[i]) d = Math.max(d, visit(j, seen) + 1);
    seen.delete(i);
    depth[i] = d;
    return d;
  };
  for (let i = 0; i < animals.length; i++) if (Number.isNaN(visit(i, new Set()))) return null;
  return depth;
}

/**
 * Gives the places to the children so that every depth of the pond holds as many different colours as it
 * can: places are taken shallowest first, colours dealt round-robin in a shuffled colour order. Child i
 * then stands on a place dealt its colour.
 */
function dealColours(places: LayoutAnimal[], colours: readonly string[], rand: Rand): LayoutAnimal[] | null {
  const depth = depths(places);
  if (!depth) return null;
  const order = shuffle(
    places.map((_, i) => i),
    rand,
  ).sort((a, b) => depth[a] - depth[b]);
  const byColour = new Map<string, number>();
  for (const c of colours) byColour.set(c, (byColour.get(c) ?? 0) + 1);
  const ring = shuffle([...byColour.keys()], rand);
  const dealt: string[] = [];
  while (dealt.length < places.length) {
    for (const c of ring) {
      const left = byColour.get(c) ?? 0;
      if (left > 0) {
        dealt.push(c);
        byColour.set(c, left - 1);
      }
    }
  }
  const free = new Map<string, number[]>();
  order.forEach((place, k) => {
    free.set(dealt[k], [...(free.get(dealt[k]) ?? []), place]);
  });
  return colours.map((c) => {
    const list = free.get(c) as number[];
    return places[list.splice(Math.floor(rand() * list.length), 1)[0]];
  });
}

/**
 * The level's pond by the parameters: the first attempt that places every child with no problem at all
 * (a clear, deadlock-free start); throws when none of 500 does.
 */
export function generatePond(level: number, p: PondParams): LayoutAnimal[] {
  const n = levelColorValues(level).length;
  const rand = makeRand(p.seed * 7919 + level);
  const colours = levelColorValues(level);
  for (let attempt = 0; attempt < 500; attempt++) {
    const places = tryPond(n, p, rand);
    if (!places || pondProblems(places).length !== 0) continue;
    const animals = dealColours(places, colours, rand);
    if (animals) return animals;
  }
  throw new Error(`level ${level}: ${n} animals do not fit in strips ${p.strips.join("")}`);
}

/** Platforms evenly spread over the strip, the open ones first (left), the locked ones after them. */
export function generatePlatforms(p: PlatformParams): LayoutPlatform[] {
  const count = p.open + p.locked;
  const span = Math.min(600, 86 * (count - 1));
  return Array.from({ length: count }, (_, k) => ({
    x: Math.round(count === 1 ? 0 : -span / 2 + (span * k) / (count - 1)),
    lock: k >= p.open,
  }));
}

export function generateLayout(level: number, pond: PondParams, platforms: PlatformParams): LevelLayout {
  return { level, animals: generatePond(level, pond), platforms: generatePlatforms(platforms) };
}
