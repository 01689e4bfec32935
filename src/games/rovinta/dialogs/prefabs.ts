/*
 * Builds the dialogs and the coin shower as node trees in code and registers each builder under
 * the path the openers load. A builder makes the frame, adds the dialog's component, then fills
 * its fields and ties the buttons to its methods. All this happens before the tree enters a scene,
 * so the component's `onLoad` finds its sounds, nodes and pictures in place. Small helpers keep
 * titles, hints, button rows and sounds alike across the dialogs.
 */
import {
  boldLabel,
  button,
  clickable,
  dialogFrame,
  node,
  paperConfetti,
  pic,
  picture,
  typeSize,
} from "../../../art";
import { Layout, type Node, Prefab, resources, Sprite } from "../../../engine";
import { pinBar } from "../../../kit/play";
import { getWidgets } from "../../../platform";
import { travelPictures } from "../art";
import { TravelAddCoinTip } from "../services/TravelAddCoinTip";
import { gameUIPath, mainUIPath } from "../services/TravelResManager";
import { TravelSingleCoin } from "../services/TravelSingleCoin";
import { travelSounds } from "../sounds";
import { texts } from "../texts";
import { TravelDialogFail } from "./TravelDialogFail";
import { TravelDialogPause } from "./TravelDialogPause";
import { TravelDialogRelive } from "./TravelDialogRelive";
import { TravelDialogTip } from "./TravelDialogTip";
import { TravelDialogWin } from "./TravelDialogWin";

/**
 * The name is both the end of the prefab's path and the name of its root node, so a change reaches
 * the loader and any search by name.
 */
export const DIALOG_WIN = "DialogWin";
export const DIALOG_FAIL = "DialogFail";
export const DIALOG_PAUSE = "DialogPause";
export const DIALOG_RELIVE = "DialogRelive";
/**
 * Registered under the game UI folder, unlike the four above, which go under the main UI folder.
 */
export const DIALOG_TIP = "dialogTip";
/**
 * A whole path, not a name to be joined to a folder.
 */
export const ADD_COIN_TIP_PATH = `${mainUIPath}AddCoinTip`;

const PANEL = { w: 600, h: 600 } as const;
/** Scraps in the warm colours of the road, orange to teal. */
const CONFETTI = { colour: [230, 120, 90], spread: [25, 135, 165] } as const;
const BUTTON = { w: 240, h: 96 } as const;
/**
 * Turns this game's short picture name into the name it is registered under.
 */
const pics = travelPictures.name;

/** The dialog's frame: the full-screen root, its dimmed backdrop "bg" and the panel "dialog". */
function frame(name: string, h: number = PANEL.h): { root: Node; dialog: Node } {
  return dialogFrame(name, { blockOnRoot: false, panel: { y: -20, w: PANEL.w, h } });
}

function title(dialog: Node, face: string, caption: string): Node {
  // The ribbon straddles the panel's upper edge: on a panel 640 high it sits at y 330 and, being
  // 120 high, reaches from 270 to 390 around the edge at 320.
  const t = pic("title", dialog, pics(face), { y: dialog.height / 2 + 10, w: 460, h: 120 });
  boldLabel("Label", t, caption, { y: 12 }, { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true });
  return t;
}

function hint(dialog: Node, text: string, y: number): void {
  // 520 wide, which leaves 40 free on either side of the panel.
  boldLabel("hint", dialog, text, { y, w: PANEL.w - 80 }, { size: typeSize.body, color: "#2B2D42" });
}

/** A row of buttons; only the shown ones take room, so a lone button stands centred. */
function buttonRow(dialog: Node, y: number): Node {
  const btns = node("btns", dialog, { y, w: 540, h: BUTTON.h });
  const row = btns.addComponent(Layout);
  row.type = "horizontal";
  // The row fits itself to its shown buttons: two of 240 with the gap of 40 make 520, inside the
  // 540 it starts with.
  row.resizeMode = "container";
  row.spacingX = 40;
  return btns;
}

function caption(
  name: string,
  parent: Node,
  text: string,
  face: string,
  onClick: () => void,
  box: { x?: number; y?: number } = {},
): Node {
  // BUTTON is spread last, so `box` can set the place but not the size. In a row the Layout sets x
  // anyway.
  return button(name, parent, text, { ...box, ...BUTTON }, face, () => onClick());
}

