import { type DialogAudio, ShellDialog } from "../../../kit/largeGame";
import { TravelAudio } from "./TravelAudio";

/**
 * The game's dialog base: finds its panel "dialog" and backdrop "bg" (optional) by name at load, pops in
 * at start, and plays `soundIn` as it pops in and as it pops out. Derived dialogs that override `onLoad`
 * or `start` call the base's.
 */
export class TravelDialog extends ShellDialog {
  static compName = "TravelDialog";

  protected popInOn = "start" as const;
  protected findPieces = true;
  protected soundOnPop = true;

  protected audio(): DialogAudio {
    return TravelAudio.getInstance();
  }
}
