/** The popup `TYVSGamePrefab` (backdrop, win panel, lose panel, by child index) and the overlay `TYVSLoading`. */
import { backdrop, boldLabel, button, node, pic, typeSize } from "../../../art";
import { type Node, Prefab } from "../../../engine";
import { buildLoadingOverlay, RotatingLight } from "../../../kit/smallGame";
import { LoopBackGround, ResultAD } from "../../../platform/widgets";
import { pic as picName } from "../art";
import { LOADING_NAME, POPUP_NAME } from "../game/slot";
import { LIGHT_SPEED, POPUP_BUTTON, POPUP_PANEL } from "../layout";
import { BUTTON_TEXTS, LOADING_TEXT, LOSE_TITLE, WIN_TITLE } from "../texts";
import { TYVSGamePrefabJS } from "./TYVSGamePrefabJS";
import { TYVSLightJS } from "./TYVSLightJS";

type Press = (pressed: Node) => void;

function panelNode(name: string, root: Node, title: string, ribbon: string): Node {
  const p = node(name, root, { w: POPUP_PANEL.w, h: POPUP_PANEL.h });
  pic("bg", p, picName("panel"), { w: POPUP_PANEL.w, h: POPUP_PANEL.h });
  const r = pic("title", p, picName(ribbon), { y: POPUP_PANEL.h / 2 - 10, w: 420, h: 120 });
  boldLabel("text", r, title, { y: 8 }, { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true });
  p.active = false;
  return p;
}

function popupButton(name: keyof typeof BUTTON_TEXTS, parent: Node, y: number, press: Press): Node {
  const face = name === "btn_home" ? "btn_secondary" : "btn_primary";
  return button(name, parent, BUTTON_TEXTS[name], { y, w: POPUP_BUTTON.w, h: POPUP_BUTTON.h }, face, press);
}

export function buildTYVSGamePrefab(): Node {
  const root = node(POPUP_NAME, null, { w: 720, h: 1280 });
  const comp = root.addComponent(TYVSGamePrefabJS);
  const press: Press = (n) => comp.clickBtnFun(n);
  backdrop("bj", root, 170);

  const win = panelNode("winPrefab", root, WIN_TITLE, "winRibbon");
  win.addComponent(ResultAD);
  const light = pic("light", win, picName("light"), { y: 40, w: 520, h: 520 });
  light.setSiblingIndex(0);
  light.addComponent(TYVSLightJS).speedNum = LIGHT_SPEED;
  pic("bear", win, picName("bear"), { y: 40, w: 160, h: 160 });
  popupButton("btn_next", win, -110, press);
  popupButton("btn_home", win, -220, press);

  const lose = panelNode("losePrefab", root, LOSE_TITLE, "loseRibbon");
  const fallen = pic("bear", lose, picName("bear"), { y: 50, w: 150, h: 150 });
  fallen.angle = 160;
  popupButton("btn_replay", lose, -110, press);
  popupButton("btn_home", lose, -220, press);
  return root;
}

export const gamePrefab = new Prefab(POPUP_NAME, buildTYVSGamePrefab);

/** The overlay: a scrolling backdrop that swallows touches, a turning tile and "加载中". */
export function buildTYVSLoading(): Node {
  const root = buildLoadingOverlay(LOADING_NAME, { opacity: 255, text: LOADING_TEXT });
  const bj = pic("bj", null, picName("loadingBg"), { w: 720, h: 1280 });
  root.insertChild(bj, 0);
  bj.addComponent(LoopBackGround).loopSpeed = 2;
  const spinner = pic("loading", root, picName("ball5"), { y: 140, w: 90, h: 90 });
  spinner.addComponent(RotatingLight).speed = 360;
  return root;
}

export const loadingPrefab = new Prefab(LOADING_NAME, buildTYVSLoading);
