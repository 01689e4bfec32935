import { picture } from "../../../art";
import type { SpriteFrame } from "../../../engine";

/** The prefix of the game's one picture table. */
export const TRAVEL_PREFIX = "travel_";

/** A play picture by its short name ("car0"), at its own size unless asked. */
export function travelFrame(short: string, width?: number, height?: number): SpriteFrame | null {
  return picture(TRAVEL_PREFIX + short, width, height);
}
