import type { SpriteFrame } from "../../../engine";
import { type DialogAudio, ShellDialogSignIn } from "../../../kit/largeGame";
import { ScrewAudio, ScrewData, ScrewGameTime } from "../services";

/** Coins of each sign-in day, by day index 0 to 6. */
export const SCREW_SIGN_IN_PRIZES: readonly number[] = [50, 75, 100, 125, 150, 200, 300];

/**
 * The game's 7-day sign-in (the shell's, on the game's store, which holds its own days and first-run date,
 * and the hub's purse): its pop-in and pop-out play `soundIn`, and when nothing can be taken the take
 * button shows "taken", alone in the middle, and the video button hides.
 */
export class ScrewDialogSignIn extends ShellDialogSignIn {
  static compName = "ScrewDialogSignIn";

  /** The take button's picture once today's prize is gone. */
  sf_hasGet: SpriteFrame | null = null;
  readonly addCoinArray: readonly number[] = SCREW_SIGN_IN_PRIZES;
  protected readonly tag = "jailora";
  protected soundOnPop = true;

  protected audio(): DialogAudio {
    return ScrewAudio.getInstance();
  }

  protected store(): ScrewData {
    return ScrewData.getInstance();
  }

  protected gameTime(): ScrewGameTime {
    return ScrewGameTime.getInstance();
  }

  protected nothingToTake(): void {
    this.showTaken();
  }

  /** The take button shows "taken" in the middle and cannot be pressed; the video button hides. */
  showTaken(): void {
    this.canTake = false;
    if (this.btnGet) {
      this.btnGet.interactable = false;
      this.btnGet.node.x = 0;
    }
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    if (this.btnAd) this.btnAd.node.active = false;
  }
}
