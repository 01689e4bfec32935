import { type DialogAudio, ShellDialog } from "../../kit/largeGame";
import { CollectionAudio } from "./CollectionAudio";

/**
 * The hub's dialog base: pops in when the dialog is added to the scene and plays no sound of its own.
 * Derived dialogs that override `onLoad` call `super.onLoad()`; their close buttons call `close()`.
 */
export class CollectionDialog extends ShellDialog {
  static compName = "CollectionDialog";

  protected audio(): DialogAudio {
    return CollectionAudio.getInstance();
  }
}
