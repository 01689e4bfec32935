import { type Collider, Component } from "../../../engine";
import { recordBody } from "../rules/cannon";
import { run } from "./refs";

/** The attack line across the road: records every body that crosses it, in the order of crossing. */
export class MorvAttackLine extends Component {
  static compName = "MorvAttackLine";

  onCollisionEnter(other: Collider): void {
    if (other.node.name === "dragonBody") recordBody(run().attackDragonBodyArray, other.node);
  }

  onCollisionExit(): void {}
}
