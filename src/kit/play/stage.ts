import { align } from "../../art";
import { type Node, view, type Widget } from "../../engine";

/**
 * The screen rule every game inherits: backdrops and backgrounds cover the visible area (stretch them with
 * `fill`), bars pin to the visible edges inside the safe area (`pinBar`), and "off stage" starts beyond the
 * visible edge, not the design width's (`offStageX`). Positions are in the Canvas's space (its centre at
 * 0, 0), for nodes whose parent is the Canvas or a node centred on it at the design size.
 */

/**
 * Pins a bar to the visible top or bottom, `gap` design pixels in from the edge (at least past the notch or
 * gesture bar), for good: a resize or a rotation moves it along. Returns its widget.
 */
export function pinBar(bar: Node, edge: "top" | "bottom", gap = 0): Widget {
  const w = align(bar, edge === "top" ? { top: gap } : { bottom: gap });
  w.useSafeArea = true;
  return w;
}

/** The x of a node's centre just beyond the visible left or right edge, `margin` further out. */
export function offStageX(side: "left" | "right", width: number, margin = 40): number {
  const x = view.getVisibleSize().width / 2 + width / 2 + margin;
  return side === "left" ? -x : x;
}
