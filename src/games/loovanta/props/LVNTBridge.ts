import { Component, tween } from "../../../engine";

/** A bridge that climbs by a height in 0.5 s when its plate is pressed. */
export class LVNTBridge extends Component {
  static compName = "LVNTBridge";

  doClimb(height: number): void {
    tween(this.node).by(0.5, { y: height }).start();
  }
}
