import { Component, type Point } from "../../../engine";
import { standingPose } from "../rules";

/** The parking box: on the path's last point, turned to the last step's heading. */
export class GVNEKuangJS extends Component {
  static compName = "GVNEKuangJS";

  init(points: readonly Point[]): void {
    if (points.length < 2) return;
    const p = standingPose(points, true);
    this.node.setPosition(p.x, p.y);
    this.node.angle = p.angle;
  }
}
