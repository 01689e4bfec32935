import { Component } from "../../engine";

/**
 * The rays behind a win title. Turns its node at `speed` degrees per second, taking 360 off once the angle
 * reaches 360; with `time` above 0 it turns in steps instead: `speed` degrees every `time` seconds.
 */
export class RotatingLight extends Component {
  static compName = "RotatingLight";

  speed = 100;
  /** Seconds between steps; 0 turns smoothly every frame. */
  time = 0;

  private stepFn = (): void => this.turn(this.speed);

  onLoad(): void {
    if (this.time > 0) this.schedule(this.stepFn, this.time);
  }

  update(dt: number): void {
    if (this.time <= 0) this.turn(this.speed * dt);
  }

  private turn(by: number): void {
    if (!Number.isFinite(by)) return;
    let a = this.node.angle + by;
    if (a >= 360) a -= 360 * Math.floor(a / 360);
    this.node.angle = a;
  }
}
