import { Component, type Node } from "../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../engine/physics";
import type { ScrewGraph } from "./ScrewGraph";

/**
 * The line below the field: a falling plate that reaches it is removed. A plate that still hangs on a screw
 * (a wide one swinging low) is only watched, and goes once it lets go, so no screw is lost with it.
 */
export class ScrewClearLine extends Component {
  static compName = "ScrewClearLine";

  private touching: Node[] = [];

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const n = other.node;
    if (!n?.name.includes("graph") || this.touching.includes(n)) return;
    this.touching.push(n);
    this.sweep();
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.touching = this.touching.filter((n) => n !== other.node);
  }

  update(): void {
    if (this.touching.length > 0) this.sweep();
  }

  private sweep(): void {
    this.touching = this.touching.filter((n) => {
      const g = n.isValid ? (n.getComponent("ScrewGraph") as ScrewGraph | null) : null;
      if (!g || g.removed) return false;
      if (g.isHeld()) return true;
      g.removeSelfFromArray();
      return false;
    });
  }
}
