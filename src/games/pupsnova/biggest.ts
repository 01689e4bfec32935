/** The level-11 pop-up: a celebration over the board, closed by a tap anywhere. */
import { Component, tween } from "../../engine";
import { adUtils } from "../../platform";

export class biggest extends Component {
  static compName = "biggest";

  start(): void {
    const c = this.node.getChildByName("content");
    if (c) {
      c.setScale(0.1);
      tween(c).to(0.2, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    }
    adUtils.executeShowGameAdvertising(true);
  }

  closeThis(): void {
    this.node.destroy();
  }
}
