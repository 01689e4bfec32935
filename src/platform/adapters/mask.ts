import { fill, node, sprite } from "../../art";
import { BlockInputEvents, director, log, type Node, SpriteFrame, view } from "../../engine";

export const MASK_LAYER_NAME = "zheZhaoNode";
export const SHIELD_NAME = "Shield";
export const MASK_Z = 999;
export const SHIELD_Z = 9999;
export const SHIELD_OPACITY = 100;

let black: SpriteFrame | null = null;

/** A 1×1 black picture. */
function blackFrame(): SpriteFrame {
  black ??= new SpriteFrame("black1x1", 1, 1, (ctx) => {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, 1, 1);
  });
  return black;
}

/**
 * The layer over every scene that holds the Shield while a template ad is on screen: edge to edge, at
 * z-order 999, kept across scene changes.
 */
export function makeMaskLayer(): Node | null {
  const scene = director.getScene();
  if (!scene) {
    log.warn("[platform] no scene for the mask layer");
    return null;
  }
  const { width, height } = view.getVisibleSize();
  const layer = node(MASK_LAYER_NAME, scene, { w: width, h: height });
  layer.zIndex = MASK_Z;
  fill(layer);
  layer.setPosition(0, 0);
  director.addPersistRootNode(layer);
  return layer;
}

export function emptyMaskLayer(layer: Node | null): void {
  if (layer?.isValid) layer.destroyAllChildren();
}

/**
 * The touch-swallowing dim behind a template ad: a black square 20 visible widths across at opacity 100,
 * z-order 9999; sized to the visible area ("size") or aligned to the four edges ("edges").
 */
export function addShield(layer: Node | null, how: "size" | "edges"): Node | null {
  if (!layer?.isValid) return null;
  emptyMaskLayer(layer);
  const { width, height } = view.getVisibleSize();
  const side = 20 * width;
  const s = node(SHIELD_NAME, layer, how === "size" ? { w: width, h: height } : { w: side, h: side });
  sprite(s, blackFrame());
  s.opacity = SHIELD_OPACITY;
  s.zIndex = SHIELD_Z;
  if (how === "edges") fill(s);
  s.addComponent(BlockInputEvents);
  return s;
}
