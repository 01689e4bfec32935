import type { AudioClip, Node } from "../../../engine";
import { MorvAudio } from "../services/MorvAudio";
import { MorvDialog } from "../services/MorvDialog";
import { passSettlement } from "../services/MorvStep";
import { MorvTransition } from "../services/MorvTransition";
import { MorvTweenManager } from "../services/MorvTweenManager";

/** The fail dialog: Retry plays the same level again, Back leads to the level menu. */
export class MorvDialogFail extends MorvDialog {
  static compName = "MorvDialogFail";

  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;

  /** Set by the first button that leads out; later presses do nothing. */
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) MorvTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    MorvAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    MorvAudio.getInstance().playSFX(this.sound_click);
    passSettlement(() => MorvTransition.getInstance().loadScene("MorvGame"));
  }

  /** Back has no click sound of its own. */
  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    passSettlement(() => MorvTransition.getInstance().loadScene("MorvMenu"));
  }
}