/** A video-paid button: the video face with its caption right of the mark. */
function videoButton(name: string, parent: Node, text: string, y: number, onClick: () => void): Node {
  const n = pic(name, parent, pics("btnVideo"), { y, w: 300, h: BUTTON.h });
  boldLabel("Label", n, text, { x: 24, y: 4 }, { size: typeSize.button, color: "#FFFFFF", outline: true });
  clickable(n, () => onClick());
  return n;
}

/** The flying coin "Coin" of the shower. */
function buildCoin(): Node {
  // No parent: the coin is the root of its own prefab.
  const n = pic("Coin", null, "coin", { w: 48, h: 48 });
  n.addComponent(TravelSingleCoin).soundMoney = travelSounds.coin;
  return n;
}

/** The coin shower "AddCoinTip" of the win dialog's Double. */
export function buildAddCoinTip(): Node {
  const n = node("AddCoinTip", null, {});
  const tip = n.addComponent(TravelAddCoinTip);
  // The shower takes a prefab, not a node, because it needs many separate coins from one builder.
  tip.preCoin = new Prefab("Coin", buildCoin);
  tip.soundMoneyOut = travelSounds.coin;
  return n;
}

/**
 * Asks for no more than the two fields, so each of the five dialog components fits.
 */
function sounds(comp: { sound_click: unknown; soundIn: unknown }): void {
  comp.sound_click = travelSounds.click;
  comp.soundIn = travelSounds.pop;
}

/** "DialogWin": backdrop, confetti, the light, the coin sign with "+100", Back, Next and Double. */
export function buildDialogWin(): Node {
  const { root, dialog } = frame(DIALOG_WIN, 640);
  const widgets = getWidgets();
  // The platform may offer no such widget; the dialog is then built without it and works the same.
  if (widgets?.ResultAD) root.addComponent(widgets.ResultAD);
  const comp = root.addComponent(TravelDialogWin);
  sounds(comp);
  comp.sound_win = travelSounds.win;
  // Takes the registered shower when the resources hold it, otherwise wraps the same builder, so
  // Double has a shower in either case.
  comp.preAddCoinTips =
    resources.get<Prefab>(ADD_COIN_TIP_PATH, Prefab) ?? new Prefab("AddCoinTip", buildAddCoinTip);
  // The confetti falls behind the panel, over the backdrop.
  paperConfetti(root, picture(pics("paper"), 16, 10), CONFETTI).node.setSiblingIndex(1);
  // Added before the coin sign, so it is drawn behind it.
  pic("light", dialog, pics("light"), { y: 90, w: 420, h: 420 });
  pic("coin", dialog, pics("coinSign"), { x: -60, y: 90, w: 120, h: 120 });
  boldLabel(
    "labCoin",
    dialog,
    texts.winCoins,
    { x: 70, y: 90 },
    { size: 64, color: "#FFB703", outline: true },
  );
  title(dialog, "ribbonWin", texts.win);
  const btns = buttonRow(dialog, -110);
  // The component keeps these nodes because it switches them itself: Next off and Back on after
  // the last level, Double off once pressed.
  comp.nodeBack = caption("btnBack", btns, texts.back, "btn_secondary", () => comp.btnBackClick());
  comp.nodeNext = caption("btnNext", btns, texts.next, "btn_primary", () => comp.btnNextClick());
  // Stands clear of the row above: the row reaches down to -110 - 48 = -158, and this button
  // starts at -230 + 48 = -182.
  comp.nodeDouble = videoButton("btnDouble", dialog, texts.double, -230, () => comp.btnDoubleClick());
  return root;
}

/** "DialogFail": backdrop, the title, why, Exit and Retry. */
export function buildDialogFail(): Node {
  const { root, dialog } = frame(DIALOG_FAIL, 480);
  const widgets = getWidgets();
  if (widgets?.ResultAD) root.addComponent(widgets.ResultAD);
  const comp = root.addComponent(TravelDialogFail);
  sounds(comp);
  comp.sound_fail = travelSounds.fail;
  title(dialog, "ribbonFail", texts.fail);
  hint(dialog, texts.failHint, 40);
  const btns = buttonRow(dialog, -130);
  // Added first, so it stands left of Retry; the row follows the order of its children.
  caption("btnExit", btns, texts.exit, "btn_secondary", () => comp.btnExitClick());
  caption("btnRetry", btns, texts.retry, "btn_primary", () => comp.btnRetryClick());
  return root;
}

