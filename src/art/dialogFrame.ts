import { BlockInputEvents, type Node } from "../engine";
import { type Box, backdrop, boldLabel, fill, node, panel, pic } from "./nodes";
import { ink, typeSize } from "./palette";

export interface DialogFrameOptions {
  /** The backdrop's opacity, 0..255 (the dialog base fades it up to its own target). */
  backdropOpacity?: number;
  /** The panel's box; its picture is the shared rounded panel unless `panelPicture` is false. */
  panel?: Box;
  /** False for a bare panel node whose caller paints it. */
  panelPicture?: boolean;
  /** A root that swallows touches as well as the backdrop (the hub's dialogs); default true. */
  blockOnRoot?: boolean;
}

/** A dialog's three parts, named as the dialog base looks them up ("bg" and "dialog"). */
export interface DialogFrame {
  root: Node;
  bg: Node;
  dialog: Node;
}

/**
 * A dialog's frame: a full-screen root, its dimmed backdrop "bg" that swallows every touch, and the panel
 * "dialog" that pops in. The caller hands `bg` and `dialog` to its dialog component, or lets the component
 * find them by name.
 */
export function dialogFrame(name: string, o: DialogFrameOptions = {}): DialogFrame {
  const root = node(name, null, { w: 720, h: 1280 });
  fill(root);
  if (o.blockOnRoot ?? true) root.addComponent(BlockInputEvents);
  const bg = backdrop("bg", root, o.backdropOpacity ?? 200);
  const box = o.panel ?? { w: 600, h: 600 };
  const dialog = o.panelPicture === false ? node("dialog", root, box) : panel("dialog", root, box);
  return { root, bg, dialog };
}

/**
 * One panel of a popup whose children are its panels by index (pause, win, lose, ...): the game's panel
 * picture at the panel's size and a dialog title near its top; hidden until the popup opener shows it.
 */
export function popupPanel(
  name: string,
  root: Node,
  picName: string,
  size: { w: number; h: number },
  title: string,
): Node {
  const p = node(name, root, size);
  pic("bg", p, picName, size);
  boldLabel("title", p, title, { y: size.h / 2 - 80 }, { size: typeSize.dialogTitle, color: ink });
  p.active = false;
  return p;
}
