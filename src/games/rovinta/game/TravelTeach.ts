import { Component, type Node, type Tween, tween } from "../../../engine";
import type { Collider } from "../../../engine/collision";
import type { TravelPeopleBoard } from "../components/TravelPeopleBoard";
import { HAND_TARGETS, TEACH_POSITIONS } from "../layout";
import { TravelData, TravelManager } from "../services";

/** Seconds of the hand's glide to its target and back, and of its rest there. */
export const HAND_GLIDE = 0.65;
export const HAND_REST = 0.35;
/** Seconds of one press of the hand. */
export const HAND_PRESS = 0.3;

/**
 * The level-1 tutorial: a hand that shows the drag from a waiting board to its cell, step by step. The
 * node's collider marks the board it stands over as the one that may be lifted.
 */
export class TravelTeach extends Component {
  static compName = "TravelTeach";

  nodeHand: Node | null = null;
  step = 0;
  private loop: Tween | null = null;

  onLoad(): void {
    TravelManager.getInstance().teach = this;
    this.handAnim();
  }

  /** A press of the hand: it shrinks a little and comes back. */
  private press(hand: Node): Tween {
    return tween(hand)
      .to(HAND_PRESS / 2, { scale: 0.85 })
      .to(HAND_PRESS / 2, { scale: 1 });
  }

  handAnim(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    this.loop?.stop();
    hand.setPosition(0, 0);
    hand.setScale(1);
    const target = HAND_TARGETS[Math.min(this.step, HAND_TARGETS.length - 1)];
    this.loop = tween(hand)
      .repeatForever(
        tween(hand)
          .then(this.press(hand))
          .to(HAND_GLIDE, { x: target.x, y: target.y })
          .then(this.press(hand))
          .delay(HAND_REST)
          .to(HAND_GLIDE, { x: 0, y: 0 }),
      )
      .start();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "peopleBoard") return;
    const b = other.node.getComponent("TravelPeopleBoard") as TravelPeopleBoard | null;
    if (b) b.isTeachTarget = true;
  }

  addStep(): void {
    this.step += 1;
    if (this.step === 1) {
      this.loop?.stop();
      const p = TEACH_POSITIONS[1];
      this.node.setPosition(p.x, p.y);
      this.handAnim();
      return;
    }
    if (this.step >= 2) {
      TravelData.getInstance().setTeachState("Yes");
      const m = TravelManager.getInstance();
      m.isTeaching = false;
      if (m.teach === this) m.teach = null;
      this.node.destroy();
    }
  }
}
