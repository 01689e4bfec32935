import type { AudioClip } from "../../../engine";
import { TravelAudio } from "../services/TravelAudio";
import { TravelDialog } from "../services/TravelDialog";
import { passSettlement } from "../services/TravelStep";
import { TravelTransition } from "../services/TravelTransition";

/** The fail dialog: Retry plays the same level again, Exit leads to the level menu. */
export class TravelDialogFail extends TravelDialog {
  static compName = "TravelDialogFail";

  sound_fail: AudioClip | null = null;

  /** Set by the first button that leads out; later presses do nothing. */
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    TravelAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    passSettlement(() => TravelTransition.getInstance().loadScene("TravelGame"));
  }

  /** Exit has no click sound of its own. */
  btnExitClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    passSettlement(() => TravelTransition.getInstance().loadScene("TravelMenu"));
  }
}
