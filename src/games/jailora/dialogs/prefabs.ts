/** The in-game dialogs' prefabs under the game's dialog folders. */
import { boldLabel, node, paperConfetti, picture } from "../../../art";
import { Label, type Node, resources, Sprite } from "../../../engine";
import { ButtonControl, InGameDialogAD, ResultAD } from "../../../platform/widgets";
import { screwArt } from "../art";
import { UIPath, universalUIPath } from "../services";
import { screwSounds } from "../sounds";
import { screwTexts } from "../texts";
import { dialogTitle, screwButton, screwDialogFrame } from "./look";
import { ScrewDialogDelGlass } from "./ScrewDialogDelGlass";
import { ScrewDialogFail } from "./ScrewDialogFail";
import { ScrewDialogPropTip } from "./ScrewDialogPropTip";
import { ScrewDialogRelive } from "./ScrewDialogRelive";
import { ScrewDialogTip } from "./ScrewDialogTip";
import { ScrewDialogWin } from "./ScrewDialogWin";

const WHITE = "#ffffff";
const BODY = { size: 34, color: WHITE, outline: true, width: 460 } as const;

function wire<
  T extends { dialog: Node | null; dialogBg: Node | null; soundIn: unknown; sound_click: unknown },
>(d: T, frame: { bg: Node | null; dialog: Node }): T {
  d.dialog = frame.dialog;
  d.dialogBg = frame.bg;
  d.soundIn = screwSounds.pop;
  d.sound_click = screwSounds.click;
  return d;
}

export function buildDialogPropTip(): Node {
  const f = screwDialogFrame("DialogPropTip", { w: 560, h: 520, dim: true, modal: true });
  const d = wire(f.root.addComponent(ScrewDialogPropTip), f);
  f.root.addComponent(InGameDialogAD);
  d.labTitle = dialogTitle(f.dialog, screwTexts.propTitle[0], 200).getComponentInChildren(Label);
  d.spText = boldLabel("text", f.dialog, screwTexts.propText[0], { y: 40 }, BODY);
  const coin = screwButton(
    "btnPayCoin",
    f.dialog,
    screwArt.name("btnCoin100"),
    "",
    { y: -150, w: 260, h: 96 },
    () => d.btnCoinClick(),
  );
  coin.active = false;
  d.nodeBtnCoin = coin;
  d.spBtnCoin = coin.getComponent(Sprite);
  d.sfBtnCoin = [screwArt.frame("btnCoin100", 260, 96), screwArt.frame("btnCoin200", 260, 96)];
  const ad = screwButton(
    "btnPayVideo",
    f.dialog,
    screwArt.name("btnVideo"),
    "",
    { y: -150, w: 260, h: 96 },
    () => d.btnAdClick(),
  );
  ad.addComponent(ButtonControl);
  ad.active = false;
  d.nodeBtnAd = ad;
  screwButton("btnExit", f.dialog, "btn_close", "", { x: 250, y: 230, w: 80, h: 80 }, () => d.btnExitClick());
  return f.root;
}

export function buildDialogDelGlass(): Node {
  const f = screwDialogFrame("DialogDelGlass", {
    w: 560,
    h: 130,
    dim: false,
    modal: false,
    solidPanel: true,
  });
  f.dialog.y = 440;
  wire(f.root.addComponent(ScrewDialogDelGlass), f);
  boldLabel("text", f.dialog, screwTexts.delGlass, {}, BODY);
  return f.root;
}

export function buildDialogTip(): Node {
  const f = screwDialogFrame("DialogTip", { w: 520, h: 130, dim: false, modal: false });
  wire(f.root.addComponent(ScrewDialogTip), f);
  boldLabel("text", f.dialog, screwTexts.maxHole, {}, BODY);
  return f.root;
}

export function buildDialogRelive(): Node {
  const f = screwDialogFrame("DialogRelive", { w: 560, h: 520, dim: true, modal: false, solidPanel: true });
  const d = wire(f.root.addComponent(ScrewDialogRelive), f);
  dialogTitle(f.dialog, screwTexts.reliveTitle, 200);
  d.spText = boldLabel("text", f.dialog, screwTexts.reliveText[0], { y: 40 }, BODY);
  const relive = screwButton(
    "btnRelive",
    f.dialog,
    screwArt.name("btnVideo"),
    "",
    { x: 130, y: -150, w: 220, h: 96 },
    () => d.btnReliveClick(),
  );
  relive.addComponent(ButtonControl);
  screwButton(
    "btnCancel",
    f.dialog,
    "btn_secondary",
    screwTexts.cancel,
    { x: -130, y: -150, w: 220, h: 96 },
    () => d.btnCancelClick(),
  );
  return f.root;
}

export function buildDialogFail(): Node {
  const f = screwDialogFrame("DialogFail", { w: 560, h: 480, dim: true, modal: false, solidPanel: true });
  const d = wire(f.root.addComponent(ScrewDialogFail), f);
  f.root.addComponent(ResultAD);
  d.nodeTitle = dialogTitle(f.dialog, screwTexts.failTitle, 170);
  screwButton("btnRetry", f.dialog, "btn_primary", screwTexts.retry, { x: 130, y: -130, w: 220, h: 96 }, () =>
    d.btnRetryClick(),
  );
  screwButton(
    "btnHome",
    f.dialog,
    "btn_secondary",
    screwTexts.home,
    { x: -130, y: -130, w: 220, h: 96 },
    () => d.btnHomeClick(),
  );
  return f.root;
}

/** Warm scraps over the whole width, from yellow to pink. */
const CONFETTI = { colour: [255, 150, 60], spread: [0, 100, 190] } as const;

export function buildDialogWin(): Node {
  const f = screwDialogFrame("DialogWin", { w: 560, h: 520, dim: true, modal: true });
  const d = wire(f.root.addComponent(ScrewDialogWin), f);
  f.root.addComponent(ResultAD);
  d.sound_win = screwSounds.win;
  d.nodeTitle = dialogTitle(f.dialog, screwTexts.winTitle, 190);
  paperConfetti(f.root, picture("solid", 14, 9), CONFETTI).node.setSiblingIndex(1);
  const prize = node("prize", f.dialog, { y: 30 });
  boldLabel("Label", prize, screwTexts.winCoins, {}, { size: 60, color: "#ffd23f", outline: true });
  d.nodeBtnNext = screwButton(
    "btnNext",
    f.dialog,
    "btn_success",
    screwTexts.next,
    { x: 130, y: -150, w: 220, h: 96 },
    () => d.btnNextClick(),
  );
  screwButton(
    "btnHome",
    f.dialog,
    "btn_secondary",
    screwTexts.home,
    { x: -130, y: -150, w: 220, h: 96 },
    () => d.btnHomeClick(),
  );
  return f.root;
}

export function registerScrewDialogs(): void {
  resources.registerPrefab(`${UIPath}DialogPropTip`, buildDialogPropTip);
  resources.registerPrefab(`${UIPath}DialogDelGlass`, buildDialogDelGlass);
  resources.registerPrefab(`${UIPath}DialogTip`, buildDialogTip);
  resources.registerPrefab(`${UIPath}DialogRelive`, buildDialogRelive);
  resources.registerPrefab(`${UIPath}DialogFail`, buildDialogFail);
  resources.registerPrefab(`${universalUIPath}DialogWin`, buildDialogWin);
}
