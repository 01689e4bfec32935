import { type Node, Tween, tween } from "../../engine";

/**
 * Closes a dialog: its panel shrinks to 0 in 0.35 s ("backIn") and the dialog's root then goes; a backdrop
 * given fades out in 0.4 s meanwhile. Without a panel the root goes at once.
 */
export function popOut(root: Node, panel: Node | null, backdrop: Node | null = null): void {
  if (backdrop) {
    Tween.stopAllByTarget(backdrop);
    tween(backdrop).to(0.4, { opacity: 0 }).start();
  }
  if (!panel) {
    root.destroy();
    return;
  }
  Tween.stopAllByTarget(panel);
  tween(panel)
    .to(0.35, { scale: 0 }, { easing: "backIn" })
    .call(() => {
      if (root.isValid) root.destroy();
    })
    .start();
}
