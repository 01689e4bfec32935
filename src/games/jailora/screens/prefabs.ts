/** The prefabs of the stand-alone screens and the settings dialog, built from the screens' pictures. */
import { boldLabel, clickable, node, paletteClip, pic, prefabInstance, typeSize } from "../../../art";
import { Button, type ComponentClass, log, Node, Prefab, resources, Sprite } from "../../../engine";
import type { ShellDialog } from "../../../kit/largeGame";
import { getWidgets, PLATFORM_PREFABS, videoButton } from "../../../platform";
import { dialogTitle, screwDialogFrame } from "../dialogs/look";
import { ScrewAddCoinTip, universalUIPath } from "../services";
import { screwSounds } from "../sounds";
import { screenArt } from "./art";
import { ScrewBtnLevels } from "./ScrewBtnLevels";
import { ADD_COIN_PRIZE, ScrewDialogAddCoin } from "./ScrewDialogAddCoin";
import { ScrewDialogCoinTip } from "./ScrewDialogCoinTip";
import { DIALOG_SETTING_PATH, ScrewDialogSetting } from "./ScrewDialogSetting";
import { SCREW_SIGN_IN_PRIZES, ScrewDialogSignIn } from "./ScrewDialogSignIn";
import { DIALOG_ADD_COIN, DIALOG_SIGN_IN } from "./ScrewHome";
import { ScrewOnLinePrize } from "./ScrewOnLinePrize";
import { prizeText, screenTexts as T } from "./texts";

/**
 * These paths are the keys for both registering and fetching. The two dialog paths reuse the names
 * exported by ScrewHome, so a rename there carries over to here.
 */
export const BTN_LEVELS_PATH = `${universalUIPath}BtnLevels`;
export const DIALOG_SIGN_IN_PATH = universalUIPath + DIALOG_SIGN_IN;
export const DIALOG_ADD_COIN_PATH = universalUIPath + DIALOG_ADD_COIN;
export const DIALOG_COIN_TIP_PATH = `${universalUIPath}DialogCoinTip`;
export const ONLINE_PRIZE_PATH = `${universalUIPath}OnLinePrize`;
/** The coin shower of the screens' prizes, and the game's flying coin it is made of. */
export const ADD_COIN_TIP_PATH = `${universalUIPath}AddCoinTip`;
export const COIN_PATH = `${universalUIPath}Coin`;
const coinBurst = paletteClip("screwScreens_coinBurst", "coinBurst");
/**
 * Shared by the button node and its three pictures, so a change of look never changes the size.
 */
export const LEVEL_BUTTON_SIZE = { w: 200, h: 190 } as const;

const P = (n: Parameters<typeof screenArt.name>[0]) => screenArt.name(n);

function coinShower(): Prefab | null {
  // The lookup happens while a dialog is being built. A missing shower costs only the effect: the
  // caller receives null, and the dialog is still built.
  const p = resources.get<Prefab>(ADD_COIN_TIP_PATH, Prefab);
  if (!p) log.warn(`[jailora] screens: "${ADD_COIN_TIP_PATH}" is not registered; prizes show no shower`);
  return p;
}

/** The coin shower: an empty node whose component makes its coins from the game's flying coin. */
export function buildAddCoinTip(): Node {
  const n = new Node("AddCoinTip");
  const tip = n.addComponent(ScrewAddCoinTip);
  // The flying coin is not registered by registerScreenPrefabs, so it has to be registered before
  // this builder runs; otherwise the shower gets no coins to make.
  tip.preCoin = resources.get<Prefab>(COIN_PATH, Prefab);
  if (!tip.preCoin)
    log.warn(`[jailora] screens: "${COIN_PATH}" is not registered; the shower shows no coins`);
  tip.soundMoneyOut = coinBurst;
  return n;
}

function caption(parent: Node, text: string, size: number = typeSize.button, y = 4): void {
  boldLabel("Label", parent, text, { y }, { size, color: "#FFFFFF", outline: true });
}

/**
 * A modal dialog of the screens in the game's dialog look: the frame with its dimmed backdrop, the component
 * with its click and pop sounds, the title and the close button.
 */
