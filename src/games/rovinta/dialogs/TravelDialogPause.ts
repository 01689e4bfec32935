import { TravelAudio } from "../services/TravelAudio";
import { TravelDialog } from "../services/TravelDialog";
import { passInGameBack } from "../services/TravelStep";
import { TravelTransition } from "../services/TravelTransition";

/** The pause dialog; it stops nothing of the play under it. */
export class TravelDialogPause extends TravelDialog {
  static compName = "TravelDialogPause";

  /** Set by the first button that leads out; later presses do nothing. */
  private leaving = false;

  btnContinueClick(): void {
    if (this.leaving) return;
    this.close();
  }

  btnRestartClick(): void {
    if (this.leaving || this.isClosing) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    TravelTransition.getInstance().loadScene("TravelGame");
  }

  btnExitClick(): void {
    if (this.leaving || this.isClosing) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    passInGameBack(() => TravelTransition.getInstance().loadScene("TravelMenu"));
  }
}
