import { clickable, dialogFrame, node, pic, prefabInstance, boldLabel as text, typeSize } from "../../art";
import { Button, log, type Node, Sprite } from "../../engine";
import { getWidgets, PLATFORM_PREFABS, videoButton } from "../../platform";
import { addCoinTipPrefab } from "../coins/prefabs";
import { CollectionFluttering } from "../home/CollectionFluttering";
import "../art";
import { hubSounds } from "../sounds";
import { CollectionDialogSetting } from "./CollectionDialogSetting";
import { CollectionDialogSignIn } from "./CollectionDialogSignIn";

function titleRibbon(parent: Node, s: string, y: number): Node {
  const ribbon = pic("title", parent, "dialog_ribbon", { y, w: 360, h: 96 });
  text("Label", ribbon, s, { y: 6 }, { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true });
  return ribbon;
}

function closeButton(parent: Node, x: number, y: number, onClick: () => void): Node {
  const n = pic("btnClose", parent, "btn_close", { x, y, w: 96, h: 96 });
  clickable(n, onClick);
  return n;
}

/** Rows of the settings panel: [switch, caption, icon, y]. */
const SETTING_ROWS = [
  ["music", "音乐", "icon_music", 180],
  ["sound", "音效", "icon_sound", 40],
  ["vibrate", "震动", "icon_vibrate", -100],
] as const;

export function buildDialogSetting(): Node {
  const { root, bg, dialog } = dialogFrame("DialogSetting", { panel: { w: 600, h: 760 } });
  const comp = root.addComponent(CollectionDialogSetting);
  comp.sound_click = hubSounds.click;
  comp.dialogBg = bg;
  comp.dialog = dialog;
  titleRibbon(dialog, "设置", 340);
  closeButton(dialog, 262, 342, () => comp.btnCancelClick());
  for (const [key, caption, icon, y] of SETTING_ROWS) {
    const row = node(key, dialog, { y, w: 520, h: 100 });
    pic("icon", row, icon, { x: -200, w: 80, h: 80 });
    text("caption", row, caption, { x: -80 }, { size: typeSize.button });
    const on = pic(`${key}On`, row, "switch_on", { x: 150, w: 176, h: 92 });
    const off = pic(`${key}Off`, row, "switch_off", { x: 150, w: 176, h: 92 });
    if (key === "music") {
      comp.node_musicOn = clickable(on, () => comp.btnMusicOnClick()).node;
      comp.node_musicOff = clickable(off, () => comp.btnMusicOffClick()).node;
    } else if (key === "sound") {
      comp.node_soundOn = clickable(on, () => comp.btnSoundOnClick()).node;
      comp.node_soundOff = clickable(off, () => comp.btnSoundOffClick()).node;
    } else {
      comp.node_VibrateOn = clickable(on, () => comp.btnVibrateOnClick()).node;
      comp.node_VibrateOff = clickable(off, () => comp.btnVibrateOffClick()).node;
    }
  }
  const policy = prefabInstance(PLATFORM_PREFABS.policyBtns, "hub");
  if (policy) {
    policy.setPosition(0, -270);
    dialog.addChild(policy);
  }
  return root;
}

/** Day tiles: [caption, prize label, prize picture and its size]. */
const SIGN_IN_TILES: [string, string, string, number, number][] = [
  ["第一天", "x100", "prize_coin", 90, 90],
  ["第二天", "x100", "prize_coin", 90, 90],
  ["第三天", "x150", "prize_coins", 110, 90],
  ["第四天", "x150", "prize_coins", 110, 90],
  ["第五天", "x200", "prize_purse", 90, 90],
  ["第六天", "x200", "prize_purse", 90, 90],
  ["第七天", "×300", "prize_chest", 130, 100],
];

function dayTile(parent: Node, i: number, x: number, y: number, w: number, h: number): Button {
  const [caption, prize, prizePic, pw, ph] = SIGN_IN_TILES[i]!;
  const tile = pic(`day${i + 1}`, parent, i === 6 ? "sign_tile_today" : "sign_tile", { x, y, w, h });
  const band = h * 0.24;
  const top = h / 2 - 5;
  text("dayText", tile, caption, { y: top - band / 2 }, { size: 30, color: "#FFFFFF", outline: true });
  const wide = w > h;
  pic("prize", tile, prizePic, { x: wide ? -70 : 0, y: wide ? -22 : -4, w: pw, h: ph });
  text("prizeNum", tile, prize, wide ? { x: 90, y: -22 } : { y: -h / 2 + 34 }, { size: wide ? 40 : 30 });
  return tile.addComponent(Button);
}

/** The video button's picture swap on ByteDance and QQ, when the shared widgets are loaded. */
function markVideoButton(n: Node): void {
  const C = (getWidgets() as { ButtonControl?: new () => unknown } | null)?.ButtonControl;
  if (!C) {
    log.warn("[hub] sign-in: the shared widgets are not loaded; the video button keeps its picture");
    return;
  }
  const bc = n.addComponent(C as never) as unknown as { sfVideoFrame: unknown };
  bc.sfVideoFrame = videoButton(300, 96);
}

export function buildDialogSignIn(): Node {
  const { root, bg, dialog } = dialogFrame("DialogSignIn", { panel: { w: 660, h: 960 } });
  const comp = root.addComponent(CollectionDialogSignIn);
  comp.sound_click = hubSounds.click;
  comp.dialogBg = bg;
  comp.pre_addCoinTips = addCoinTipPrefab;
  comp.dialog = dialog;
  const title = titleRibbon(dialog, "七日签到", 430);
  title.addComponent(CollectionFluttering);
  closeButton(dialog, 292, 432, () => comp.btnExit());
  const days: Button[] = [];
  for (let i = 0; i < 6; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    days.push(dayTile(dialog, i, (col - 1) * 200, 250 - row * 250, 180, 230));
  }
  days.push(dayTile(dialog, 6, 0, -215, 580, 170));
  comp.btn_btndays = days;
  const get = pic("btnGet", dialog, "btn_get", { x: -160, y: -378, w: 240, h: 96 });
  comp.btnGet = clickable(get, () => comp.btnGetClick());
  comp.sp_get = get.getComponent(Sprite);
  const ad = pic("btnAd", dialog, "btn_video_double", { x: 140, y: -378, w: 300, h: 96 });
  comp.btnAd = clickable(ad, () => comp.btnAdClick());
  comp.sp_ad = ad.getComponent(Sprite);
  markVideoButton(ad);
  return root;
}
