import { parseWhole } from "../../../kit/largeGame";
import { LEVEL_COUNT } from "../data/TravelLevelSettings";

/** The stored progress as a level: a whole number clamped to 1 to 34; anything else reads as 1. */
export function storedLevel(text: string | null | undefined): number {
  const n = text == null ? undefined : parseWhole(text);
  if (n === undefined) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, n));
}
