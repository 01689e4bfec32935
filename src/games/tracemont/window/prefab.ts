/** The window prefab `TRCMGameWindowPrefab`: the backdrop and the four panels, by child index. */
import { backdrop, button, label, node, pic, popupPanel, typeSize } from "../../../art";
import { type Node, Prefab } from "../../../engine";
import { ButtonControl, InGameDialogAD, PauseAD, ResultAD } from "../../../platform/widgets";
import { TRCMArt } from "../art";
import { WINDOW_NAME } from "../game/slot";
import { PANEL } from "../layout";
import { BUTTON_TEXTS, HINT_BODY, PANEL_TITLES } from "../texts";
import { TRCMGameWindowPrefabJS } from "./TRCMGameWindowPrefabJS";

type Press = (pressed: Node) => void;

const PANEL_SIZE = { w: PANEL.width, h: PANEL.height };

function panelNode(name: string, root: Node, title: string): Node {
  return popupPanel(name, root, TRCMArt.name("panel"), PANEL_SIZE, title);
}

function windowButton(name: string, parent: Node, x: number, y: number, press: Press, video = false): Node {
  const face = name === "back" || name === "cancel" ? "btn_secondary" : "btn_primary";
  const b = button(name, parent, BUTTON_TEXTS[name] ?? name, { x, y, w: 240, h: 96 }, face, press);
  if (video) {
    const badge = pic("video", b, TRCMArt.name("video"), { x: 100, y: 36, w: 56, h: 34 });
    b.addComponent(ButtonControl).sfVideoFrame = TRCMArt.frame("video");
    badge.zIndex = 1;
  }
  return b;
}

export function buildTRCMGameWindowPrefab(): Node {
  const root = node(WINDOW_NAME, null, { w: 720, h: 1280 });
  const comp = root.addComponent(TRCMGameWindowPrefabJS);
  const press: Press = (n) => comp.clickBtnFun(n);
  backdrop("splash", root, 170);

  const hint = panelNode("hintGameNode", root, PANEL_TITLES.hint);
  hint.addComponent(InGameDialogAD);
  label(
    "body",
    hint,
    HINT_BODY,
    { y: 40 },
    { size: typeSize.body, color: "#2B2D42", width: 480, align: "center" },
  );
  windowButton("cancel", hint, -135, -170, press);
  windowButton("get", hint, 135, -170, press, true);

  const pause = panelNode("pauseGameNode", root, PANEL_TITLES.pause);
  pause.addComponent(PauseAD);
  windowButton("continue", pause, 0, 20, press);
  windowButton("back", pause, 0, -130, press);

  const win = panelNode("winGameNode", root, PANEL_TITLES.win);
  win.addComponent(ResultAD);
  for (let i = 0; i < 3; i++)
    pic(`coin${i}`, win, TRCMArt.name(`coin${(i * 3 + 1) as 1 | 4 | 7}`), {
      x: (i - 1) * 110,
      y: 30,
      w: 90,
      h: 90,
    });
  windowButton("next", win, 0, -150, press);

  const lose = panelNode("loseGameNode", root, PANEL_TITLES.lose);
  windowButton("again", lose, 0, 60, press);
  windowButton("jump", lose, 0, -60, press, true);
  windowButton("back", lose, 0, -180, press);
  return root;
}

export const windowPrefab = (): Prefab => new Prefab(WINDOW_NAME, buildTRCMGameWindowPrefab);
