import { Component, randomInt, tween } from "../../../engine";
import { offStageX } from "../../../kit/play";

/** Where it waits on a portrait screen, the crossing's length there, and the seconds the crossing takes. */
const REST_X = 570;
const SWIM_SECONDS = 3.5;
const SWIM_DISTANCE = 2 * REST_X;
/** Its length across the pond while it swims (turned a quarter). */
const LENGTH = 150;

/**
 * A crocodile that swims across the pond now and then; it takes no part in the game. It waits off stage,
 * beyond the visible edge on a wider screen, and swims at one speed from one side to the other.
 */
export class MorvCrocodile extends Component {
  static compName = "MorvCrocodile";

  dir: 1 | -1 = 1;

  start(): void {
    this.node.x = MorvCrocodile.restX(this.dir);
    this.wait();
  }

  /** The x it waits at on the side `dir` (1 right, −1 left): the design's 570, or beyond a wider view. */
  static restX(dir: 1 | -1): number {
    return dir * Math.max(REST_X, offStageX("right", LENGTH, 0));
  }

  private wait(): void {
    this.scheduleOnce(this.swim, 5 + randomInt(0, 19));
  }

  private swim = (): void => {
    // The view may have turned meanwhile: it sets off from beyond the edge as it is now.
    const from = MorvCrocodile.restX(this.dir);
    const to = MorvCrocodile.restX(this.dir === 1 ? -1 : 1);
    this.node.x = from;
    this.node.angle = this.dir === 1 ? 90 : -90;
    this.node.y = -390 + randomInt(0, 419);
    tween(this.node)
      .to((SWIM_SECONDS * Math.abs(to - from)) / SWIM_DISTANCE, { x: to })
      .call(() => {
        this.dir = this.dir === 1 ? -1 : 1;
        this.wait();
      })
      .start();
  };
}
