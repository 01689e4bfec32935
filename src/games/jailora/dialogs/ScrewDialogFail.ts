import type { Node } from "../../../engine";
import { adUtils, Step } from "../../../platform";
import { ScrewDialog, ScrewTransition, ScrewTweenManager } from "../services";

/** The fail dialog: retry the level, or back to the hub's menu. */
export class ScrewDialogFail extends ScrewDialog {
  static compName = "ScrewDialogFail";

  nodeTitle: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 20);
  }

  btnRetryClick(): void {
    adUtils.executeContinue(Step.结算, () => ScrewTransition.getInstance().loadScene("ScrewGame"));
  }

  btnHomeClick(): void {
    adUtils.executeContinue(Step.游戏内返回按钮, () =>
      ScrewTransition.getInstance().loadScene("CollectionMenu"),
    );
  }
}
