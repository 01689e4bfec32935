/**
 * Where everything stands (design pixels, the Canvas's centre at 0, 0, y up; the content shares that space).
 * The woman hangs on the right from the tip of the branch, the man stands on the cliff's ledge at the left,
 * and the items lie on the cliff face and the rocks below, clear of everywhere the chain and the woman
 * reach and of everywhere a used item can be left hidden (a hidden item under the finger stops a pick).
 */

import type { Point } from "../../engine";
import { DRAGGABLE, GARMENTS, type ItemName, RESCUE_RISE } from "./rules";

export interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export const rectOf = (p: Place): Rect => ({
  left: p.x - p.w / 2,
  right: p.x + p.w / 2,
  bottom: p.y - p.h / 2,
  top: p.y + p.h / 2,
});

export const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

export const holds = (r: Rect, p: Point): boolean =>
  p.x >= r.left && p.x <= r.right && p.y >= r.bottom && p.y <= r.top;

const grow = (r: Rect, dx: number, dy: number): Rect => ({
  left: r.left - dx,
  right: r.right + dx,
  bottom: r.bottom - dy,
  top: r.top + dy,
});

/** The two strips pop in to these places; between them lies the play field. */
export const STRIP = { w: 720, h: 140 } as const;
export const TOP_STRIP = { x: 0, y: 550 } as const;
export const BOTTOM_STRIP = { x: 0, y: -550 } as const;
export const FIELD: Rect = { left: -360, right: 360, bottom: -480, top: 480 };

/** Buttons in the strips (strip space), clear of the phone's notch and gesture bar. */
export const BACK_BUTTON = { x: -296, y: -34, w: 96, h: 96 } as const;
export const HINT_BUTTON = { x: 296, y: 34, w: 96, h: 96 } as const;
export const PROGRESS_BAR = { x: 10, y: -30, w: 360, h: 40 } as const;

/**
 * The branch node: anchored at its top centre, so taking the chain's height grows its box downwards.
 * The painted wood is a child of fixed size; the box is the drop zone.
 */
export const BRANCH = { x: 100, top: 476, w: 500, h: 70 } as const;
/** The wood's thickness: the chain hangs from below it. */
export const WOOD = 50;
/** The chain's column, in the branch's space (the woman hangs under it). */
export const CHAIN_X = 194;

/** The pieces' heights (and widths): each lowers the woman by its height. */
export const PIECES: Readonly<Record<ItemName, { w: number; h: number }>> = {
  NvYF: { w: 96, h: 52 },
  NvSiWa: { w: 84, h: 44 },
  NvXie: { w: 80, h: 34 },
  She: { w: 64, h: 58 },
  Niao: { w: 84, h: 40 },
  TouFa: { w: 80, h: 32 },
  NanYF: { w: 92, h: 48 },
  TaiXian: { w: 84, h: 40 },
  ChuanJiang: { w: 44, h: 62 },
  YaLing: { w: 90, h: 36 },
};

/** The woman: anchored at her raised hands, which hold the chain's lowest piece (the wood at first). */
export const WOMAN = { x: BRANCH.x + CHAIN_X, top: BRANCH.top - WOOD, w: 130, h: 370 } as const;

/** Her garments, in her figure's space (its centre at the middle of her box). */
export const GARMENT_PLACES: Readonly<Record<(typeof GARMENTS)[number], Place>> = {
  NvYF: { x: 0, y: -26, w: 100, h: 130 },
  NvSiWa: { x: 0, y: -117, w: 64, h: 48 },
  NvXie: { x: 0, y: -156, w: 84, h: 26 },
};

/** The figure's centre in the content's space, at the start. */
export const WOMAN_CENTRE = { x: WOMAN.x, y: WOMAN.top - WOMAN.h / 2 } as const;

/** A garment's place in the content's space with the woman lowered by `drop` pixels (its copy stands there). */
export function garmentPlace(name: (typeof GARMENTS)[number], drop = 0): Place {
  const g = GARMENT_PLACES[name];
  return { ...g, x: WOMAN_CENTRE.x + g.x, y: WOMAN_CENTRE.y + g.y - drop };
}

