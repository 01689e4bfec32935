import { Component, randomInt, tween } from "../../../engine";

/** Seconds one crossing takes, and how far it swims. */
const SWIM_SECONDS = 3.5;
const SWIM_DISTANCE = 1140;

/** A crocodile that swims across the pond now and then; it takes no part in the game. */
export class MorvCrocodile extends Component {
  static compName = "MorvCrocodile";

  dir: 1 | -1 = 1;

  start(): void {
    this.wait();
  }

  private wait(): void {
    this.scheduleOnce(this.swim, 5 + randomInt(0, 19));
  }

  private swim = (): void => {
    this.node.angle = this.dir === 1 ? 90 : -90;
    this.node.y = -390 + randomInt(0, 419);
    tween(this.node)
      .by(SWIM_SECONDS, { x: -SWIM_DISTANCE * this.dir })
      .call(() => {
        this.dir = this.dir === 1 ? -1 : 1;
        this.wait();
      })
      .start();
  };
}
