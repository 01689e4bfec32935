import { Component, type Node, tween, Vec2 } from "../../../engine";
import { ScrewManager } from "../services";
import { HAND_POSITIONS, HAND_REACH } from "./layout";
import { Screw } from "./Screw";

/**
 * The level-1 tutorial hand: it points at three places in turn; a screw under its fingertip may be tapped
 * during the tutorial (a geometric test: the hand and the screws are still bodies, which never report
 * contacts to each other). After the third permitted tap the tutorial shrinks away.
 */
export class ScrewTeachingHand extends Component {
  static compName = "ScrewTeachingHand";

  touchTimes = 0;
  handPositions = HAND_POSITIONS;
  /** The picture that bobs while the hand waits. */
  nodeFinger: Node | null = null;

  onLoad(): void {
    const m = ScrewManager.getInstance();
    m.hand = this;
    m.isTeaching = true;
    const p = this.handPositions[0]!;
    this.node.setPosition(p.x, p.y);
    if (this.nodeFinger)
      tween(this.nodeFinger)
        .repeatForever(tween(this.nodeFinger).to(0.4, { scale: 0.85 }).to(0.4, { scale: 1 }))
        .start();
  }

  onDestroy(): void {
    const m = ScrewManager.getInstance();
    if (m.hand === this) m.hand = null;
  }

  update(): void {
    const tip = this.node.getWorldPosition();
    for (const s of ScrewManager.getInstance().screwArray) {
      if (!s.isValid || !s.parent) continue;
      const screw = s.getComponent(Screw);
      if (!screw?.attached || screw.isCanDetachInTeaching) continue;
      if (Vec2.distance(s.getWorldPosition(), tip) <= HAND_REACH) screw.setIsCanDetachInTeaching(true);
    }
  }

  /** One permitted tap: the hand moves on, or after the third the tutorial ends. */
  addTouchTimes(): void {
    this.touchTimes++;
    const m = ScrewManager.getInstance();
    if (this.touchTimes < this.handPositions.length) {
      const p = this.handPositions[this.touchTimes]!;
      tween(this.node).to(0.3, { x: p.x, y: p.y }).start();
      return;
    }
    m.isTeaching = false;
    const teach = this.node.parent;
    if (!teach) return;
    tween(teach)
      .to(0.35, { scale: 0 })
      .call(() => teach.destroy())
      .start();
  }
}
