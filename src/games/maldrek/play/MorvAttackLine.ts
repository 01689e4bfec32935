import { type Collider, Component } from "../../../engine";
import { run } from "./refs";
import { recordOnRoad } from "./targetLine";

/** The attack line across the road: records every body on the road that crosses it, in the order of crossing. */
export class MorvAttackLine extends Component {
  static compName = "MorvAttackLine";

  onCollisionEnter(other: Collider): void {
    recordOnRoad(other, run().attackDragonBodyArray);
  }

  onCollisionStay(other: Collider): void {
    recordOnRoad(other, run().attackDragonBodyArray);
  }

  onCollisionExit(): void {}
}
