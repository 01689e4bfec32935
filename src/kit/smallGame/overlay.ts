import { picture, typeSize } from "../../art";
import {
  BlockInputEvents,
  Color,
  type Component,
  director,
  instantiate,
  Label,
  log,
  Node,
  type Prefab,
  Sprite,
  view,
  Widget,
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
  const root = new Node(name);
  root.setContentSize(size.width, size.height);
  const s = root.addComponent(Sprite);
  s.spriteFrame = picture("solid", 8, 8);
  s.sizeMode = "custom";
  root.color = Color.fromHex(look.color ?? "#2B2D42");
  root.opacity = look.opacity ?? 200;
  const w = root.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  root.addComponent(BlockInputEvents);
  const text = new Node("text");
  const l = text.addComponent(Label);
  l.fontSize = typeSize.title;
  l.lineHeight = Math.round(typeSize.title * 1.3);
  l.bold = true;
  l.string = look.text ?? "加载中";
  text.color = Color.fromHex(look.textColor ?? "#FFFFFF");
  root.addChild(text);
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
