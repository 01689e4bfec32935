import { storage } from "../../engine";
import { readStoredJson } from "../../kit/largeGame";

/** Storage key of the menu list's scroll offset. */
export const SCROLL_POS_KEY = "scroll_pos_Pairvane";

export interface ScrollOffset {
  x: number;
  y: number;
}

function asOffset(j: unknown): ScrollOffset | undefined {
  if (!j || typeof j !== "object" || Array.isArray(j)) return undefined;
  const { x, y } = j as Record<string, unknown>;
  return typeof x === "number" && Number.isFinite(x) && typeof y === "number" && Number.isFinite(y)
    ? { x, y }
    : undefined;
}

/** The stored offset; null when none is stored or the stored text is not {"x", "y"} (then kept aside). */
export function readScrollOffset(): ScrollOffset | null {
  return readStoredJson(SCROLL_POS_KEY, asOffset, '{"x": number, "y": number}') ?? null;
}

export function saveScrollOffset(o: ScrollOffset): boolean {
  if (!Number.isFinite(o.x) || !Number.isFinite(o.y)) return false;
  return storage.setItem(SCROLL_POS_KEY, JSON.stringify({ x: o.x, y: o.y }));
}
