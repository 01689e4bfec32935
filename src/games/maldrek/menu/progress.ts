import { MorvData } from "../services/MorvData";

/**
 * The highest level the menu lets the player open: the stored progress, never below level 1, so a stored
 * value of 0 or less cannot lock the whole game.
 */
export function unlockedLevel(): number {
  return Math.max(1, MorvData.getInstance().getLevel());
}
