/**
 * The look every Jailora dialog shares: the frame (root, optional dim "bg", the panel "dialog"), the title,
 * and the caption buttons. The stand-alone screens build their dialogs with these too.
 */
import { boldLabel, clickable, fill, node, panel, pic, picture, sprite } from "../../../art";
import { BlockInputEvents, Color, type Node } from "../../../engine";

export interface ScrewFrameOptions {
  w: number;
  h: number;
  /** A dimmed backdrop "bg" (faded to the base's target opacity). */
  dim: boolean;
  /** Whether the backdrop swallows the touches behind the dialog; else they pass. */
  modal: boolean;
  /** The panel swallows touches on itself even when the rest passes. */
  solidPanel?: boolean;
}

export interface ScrewFrame {
  root: Node;
  bg: Node | null;
  dialog: Node;
}

export function screwDialogFrame(name: string, o: ScrewFrameOptions): ScrewFrame {
  const root = node(name, null, { w: 720, h: 1280 });
  fill(root);
  let bg: Node | null = null;
  if (o.dim) {
    bg = node("bg", root, { w: 720, h: 1280 });
    sprite(bg, picture("solid", 8, 8));
    bg.color = Color.fromHex("#000000");
    bg.opacity = 200;
    fill(bg);
    if (o.modal) bg.addComponent(BlockInputEvents);
  }
  const dialog = panel("dialog", root, { w: o.w, h: o.h });
  if (o.modal || o.solidPanel) dialog.addComponent(BlockInputEvents);
  return { root, bg, dialog };
}

export function dialogTitle(parent: Node, text: string, y: number): Node {
  const n = node("title", parent, { y });
  boldLabel("Label", n, text, {}, { size: 52, color: "#ffffff", outline: true });
  return n;
}

/** A caption button on a picture of the game's table (or the shared faces); the handler gets the node. */
export function screwButton(
  name: string,
  parent: Node,
  picName: string,
  caption: string,
  box: { x?: number; y?: number; w: number; h: number },
  onClick: (pressed: Node) => void,
): Node {
  const n = pic(name, parent, picName, box);
  if (caption) boldLabel("Label", n, caption, { y: 4 }, { size: 38, color: "#ffffff", outline: true });
  clickable(n, onClick);
  return n;
}
