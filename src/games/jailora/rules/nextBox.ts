import type { ScrewColor } from "./colors";

/** The screws the next-box rule looks at: the last nine on their plates, the highest first. */
export const JUDGE_WINDOW = 9;

/** Of two colours with the same top count, the one that reached it first wins; null for no colours. */
export function mostFrequentColor(colors: readonly ScrewColor[]): ScrewColor | null {
  const counts = new Map<ScrewColor, number>();
  let best: ScrewColor | null = null;
  let bestCount = 0;
  for (const c of colors) {
    const n = (counts.get(c) ?? 0) + 1;
    counts.set(c, n);
    if (n > bestCount) {
      bestCount = n;
      best = c;
    }
  }
  return best;
}

/** The colours of the last nine screws still on their plates, from the last one backwards. */
export function judgeColors(onPlates: readonly ScrewColor[]): ScrewColor[] {
  return onPlates.slice(-JUDGE_WINDOW).reverse();
}

/** A box on screen as the rule sees it. */
export interface BoxOnScreen {
  color: ScrewColor;
  screwSum: number;
}

/**
 * The queue index of the next box: the first queued box of the colour most of the highest screws have,
 * unless a box of that colour on screen still wants two or more screws; else a random one.
 */
export function suitableBoxIndex(
  queue: readonly ScrewColor[],
  onScreen: readonly BoxOnScreen[],
  onPlates: readonly ScrewColor[],
  rand: () => number,
): number {
  const r = Math.min(queue.length - 1, Math.floor(rand() * queue.length));
  const c = mostFrequentColor(judgeColors(onPlates));
  if (c === null) return r;
  if (onScreen.some((b) => b.color === c && b.screwSum < 2)) return r;
  const first = queue.indexOf(c);
  return first >= 0 ? first : r;
}

/**
 * The box the relive brings: the first queued box of the colour most parked screws have, so it pulls them
 * on arrival; with no such box queued, the next-box rule chooses. Null for an empty queue.
 */
export function reliveBoxIndex(
  queue: readonly ScrewColor[],
  parked: readonly (ScrewColor | null)[],
  onScreen: readonly BoxOnScreen[],
  onPlates: readonly ScrewColor[],
  rand: () => number,
): number | null {
  if (queue.length === 0) return null;
  const c = mostFrequentColor(parked.filter((p): p is ScrewColor => p !== null));
  const first = c === null ? -1 : queue.indexOf(c);
  return first >= 0 ? first : suitableBoxIndex(queue, onScreen, onPlates, rand);
}
