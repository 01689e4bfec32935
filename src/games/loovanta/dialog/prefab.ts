/** The popup prefab `LVNTGamePrefab`: the backdrop and the pause, win and lose panels, by child index. */
import { backdrop, boldLabel, button, node, pic, popupPanel, typeSize } from "../../../art";
import { type Node, Prefab } from "../../../engine";
import { ButtonControl, PauseAD, ResultAD } from "../../../platform/widgets";
import { LVNTArt } from "../art";
import { PANEL } from "../layout";
import { DIALOG_NAME } from "../slot";
import { BUTTON_TEXTS, PANEL_TITLES, WIN_GOLD_TEXT } from "../texts";
import { LVNTGamePrefabJS } from "./LVNTGamePrefabJS";

type Press = (pressed: Node) => void;

const panelNode = (name: string, root: Node, title: string): Node =>
  popupPanel(name, root, LVNTArt.name("panel"), { w: PANEL.width, h: PANEL.height }, title);

const btn = (name: string, parent: Node, y: number, press: Press, face = "btn_primary"): Node =>
  button(name, parent, BUTTON_TEXTS[name] ?? name, { y, w: 280, h: 96 }, face, press);

export function buildLVNTGamePrefab(): Node {
  const root = node(DIALOG_NAME, null, { w: 720, h: 1280 });
  const comp = root.addComponent(LVNTGamePrefabJS);
  const press: Press = (n) => comp.clickBtnFun(n);
  comp.bj = backdrop("bj", root, 170);

  const pause = panelNode("pausePrefab", root, PANEL_TITLES.pause);
  pause.addComponent(PauseAD);
  btn("btn_continue", pause, 60, press);
  btn("btn_again", pause, -60, press, "btn_secondary");
  btn("btn_exit", pause, -180, press, "btn_secondary");
  comp.pausePrefab = pause;

  const win = panelNode("winPrefab", root, PANEL_TITLES.win);
  win.addComponent(ResultAD);
  pic("gold", win, LVNTArt.name("gold"), { x: -50, y: 80, w: 80, h: 80 });
  boldLabel(
    "gain",
    win,
    WIN_GOLD_TEXT,
    { x: 50, y: 80 },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  const get = btn("btn_get", win, -40, press, "btn_success");
  get.addComponent(ButtonControl);
  pic("video", get, LVNTArt.name("ad"), { x: 120, y: 36, w: 64, h: 40 });
  btn("btn_next", win, -150, press);
  btn("btn_exit", win, -260, press, "btn_secondary");
  comp.winPrefab = win;

  const lose = panelNode("losePrefab", root, PANEL_TITLES.lose);
  btn("btn_again", lose, 20, press);
  btn("btn_exit", lose, -110, press, "btn_secondary");
  comp.losePrefab = lose;
  return root;
}

export const dialogPrefab = (): Prefab => new Prefab(DIALOG_NAME, buildLVNTGamePrefab);
