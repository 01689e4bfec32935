import type { AudioClip, Node } from "../../../engine";
import { adUtils, Step } from "../../../platform";
import {
  ScrewAudio,
  ScrewData,
  ScrewDialog,
  ScrewManager,
  ScrewTransition,
  ScrewTweenManager,
} from "../services";

/** The win dialog: the next level, or back to the hub's menu; the coins were credited at the win. */
export class ScrewDialogWin extends ScrewDialog {
  static compName = "ScrewDialogWin";

  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    const m = ScrewManager.getInstance();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 20);
    ScrewAudio.getInstance().playSFX(this.sound_win);
    if (m.curLevel >= m.MAX_LEVEL && this.nodeBtnNext) this.nodeBtnNext.active = false;
    ScrewData.getInstance().setLevel(m.curLevel + 1);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    adUtils.executeContinue(Step.结算, () => {
      const m = ScrewManager.getInstance();
      m.curLevel = Math.min(m.MAX_LEVEL, m.curLevel + 1);
      ScrewTransition.getInstance().loadScene("ScrewGame");
    });
    ScrewAudio.getInstance().playSFX(this.sound_click);
  }

  btnHomeClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    adUtils.executeContinue(Step.游戏内返回按钮, () =>
      ScrewTransition.getInstance().loadScene("CollectionMenu"),
    );
  }
}
