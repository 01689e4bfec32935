import type { Node, Prefab } from "../../engine";
import { openGamePopup } from "../smallGame/popup";

/** Panels of the hint popup by index. */
export const HintPanel = { backdrop: 0, offer: 1, hint: 2, win: 3, lose: 4 } as const;

/**
 * When a game's opener adds the popup: "unlessWon" adds any panel, on top of popups already standing,
 * unless the game is won; "oneHint" adds the offer or hint panel only while no popup of that name stands,
 * and the win and lose panels in any case.
 */
export type HintOpenRule = "unlessWon" | "oneHint";

export interface HintOpenOptions {
  rule: HintOpenRule;
  /** The controller's state now. */
  gameState: string | null;
  /** The state of a won game ("unlessWon" only). */
  wonState?: string;
}

/**
 * Opens the hint popup at a panel under `parent`, popping the panel in from scale 0 and opacity 0 in 0.5 s
 * ("backOut"). Returns the popup, or null when the rule keeps it closed.
 */
export function openHintPopup(
  prefab: Prefab | Node | null | undefined,
  parent: Node | null | undefined,
  panel: number,
  o: HintOpenOptions,
): Node | null {
  if (o.rule === "unlessWon" && o.wonState !== undefined && o.gameState === o.wonState) return null;
  const single = o.rule === "oneHint" && (panel === HintPanel.offer || panel === HintPanel.hint);
  return openGamePopup(prefab, parent, panel, { once: single, fromScale: 0 });
}
