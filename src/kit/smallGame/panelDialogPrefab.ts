import { backdrop, boldLabel, button, node, pic, popupPanel, typeSize } from "../../art";
import type { ComponentClass, Node } from "../../engine";
import { ButtonControl, PauseAD, ResultAD } from "../../platform/widgets";
import type { PanelDialog } from "./PanelDialog";

export interface PanelDialogLook {
  /** The panels' picture and size. */
  panelPicture: string;
  panel: { w: number; h: number };
  titles: { pause: string; win: string; lose: string };
  /** Each button's text by its name (the name itself when missing). */
  buttonTexts: Readonly<Record<string, string>>;
  /** The button that plays the level again ("btn_anew", "btn_again"). */
  againName: string;
  /** The win panel's rows by y: the gold with its text, the video button, next, exit. */
  winRows: { gain: number; get: number; next: number; exit: number };
  goldPicture: string;
  gainText: string;
  /** The video mark on the win panel's get button: its node name and picture. */
  videoMark: { name: string; picture: string };
  /** Adds the game's own pieces to the win panel, before its rows. */
  dressWin?: (win: Node) => void;
}

/**
 * The nodes of a `PanelDialog`: the root `name` with the backdrop "bj" and the panels "pausePrefab",
 * "winPrefab" and "losePrefab", every button wired to the dialog's `clickBtnFun`.
 */
export function buildPanelDialog<T extends PanelDialog>(
  name: string,
  dialog: ComponentClass<T>,
  look: PanelDialogLook,
): Node {
  const root = node(name, null, { w: 720, h: 1280 });
  const comp = root.addComponent(dialog);
  const press = (n: Node) => comp.clickBtnFun(n);
  const panelNode = (panelName: string, title: string) =>
    popupPanel(panelName, root, look.panelPicture, look.panel, title);
  const btn = (btnName: string, parent: Node, y: number, face = "btn_primary") =>
    button(btnName, parent, look.buttonTexts[btnName] ?? btnName, { y, w: 280, h: 96 }, face, press);
  comp.bj = backdrop("bj", root, 170);

  const pause = panelNode("pausePrefab", look.titles.pause);
  pause.addComponent(PauseAD);
  // Only the pause panel carries continue: a result is never closed into a second win.
  btn("btn_continue", pause, 60);
  btn(look.againName, pause, -60, "btn_secondary");
  btn("btn_exit", pause, -180, "btn_secondary");
  comp.pausePrefab = pause;

  const win = panelNode("winPrefab", look.titles.win);
  win.addComponent(ResultAD);
  look.dressWin?.(win);
  const rows = look.winRows;
  pic("gold", win, look.goldPicture, { x: -50, y: rows.gain, w: 80, h: 80 });
  boldLabel(
    "gain",
    win,
    look.gainText,
    { x: 50, y: rows.gain },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  const get = btn("btn_get", win, rows.get, "btn_success");
  get.addComponent(ButtonControl);
  pic(look.videoMark.name, get, look.videoMark.picture, { x: 120, y: 36, w: 64, h: 40 });
  btn("btn_next", win, rows.next);
  btn("btn_exit", win, rows.exit, "btn_secondary");
  comp.winPrefab = win;

  const lose = panelNode("losePrefab", look.titles.lose);
  btn(look.againName, lose, 20);
  btn("btn_exit", lose, -110, "btn_secondary");
  comp.losePrefab = lose;
  return root;
}
