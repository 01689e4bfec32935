import { type DialogAudio, ShellDialog } from "../../../kit/largeGame";
import { ScrewAudio } from "./ScrewAudio";

/**
 * The game's dialog base: the hub's (panel and backdrop set by the builder, pop-in when the dialog enters
 * the scene) with `soundIn` played at the pop-in and at the pop-out.
 */
export class ScrewDialog extends ShellDialog {
  static compName = "ScrewDialog";

  protected popInOn = "load" as const;
  protected findPieces = false;
  protected soundOnPop = true;

  protected audio(): DialogAudio {
    return ScrewAudio.getInstance();
  }
}
