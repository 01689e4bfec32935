/** The window `BTVLPrefab`, the toast `BTVLMessage` and the loading overlay `BTVLLoading`. */
import { backdrop, boldLabel, clickable, node, pic, typeSize } from "../../../art";
import { type Node, Prefab } from "../../../engine";
import { buildLoadingOverlay } from "../../../kit/smallGame";
import { ResultAD } from "../../../platform/widgets";
import { BTVLPictures } from "../art";
import { LOSE_TITLE, NEXT_TEXT, WIN_TITLE } from "../texts";
import { BTVAMessageJS } from "./BTVAMessageJS";
import { BTVLLightJS } from "./BTVLLightJS";
import { BTVLPrefabJS } from "./BTVLPrefabJS";

const P = (n: Parameters<typeof BTVLPictures.name>[0]) => BTVLPictures.name(n);

export function buildLoading(): Node {
  return buildLoadingOverlay("BTVLLoading", { color: "#137C89", opacity: 230 });
}

export const loadingPrefab = new Prefab("BTVLLoading", buildLoading);

/** The window: 0 the backdrop, 1 the win panel, 2 the lose panel; only the backdrop shows until opened. */
export function buildWindow(): Node {
  const root = node("BTVLPrefab", null, { w: 720, h: 1280 });
  backdrop("bg", root, 170);
  const js = root.addComponent(BTVLPrefabJS);
  js.gameLoadPrefab = loadingPrefab;

  const win = node("winPrefab", root, { w: 720, h: 1280 });
  win.active = false;
  win.addComponent(ResultAD);
  const light = pic("winLight", win, P("winLight"), { y: 170, w: 640, h: 640 });
  const l = light.addComponent(BTVLLightJS);
  l.speed = 3;
  l.time = 0.05;
  pic("window", win, P("window"), { y: 0, w: 560, h: 560 });
  const head = pic("headNode", win, P("head"), { y: 270, w: 460, h: 130 });
  boldLabel(
    "title",
    head,
    WIN_TITLE,
    { y: 8 },
    { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true },
  );
  js.headNode = head;
  pic("bottles", win, P("winBottles"), { y: 40, w: 240, h: 160 });
  const next = pic("next", win, P("next"), { y: -170, w: 280, h: 100 });
  boldLabel("Label", next, NEXT_TEXT, { y: 4 }, { size: typeSize.button });
  clickable(next, (pressed) => js.clickBtnFun(pressed));

  const lose = node("losePrefab", root, { w: 720, h: 1280 });
  lose.active = false;
  pic("window", lose, P("window"), { w: 560, h: 560 });
  const loseHead = pic("headNode", lose, P("loseHead"), { y: 270, w: 460, h: 130 });
  boldLabel(
    "title",
    loseHead,
    LOSE_TITLE,
    { y: 8 },
    { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true },
  );
  return root;
}

export const windowPrefab = new Prefab("BTVLPrefab", buildWindow);

/** The toast: root `BTVAMessage`, its text in the child `text`. */
export function buildMessage(): Node {
  const root = pic("BTVAMessage", null, P("toast"), { w: 460, h: 80 });
  boldLabel("text", root, "", {}, { size: typeSize.body, color: "#FFFFFF" });
  root.addComponent(BTVAMessageJS);
  return root;
}

export const messagePrefab = new Prefab("BTVLMessage", buildMessage);
