import { BlockInputEvents, type Node } from "../engine";
import { type Box, backdrop, fill, node, panel } from "./nodes";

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
