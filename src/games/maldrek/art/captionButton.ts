import { type Box, boldLabel, clickable, pic, typeSize } from "../../../art";
import type { Node } from "../../../engine";

/** A picture button with a caption (kept even when the caption is empty, so the tree has its Label). */
export function captionButton(
  name: string,
  parent: Node,
  face: string,
  caption: string,
  box: Box & { w: number; h: number },
  onClick: () => void,
): Node {
  const n = pic(name, parent, face, box);
  boldLabel("Label", n, caption, { y: 4 }, { size: typeSize.button });
  clickable(n, onClick);
  return n;
}
