import { fill } from "../../art";
import { type EasingName, instantiate, log, type Node, type Prefab, tween, Widget } from "../../engine";

export interface PopupOptions {
  /** Add the popup only while its parent holds no popup of that name (default true). */
  once?: boolean;
  /** Pop the panel in (default true); false shows it at once. */
  popIn?: boolean;
  /** Scale the pop-in starts from (default 0.2). */
  fromScale?: number;
  /** Seconds of the pop-in (default 0.5). */
  duration?: number;
  easing?: EasingName;
  /**
   * The pause-replacement form: when the open popup of that name shows this panel (the pause panel), it is
   * taken away at once and a fresh popup opens, so a win or a loss reached while paused is not dropped.
   */
  replacePanel?: number;
}

/**
 * The small games' popup opener: an instance of the popup prefab (children are its panels by index: 0 the
 * backdrop, then pause, win, lose and the like) is added under `parent` with panel `panel` shown, popping
 * in from a small scale and opacity 0 to scale 1 and opacity 255. The popup's root is stretched over its
 * parent (the visible area, for the Canvas), so a backdrop that fills the root dims the whole screen.
 * Returns the popup, or null when one of that name is already open (or the panel does not exist).
 */
export function openGamePopup(
  prefab: Prefab | Node | null | undefined,
  parent: Node | null | undefined,
  panel: number,
  o: PopupOptions = {},
): Node | null {
  if (!prefab || !parent?.isValid) {
    log.warn("[kit] openGamePopup: no popup prefab or no parent");
    return null;
  }
  const popup = instantiate(prefab);
  const open = parent.children.find((c) => c.isValid && c.name === popup.name);
  if (open && o.replacePanel !== undefined && open.children[o.replacePanel]?.active) {
    open.removeFromParent();
    open.destroy();
  } else if (open && (o.once ?? true)) return null;
  const target = popup.children[panel];
  if (!target) {
    log.warn(`[kit] openGamePopup: ${popup.name} has no panel ${panel}`);
    return null;
  }
  const pop = o.popIn ?? true;
  if (pop) {
    target.setScale(o.fromScale ?? 0.2);
    target.opacity = 0;
  }
  target.active = true;
  if (!popup.getComponent(Widget)) fill(popup);
  parent.addChild(popup);
  if (pop)
    tween(target)
      .to(o.duration ?? 0.5, { scale: 1, opacity: 255 }, { easing: o.easing ?? "backOut" })
      .start();
  return popup;
}
