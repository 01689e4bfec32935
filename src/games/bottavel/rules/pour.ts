/**
 * The pour rules on a bottle's layers, shared by the play scene and the level solver. Layers are listed top
 * first; each holds the level of its top surface, measured from the floor, so a layer's thickness is its
 * level minus the next one's. Levels are whole units of 40 up to the capacity of 160.
 */
import { colorClass } from "./colors";

export const BOTTLE_CAPACITY = 160;
export const UNIT = 40;

export interface WaterSize {
  height: number;
}

/** What the rules read and change of a bottle: the same fields `BTVLBottleJS` holds. */
export interface Layered {
  waterHeights: WaterSize[];
  waterColors: colorClass[];
}

export function topLevel(b: Layered): number {
  return b.waterHeights[0]?.height ?? 0;
}

/** The top layer's thickness (0 when empty). */
export function topThickness(b: Layered): number {
  const h = b.waterHeights;
  if (h.length === 0) return 0;
  return h[0]!.height - (h[1]?.height ?? 0);
}

/** The top layer's colour type, or null when empty. */
export function topColorType(b: Layered): number | null {
  return b.waterHeights.length ? (b.waterColors[0]?.colorType ?? null) : null;
}

export function isEmpty(b: Layered): boolean {
  return b.waterHeights.length === 0;
}

/** One layer of one colour to the brim: such a bottle is full and locked. */
export function isOneColorFull(b: Layered, cap = BOTTLE_CAPACITY): boolean {
  return b.waterHeights.length === 1 && b.waterHeights[0]!.height === cap;
}

export type PourRefusal = "full" | "colour";

/** A tap on a target with a bottle lifted: the amount that moves, or why nothing does. */
export type PourPlan = { ok: true; amount: number; partial: boolean } | { ok: false; refusal: PourRefusal };

/**
 * Whether the source's top layer may go into the target, and how much of it: onto an empty bottle always
 * all of it; never onto a bottle at the brim or onto a different colour; otherwise as much as fits.
 */
export function planPour(source: Layered, target: Layered, cap = BOTTLE_CAPACITY): PourPlan {
  const a = topThickness(source);
  if (isEmpty(target)) return { ok: true, amount: a, partial: false };
  const p = topLevel(target);
  if (p >= cap) return { ok: false, refusal: "full" };
  if (topColorType(target) !== topColorType(source)) return { ok: false, refusal: "colour" };
  if (p + a > cap) return { ok: true, amount: cap - p, partial: true };
  return { ok: true, amount: a, partial: false };
}

/**
 * Gets the target ready to receive `color`: an empty target, or (for an undo) one whose top is another
 * colour, gets a new top layer at its current level, from which the pour raises it. Returns the level the
 * pour starts from.
 */
export function openLayer(target: Layered, color: colorClass): number {
  const p = topLevel(target);
  if (topColorType(target) !== color.colorType) {
    target.waterHeights.unshift({ height: p });
    target.waterColors.unshift(color.clone());
  }
  return p;
}

/** Sets the target's top level (the pour's rise; tweened by the scene, set at once by the solver). */
export function setTopLevel(target: Layered, level: number): void {
  const top = target.waterHeights[0];
  if (top) top.height = level;
}

/**
 * Takes the poured liquid out of the source: `amount` off its top layer, removing the layer when that is
 * all of it; without an amount the whole top layer.
 */
export function takeOut(source: Layered, amount?: number): void {
  const h = source.waterHeights;
  if (h.length === 0) return;
  // Thickness, not level: a level above the amount with a layer below would leave a layer of no thickness.
  if (amount !== undefined && topThickness(source) > amount) {
    h[0]!.height -= amount;
    return;
  }
  h.shift();
  source.waterColors.shift();
}

/** Carries out a planned pour at once: what the scene's tweens end in. */
export function pourNow(source: Layered, target: Layered, amount: number, partial: boolean): void {
  const color = source.waterColors[0];
  if (!color) return;
  const p = openLayer(target, color);
  setTopLevel(target, p + amount);
  takeOut(source, partial ? amount : undefined);
}

/** The win test: every bottle empty or full (as marked by the scene, or one colour to the brim). */
export function isWon(
  bottles: readonly Layered[],
  full: (b: Layered) => boolean = (b) => isOneColorFull(b),
): boolean {
  return bottles.every((b) => isEmpty(b) || full(b));
}

/** Layers from bottom to top as colour types per unit of 40: [A, A, B] is two units of A under one of B. */
export function unitsOf(b: Layered, unit = UNIT): number[] {
  const out: number[] = [];
  const h = b.waterHeights;
  for (let i = h.length - 1; i >= 0; i--) {
    const thick = h[i]!.height - (h[i + 1]?.height ?? 0);
    for (let k = 0; k < Math.round(thick / unit); k++) out.push(b.waterColors[i]?.colorType ?? -1);
  }
  return out;
}

/** Layers from colour types per unit, bottom to top; runs of one colour become one layer. */
export function layersFromUnits(units: readonly number[], unit = UNIT): Layered {
  const b: Layered = { waterHeights: [], waterColors: [] };
  units.forEach((t, i) => {
    if (i > 0 && units[i - 1] === t) b.waterHeights[0]!.height += unit;
    else {
      b.waterHeights.unshift({ height: (i + 1) * unit });
      b.waterColors.unshift(new colorClass(t));
    }
  });
  return b;
}