/** The man (bald under his hair, in a vest under his clothes) and the strong man, on the cliff's ledge. */
export const LEDGE_TOP = 140;
export const NAN1: Place = { x: -280, y: LEDGE_TOP + 115, w: 130, h: 230 };
export const NAN2: Place = { x: -280, y: LEDGE_TOP + 120, w: 160, h: 240 };

/** The items where they lie at the start. */
export const ITEM_PLACES: Readonly<Record<Exclude<ItemName, (typeof GARMENTS)[number]>, Place>> = {
  She: { x: -285, y: 60, w: 100, h: 70 },
  Niao: { x: -60, y: -250, w: 96, h: 76 },
  TouFa: { x: -280, y: LEDGE_TOP + 204, w: 76, h: 34 },
  NanYF: { x: -280, y: LEDGE_TOP + 100, w: 100, h: 84 },
  TaiXian: { x: -285, y: -130, w: 110, h: 60 },
  ChuanJiang: { x: 150, y: -290, w: 50, h: 200 },
  YaLing: { x: -60, y: -410, w: 110, h: 50 },
};

/** The cliff: the column at the left, its ledge top where the man stands. */
export const CLIFF: Place = { x: -265, y: LEDGE_TOP - 420, w: 190, h: 840 };

/** The tree's trunk on the ledge, behind the branch's root. */
export const TRUNK: Place = { x: -192, y: LEDGE_TOP + 170, w: 34, h: 340 };

/** The speech bubble's holder, between the cliff and the woman. */
export const BUBBLE_AT = { x: 0, y: 110 } as const;
export const BUBBLE = { w: 420, h: 120 } as const;

/** The tutorial hand's fingertip goes back and forth between these (the dress, then the branch). */
export const HAND_FROM = { x: 303, y: 162 } as const;
export const HAND_TO = { x: 50, y: 470 } as const;

// ---- what the constraints are measured on ----

/** The sum of the pieces' heights for a set of items on the chain. */
export function chainHeight(items: readonly ItemName[]): number {
  return items.reduce((s, n) => s + PIECES[n].h, 0);
}

/** The branch's box with these items on the chain: it takes the layout's height once that is taller. */
export function branchRect(items: readonly ItemName[] = []): Rect {
  const h = Math.max(BRANCH.h, WOOD + chainHeight(items));
  return {
    left: BRANCH.x - BRANCH.w / 2,
    right: BRANCH.x + BRANCH.w / 2,
    bottom: BRANCH.top - h,
    top: BRANCH.top,
  };
}

/** The woman's box with these items on the chain. */
export function womanRect(items: readonly ItemName[] = []): Rect {
  const top = WOMAN.top - chainHeight(items);
  return { left: WOMAN.x - WOMAN.w / 2, right: WOMAN.x + WOMAN.w / 2, bottom: top - WOMAN.h, top };
}

/** A draggable node's place at the start (the garment copies stand on her garments). */
export function startPlace(name: ItemName): Place {
  return name in ITEM_PLACES
    ? ITEM_PLACES[name as keyof typeof ITEM_PLACES]
    : garmentPlace(name as (typeof GARMENTS)[number]);
}

/** The nine items before the dumbbell, and all ten. */
const NINE = DRAGGABLE.filter((n) => n !== "YaLing");
const TEN = [...DRAGGABLE];

const inside = (a: Rect, b: Rect): boolean =>
  a.left >= b.left && a.right <= b.right && a.bottom >= b.bottom && a.top <= b.top;

/**
 * Every constraint of the layout, as a list of what is wrong (empty when all hold):
 * the woman and her garments stay in the field above the bottom strip at every length of the chain and
 * clear of the items; no two items overlap; no item lies where a used item can be left hidden on the
 * branch (the branch's box at full length, grown by half the used item's size, and for a garment's copy,
 * which sinks with the woman, down to her lowest place); the man is clear of the
 * branch at progress 9 and in the field; the hand's points fall on the dress and on the branch; the
 * rescue's rise keeps the woman in the field.
 */
