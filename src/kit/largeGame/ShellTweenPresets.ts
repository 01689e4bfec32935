import { log, type Node, tween } from "../../engine";

function usable(op: string, node: Node | null | undefined): node is Node {
  if (node?.isValid) return true;
  log.warn(`[tween] ${op}: no live node`);
  return false;
}

function finite(op: string, what: string, v: unknown): v is number {
  if (typeof v === "number" && Number.isFinite(v)) return true;
  log.warn(`[tween] ${op}: ${what} ${String(v)} is not a number`);
  return false;
}

/**
 * Endless motions of the large-game shell. Each starts a tween on the node that ends only when the node is
 * destroyed.
 */
export class ShellTweenPresets {
  /**
   * A 3 s bob between the starting height plus and minus `height`, by relative moves: up (sineOut), down
   * (sineIn), down (sineOut), up (sineIn), 0.75 s each.
   */
  FlutteringUpDown(node: Node, height: number): void {
    if (!usable("FlutteringUpDown", node) || !finite("FlutteringUpDown", "height", height)) return;
    tween(node)
      .repeatForever(
        tween()
          .by(0.75, { y: height }, { easing: "sineOut" })
          .by(0.75, { y: -height }, { easing: "sineIn" })
          .by(0.75, { y: -height }, { easing: "sineOut" })
          .by(0.75, { y: height }, { easing: "sineIn" }),
      )
      .start();
  }

  /** A 2 s wobble: the scale to 0.95 and back while the angle swings to 5, 0, −5 and 0 degrees. */
  tweenTip(node: Node): void {
    if (!usable("tweenTip", node)) return;
    tween(node)
      .repeatForever(
        tween().parallel(
          tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }),
          tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
        ),
      )
      .start();
  }

  /** Turns the node clockwise, one full turn every `seconds`. */
  rotateForever(node: Node, seconds: number): void {
    if (!usable("rotateForever", node) || !finite("rotateForever", "period", seconds)) return;
    if (seconds <= 0) {
      log.warn(`[tween] rotateForever: period ${seconds} must be above 0`);
      return;
    }
    tween(node)
      .repeatForever(tween().by(seconds, { angle: -360 }))
      .start();
  }
}
