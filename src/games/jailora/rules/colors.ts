/** The ten screw and box colours; the value indexes `SCREW_COLORS`. */
export enum ScrewColor {
  Orange = 0,
  Yellow = 1,
  Purple = 2,
  Red = 3,
  Cyan = 4,
  Green = 5,
  Grass = 6,
  Pink = 7,
  Greenish = 8,
  Blue = 9,
}

export const SCREW_COLORS: readonly string[] = [
  "#fd7f00",
  "#fbe010",
  "#c05dff",
  "#ff1515",
  "#5dd0ff",
  "#00ac11",
  "#bbf600",
  "#ff78c8",
  "#00f6b7",
  "#5d8fff",
];

export const BOX_PICTURES: readonly string[] = [
  "orangeBox",
  "yellowBox",
  "purpleBox",
  "redBox",
  "cyanBox",
  "greenBox",
  "grassBox",
  "pinkBox",
  "greenishBox",
  "blueBox",
];

/** Glass tints: a pool of their own, unrelated to the screw colours. */
export const GRAPH_COLORS: readonly string[] = [
  "#ff853d",
  "#fffc48",
  "#ec88ff",
  "#ff5353",
  "#1effed",
  "#00f712",
  "#88f4ff",
  "#ff9fef",
  "#eeff1e",
  "#88c4ff",
];

export const LEVEL1_BOXES: readonly ScrewColor[] = [
  ScrewColor.Blue,
  ScrewColor.Red,
  ScrewColor.Orange,
  ScrewColor.Green,
  ScrewColor.Purple,
];

export const LEVEL1_SCREWS: readonly ScrewColor[] = [
  ScrewColor.Green,
  ScrewColor.Blue,
  ScrewColor.Red,
  ScrewColor.Red,
  ScrewColor.Red,
  ScrewColor.Purple,
  ScrewColor.Green,
  ScrewColor.Green,
  ScrewColor.Orange,
  ScrewColor.Purple,
  ScrewColor.Purple,
  ScrewColor.Blue,
  ScrewColor.Blue,
  ScrewColor.Orange,
  ScrewColor.Orange,
];

/** Takes a uniformly random entry out of `list` (which must not be empty) and returns it. */
function takeRandom<T>(list: T[], rand: () => number): T {
  const i = Math.min(list.length - 1, Math.floor(rand() * list.length));
  return list.splice(i, 1)[0] as T;
}

/**
 * The glass tint pool: it lasts the whole run, so two draws in a row never give the same tint, also across
 * a refill and across levels.
 */
export class TintPool {
  pool: string[] = [...GRAPH_COLORS];
  lastColor = "";

  draw(rand: () => number): string {
    let tint: string;
    do {
      if (this.pool.length === 0) this.pool = [...GRAPH_COLORS];
      tint = takeRandom(this.pool, rand);
    } while (tint === this.lastColor);
    this.lastColor = tint;
    return tint;
  }
}

/** k colour values, distinct for k up to 10, in random order. */
export function distinctColors(k: number, rand: () => number): ScrewColor[] {
  let copy = SCREW_COLORS.map((_, i) => i);
  const out: ScrewColor[] = [];
  for (let i = 0; i < k; i++) {
    if (copy.length === 0) copy = SCREW_COLORS.map((_, j) => j);
    out.push(takeRandom(copy, rand));
  }
  return out;
}

/**
 * The box queue's colours for n screws and k colours: every chosen colour once, then passes in which each
 * is drawn equally often, up to n / 3 boxes. Null when the level is short of screws.
 */
export function boxColorList(level: number, k: number, n: number, rand: () => number): ScrewColor[] | null {
  if (3 * k > n) return null;
  const list = distinctColors(k, rand);
  let pool = [...list];
  while (list.length < n / 3) {
    if (pool.length === 0) pool = [...list];
    list.push(takeRandom(pool, rand));
  }
  return level === 1 ? [...LEVEL1_BOXES] : list;
}

/** Extra draws allowed once a colour has come up three times running. */
const MAX_REDRAWS = 3;

/**
 * The screws' colours, in screw order: three screws for every box, and no colour drawn more than three
 * times running when a redraw can avoid it. The tracker follows each screw's first draw only.
 */
export function screwColorList(
  level: number,
  boxes: readonly ScrewColor[],
  n: number,
  rand: () => number,
): ScrewColor[] {
  if (level === 1) return LEVEL1_SCREWS.slice(0, n);
  const bag = [...boxes, ...boxes, ...boxes];
  const out: ScrewColor[] = [];
  let previous: ScrewColor | null = null;
  let count = 0;
  for (let s = 0; s < n && bag.length > 0; s++) {
    let i = Math.min(bag.length - 1, Math.floor(rand() * bag.length));
    if (previous !== null) {
      if (bag[i] === previous) count++;
      else {
        previous = bag[i] as ScrewColor;
        count = 0;
      }
      const runColor = previous;
      for (let r = 0; count >= 2 && r < MAX_REDRAWS && bag[i] === runColor; r++) {
        i = Math.min(bag.length - 1, Math.floor(rand() * bag.length));
      }
    } else previous = bag[i] as ScrewColor;
    out.push(bag.splice(i, 1)[0] as ScrewColor);
  }
  return out;
}
