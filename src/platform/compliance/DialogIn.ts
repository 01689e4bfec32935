import { Component, Tween, tween } from "../../engine";

/** Pops its node in each time it is enabled: scale 0 to 1 in 0.4 s, "backOut". */
export class DialogIn extends Component {
  static compName = "DialogIn";

  onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.setScale(0, 0);
    tween(this.node).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }
}