export function layoutProblems(): string[] {
  const out: string[] = [];
  const items = DRAGGABLE.filter((n) => !(GARMENTS as readonly string[]).includes(n));
  for (let k = 0; k <= TEN.length; k++) {
    const on = TEN.slice(0, k);
    const w = womanRect(on);
    if (!inside(w, FIELD)) out.push(`the woman leaves the field with ${k} pieces`);
    for (const i of items) if (overlaps(w, rectOf(startPlace(i)))) out.push(`the woman meets ${i} at ${k}`);
  }
  for (let a = 0; a < items.length; a++)
    for (let b = a + 1; b < items.length; b++)
      if (overlaps(rectOf(startPlace(items[a]!)), rectOf(startPlace(items[b]!))))
        out.push(`${items[a]} overlaps ${items[b]}`);
  for (const i of items) if (!inside(rectOf(startPlace(i)), FIELD)) out.push(`${i} is out of the field`);
  const full = branchRect(TEN);
  for (const used of TEN) {
    const p = startPlace(used);
    const zone = grow(full, p.w / 2, p.h / 2);
    for (const i of items)
      if (i !== used && overlaps(zone, rectOf(startPlace(i)))) out.push(`${i} lies where a used ${used} can`);
  }
  for (const i of items) if (overlaps(full, rectOf(startPlace(i)))) out.push(`${i} lies on the branch`);
  // A used garment's copy sinks with the woman afterwards: anywhere from the branch's top down to her last top.
  const lowest = womanRect(TEN).top;
  for (const g of GARMENTS) {
    const p = garmentPlace(g);
    const zone = grow({ ...full, bottom: lowest }, p.w / 2, p.h / 2);
    for (const i of items)
      if (overlaps(zone, rectOf(startPlace(i)))) out.push(`${i} lies where a used ${g} sinks`);
  }
  const man = rectOf(NAN1);
  if (overlaps(man, branchRect(NINE))) out.push("the man meets the branch at progress 9");
  if (!inside(man, FIELD)) out.push("the man is out of the field");
  if (overlaps(man, rectOf(ITEM_PLACES.YaLing))) out.push("the dumbbell starts on the man");
  const dress = rectOf(garmentPlace("NvYF"));
  if (!(HAND_FROM.x >= dress.left && HAND_FROM.x <= dress.right && HAND_FROM.y >= dress.bottom))
    out.push("the hand's first point is off the dress");
  if (!(HAND_FROM.y <= dress.top)) out.push("the hand's first point is above the dress");
  const b = branchRect();
  if (!(HAND_TO.x >= b.left && HAND_TO.x <= b.right && HAND_TO.y >= b.bottom && HAND_TO.y <= b.top))
    out.push("the hand's second point is off the branch");
  for (let k = 0; k <= TEN.length; k++) {
    const on = TEN.slice(0, k);
    const drop = chainHeight(on);
    for (const used of on) {
      const p = startPlace(used);
      const zone = grow(branchRect(on), p.w / 2, p.h / 2);
      for (const g of GARMENTS)
        if (overlaps(zone, rectOf(garmentPlace(g, drop)))) out.push(`a used ${used} can hide ${g} at ${k}`);
    }
  }
  const risen = womanRect(NINE);
  if (risen.top + RESCUE_RISE > FIELD.top) out.push("the rescue lifts the woman into the top strip");
  if (rectOf(NAN2).top + RESCUE_RISE > FIELD.top)
    out.push("the rescue lifts the strong man into the top strip");
  const garments = GARMENTS.map((g) => rectOf(garmentPlace(g)));
  for (let a = 0; a < garments.length; a++)
    for (let c = a + 1; c < garments.length; c++)
      if (overlaps(garments[a]!, garments[c]!)) out.push(`${GARMENTS[a]} overlaps ${GARMENTS[c]}`);
  for (const g of garments) if (!inside(g, womanRect())) out.push("a garment sticks out of the woman");
  return out;
}
