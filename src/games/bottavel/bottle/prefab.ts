/** The bottle prefab `BTVLBottlePrefab`: the liquid drawing `huabi` under its mask, and the glass `bottle`. */
import { node, pic } from "../../../art";
import { Graphics, Mask, type Node } from "../../../engine";
import { BTVLPictures } from "../art";
import { BOTTLE_HEIGHT, BOTTLE_NODE, BOTTLE_WIDTH, GLASS, WATER_FLOOR } from "../layout";
import { type BottleData, colorClass } from "../rules";
import { BTVLBottleJS } from "./BTVLBottleJS";

export const BOTTLE_PREFAB = "BTVLBottlePrefab";

/** A bottle node with its layers (top first) set from level data. */
export function buildBottle(data: Pick<BottleData, "x" | "y" | "water"> | null = null): Node {
  const root = node(BOTTLE_PREFAB, null, {
    x: data?.x ?? 0,
    y: data?.y ?? 0,
    w: BOTTLE_NODE.width,
    h: BOTTLE_NODE.height,
  });
  // The mask rounds the liquid's lower corners to the glass; the drawing's origin is the liquid's floor at the left wall.
  const mask = node("mask", root, { y: WATER_FLOOR + BOTTLE_HEIGHT / 2, w: BOTTLE_WIDTH, h: BOTTLE_HEIGHT });
  const m = mask.addComponent(Mask);
  const shape = mask.addComponent(Graphics);
  shape.roundRect(-BOTTLE_WIDTH / 2, -BOTTLE_HEIGHT / 2, BOTTLE_WIDTH, BOTTLE_HEIGHT + 20, 18);
  shape.fill();
  m.type = "graphics_stencil";
  const huabi = node("huabi", mask, { x: -BOTTLE_WIDTH / 2, y: -BOTTLE_HEIGHT / 2 });
  const g = huabi.addComponent(Graphics);
  pic("bottle", root, BTVLPictures.name("glass"), { w: GLASS.width, h: GLASS.height });
  const b = root.addComponent(BTVLBottleJS);
  b.drawGraphics = g;
  b.bottleWidth = BOTTLE_WIDTH;
  b.bottleHeight = BOTTLE_HEIGHT;
  for (const [h, c] of data?.water ?? []) {
    b.waterHeights.push({ height: h });
    b.waterColors.push(new colorClass(c));
  }
  return root;
}