function screenDialog<C extends ShellDialog>(
  name: string,
  Comp: ComponentClass<C>,
  size: { w: number; h: number },
  titleText: string,
  close: (comp: C) => void,
): { root: Node; dialog: Node; comp: C } {
  // The component sits on the root and is handed the panel and the backdrop, while title and
  // buttons hang on the panel and move with it.
  const { root, bg, dialog } = screwDialogFrame(name, { ...size, dim: true, modal: true });
  const comp = root.addComponent(Comp);
  comp.sound_click = screwSounds.click;
  comp.soundIn = screwSounds.pop;
  comp.dialog = dialog;
  comp.dialogBg = bg;
  dialogTitle(dialog, titleText, size.h / 2 - 60);
  // Positions are measured from the panel's centre. For the 620 by 900 settings dialog the button
  // lands at (270, 410). The callback is given the component because the caller has no reference
  // to it yet.
  closeButton(dialog, size.w / 2 - 40, size.h / 2 - 40, () => close(comp));
  return { root, dialog, comp };
}

function closeButton(parent: Node, x: number, y: number, onClick: () => void): Node {
  const n = pic("btnClose", parent, P("btnClose"), { x, y, w: 80, h: 80 });
  clickable(n, onClick);
  return n;
}

/** The video button's picture swap on ByteDance and QQ, when the shared widgets are loaded. */
function markVideoButton(n: Node): void {
  // The widgets may not be loaded, or may lack this control. The button then keeps its plain
  // picture and works as before.
  const C = (getWidgets() as { ButtonControl?: new () => unknown } | null)?.ButtonControl;
  if (!C) return;
  const bc = n.addComponent(C as never) as unknown as { sfVideoFrame: unknown };
  // Made at the button's own width and height, so the swapped picture covers the same area.
  bc.sfVideoFrame = videoButton(n.width, n.height);
}

// ---------------------------------------------------------------- level button

export function buildBtnLevels(): Node {
  const { w, h } = LEVEL_BUTTON_SIZE;
  // The root is background and tap target in one, so scaling it takes the number along. The
  // unlocked picture and the "0" are starting values for the component to replace.
  const root = pic("btnLevels", null, P("levelUnlocked"), { w, h });
  const comp = root.addComponent(ScrewBtnLevels);
  comp.soundClick = screwSounds.click;
  comp.sp_bg = root.getComponent(Sprite);
  comp.sf_unLock = screenArt.frame("levelUnlocked", w, h);
  comp.sf_current = screenArt.frame("levelCurrent", w, h);
  comp.sf_lock = screenArt.frame("levelLocked", w, h);
  comp.label_number = boldLabel("Label", root, "0", { y: 4 }, { size: 64, color: "#FFFFFF", outline: true });
  // The handler is looked up on the component at the time of the tap, so it acts on the state the
  // button has then.
  clickable(root, () => comp.btnClick());
  return root;
}

// ---------------------------------------------------------------- settings

/** Rows of the switches: [key, caption, icon, y in the switch group]. */
const SETTING_ROWS = [
  ["music", T.music, "iconMusic", 150],
  ["sound", T.sound, "iconSound", 20],
  ["vibrate", T.vibrate, "iconVibrate", -110],
] as const;

