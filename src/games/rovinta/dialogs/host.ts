import { log } from "../../../engine";
import { TravelManager } from "../services/TravelManager";

/** What the relive dialog asks of the play scene's controller. */
export interface ReliveHost {
  isReleve: boolean;
  /** Cars back: the road's cars 8 cells back. */
  adCarBack(): void;
  addDialogFail(): void;
}

/** The running play scene's controller, when it is there and offers what the relive dialog needs. */
export function reliveHost(): ReliveHost | null {
  const game = TravelManager.getInstance().game as Partial<ReliveHost> | null;
  if (game && typeof game.adCarBack === "function" && typeof game.addDialogFail === "function")
    return game as ReliveHost;
  log.warn("[rovinta] no play scene controller to answer the relive dialog");
  return null;
}
