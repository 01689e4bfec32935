import { Component } from "../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../engine/physics";
import type { ScrewGraph } from "./ScrewGraph";

/** The line below the field: a falling plate that reaches it is removed. */
export class ScrewClearLine extends Component {
  static compName = "ScrewClearLine";

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!other.node?.name.includes("graph")) return;
    (other.node.getComponent("ScrewGraph") as ScrewGraph | null)?.removeSelfFromArray();
  }
}
