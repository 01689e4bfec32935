import { log } from "../../../engine";
import { type AnimalColorName, type AnimalColorValue, colorOfName } from "../data/MorvAnimalColor";

/**
 * Colour rules: the level's colour table, the dragon's colour dealing, and the Refresh recolouring.
 */

export type Rand = () => number;

/** Each level's animal colours by child order, as `AnimalColor` member names ("level1" … "level36"). */
export type LevelColorTable = Readonly<Record<string, readonly AnimalColorName[]>>;

/** The colour table's file: res/maldrek/levelColors.json, loaded like the layout files. */
export const LEVEL_COLORS_PATH = "maldrek/levelColors";

/**
 * A checked copy of the colour table file's JSON, or null (logged) when it is not one. Names are checked
 * when a level's colours are read, so one bad name spoils only its own level.
 */
export function parseLevelColors(json: unknown): LevelColorTable | null {
  if (!json || typeof json !== "object" || Array.isArray(json)) {
    log.error("[Morv] level colours: not an object");
    return null;
  }
  const out: Record<string, readonly AnimalColorName[]> = {};
  for (const [key, names] of Object.entries(json)) {
    if (!Array.isArray(names) || !names.every((n) => typeof n === "string")) {
      log.error(`[Morv] level colours: ${key} is not a list of names`);
      return null;
    }
    out[key] = names as AnimalColorName[];
  }
  return out;
}

let table: LevelColorTable = {};

/** Puts the colour table in use; the game does it once the file has loaded, tools from the file on disk. */
export function useLevelColors(t: LevelColorTable): void {
  table = t;
}

/** True once a colour table is in use. */
export function hasLevelColors(): boolean {
  return Object.keys(table).length > 0;
}

/** The member names of level N's colours in child order (undefined for a level the table lacks). */
export function levelColorNames(level: number): readonly AnimalColorName[] | undefined {
  return Object.hasOwn(table, `level${level}`) ? table[`level${level}`] : undefined;
}

/** The colour values of level N's animals in child order. */
export function levelColorValues(level: number): AnimalColorValue[] {
  const names = levelColorNames(level);
  if (!names) {
    log.warn(`[Morv] no colour table for level ${level}`);
    return [];
  }
  const out: AnimalColorValue[] = [];
  for (const n of names) {
    const c = colorOfName(n);
    if (!c) {
      log.warn(`[Morv] level ${level}: unknown colour name "${n}"`);
      return [];
    }
    out.push(c);
  }
  return out;
}

/** Takes a uniformly random entry out of the list (undefined when it is empty). */
export function takeRandom<T>(list: T[], rand: Rand): T | undefined {
  if (list.length === 0) return undefined;
  const i = Math.min(list.length - 1, Math.floor(rand() * list.length));
  return list.splice(i, 1)[0];
}

/**
 * The body manager's colour pools. The deal pool holds one entry per body not yet created for the first
 * time; the re-entry pool the colours of bodies a retreat removed, in removal order. Re-created bodies come
 * in runs of up to three of one colour.
 */
export class BodyColorPools {
  deal: AnimalColorValue[] = [];
  reentry: AnimalColorValue[] = [];
  lastColor: AnimalColorValue | null = null;
  sameColorSum = 0;

  /** A uniformly random entry out of the deal pool. */
  getBodyColor(rand: Rand): AnimalColorValue | undefined {
    return takeRandom(this.deal, rand);
  }

  /** The colour of the next body to be created. */
  getRandomColor(rand: Rand): AnimalColorValue | undefined {
    if (this.reentry.length === 0) {
      const c = this.getBodyColor(rand);
      if (c === undefined) log.warn("[Morv] both colour pools are empty; the body keeps its default colour");
      return c;
    }
    if (this.lastColor !== null && this.sameColorSum < 3) {
      const at = this.reentry.indexOf(this.lastColor);
      if (at >= 0) {
        this.reentry.splice(at, 1);
        this.sameColorSum++;
        return this.lastColor;
      }
    }
    const c = takeRandom(this.reentry, rand) as AnimalColorValue;
    this.lastColor = c;
    this.sameColorSum = 1;
    return c;
  }

  /** A body removed by a retreat gives its colour back for its re-creation. */
  returnColor(c: AnimalColorValue): void {
    this.reentry.push(c);
  }
}

/** What Refresh needs of a pond animal. */
export interface RefreshAnimal {
  /** The size's node name ("animalLittle", "animalMiddle", "animalLarge"). */
  name: string;
  color: AnimalColorValue;
}

/**
 * New colours for the pond's animals: each animal, in list order, takes a uniformly random colour out of the
 * pool of its own size. The pools and the order come from one snapshot of the list, so an animal that joins
 * or leaves the pond during the slide can neither take a colour twice nor leave one out.
 */
export function refreshColors(animals: readonly RefreshAnimal[], rand: Rand): AnimalColorValue[] {
  const snapshot = animals.map((a) => ({ name: a.name, color: a.color }));
  const pools = new Map<string, AnimalColorValue[]>();
  for (const a of snapshot) {
    const pool = pools.get(a.name) ?? [];
    pool.push(a.color);
    pools.set(a.name, pool);
  }
  return snapshot.map((a) => takeRandom(pools.get(a.name) as AnimalColorValue[], rand) as AnimalColorValue);
}
