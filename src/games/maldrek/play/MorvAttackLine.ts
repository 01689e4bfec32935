import { Component } from "../../../engine";
import type { Collider } from "../../../engine/collision";
import { run } from "./refs";
import { LineRecorder } from "./targetLine";

/** The attack line across the road: records every body on the road that crosses it, in the order of crossing. */
export class MorvAttackLine extends Component {
  static compName = "MorvAttackLine";

  private recorder = new LineRecorder(() => run().attackDragonBodyArray);

  onCollisionEnter(other: Collider): void {
    this.recorder.enter(other);
  }

  onCollisionStay(other: Collider): void {
    this.recorder.stay(other);
  }

  onCollisionExit(other: Collider): void {
    this.recorder.exit(other);
  }
}
