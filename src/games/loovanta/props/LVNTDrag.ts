import { BlockInputEvents, Component, type EventTouch, NodeEvent } from "../../../engine";
import { dragAlong } from "../rules";

/** A bar dragged along one axis, never past half its parent's size; it swallows the touches it takes. */
export class LVNTDrag extends Component {
  static compName = "LVNTDrag";

  isLandscape = true;

  onLoad(): void {
    if (!this.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
  }

  private onMove(ev: EventTouch): void {
    const p = this.node.parent;
    if (!p) return;
    const d = ev.getDelta();
    const at = dragAlong(
      { x: this.node.x, y: this.node.y },
      d,
      { width: p.width, height: p.height },
      this.isLandscape,
    );
    this.node.setPosition(at.x, at.y);
  }
}
