import { Component, type Node, tween } from "../../engine";
import { HAND_FROM, HAND_SECONDS, HAND_TO } from "./layout";

/**
 * The tutorial overlay: the hand slides from the book to a silhouette, jumps back and slides again, until
 * the overlay is closed (destroying it ends the loop with it).
 */
export class ValcoranTeach extends Component {
  static compName = "ValcoranTeach";

  shouNode: Node | null = null;

  onLoad(): void {
    const hand = this.shouNode;
    if (!hand) return;
    hand.setPosition(HAND_FROM.x, HAND_FROM.y);
    tween(hand)
      .repeatForever(
        tween().to(HAND_SECONDS, { x: HAND_TO.x, y: HAND_TO.y }).set({ x: HAND_FROM.x, y: HAND_FROM.y }),
      )
      .start();
  }

  clickCancel(): void {
    this.node.destroy();
  }
}
