/**
 * The dress-up rules, with no nodes: what a catch changes, which pictures a wave's catch shows, the early
 * end after a two-wheeler, the verdict over the six flags, and when everything happens.
 */

/** Her figure: her own, slim or plump. */
export type Figure = "原始" | "瘦" | "胖";
/** Outfit and shoes: none, white or pink. */
export type Colour = "无" | "白" | "粉";
export type Vehicle = "无" | "自行车" | "摩托车" | "汽车";

/** The items by wave (counted from 1) and choice. */
export const WAVE_ITEMS = [
  ["1_1", "1_2"],
  ["2_1", "2_2"],
  ["3_1", "3_2"],
  ["4_1", "4_2"],
  ["5_1", "5_2"],
  ["6_1", "6_2"],
  ["7_1"],
] as const;

export type ItemName = (typeof WAVE_ITEMS)[number][number];
export const ITEM_NAMES: readonly ItemName[] = WAVE_ITEMS.flat();
export const WAVE_COUNT = WAVE_ITEMS.length;
/** The last wave (its one item is the car). */
export const LAST_WAVE = WAVE_COUNT - 1;

export const isItemName = (s: string): s is ItemName => (ITEM_NAMES as readonly string[]).includes(s);

/** What a catch reads and writes on the controller. */
export interface Looks {
  headNum: number;
  bodyNum: number;
  propertyArr: boolean[];
  isType: Figure;
  isYiState: Colour;
  isXieState: Colour;
  carType: Vehicle;
}

export const FIGURES: readonly Figure[] = ["原始", "瘦", "胖"];
/** Her start. */
export function initialLooks(): Looks {
  return {
    headNum: 0,
    bodyNum: 0,
    propertyArr: [false, false, false, false, false, false],
    isType: "原始",
    isYiState: "无",
    isXieState: "无",
    carType: "无",
  };
}

/** The head and body set of a figure: 0 her own, 1 slim, 2 plump. */
export const figureIndex = (f: Figure): number => Math.max(0, FIGURES.indexOf(f));

/** The right choice of each item, by flag index; items without a flag are absent. */
export const FLAG_OF: Readonly<Partial<Record<ItemName, number>>> = {
  "1_1": 0,
  "2_1": 1,
  "3_2": 2,
  "4_2": 3,
  "5_2": 4,
  "7_1": 5,
};

/** Body with shoes: white shoes 3, 5, 7 and pink shoes 4, 6, 8 for the outfit none, white, pink. */
const SHOES_BODY: Readonly<Record<"白" | "粉", Readonly<Record<Colour, number>>>> = {
  白: { 无: 3, 白: 5, 粉: 7 },
  粉: { 无: 4, 白: 6, 粉: 8 },
};

/** Applies an item's row of the catch table to the looks (in place) and returns them. */
export function applyCatch(l: Looks, item: ItemName): Looks {
  switch (item) {
    case "1_1":
      l.headNum = 1;
      break;
    case "1_2":
      l.headNum = 2;
      break;
    case "2_1":
      l.isType = "瘦";
      l.bodyNum = 0;
      break;
    case "2_2":
      l.isType = "胖";
      l.bodyNum = 0;
      break;
    case "3_1":
      l.isYiState = "白";
      l.bodyNum = 1;
      break;
    case "3_2":
      l.isYiState = "粉";
      l.bodyNum = 2;
      break;
    case "4_1":
      l.isXieState = "白";
      l.bodyNum = SHOES_BODY.白[l.isYiState];
      break;
    case "4_2":
      l.isXieState = "粉";
      l.bodyNum = SHOES_BODY.粉[l.isYiState];
      break;
    case "5_1":
      l.headNum += 3;
      break;
    case "5_2":
      l.headNum += 6;
      break;
    case "6_1":
      l.carType = "自行车";
      break;
    case "6_2":
      l.carType = "摩托车";
      break;
    case "7_1":
      l.carType = "汽车";
      break;
  }
  const flag = FLAG_OF[item];
  if (flag !== undefined) l.propertyArr[flag] = true;
  return l;
}

/** Which pictures a catch in a wave shows again: the head, the body and head, or the body. */
export type PictureRule = "head" | "bodyAndHead" | "body";

export function pictureRule(wave: number): PictureRule {
  if (wave === 0 || wave === 4) return "head";
  if (wave === 1 || wave === 2) return "bodyAndHead";
  return "body";
}

/** A two-wheeler ends the game after its wave. */
export const endsEarly = (car: Vehicle): boolean => car === "自行车" || car === "摩托车";

/** Won when all six right choices were caught. */
export const isWon = (flags: readonly boolean[]): boolean => flags.length === 6 && flags.every((f) => f);

// ---- the timeline (seconds) ----

/** The first wave begins this long after the start. */
export const FIRST_WAVE_AT = 4;
/** A wave lasts this long before the next begins. */
export const WAVE_SECONDS = 5;
/** An item's fall. */
export const FALL_SECONDS = 3;
/** The verdict's delay after the last wave began, and after an early end. */
export const VERDICT_DELAY = 4;
export const EARLY_VERDICT_DELAY = 1;
/** The win panel after the win display. */
export const WIN_PANEL_AFTER = 3;
/** The man's figures switch after the lose display, and the lose panel after that. */
export const LOSE_SWITCH_AFTER = 2;
export const LOSE_PANEL_AFTER = 3.5;

export interface Timeline {
  /** When each wave that runs begins. */
  waveStarts: number[];
  /** When the verdict's display shows. */
  verdictAt: number;
  won: boolean;
  /** When the result panel opens. */
  panelAt: number;
}

/** When everything happens in a game with these catches (one item or null per wave). */
export function timeline(catches: readonly (ItemName | null)[]): Timeline {
  const looks = initialLooks();
  const waveStarts: number[] = [];
  let verdictAt = 0;
  for (let w = 0; w < WAVE_COUNT; w++) {
    const at = FIRST_WAVE_AT + w * WAVE_SECONDS;
    waveStarts.push(at);
    const item = catches[w];
    if (item) applyCatch(looks, item);
    if (w === LAST_WAVE) verdictAt = at + VERDICT_DELAY;
    else if (endsEarly(looks.carType)) {
      verdictAt = at + WAVE_SECONDS + EARLY_VERDICT_DELAY;
      break;
    }
  }
  const won = isWon(looks.propertyArr);
  const panelAt = verdictAt + (won ? WIN_PANEL_AFTER : LOSE_SWITCH_AFTER + LOSE_PANEL_AFTER);
  return { waveStarts, verdictAt, won, panelAt };
}

/** The winning catches, wave by wave (nothing in the sixth). */
export const ANSWER: readonly (ItemName | null)[] = ["1_1", "2_1", "3_2", "4_2", "5_2", null, "7_1"];

/** Where a picture index's parts come from: face 0 plain, 1 make-up, 2 mask; hair 0 as is, 1 washed, 2 styled. */
export const headParts = (headNum: number) => ({ face: headNum % 3, hair: Math.floor(headNum / 3) });

/** The body picture's outfit and shoes (0 none, 1 white, 2 pink). */
export function bodyParts(bodyNum: number): { outfit: number; shoes: number } {
  if (bodyNum <= 2) return { outfit: bodyNum, shoes: 0 };
  if (bodyNum <= 4) return { outfit: 0, shoes: bodyNum - 2 };
  const k = bodyNum - 5;
  return { outfit: 1 + Math.floor(k / 2), shoes: 1 + (k % 2) };
}
