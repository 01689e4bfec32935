/** Small builders for the hub's scenes and dialogs, so each builder reads as its layout. */
import { picture, typeSize } from "../art";
import { Button } from "../engine/input/button";
import { log } from "../engine/log";
import { Color } from "../engine/math";
import { Node } from "../engine/node";
import { instantiate, Prefab } from "../engine/prefab";
import { resources } from "../engine/resources";
import { Label } from "../engine/ui/label";
import { Sprite } from "../engine/ui/sprite";
import { Widget } from "../engine/ui/widget";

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
  bold?: boolean;
  outline?: boolean;
}

export function text(name: string, parent: Node, s: string, box: Box = {}, o: TextOptions = {}): Label {
  const n = node(name, parent, box);
  const l = n.addComponent(Label);
  const size = o.size ?? typeSize.body;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.bold = o.bold ?? true;
  if (o.outline) {
    l.enableOutline = true;
    l.outlineWidth = 4;
    l.outlineColor = Color.fromHex("#2B2D42");
  }
  n.color = Color.fromHex(o.color ?? "#2B2D42");
  l.string = s;
  return l;
}

/** Makes a node a button whose click hands over the pressed node; press feedback shrinks it to 0.95. */
export function clickable(n: Node, onClick: (pressed: Node) => void): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.clickEvents.push((ev) => onClick((ev.currentTarget ?? ev.target ?? n) as Node));
  return b;
}

export type Edges = Partial<Record<"top" | "bottom" | "left" | "right", number>> & {
  horizontalCenter?: number;
  verticalCenter?: number;
};

/** Aligns a node to edges of its parent (the visible area for a Canvas child). */
export function align(n: Node, e: Edges): Widget {
  const w = n.addComponent(Widget);
  if (e.top !== undefined) {
    w.isAlignTop = true;
    w.top = e.top;
  }
  if (e.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = e.bottom;
  }
  if (e.left !== undefined) {
    w.isAlignLeft = true;
    w.left = e.left;
  }
  if (e.right !== undefined) {
    w.isAlignRight = true;
    w.right = e.right;
  }
  if (e.horizontalCenter !== undefined) {
    w.isAlignHorizontalCenter = true;
    w.horizontalCenter = e.horizontalCenter;
  }
  if (e.verticalCenter !== undefined) {
    w.isAlignVerticalCenter = true;
    w.verticalCenter = e.verticalCenter;
  }
  return w;
}

/** Stretches a node over its parent. */
export function fill(n: Node): Widget {
  return align(n, { top: 0, bottom: 0, left: 0, right: 0 });
}

/** A fresh instance of a registered prefab, or null (logged) when it is not registered. */
export function prefabInstance(path: string): Node | null {
  const p = resources.get<Prefab>(path, Prefab);
  if (!p) {
    log.warn(`[hub] prefab "${path}" is not registered; left out`);
    return null;
  }
  return instantiate(p);
}
