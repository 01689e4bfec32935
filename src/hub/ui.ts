/** The hub's scene and dialog builders: the shared ones, with the hub's bold text. */
import { prefabInstance as sharedPrefabInstance } from "../art";
import type { Node } from "../engine";

export {
  align,
  type Box,
  boldLabel as text,
  clickable,
  type Edges,
  fill,
  node,
  pic,
  type TextOptions,
} from "../art";

/** A fresh instance of a registered prefab, or null (logged) when it is not registered. */
export function prefabInstance(path: string): Node | null {
  return sharedPrefabInstance(path, "hub");
}
