/**
 * The game's prefabs: the dialog `GMPLGamePrefab` (backdrop "sprite" and the pause, win, lose and revive
 * panels), the loading overlay `GMPCLoading`, the miss mark, the compass and the two tutorials.
 */
import {
  backdrop,
  boldLabel,
  clickable,
  fill,
  node,
  pic,
  picture,
  popupPanel,
  sprite,
  typeSize,
} from "../../art";
import { BlockInputEvents, Node, Prefab, tween } from "../../engine";
import { buildLoadingOverlay } from "../../kit/smallGame";
import { ButtonControl, InGameDialogAD, PauseAD, ResultAD } from "../../platform/widgets";
import { GMPC, treasureFrame } from "./art";
import { GMPLGamePrefabTS } from "./GMPLGamePrefabTS";
import {
  COMPASS,
  COMPASS_AT,
  PANEL,
  PANEL_BUTTON,
  PANEL_ROW_Y,
  SCALE_TEACH,
  SLIDE_TEACH,
  WRONG,
} from "./layout";
import type { TreasureLook } from "./mapData";
import {
  BUTTON_TEXTS,
  LOADING_TEXT,
  LOSE_TITLE,
  PAUSE_TITLE,
  REVIVE_OFFER,
  REVIVE_TITLE,
  WIN_TITLE,
} from "./texts";

const VIDEO_BUTTONS = new Set(["btn_jump", "btn_getTime"]);

interface Emblem {
  look: TreasureLook;
  variant: "colour" | "silhouette";
  glow?: boolean;
}

const GEM: TreasureLook = { shape: "gem", palette: 1 };
/** The treasure each panel shows: the gem shining on a win, its dark silhouette on a loss. */
const CHEST: Record<"pause" | "win" | "lose" | "revive", Emblem> = {
  pause: { look: { shape: "chalice", palette: 2 }, variant: "colour" },
  win: { look: GEM, variant: "colour", glow: true },
  lose: { look: GEM, variant: "silhouette" },
  revive: { look: { shape: "star", palette: 2 }, variant: "colour" },
};

function panelNode(
  name: string,
  root: Node,
  title: string,
  buttons: readonly string[],
  dialog: GMPLGamePrefabTS,
  emblem: Emblem,
): Node {
  const p = popupPanel(name, root, GMPC.name("panel"), PANEL, title);
  if (emblem.glow) pic("light", p, GMPC.name("glow"), { y: 30, w: 260, h: 260 });
  sprite(
    node("emblem", p, { y: 30, w: 140, h: 120 }),
    treasureFrame("panel", emblem.look, 140, 120, emblem.variant),
  );
  const gap = PANEL_BUTTON.w + 24;
  buttons.forEach((b, i) => {
    const video = VIDEO_BUTTONS.has(b);
    const rowX =
      buttons.length === 3 ? (i - 1) * (PANEL_BUTTON.w - 30) : (i - (buttons.length - 1) / 2) * gap;
    const w = buttons.length === 3 ? PANEL_BUTTON.w - 50 : PANEL_BUTTON.w;
    const btn = pic(b, p, GMPC.name(video ? "videoButton" : "button"), {
      x: rowX,
      y: PANEL_ROW_Y,
      w,
      h: PANEL_BUTTON.h,
    });
    boldLabel("text", btn, BUTTON_TEXTS[b] ?? b, {}, { size: typeSize.button });
    clickable(btn, (pressed) => dialog.clickBtnFun({ target: pressed }));
    if (video) btn.addComponent(ButtonControl).sfVideoFrame = GMPC.frame("videoButton", w, PANEL_BUTTON.h);
  });
  return p;
}

export function buildDialog(): Node {
  const root = node("GMPLGamePrefab", null, { w: 720, h: 1280 });
  fill(root);
  const dialog = root.addComponent(GMPLGamePrefabTS);
  backdrop("sprite", root, 170);
  panelNode(
    "gamePausePrefab",
    root,
    PAUSE_TITLE,
    ["btn_continue", "btn_anew", "btn_back"],
    dialog,
    CHEST.pause,
  ).addComponent(PauseAD);
  panelNode("gameWinPrefab", root, WIN_TITLE, ["btn_next", "btn_back"], dialog, CHEST.win).addComponent(
    ResultAD,
  );
  panelNode("gameLosePrefab", root, LOSE_TITLE, ["btn_jump", "btn_anew", "btn_back"], dialog, CHEST.lose);
  const revive = panelNode(
    "gameRevivePrefab",
    root,
    REVIVE_TITLE,
    ["btn_giveUp", "btn_getTime"],
    dialog,
    CHEST.revive,
  );
  boldLabel("offer", revive, REVIVE_OFFER, { y: -60 }, { size: typeSize.body });
  revive.addComponent(InGameDialogAD);
  return root;
}

export const GMPLGamePrefab = new Prefab("GMPLGamePrefab", buildDialog);

/** The loading overlay: the kit's backdrop with "加载游戏中" and a turning wheel. */
export const GMPCLoading = new Prefab("GMPCLoading", () => {
  const root = buildLoadingOverlay("GMPCLoading", { text: LOADING_TEXT, color: "#1B4965", opacity: 235 });
  const bg = node("bg", root, { w: 720, h: 1280 });
  fill(bg);
  bg.addComponent(BlockInputEvents);
  const wheel = pic("loading", root, GMPC.name("spinner"), { y: 130, w: 120, h: 120 });
  tween(wheel).by(1, { angle: -360 }).repeatForever().start();
  return root;
});

export const WrongPrefab = new Prefab("wrong", () => {
  const n = new Node("wrong");
  n.setContentSize(WRONG.w, WRONG.h);
  const s = pic("mark", n, GMPC.name("wrong"), WRONG);
  s.setPosition(0, 0);
  return n;
});

export const GuidePrefab = new Prefab("Compass", () => {
  const c = pic("Compass", null, GMPC.name("compass"), { ...COMPASS_AT, ...COMPASS });
  pic("arrow", c, GMPC.name("arrow"), { w: 40, h: 100 });
  boldLabel(
    "Label",
    c,
    "10",
    { y: -COMPASS.h / 2 - 26 },
    { size: typeSize.body, color: "#FFFFFF", outline: true },
  );
  return c;
});

/** Two hands moving apart: the pinch tutorial. */
export const ScaleTeachPrefab = new Prefab("ScaleTeach", () => {
  const t = node("ScaleTeach", null, SCALE_TEACH);
  const left = pic("handLeft", t, "hand", { x: -40, y: -20, w: 100, h: 120 });
  left.angle = 30;
  const right = pic("handRight", t, "hand", { x: 40, y: -20, w: 100, h: 120 });
  right.angle = -30;
  tween(left).by(0.8, { x: -70, y: 40 }).by(0.8, { x: 70, y: -40 }).union().repeatForever().start();
  tween(right).by(0.8, { x: 70, y: 40 }).by(0.8, { x: -70, y: -40 }).union().repeatForever().start();
  return t;
});

export const SlideTeachPrefab = new Prefab("SlideTeach", () => {
  const t = pic("SlideTeach", null, "hand", SLIDE_TEACH);
  t.setAnchorPoint(0.48, 1);
  return t;
});

export function registerGemplaciaPrefabs(): void {
  picture("hand");
}
