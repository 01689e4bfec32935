import { type Collider, Component } from "../../../engine";
import { recordBody } from "../rules/cannon";
import { run } from "./refs";

/** The max-range line, nearer the road's entry: records from the level's start, read once MaxRange is bought. */
export class MorvMaxRangeLine extends Component {
  static compName = "MorvMaxRangeLine";

  onCollisionEnter(other: Collider): void {
    if (other.node.name === "dragonBody") recordBody(run().maxRangeDragonBodyArray, other.node);
  }

  onCollisionExit(): void {}
}