export function buildDialogSetting(): Node {
  const { root, dialog, comp } = screenDialog(
    "DialogSetting",
    ScrewDialogSetting,
    { w: 620, h: 900 },
    T.settingTitle,
    (c) => c.btnCancelClick(),
  );
  const group = node("nodeSetting", dialog, { y: 0, w: 560, h: 420 });
  comp.nodeSetting = group;
  // On and off pictures share one spot and one size, so only one of a pair should be visible at a
  // time, and the component gets both nodes for that. The last `else` of each chain takes whatever
  // is neither music nor sound, so a new row here needs its own branch in all three chains.
  for (const [key, text, icon, y] of SETTING_ROWS) {
    const row = node(key, group, { y, w: 540, h: 110 });
    pic("icon", row, P(icon), { x: -210, w: 80, h: 80 });
    boldLabel("caption", row, text, { x: -80 }, { size: typeSize.button });
    const on = clickable(pic(`${key}On`, row, P("switchOn"), { x: 160, w: 176, h: 92 }), () => {
      if (key === "music") comp.btnMusicOnClick();
      else if (key === "sound") comp.btnSoundOnClick();
      else comp.btnVibrateOnClick();
    }).node;
    const off = clickable(pic(`${key}Off`, row, P("switchOff"), { x: 160, w: 176, h: 92 }), () => {
      if (key === "music") comp.btnMusicOffClick();
      else if (key === "sound") comp.btnSoundOffClick();
      else comp.btnVibrateOffClick();
    }).node;
    if (key === "music") [comp.node_musicOn, comp.node_musicOff] = [on, off];
    else if (key === "sound") [comp.node_soundOn, comp.node_soundOff] = [on, off];
    else [comp.node_VibrateOn, comp.node_VibrateOff] = [on, off];
  }
  // The instance can be null, and the dialog then simply has no policy buttons. At y -190 they sit
  // below the vibrate row, whose lower edge is at -110 - 55 = -165.
  const policy = prefabInstance(PLATFORM_PREFABS.policyBtns, "jailora");
  if (policy) {
    policy.setPosition(0, -190);
    group.addChild(policy);
  }
  const game = node("nodeGame", dialog, { y: -300, w: 600, h: 110 });
  // Buttons 180 wide at a spacing of 200 leave gaps of 20 and span -290 to 290, inside the row's
  // 600.
  const row: [string, string, "btnOrange" | "btnBlue" | "btnGreen", number, () => void][] = [
    ["btnRetry", T.retry, "btnOrange", -200, () => comp.btnRetryClick()],
    ["btnBack", T.back, "btnBlue", 0, () => comp.btnBackClick()],
    ["btnContinue", T.continue, "btnGreen", 200, () => comp.btnContinueClick()],
  ];
  for (const [name, text, face, x, onClick] of row) {
    const b = pic(name, game, P(face), { x, w: 180, h: 96 });
    caption(b, text);
    clickable(b, onClick);
  }
  // The game row starts hidden, which is how the home screen shows the dialog. An opener that
  // wants retry, back and continue has to switch it on through nodeGame.
  game.active = false;
  comp.nodeGame = game;
  const OtherAD = getWidgets()?.OtherAD;
  // Added only when the loaded widgets offer it; nothing else in the dialog depends on it.
  if (OtherAD) root.addComponent(OtherAD);
  return root;
}

// ---------------------------------------------------------------- sign-in

function dayTile(parent: Node, i: number, x: number, y: number, wide: boolean): Button {
  const [w, h] = wide ? [580, 170] : [180, 230];
  const tile = pic(`day${i + 1}`, parent, P(wide ? "tileWide" : "tile"), { x, y, w, h });
  // The text is centred in a band 0.24 of the tile's height, starting 5 below the top edge. A
  // small tile gives 115 - 5 - 27.6 = 82.4, the wide one 85 - 5 - 20.4 = 59.6.
  boldLabel(
    "dayText",
    tile,
    T.days[i]!,
    { y: h / 2 - 5 - (h * 0.24) / 2 },
    { size: 30, color: "#FFFFFF", outline: true },
  );
  // With `i` from 0, the first two days show the first coin picture, the next three the second and
  // the last two the third.
  const coins = i < 2 ? "coin1" : i < 5 ? "coin2" : "coin3";
  pic("prize", tile, P(coins), { x: wide ? -70 : 0, y: wide ? -22 : -4, w: 100, h: 86 });
  // The amount is read from the table exported beside ScrewDialogSignIn, so the tile follows a
  // change there. The wide tile puts it beside the coins, the small ones put it below.
  boldLabel(
    "prizeNum",
    tile,
    prizeText(SCREW_SIGN_IN_PRIZES[i]!),
    wide ? { x: 90, y: -22 } : { y: -h / 2 + 34 },
    {
      size: wide ? 40 : 30,
    },
  );
  // The tile's button gets no click handler here; it is returned so that the dialog can hold its
  // seven days as a list.
  return tile.addComponent(Button);
}

export function buildDialogSignIn(): Node {
  const { root, dialog, comp } = screenDialog(
    "DialogSignIn",
    ScrewDialogSignIn,
    { w: 660, h: 960 },
    T.signInTitle,
    (c) => c.btnExit(),
  );
  comp.pre_addCoinTips = coinShower();
  const days: Button[] = [];
  // Two rows of three: the columns lie at -200, 0 and 200, the rows at 250 and 0. Tile 4, for
  // example, is column 1 of row 1, at (0, 0).
  for (let i = 0; i < 6; i++)
    days.push(dayTile(dialog, i, ((i % 3) - 1) * 200, 250 - Math.floor(i / 3) * 250, false));
  // It must be pushed last, because a tile's place in the list is its day counted from 0. Its top
  // edge at -130 clears the second row, which ends at -115.
  days.push(dayTile(dialog, 6, 0, -215, true));
  comp.btn_btndays = days;
  // It starts left of centre to leave room for the video button. The component also gets its
  // sprite and the taken picture, made at the same 240 by 96, so the swap keeps the size.
  const get = pic("btnGet", dialog, P("btnGet"), { x: -160, y: -378, w: 240, h: 96 });
  comp.btnGet = clickable(get, () => comp.btnGetClick());
  comp.sp_get = get.getComponent(Sprite);
  comp.sf_hasGet = screenArt.frame("btnHasGet", 240, 96);
  const ad = pic("btnAd", dialog, P("btnVideo"), { x: 140, y: -378, w: 300, h: 96 });
  boldLabel(
    "Label",
    ad,
    T.double,
    { x: 30, y: 4 },
    { size: typeSize.button, color: "#FFFFFF", outline: true },
  );
  // The component keeps this button because it has to hide it once the day is taken.
  comp.btnAd = clickable(ad, () => comp.btnAdClick());
  markVideoButton(ad);
  return root;
}

