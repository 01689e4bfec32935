import { backdrop, button, fill, label, node, picture, sprite, typeSize } from "../../art";
import { BlockInputEvents, type Node } from "../../engine";
import { AppList } from "../config/AppList";
import { DialogSideBar } from "./DialogSideBar";
import { pressable } from "./HomeAD";

export const SIDEBAR_TITLE = "侧边栏奖励";
export const SIDEBAR_TEXT = "从侧边栏进入游戏，即可领取奖励";

/** The sidebar dialog: a blocking backdrop, the panel with its picture, close and get-prize buttons. */
export function buildDialogSideBar(): Node {
  const root = node("DialogSideBar", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  const bg = backdrop("bg", root, 200);
  const comp = root.addComponent(DialogSideBar);
  const dialog = node("dialog", root, { w: 600, h: 640 });
  comp.sfDialogBG = AppList.map(() => picture("panel", 600, 640)).filter((f) => f !== null);
  comp.spDialogBG = sprite(dialog, comp.sfDialogBG[0] ?? null);
  label("title", dialog, SIDEBAR_TITLE, { y: 230 }, { size: typeSize.dialogTitle, bold: true });
  label("text", dialog, SIDEBAR_TEXT, { y: 60 }, { size: typeSize.body, width: 480, align: "center" });
  const close = node("btnCancel", dialog, { x: 260, y: 280, w: 88, h: 88 });
  sprite(close, picture("btn_close", 88, 88));
  pressable(close, () => comp.btnCancelClick());
  const get = button("btnSideBar", dialog, "去领取", { y: -200, w: 320, h: 110 });
  pressable(get, () => comp.btnSideBarClick());
  comp.dialog = dialog;
  comp.dialogBg = bg;
  return root;
}
