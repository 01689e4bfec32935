import { type EasingName, instantiate, log, type Node, type Prefab, tween } from "../../engine";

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
}

/**
 * The small games' popup opener: an instance of the popup prefab (children are its panels by index: 0 the
 * backdrop, then pause, win, lose and the like) is added under `parent` with panel `panel` shown, popping
 * in from a small scale and opacity 0 to scale 1 and opacity 255. Returns the popup, or null when one of
 * that name is already open (or the panel does not exist).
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
  if ((o.once ?? true) && parent.children.some((c) => c.isValid && c.name === popup.name)) return null;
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
  parent.addChild(popup);
  if (pop)
    tween(target)
      .to(o.duration ?? 0.5, { scale: 1, opacity: 255 }, { easing: o.easing ?? "backOut" })
      .start();
  return popup;
}
