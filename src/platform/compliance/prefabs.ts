import { backdrop, button, fill, label, node, panel, sprite, typeSize } from "../../art";
import { BlockInputEvents, type Node, Widget } from "../../engine";
import { ageBadge } from "../art";
import { App } from "../config/AppList";
import { publisherContact } from "../consent/publishers";
import { playPressSound } from "../pressSound";
import { BUILT_IN_RATING, ChildrenControl } from "./ChildrenControl";
import { DialogOutage } from "./DialogOutage";
import { FlagControl } from "./FlagControl";
import {
  HEALTH_TEXT_HORIZONTAL,
  HEALTH_TEXT_VERTICAL,
  HEALTH_TITLE_HORIZONTAL,
  HEALTH_TITLE_VERTICAL,
  HealthControl,
} from "./HealthControl";

/** The age badge of the loading screen, top left; its picture is the built-in badge until refreshed. */
export function buildChildrenItem(): Node {
  const n = node("ChildrenItem", null, { w: 96, h: 124 });
  sprite(n, ageBadge(BUILT_IN_RATING));
  const w = n.addComponent(Widget);
  w.isAlignTop = true;
  w.isAlignLeft = true;
  w.top = 96;
  w.left = 24;
  n.addComponent(ChildrenControl);
  return n;
}

/** The health notice at the foot of the loading screen, in its two layouts. */
export function buildHealthItem(): Node {
  const root = node("HealthItem", null, { w: 680, h: 150 });
  const w = root.addComponent(Widget);
  w.isAlignBottom = true;
  w.bottom = 70;
  const comp = root.addComponent(HealthControl);
  const v = node("noticeVertical", root, { w: 680, h: 150 });
  label(
    "title",
    v,
    HEALTH_TITLE_VERTICAL,
    { y: 50 },
    { size: 26, bold: true, color: "#FFFFFF", outline: true },
  );
  label(
    "text",
    v,
    HEALTH_TEXT_VERTICAL,
    { y: -14 },
    { size: 22, width: 660, color: "#FFFFFF", outline: true },
  );
  const h = node("noticeHorizontal", root, { w: 1200, h: 90 });
  label(
    "title",
    h,
    HEALTH_TITLE_HORIZONTAL,
    { y: 24 },
    { size: 24, bold: true, color: "#FFFFFF", outline: true },
  );
  label("text", h, HEALTH_TEXT_HORIZONTAL, { y: -16 }, { size: 20, color: "#FFFFFF", outline: true });
  comp.noticeVertical = v;
  comp.noticeHorizontal = h;
  return root;
}

/** The publisher label; hidden as soon as it loads. */
export function buildPublisherLabel(): Node {
  const l = label(
    "hw-Flag",
    null,
    publisherContact(App.companyName)?.legalName ?? "",
    {},
    {
      size: typeSize.small,
      color: "#FFFFFF",
      outline: true,
    },
  );
  const w = l.node.addComponent(Widget);
  w.isAlignBottom = true;
  w.bottom = 24;
  l.node.addComponent(FlagControl);
  return l.node;
}

/** The shutdown notice: backdrop, window with title, content, version and the close button. */
export function buildDialogOutage(): Node {
  const root = node("dialogOutage", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  const comp = root.addComponent(DialogOutage);
  comp.dialogBg = backdrop("bg", root, 200);
  const win = panel("dialog", root, { w: 640, h: 960 });
  comp.dialog = win;
  label("title", win, "停运公告", { y: 420 }, { size: typeSize.dialogTitle, bold: true });
  comp.labelContnet = label(
    "labelContnet",
    win,
    "亲爱的玩家：\n        本游戏将于XXXX年XX月XX日停运。",
    { y: 60 },
    { size: 24, width: 560, align: "left", lineHeight: 36 },
  );
  comp.labelVersion = label("labelVersion", win, "版本号：1.0.0", { y: -330 }, { size: typeSize.small });
  button("btnExit", win, "知道了", { y: -410, w: 260, h: 90 }, "btn_primary", () => {
    playPressSound();
    comp.btnExitClick();
  });
  return root;
}
