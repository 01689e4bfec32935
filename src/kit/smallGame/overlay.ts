import { boldLabel, fill, node, picture, sprite, typeSize } from "../../art";
import {
  BlockInputEvents,
  Color,
  type Component,
  director,
  instantiate,
  log,
  type Node,
  type Prefab,
  view,
} from "../../engine";

/** Seconds the loading overlay stands before the scene changes. */
export const OVERLAY_SECONDS = 1;

export interface OverlayLook {
  /** Backdrop colour and opacity (default ink at 200). */
  color?: string;
  opacity?: number;
  /** The text in the middle (default "加载中"). */
  text?: string;
  textColor?: string;
}

/**
 * A game's loading overlay: a full-screen picture that swallows every touch, with a text. A game adds its
 * own pictures to the returned node.
 */
export function buildLoadingOverlay(name: string, look: OverlayLook = {}): Node {
  const size = view.getVisibleSize();
  const root = node(name, null, { w: size.width, h: size.height });
  sprite(root, picture("solid", 8, 8));
  root.color = Color.fromHex(look.color ?? "#2B2D42");
  root.opacity = look.opacity ?? 200;
  fill(root);
  root.addComponent(BlockInputEvents);
  boldLabel(
    "text",
    root,
    look.text ?? "加载中",
    {},
    { size: typeSize.title, color: look.textColor ?? "#FFFFFF" },
  );
  return root;
}

/**
 * Puts the overlay over `parent` at (0, 0) and, `seconds` later (a timer of `host`), runs `then`; with a
 * scene name, opens that scene. The overlay stays until the next scene replaces it.
 */
export function showOverlayThen(
  host: Component,
  parent: Node | null | undefined,
  overlay: Prefab | Node | null | undefined,
  then: string | (() => void),
  seconds = OVERLAY_SECONDS,
): void {
  if (overlay && parent?.isValid) {
    const n = instantiate(overlay);
    n.setPosition(0, 0);
    parent.addChild(n);
  } else log.warn("[kit] loading overlay missing; changing scene without it");
  const run = typeof then === "string" ? () => director.loadScene(then) : then;
  host.scheduleOnce(run, seconds);
}
