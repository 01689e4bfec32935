import { type AudioClip, log, type Node } from "../../../engine";
import { nextLevel, winBookkeeping } from "../rules/progress";
import { MorvAudio } from "../services/MorvAudio";
import { MorvData } from "../services/MorvData";
import { MorvDialog } from "../services/MorvDialog";
import { MAX_LEVEL, MorvManager } from "../services/MorvManager";
import { passSettlement } from "../services/MorvStep";
import { MorvTransition } from "../services/MorvTransition";
import { MorvTweenManager } from "../services/MorvTweenManager";

/**
 * The win dialog: the books of a won level at load (100 coins; progress raised to the next level when the
 * level won was the highest open one), then Next to the following level or Back to the hub's menu.
 */
export class MorvDialogWin extends MorvDialog {
  static compName = "MorvDialogWin";

  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;

  /** Set by the first button that leads out; later presses do nothing. */
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    const tweens = MorvTweenManager.getInstance();
    if (this.nodeTitle) tweens.FlutteringUpDown(this.nodeTitle, 10);
    if (this.nodeLight) tweens.rotateForever(this.nodeLight, 5);
    MorvAudio.getInstance().playSFX(this.sound_win);
    const { showNext } = winBookkeeping(MorvData.getInstance(), MorvManager.getInstance().curLevel);
    if (!showNext && this.nodeNext) this.nodeNext.active = false;
  }

  btnNextClick(): void {
    if (this.leaving) return;
    const mgr = MorvManager.getInstance();
    if (mgr.curLevel >= MAX_LEVEL) {
      log.warn("[maldrek] win dialog: no level after the last; Next ignored");
      return;
    }
    this.leaving = true;
    MorvAudio.getInstance().playSFX(this.sound_click);
    mgr.curLevel = nextLevel(mgr.curLevel);
    passSettlement(() => MorvTransition.getInstance().loadScene("MorvGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    MorvAudio.getInstance().playSFX(this.sound_click);
    passSettlement(() => MorvTransition.getInstance().loadScene("CollectionMenu"));
  }
}
