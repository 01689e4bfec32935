import { Component, type Node, tween } from "../../../engine";
import { ScrewManager } from "../services";

/** A top hole: a spare place for one screw; its screw is its only child. */
export class ScrewTopHole extends Component {
  static compName = "ScrewTopHole";

  onLoad(): void {
    ScrewManager.getInstance().topHoleArray.push(this.node);
    this.node.setScale(0);
    tween(this.node).to(0.35, { scale: 1 }, { easing: "sineIn" }).start();
  }

  /** The screw parked (or landing) here, if any. */
  getScrew(): Node | null {
    return this.node.children.find((c) => c.isValid && c.getComponent("Screw")) ?? null;
  }

  isTaken(): boolean {
    return this.getScrew() !== null;
  }
}
