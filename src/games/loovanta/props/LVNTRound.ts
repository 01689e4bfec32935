import { Component, tween } from "../../../engine";

/** A moving obstacle: from its place to +distance, back, to −distance and back, each in `MTime` s, for ever. */
export class LVNTRound extends Component {
  static compName = "LVNTRound";

  MTime = 1;
  MDistance = 1;

  start(): void {
    const x0 = this.node.x;
    const t = this.MTime;
    const d = this.MDistance;
    tween(this.node)
      .to(t, { x: x0 + d })
      .to(t, { x: x0 })
      .to(t, { x: x0 - d })
      .to(t, { x: x0 })
      .union()
      .repeatForever()
      .start();
  }
}
