/** Small builders for the game's scenes and prefabs, so each builder reads as its layout. */
import { picture, typeSize } from "../../art";
import { Button } from "../../engine/input/button";
import { Color } from "../../engine/math";
import { Node } from "../../engine/node";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";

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

/** A node showing a named picture painted at the node's size. */
export function pic(
  name: string,
  parent: Node | null,
  picName: string,
  box: Box & { w: number; h: number },
): Node {
  const n = node(name, parent, box);
  const s = n.addComponent(Sprite);
  s.spriteFrame = picture(picName, box.w, box.h);
  s.sizeMode = "custom";
  n.setContentSize(box.w, box.h);
  return n;
}

export interface TextOptions {
  size?: number;
  color?: string;
  /** An ink outline for light text on busy pictures. */
  outline?: boolean;
}

export function text(name: string, parent: Node, s: string, box: Box = {}, o: TextOptions = {}): Label {
  const n = node(name, parent, box);
  const l = n.addComponent(Label);
  const size = o.size ?? typeSize.body;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.bold = true;
  if (o.outline) {
    l.enableOutline = true;
    l.outlineWidth = 4;
    l.outlineColor = Color.fromHex("#2B2D42");
  }
  n.color = Color.fromHex(o.color ?? "#2B2D42");
  l.string = s;
  return l;
}

/** Makes a node a button that calls `onClick`; press feedback shrinks it to 0.95. */
export function clickable(n: Node, onClick: () => void): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.clickEvents.push(() => onClick());
  return b;
}

/** A picture button with a caption. */
export function captionButton(
  name: string,
  parent: Node,
  face: string,
  caption: string,
  box: Box & { w: number; h: number },
  onClick: () => void,
): Node {
  const n = pic(name, parent, face, box);
  text("Label", n, caption, { y: 4 }, { size: typeSize.button });
  clickable(n, onClick);
  return n;
}

/** Stretches a node over its parent (the visible area for a Canvas child). */
export function fill(n: Node): Widget {
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return w;
}
