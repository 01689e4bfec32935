/**
 * The chain's rules as plain functions: which item a finger picks, where a released item lands, the
 * progress text and when touching the woman loses. The controller feeds them the scene's state.
 */

/** The three garments the woman wears, in the order they stand first in the pick list. */
export const GARMENTS = ["NvYF", "NvSiWa", "NvXie"] as const;
/** The other draggable items, in the order of the pick list after the garment copies. */
export const ITEMS = ["She", "Niao", "TouFa", "NanYF", "TaiXian", "ChuanJiang", "YaLing"] as const;
export const DUMBBELL = "YaLing";

export type GarmentName = (typeof GARMENTS)[number];
export type ItemName = GarmentName | (typeof ITEMS)[number];

/** Every draggable node by name: the garment copies, then the items. */
export const DRAGGABLE: readonly ItemName[] = [...GARMENTS, ...ITEMS];

/** The chain piece of an item: its name followed by "2". */
export const pieceName = (item: string): string => `${item}2`;

export const PROGRESS_TOTAL = 11;
/** Progress at which the dumbbell may go to the man. */
export const HANDOVER_AT = 9;
/** What the rescue adds to the progress. */
export const RESCUE_STEPS = 2;
/** Pixels the rescue lifts the branch, the chain, the woman and the man. */
export const RESCUE_RISE = 100;

export const GameState = { touchedWoman: "摸女人" } as const;

export const isGarment = (name: string): name is GarmentName =>
  (GARMENTS as readonly string[]).includes(name);

/** "3/11". */
export function progressText(index: number, total = PROGRESS_TOTAL): string {
  return `${index}/${total}`;
}

/** The bar's fill, 0 to 1. */
export function progressFraction(index: number, total = PROGRESS_TOTAL): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, index / total));
}

// ---- the pick ----

/** One node of the pick list as the finger meets it. */
export interface PickEntry {
  /** A garment on the woman's figure (as opposed to a draggable node of the content). */
  onWoman: boolean;
  /** Active now. */
  shown: boolean;
  /** Its world box holds the touch point. */
  hit: boolean;
  /** For a garment's draggable copy: the index of that garment on the woman. */
  copyOf?: number;
}

export interface PickResult {
  /** Index of the entry whose item is taken (for a garment on the woman, its draggable copy), or null. */
  held: number | null;
  /** Garments on the woman this pass took off her (their copies go up instead). */
  undressed: number[];
}

/**
 * One move event over the pick list, in list order: a shown garment on the woman comes off her and its copy
 * becomes the candidate, a shown item becomes the candidate, and a hidden node under the finger ends the
 * pass with nothing held. The last candidate is held. A pass that ends on a hidden node undresses nobody,
 * so no garment is left off the woman with nothing in the hand.
 */
export function pick(entries: readonly PickEntry[]): PickResult {
  let held: number | null = null;
  const undressed: number[] = [];
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i]!;
    if (!e.hit) continue;
    // A copy comes up as its garment comes off, earlier in the same pass.
    const shown = e.shown || (e.copyOf !== undefined && undressed.includes(e.copyOf));
    if (!shown) return { held: null, undressed: [] };
    if (e.onWoman) undressed.push(i);
    held = i;
  }
  return { held, undressed };
}

// ---- the drop ----

export type DropTarget = "branch" | "man" | null;

/**
 * Where a released item lands: on the branch when its box holds the release point; the dumbbell at the
 * handover progress tries the branch, then the man, and the last that holds the point wins.
 */
export function dropTarget(
  item: string,
  progress: number,
  overBranch: boolean,
  overMan: boolean,
): DropTarget {
  if (item === DUMBBELL && progress === HANDOVER_AT) {
    if (overMan) return "man";
    return overBranch ? "branch" : null;
  }
  return overBranch ? "branch" : null;
}

/** Touching the woman loses once none of her garments is left on her. */
export function touchLoses(garmentsOnWoman: number, overWoman: boolean): boolean {
  return garmentsOnWoman === 0 && overWoman;
}
