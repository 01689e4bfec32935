import { type Collider, Component } from "../../../engine";
import { run } from "./refs";
import { recordOnRoad } from "./targetLine";

/** The max-range line, nearer the road's entry: records from the level's start, read once MaxRange is bought. */
export class MorvMaxRangeLine extends Component {
  static compName = "MorvMaxRangeLine";

  onCollisionEnter(other: Collider): void {
    recordOnRoad(other, run().maxRangeDragonBodyArray);
  }

  onCollisionStay(other: Collider): void {
    recordOnRoad(other, run().maxRangeDragonBodyArray);
  }

  onCollisionExit(): void {}
}
