import { Component } from "../../../engine";
import type { Collider } from "../../../engine/collision";
import { run } from "./refs";
import { LineRecorder } from "./targetLine";

/** The max-range line, nearer the road's entry: records from the level's start, read once MaxRange is bought. */
export class MorvMaxRangeLine extends Component {
  static compName = "MorvMaxRangeLine";

  private recorder = new LineRecorder(() => run().maxRangeDragonBodyArray);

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
