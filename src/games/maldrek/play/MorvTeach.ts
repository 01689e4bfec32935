import { Component, type Node } from "../../../engine";
import { TeachHandPosArray } from "../data/MorvPondLayout";
import { run } from "./refs";

/**
 * The first level's tutorial hand: it rests on one animal after another; only animals it has touched take
 * taps while it runs, and the third accepted tap ends it for the rest of the run.
 */
export class MorvTeach extends Component {
  static compName = "MorvTeach";

  handPosIndex = 0;
  nodeHand: Node | null = null;

  onLoad(): void {
    run().teach = this;
    this.nodeHand = this.node.getChildByName("hand");
    this.placeHand();
  }

  private placeHand(): void {
    const p = TeachHandPosArray[this.handPosIndex];
    if (p && this.nodeHand) this.nodeHand.setPosition(p.x, p.y);
  }

  /** One accepted tap: the hand goes to the next animal, or the tutorial ends after the third. */
  moveHand(): void {
    this.handPosIndex++;
    if (this.handPosIndex >= TeachHandPosArray.length) {
      run().isTeach = false;
      this.node.destroy();
      return;
    }
    this.placeHand();
  }
}
