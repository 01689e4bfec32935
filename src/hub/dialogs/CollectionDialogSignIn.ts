import { MATERIAL_GRAY, type Sprite } from "../../engine";
import { type DialogAudio, ShellDialogSignIn } from "../../kit/largeGame";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionData } from "../services/CollectionData";
import { CollectionGameTime } from "../services/CollectionGameTime";
import { SIGN_IN_PRIZES } from "./signIn";

/**
 * The hub's 7-day sign-in (the shell's, on the hub's store and audio): when nothing can be taken, both
 * take buttons go grey and stop answering.
 */
export class CollectionDialogSignIn extends ShellDialogSignIn {
  static compName = "CollectionDialogSignIn";

  sp_ad: Sprite | null = null;
  readonly addCoinArray: readonly number[] = SIGN_IN_PRIZES;
  protected readonly tag = "hub";

  protected audio(): DialogAudio {
    return CollectionAudio.getInstance();
  }

  protected store(): CollectionData {
    return CollectionData.getInstance();
  }

  protected gameTime(): CollectionGameTime {
    return CollectionGameTime.getInstance();
  }

  protected nothingToTake(): void {
    this.grayBtn();
  }

  /** Makes both take buttons not pressable and draws them grey. */
  grayBtn(): void {
    this.canTake = false;
    for (const b of [this.btnGet, this.btnAd]) if (b) b.interactable = false;
    for (const s of [this.sp_get, this.sp_ad]) s?.setMaterial(0, MATERIAL_GRAY);
  }
}
