/** The popup `GVNEGamePrefab` (backdrop, pause, win and lose panels by child index) and the overlay `GVNELoading`. */
import { backdrop, boldLabel, button, node, pic, typeSize } from "../../../art";
import { Animation, AnimationClip, type Node, Prefab } from "../../../engine";
import { buildLoadingOverlay } from "../../../kit/smallGame";
import { PauseAD, ResultAD } from "../../../platform/widgets";
import { GVNEArt } from "../art";
import { LOADING_NAME, POPUP_NAME } from "../game/slot";
import { PANEL } from "../layout";
import { BUTTON_TEXTS, PANEL_TITLES } from "../texts";
import { GVNEGamePrefabJS } from "./GVNEGamePrefabJS";

const spin = new AnimationClip({
  name: "spin",
  duration: 1,
  wrapMode: "loop",
  curves: {
    "": {
      angle: [
        { time: 0, value: 0 },
        { time: 1, value: -360 },
      ],
    },
  },
});

export function buildLoading(): Node {
  const root = buildLoadingOverlay(LOADING_NAME, { color: "#46525E", opacity: 235 });
  const wheel = pic("wheel", root, GVNEArt.name("post"), { y: 110, w: 90, h: 90 });
  const a = wheel.addComponent(Animation);
  a.addClip(spin);
  a.defaultClip = spin;
  a.playOnLoad = true;
  return root;
}
export const loadingPrefab = new Prefab(LOADING_NAME, buildLoading);

function panelNode(name: string, root: Node, title: string): Node {
  const p = node(name, root, { w: PANEL.width, h: PANEL.height });
  pic("bg", p, GVNEArt.name("panel"), { w: PANEL.width, h: PANEL.height });
  boldLabel(
    "title",
    p,
    title,
    { y: PANEL.height / 2 - 80 },
    { size: typeSize.dialogTitle, color: "#2B2D42" },
  );
  p.active = false;
  return p;
}

export function buildPopup(): Node {
  const root = node(POPUP_NAME, null, { w: 720, h: 1280 });
  const js = root.addComponent(GVNEGamePrefabJS);
  js.loadPrefab = loadingPrefab;
  const press = (n: Node) => js.clickBtnFun(n);
  const btn = (name: string, parent: Node, y: number, face = "btn_primary") =>
    button(name, parent, BUTTON_TEXTS[name] ?? name, { y, w: 300, h: 96 }, face, press);
  js.bj = backdrop("bj", root, 170);

  const pause = panelNode("pausePrefab", root, PANEL_TITLES.pause);
  pause.addComponent(PauseAD);
  btn("btn_continue", pause, 10);
  btn("btn_exit", pause, -130, "btn_secondary");
  js.pausePrefab = pause;

  const win = panelNode("winPrefab", root, PANEL_TITLES.win);
  win.addComponent(ResultAD);
  pic("car", win, GVNEArt.name("car2"), { x: 0, y: 40, w: 64, h: 118 }).angle = -90;
  btn("btn_next", win, -70);
  btn("btn_back", win, -180, "btn_secondary");
  js.winPrefab = win;

  const lose = panelNode("losePrefab", root, PANEL_TITLES.lose);
  pic("boom", lose, GVNEArt.name("boom"), { y: 50, w: 110, h: 110 });
  btn("btn_anew", lose, -70);
  btn("btn_back", lose, -180, "btn_secondary");
  js.losePrefab = lose;
  return root;
}
export const popupPrefab = new Prefab(POPUP_NAME, buildPopup);
