import { Component, type Node } from "../../../engine";
import { slideIn } from "../../../kit/smallGame";
import { BOTTOM_AT, UP_AT } from "../layout";

/** Slides the play scene's bars in: the top bar to (0, 560), the bottom bar to (0, −500), fading up. */
export class BTVLBtnNodeTweenJS extends Component {
  static compName = "BTVLBtnNodeTweenJS";

  btnTweenNodeArr: Node[] = [];
  tweenTime = 0.5;

  onLoad(): void {
    slideIn(this.btnTweenNodeArr, [UP_AT, BOTTOM_AT], { duration: this.tweenTime, easing: "backOut" });
  }
}
