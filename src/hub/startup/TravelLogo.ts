import { Component, type Node, tween } from "../../engine";

/** The strip's children leave at this x... */
export const STRIP_LEFT = -1080;
/** ...and come back in at this one. */
export const STRIP_RIGHT = 1080;
/** Pixels per second, leftwards. */
export const STRIP_SPEED = 255;

/**
 * The scrolling strip: every child of its node drifts left at 255 px/s to x = −1080, jumps to x = 1080 and
 * drifts on, for ever. Children move independently, each from wherever it stands when the strip starts.
 */
export class TravelLogo extends Component {
  static compName = "TravelLogo";

  start(): void {
    for (const c of this.node.children) this.drift(c);
  }

  private drift(c: Node): void {
    const leg = (STRIP_RIGHT - STRIP_LEFT) / STRIP_SPEED;
    const wrap = () => {
      c.x = STRIP_RIGHT;
    };
    tween(c)
      .to(Math.abs(c.x - STRIP_LEFT) / STRIP_SPEED, { x: STRIP_LEFT })
      .call(wrap)
      .repeatForever(tween().to(leg, { x: STRIP_LEFT }).call(wrap))
      .start();
  }
}
