/** Small builders the scene and the panels share. */
import { boldLabel } from "../../art";
import type { Label, Node } from "../../engine";

/** A bold white label with the ink outline, centred on its parent. */
export function boldLabelIn(parent: Node, name: string, text: string, size = 44): Label {
  const l = boldLabel(name, parent, text, {}, { size, color: "#FFFFFF", outline: true });
  l.bitmap = true;
  return l;
}
