import { Component, tween } from "../../../engine";

/** Seconds the smoke puff lasts. */
export const SMOKE_SECONDS = 0.5;

/** A smoke puff where a car crushed a board: it swells and fades, then removes itself. */
export class TravelSmoke extends Component {
  static compName = "TravelSmoke";

  onLoad(): void {
    this.node.setScale(0.4);
    tween(this.node)
      .to(SMOKE_SECONDS, { scale: 1.2, opacity: 0 }, { easing: "sineOut" })
      .call(() => this.onCompleted())
      .start();
  }

  onCompleted(): void {
    this.node.destroy();
  }
}
