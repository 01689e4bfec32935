import { Component, type Node, view } from "../../engine";
import { offStageX } from "./stage";

/**
 * Keeps a waiting node beyond the visible edge through resizes and rotations, until something moves it
 * (it walks on): from then on it stays where the game puts it.
 */
export class OffStage extends Component {
  static compName = "OffStage";

  side: "left" | "right" = "right";
  /** Further out than the edge by this much. */
  margin = 40;
  private parkedAt: number | null = null;
  private offResize: (() => void) | null = null;

  /** Puts the node off stage now. */
  park(): void {
    const x = offStageX(this.side, this.node.width * Math.abs(this.node.scaleX), this.margin);
    this.node.x = x;
    this.parkedAt = x;
  }

  onEnable(): void {
    this.offResize ??= view.onResize(() => {
      if (this.isValid && this.parkedAt !== null && this.node.x === this.parkedAt) this.park();
      else this.parkedAt = null;
    });
  }

  onDisable(): void {
    this.offResize?.();
    this.offResize = null;
  }

  onCloned(): void {
    this.offResize = null;
  }
}

/** Parks a node beyond the visible left or right edge and keeps it there until it is moved. */
export function placeOffStage(node: Node, side: "left" | "right", margin = 40): OffStage {
  const c = node.getComponent(OffStage) ?? node.addComponent(OffStage);
  c.side = side;
  c.margin = margin;
  c.park();
  return c;
}
