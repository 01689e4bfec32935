import { picture, slicedPicture, typeSize } from "../art";
import type { SpriteFrame } from "../engine/assets";
import { BlockInputEvents } from "../engine/input/blockInputEvents";
import { Button, type ClickHandler } from "../engine/input/button";
import { Color } from "../engine/math";
import { Node } from "../engine/node";
import { Label } from "../engine/ui/label";
import { Sprite } from "../engine/ui/sprite";
import { Widget } from "../engine/ui/widget";

/** Small builders for the platform's prefabs, so each prefab reads as its layout. */

export interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

export function node(name: string, parent: Node | null, box: Box = {}): Node {
  const n = new Node(name);
  n.setPosition(box.x ?? 0, box.y ?? 0);
  if (box.w !== undefined || box.h !== undefined) n.setContentSize(box.w ?? 0, box.h ?? 0);
  parent?.addChild(n);
  return n;
}

/** A sprite sized to the box (custom size), or to the frame when no size is given. */
export function sprite(n: Node, frame: SpriteFrame | null, sliced = false): Sprite {
  const s = n.addComponent(Sprite);
  const w = n.width;
  const h = n.height;
  if (sliced) s.type = "sliced";
  s.spriteFrame = frame;
  if (w > 0 && h > 0) {
    n.setContentSize(w, h);
    s.sizeMode = "custom";
  }
  return s;
}

/** A rounded panel of the shared art, sliced to any size. */
export function panel(name: string, parent: Node, box: Box): Node {
  const n = node(name, parent, box);
  sprite(n, slicedPicture("panel", 600, 420, 40), true);
  return n;
}

export interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: boolean;
  /** Wraps to the node's width and takes the height it needs. */
  width?: number;
  align?: "left" | "center" | "right";
  lineHeight?: number;
}

export function label(
  name: string,
  parent: Node | null,
  text: string,
  box: Box = {},
  o: TextOptions = {},
): Label {
  const n = node(name, parent, box);
  const l = n.addComponent(Label);
  const size = o.size ?? typeSize.body;
  l.fontSize = size;
  l.lineHeight = o.lineHeight ?? Math.round(size * 1.35);
  l.bold = o.bold ?? false;
  if (o.align) l.horizontalAlign = o.align;
  if (o.width !== undefined) {
    n.width = o.width;
    l.overflow = "resize_height";
  }
  if (o.outline) {
    l.enableOutline = true;
    l.outlineWidth = 3;
  }
  n.color = Color.fromHex(o.color ?? "#2B2D42");
  l.string = text;
  return l;
}

/** A button face with a label; the click handler gets the pressed node. */
export function button(
  name: string,
  parent: Node,
  text: string,
  box: Box,
  face = "btn_primary",
  onClick?: (pressed: Node) => void,
): Node {
  const n = node(name, parent, { w: 260, h: 96, ...box });
  sprite(n, picture(face, n.width, n.height));
  if (text) label("Label", n, text, { y: 4 }, { size: typeSize.button, bold: true, color: "#2B2D42" });
  const b = n.addComponent(Button);
  if (onClick) b.clickEvents.push(clickOn(onClick));
  return n;
}

/** A click handler that hands over the pressed node. */
export function clickOn(fn: (pressed: Node) => void): ClickHandler {
  return (ev) => fn((ev.currentTarget ?? ev.target) as Node);
}

/** Stretches a node over its parent (the visible area when the parent is the scene). */
export function fillParent(n: Node): Widget {
  const w = n.addComponent(Widget);
  w.isAlignTop = true;
  w.isAlignBottom = true;
  w.isAlignLeft = true;
  w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return w;
}

/** A full-screen dimmed backdrop that swallows every touch. */
export function backdrop(name: string, parent: Node, opacity = 180): Node {
  const n = node(name, parent, { w: 720, h: 1280 });
  sprite(n, picture("solid", 8, 8));
  n.color = Color.fromHex("#000000");
  n.opacity = opacity;
  fillParent(n);
  n.addComponent(BlockInputEvents);
  return n;
}
