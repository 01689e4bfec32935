/**
 * Small node builders for every layer's scenes and prefabs, so each builder reads as its layout. Where the
 * layers' looks differ (text weight, line spacing, outline), the difference is a style the caller passes.
 */
import {
  BlockInputEvents,
  Button,
  type ClickHandler,
  Color,
  instantiate,
  Label,
  log,
  Node,
  Prefab,
  resources,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../engine";
import { ink, typeSize } from "./palette";
import { picture, slicedPicture } from "./pictures";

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

/** A sprite sized to the node (custom size), or to the frame when the node has no size. */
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

/** A rounded panel of the shared art, sliced to any size. */
export function panel(name: string, parent: Node, box: Box): Node {
  const n = node(name, parent, box);
  sprite(n, slicedPicture("panel", 600, 420, 40), true);
  return n;
}

/** How a layer's text looks where a call does not say. */
export interface TextStyle {
  bold: boolean;
  /** Line height as a multiple of the font size (rounded). */
  lineHeightFactor: number;
  outlineWidth: number;
  /** The label's own outline colour when absent. */
  outlineColor?: string;
  color: string;
}

/** The platform's windows: regular weight, roomy lines, a thin outline. */
export const plainText: Readonly<TextStyle> = {
  bold: false,
  lineHeightFactor: 1.35,
  outlineWidth: 3,
  color: ink,
};

/** The hub and the games: bold, tighter lines, a thick ink outline. */
export const boldText: Readonly<TextStyle> = {
  bold: true,
  lineHeightFactor: 1.3,
  outlineWidth: 4,
  outlineColor: ink,
  color: ink,
};

export interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  /** An outline for light text on busy pictures. */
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
  style: Readonly<TextStyle> = plainText,
): Label {
  const n = node(name, parent, box);
  const l = n.addComponent(Label);
  const size = o.size ?? typeSize.body;
  l.fontSize = size;
  l.lineHeight = o.lineHeight ?? Math.round(size * style.lineHeightFactor);
  l.bold = o.bold ?? style.bold;
  if (o.align) l.horizontalAlign = o.align;
  if (o.width !== undefined) {
    n.width = o.width;
    l.overflow = "resize_height";
  }
  if (o.outline) {
    l.enableOutline = true;
    l.outlineWidth = style.outlineWidth;
    if (style.outlineColor) l.outlineColor = Color.fromHex(style.outlineColor);
  }
  n.color = Color.fromHex(o.color ?? style.color);
  l.string = text;
  return l;
}

/** A label in the bold text of the hub and the games. */
export function boldLabel(
  name: string,
  parent: Node | null,
  text: string,
  box?: Box,
  o?: TextOptions,
): Label {
  return label(name, parent, text, box, o, boldText);
}

/** A button face with a bold caption; the click handler gets the pressed node. */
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
  if (text) label("Label", n, text, { y: 4 }, { size: typeSize.button, bold: true, color: ink });
  const b = n.addComponent(Button);
  if (onClick) b.clickEvents.push(clickOn(onClick));
  return n;
}

/** A click handler that hands over the pressed node (`fallback` when the event names none). */
export function clickOn(fn: (pressed: Node) => void, fallback?: Node): ClickHandler {
  return (ev) => fn((ev.currentTarget ?? ev.target ?? fallback) as Node);
}

/** Makes a node a button whose click hands over the pressed node; press feedback shrinks it to 0.95. */
export function clickable(n: Node, onClick: (pressed: Node) => void): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.clickEvents.push(clickOn(onClick, n));
  return b;
}

export type Edges = Partial<Record<"top" | "bottom" | "left" | "right", number>> & {
  horizontalCenter?: number;
  verticalCenter?: number;
};

const EDGE_FLAGS = [
  ["top", "isAlignTop"],
  ["bottom", "isAlignBottom"],
  ["left", "isAlignLeft"],
  ["right", "isAlignRight"],
  ["horizontalCenter", "isAlignHorizontalCenter"],
  ["verticalCenter", "isAlignVerticalCenter"],
] as const;

/** Aligns a node to edges of its parent (the visible area for a Canvas child). */
export function align(n: Node, e: Edges): Widget {
  const w = n.addComponent(Widget);
  // Centring comes last, so it clears the edges of its axis as it always has.
  for (const [margin, flag] of EDGE_FLAGS) {
    const v = e[margin];
    if (v === undefined) continue;
    w[flag] = true;
    w[margin] = v;
  }
  return w;
}

/** Stretches a node over its parent (the visible area for a Canvas child). */
export function fill(n: Node): Widget {
  return align(n, { top: 0, bottom: 0, left: 0, right: 0 });
}

/** A full-screen dimmed backdrop that swallows every touch. */
export function backdrop(name: string, parent: Node, opacity = 180): Node {
  const n = node(name, parent, { w: 720, h: 1280 });
  sprite(n, picture("solid", 8, 8));
  n.color = Color.fromHex("#000000");
  n.opacity = opacity;
  fill(n);
  n.addComponent(BlockInputEvents);
  return n;
}

/** A fresh instance of a registered prefab, or null (logged under `tag`) when it is not registered. */
export function prefabInstance(path: string, tag: string): Node | null {
  const p = resources.get<Prefab>(path, Prefab);
  if (!p) {
    log.warn(`[${tag}] prefab "${path}" is not registered; left out`);
    return null;
  }
  return instantiate(p);
}
