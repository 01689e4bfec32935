import { Color, Component, type EventTouch, log, type Node, NodeEvent, type Point } from "../../engine";
import { boxesOverlap, type Rect } from "./rules";

const RED = Color.fromHex("#FF0000");

/**
 * A drag-and-check piece no scene holds: the node follows the finger, each target it overlaps turns red
 * (white again when apart), and on release the node jumps back to where it started.
 */
export class GemplaciaDragImage extends Component {
  static compName = "GemplaciaDragImage";

  targets: Node[] = [];
  private home: Point = { x: 0, y: 0 };
  private dragging = false;

  onLoad(): void {
    this.home = { x: this.node.x, y: this.node.y };
    this.node.on(NodeEvent.TOUCH_START, () => {
      this.dragging = true;
    });
    this.node.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => this.moveBy(e.getDelta()));
    this.node.on(NodeEvent.TOUCH_END, () => this.release());
    this.node.on(NodeEvent.TOUCH_CANCEL, () => this.release());
  }

  moveBy(d: Point): void {
    if (!this.dragging) return;
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    const mine = box(this.node);
    for (const t of this.targets) {
      if (!t.isValid) continue;
      if (boxesOverlap(mine, box(t))) {
        t.color = RED;
        log.info(`接触到:${t.name}`);
      } else t.color = Color.WHITE;
    }
  }

  release(): void {
    this.dragging = false;
    this.node.setPosition(this.home.x, this.home.y);
  }
}

function box(n: Node): Rect {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y, w: n.width, h: n.height };
}