/** "DialogPause": backdrop, the title, Continue, Restart and Exit one above another. */
export function buildDialogPause(): Node {
  const { root, dialog } = frame(DIALOG_PAUSE, 560);
  const widgets = getWidgets();
  if (widgets?.PauseAD) root.addComponent(widgets.PauseAD);
  const comp = root.addComponent(TravelDialogPause);
  sounds(comp);
  title(dialog, "ribbonPause", texts.pause);
  const box = { w: 320, h: BUTTON.h };
  // The three buttons lie 120 apart and are 96 high, which leaves gaps of 24.
  button("btnContinue", dialog, texts.continue, { y: 110, ...box }, "btn_primary", () =>
    comp.btnContinueClick(),
  );
  button("btnRestart", dialog, texts.restart, { y: -10, ...box }, "btn_success", () =>
    comp.btnRestartClick(),
  );
  button("btnExit", dialog, texts.exit, { y: -130, ...box }, "btn_secondary", () => comp.btnExitClick());
  return root;
}

/** "DialogRelive": backdrop, the title, what a relive does, Exit and the video-paid Relive. */
export function buildDialogRelive(): Node {
  const { root, dialog } = frame(DIALOG_RELIVE, 480);
  const widgets = getWidgets();
  if (widgets?.InGameDialogAD) root.addComponent(widgets.InGameDialogAD);
  const comp = root.addComponent(TravelDialogRelive);
  sounds(comp);
  title(dialog, "ribbonRelive", texts.relive);
  hint(dialog, texts.reliveHint, 50);
  const btns = buttonRow(dialog, -120);
  caption("btnExit", btns, texts.exit, "btn_secondary", () => comp.btnExitClick());
  // Built here and not by `videoButton`, whose 300 would not fit: 240 + 40 + 300 = 580 is more
  // than the row's 540, while 240 makes 520.
  const relive = pic("btnRelive", btns, pics("btnVideo"), { w: 240, h: BUTTON.h });
  boldLabel(
    "Label",
    relive,
    texts.reliveBtn,
    { x: 24, y: 4 },
    { size: typeSize.button, color: "#FFFFFF", outline: true },
  );
  clickable(relive, () => comp.btnReliveClick());
  // Goes on the button, not on the root like the ad widget above.
  if (widgets?.ButtonControl) relive.addComponent(widgets.ButtonControl);
  return root;
}

/** "dialogTip": no backdrop; the tip card pinned near the bottom, where the booster bar stood. */
export function buildDialogTip(): Node {
  // The root is no larger than the card, so the play around it stays free to touch.
  const root = node(DIALOG_TIP, null, { w: 560, h: 120 });
  pinBar(root, "bottom", 60);
  const dialog = node("dialog", root, { w: 560, h: 120 });
  const sp = dialog.addComponent(Sprite);
  // Keeps the node at 560 by 120 whatever picture `onLoad` puts in.
  sp.sizeMode = "custom";
  const comp = root.addComponent(TravelDialogTip);
  sounds(comp);
  comp.spTip = sp;
  // The order is fixed by TipType, whose value is the index: 0 for the move tip, 1 for the
  // clear-row tip. Swapped entries would show the wrong tip without any error.
  comp.frameArray = [picture(pics("tip0"), 560, 120), picture(pics("tip1"), 560, 120)];
  return root;
}

/** Registers the dialogs under their folders and the coin shower; safe to call again. */
export function registerDialogPrefabs(): void {
  // The paths must be put together just as `openTravelDialog` and `openTravelTip` do it, or the
  // load fails and the opener answers null.
  resources.registerPrefab(mainUIPath + DIALOG_WIN, buildDialogWin);
  resources.registerPrefab(mainUIPath + DIALOG_FAIL, buildDialogFail);
  resources.registerPrefab(mainUIPath + DIALOG_PAUSE, buildDialogPause);
  resources.registerPrefab(mainUIPath + DIALOG_RELIVE, buildDialogRelive);
  resources.registerPrefab(gameUIPath + DIALOG_TIP, buildDialogTip);
  resources.registerPrefab(ADD_COIN_TIP_PATH, buildAddCoinTip);
}
