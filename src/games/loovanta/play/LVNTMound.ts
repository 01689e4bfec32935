import { Component, Graphics } from "../../../engine";
import { type PhysicsCollider, type PhysicsContact, PhysicsPolygonCollider } from "../../../engine/physics";
import { LoovantaGameSlot } from "../slot";

/** An earth piece: its outline drawn as the mask its picture shows through, and its landing counted once. */
export class LVNTMound extends Component {
  static compName = "LVNTMound";

  update(): void {
    this.draw();
  }

  draw(): void {
    const g = this.getComponent(Graphics);
    const pts = this.getComponent(PhysicsPolygonCollider)?.points;
    if (!g || !pts || pts.length < 3) return;
    g.clear();
    const last = pts[pts.length - 1]!;
    g.moveTo(last.x, last.y);
    for (const p of pts) g.lineTo(p.x, p.y);
    g.close();
    g.fill();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== "static" || this.node.attr.isDrop) return;
    this.node.attr.isDrop = true;
    LoovantaGameSlot.peek()?.executeMove();
  }
}
