/** The hub's scene and dialog builders: the shared ones, with the hub's bold text. */
import { type Box, boldText, label, prefabInstance as sharedPrefabInstance, type TextOptions } from "../art";
import type { Node } from "../engine/node";
import type { Label } from "../engine/ui/label";

export { align, type Box, clickable, type Edges, fill, node, pic, type TextOptions } from "../art";

export function text(name: string, parent: Node, s: string, box: Box = {}, o: TextOptions = {}): Label {
  return label(name, parent, s, box, o, boldText);
}

/** A fresh instance of a registered prefab, or null (logged) when it is not registered. */
export function prefabInstance(path: string): Node | null {
  return sharedPrefabInstance(path, "hub");
}