// ---------------------------------------------------------------- coins for a video, coin tip

export function buildDialogAddCoin(): Node {
  const { root, dialog, comp } = screenDialog(
    "DialogAddCoin",
    ScrewDialogAddCoin,
    { w: 560, h: 620 },
    T.addCoinTitle,
    (c) => c.btnCancelClick(),
  );
  // Fetched at build time, so the shower has to be registered before this dialog is built, as it
  // is for the sign-in.
  comp.pre_addCoinTips = coinShower();
  pic("chest", dialog, P("chest"), { y: 40, w: 220, h: 180 });
  boldLabel(
    "prize",
    dialog,
    String(ADD_COIN_PRIZE),
    { y: -90 },
    { size: 52, color: "#FFFFFF", outline: true },
  );
  const ad = pic("btnAd", dialog, P("btnVideo"), { y: -210, w: 300, h: 96 });
  boldLabel("Label", ad, T.video, { x: 30, y: 4 }, { size: 32, color: "#FFFFFF", outline: true });
  // Unlike in the sign-in, the component gets no reference to this button; the click handler is
  // the only link between them.
  clickable(ad, () => comp.btnAdClick());
  markVideoButton(ad);
  return root;
}

export function buildDialogCoinTip(): Node {
  // Built without screenDialog, so it has no dimmed backdrop, title or close button: the tip goes
  // away by itself. The component gets only the pop sound and the panel.
  const root = node("DialogCoinTip", null, { w: 720, h: 1280 });
  const panel = pic("dialog", root, P("tipPill"), { w: 420, h: 96 });
  boldLabel("Label", panel, T.coinTip, { x: 30 }, { size: typeSize.button, color: "#FFFFFF" });
  const comp = root.addComponent(ScrewDialogCoinTip);
  comp.soundIn = screwSounds.pop;
  comp.dialog = panel;
  return root;
}

// ---------------------------------------------------------------- online prize

export function buildOnLinePrize(): Node {
  const root = pic("OnLinePrize", null, P("gift"), { w: 120, h: 120 });
  const comp = root.addComponent(ScrewOnLinePrize);
  // The gift picture itself is the button, so the component can disable it during the countdown
  // and shake the whole node once the prize is ready.
  comp.btnPrize = clickable(root, () => comp.btnPrizeClick());
  // The text lies below the picture, whose lower edge is at -60. The zeros are a starting value
  // that the running countdown replaces.
  comp.lab_time = boldLabel(
    "labTime",
    root,
    "00:00",
    { y: -78 },
    { size: 30, color: "#FFFFFF", outline: true },
  );
  comp.pre_addCoinTip = coinShower();
  return root;
}

export function registerScreenPrefabs(): void {
  // The shower comes first because the sign-in, add-coin and online-prize builders look it up
  // through coinShower. In this order they find it whenever they run.
  resources.registerPrefab(ADD_COIN_TIP_PATH, buildAddCoinTip);
  resources.registerPrefab(BTN_LEVELS_PATH, buildBtnLevels);
  resources.registerPrefab(DIALOG_SETTING_PATH, buildDialogSetting);
  resources.registerPrefab(DIALOG_SIGN_IN_PATH, buildDialogSignIn);
  resources.registerPrefab(DIALOG_ADD_COIN_PATH, buildDialogAddCoin);
  resources.registerPrefab(DIALOG_COIN_TIP_PATH, buildDialogCoinTip);
  resources.registerPrefab(ONLINE_PRIZE_PATH, buildOnLinePrize);
}
