import { parseWhole } from "../../../kit/largeGame";
import { MAX_LEVEL } from "./tables";

/** The level to open from the stored progress text: a whole number, clamped to 1..MAX_LEVEL; 1 when unreadable. */
export function storedLevel(text: string | null | undefined): number {
  const n = text == null ? undefined : parseWhole(text);
  if (n === undefined) return 1;
  return Math.min(MAX_LEVEL, Math.max(1, n));
}
