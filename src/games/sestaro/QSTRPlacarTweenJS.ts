import { Component, tween } from "../../engine";
import { POSTER } from "./layout";
import { QSTRSoundMgr } from "./services";

/** Steps before a strip jumps back to its first poster. */
export const POSTER_STEPS = 6;

/**
 * A masked poster strip: its `maskChild` steps down one poster at a time, and after the sixth step it jumps
 * back to the top; the seventh poster repeats the first, so the jump does not show.
 */
export class QSTRPlacarTweenJS extends Component {
  static compName = "QSTRPlacarTweenJS";

  onLoad(): void {
    const child = this.node.getChildByName("maskChild");
    if (!child) return;
    const slow = this.node.name === "mask2" ? 2 : 1;
    let steps = 0;
    tween(child)
      .delay(1)
      .repeatForever(
        tween(child)
          .by(2 * slow, { y: -POSTER.h })
          .call(() => QSTRSoundMgr.playEffect("page"))
          .delay(5 * slow)
          .call(() => {
            if (++steps % POSTER_STEPS === 0) child.y = 0;
          }),
      )
      .start();
  }
}
