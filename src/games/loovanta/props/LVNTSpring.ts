import { Component, type Point } from "../../../engine";

/** A spring: the impulse it gives the boy, copied onto its node as `elasticity`. */
export class LVNTSpring extends Component {
  static compName = "LVNTSpring";

  Elasticity: Point = { x: 0, y: 0 };

  onLoad(): void {
    this.node.attr.elasticity = { x: this.Elasticity.x, y: this.Elasticity.y };
  }
}
