/** The win window `QSTRWinPrefab`: a root that blocks input, the backdrop `bj`, the picture `ui` and `next`. */
import { backdrop, clickable, fill, node, pic as picNode } from "../../art";
import { BlockInputEvents, Prefab } from "../../engine";
import { pic } from "./art";
import { NEXT_BUTTON, WIN_UI } from "./layout";
import { QSTRWinPrefabJS } from "./QSTRWinPrefabJS";

export const WIN_PREFAB = "QSTRWinPrefab";

function buildQSTRWinPrefab() {
  const root = node("winWindow", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  const comp = root.addComponent(QSTRWinPrefabJS);
  backdrop("bj", root, 170);
  picNode("ui", root, pic("ui"), { y: 60, ...WIN_UI });
  const next = picNode("next", root, pic("next"), NEXT_BUTTON);
  clickable(next, (pressed) => comp.clickBtn({ target: pressed }));
  return root;
}

export const QSTRWinPrefab = new Prefab(WIN_PREFAB, buildQSTRWinPrefab);
