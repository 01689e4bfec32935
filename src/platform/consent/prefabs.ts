import { backdrop, button, clickOn, fill, label, node, panel, picture, sprite, typeSize } from "../../art";
import { BlockInputEvents, Button, Color, Mask, type Node, RichText, ScrollView } from "../../engine";
import { DialogIn } from "../compliance/DialogIn";
import { playPressSound } from "../pressSound";
import { AgreementWindow, HEADER_LABELS, HEADER_PREFIXES } from "./AgreementWindow";
import { LogoutWindow } from "./LogoutWindow";
import { PolicyBtns } from "./PolicyBtns";
import { CONSENT_TITLE, NOTICE_UPDATED, NOTICE_WELCOME, PRIVACY_POLICY, SERVICE_AGREEMENT } from "./texts";

const LINK = "#219EBC";
const PANEL = { width: 660, height: 1040 };
/** Header lines from the panel's top edge; the mailbox sits at y = 309 in the portrait panel. */
const HEADER_OFFSETS = [67, 115, 163, 211, 259];
/** A low (landscape) panel packs its header lines tighter so the document keeps room to be read. */
const LOW_HEADER_OFFSETS = [36, 68, 100, 132, 170];
const LOW_PANEL_HEIGHT = 800;

function notice(name: string, parent: Node, text: string, click: (n: Node) => void): Node {
  const n = node(name, parent, { y: 20, w: 540, h: 480 });
  label("text", n, text, { y: 40 }, { size: 26, width: 540, align: "left" });
  const links = node("links", n, { y: -200, w: 540, h: 60 });
  for (const [bname, btext, x] of [
    ["privacyButton", "《隐私政策》", -130],
    ["servicesButton", "《服务协议》", 130],
  ] as const) {
    const b = node(bname, links, { x, w: 220, h: 60 });
    label("Label", b, btext, {}, { size: 28, bold: true, color: LINK });
    b.addComponent(Button).clickEvents.push(clickOn(click));
  }
  return n;
}

/** Places a document panel's pieces for its size. */
export function layoutDocumentPanel(p: Node, w: number, h: number): void {
  const top = h / 2;
  const low = h < LOW_PANEL_HEIGHT;
  const offsets = low ? LOW_HEADER_OFFSETS : HEADER_OFFSETS;
  HEADER_LABELS.forEach((name, i) => {
    const n = p.getChildByName(name);
    if (!n) return;
    n.x = -w / 2 + 40;
    n.y = top - offsets[i]!;
    n.width = w - 80;
  });
  const scrollTop = top - (low ? 210 : 300);
  const stripY = -h / 2 + (low ? 60 : 72);
  const scrollBottom = -h / 2 + (low ? 112 : 140);
  const sv = p.getChildByName("scrollView");
  if (sv) {
    sv.setContentSize(w - 60, Math.max(40, scrollTop - scrollBottom));
    sv.y = (scrollTop + scrollBottom) / 2;
    const content = sv.getChildByName("content");
    if (content) {
      content.y = sv.height / 2;
      const rt = content.getComponent(RichText);
      if (rt) rt.maxWidth = w - 100;
    }
  }
  const close = p.getChildByName("closeButton");
  if (close) close.setPosition(w / 2 - 56, top - 56);
  const strip = p.getChildByName("buttons");
  if (strip) strip.y = stripY;
}

function documentPanel(name: string, parent: Node, text: string, click: (n: Node) => void): Node {
  const p = panel(name, parent, { w: PANEL.width, h: PANEL.height });
  for (const h of HEADER_LABELS) {
    const l = label(
      h,
      p,
      HEADER_PREFIXES[h],
      {},
      { size: typeSize.small, width: PANEL.width - 80, align: "left" },
    );
    l.node.setAnchorPoint(0, 0.5);
  }
  const sv = node("scrollView", p);
  sv.addComponent(Mask);
  const content = node("content", sv);
  content.setAnchorPoint(0.5, 1);
  content.color = Color.fromHex("#2B2D42");
  const rt = content.addComponent(RichText);
  rt.fontSize = 24;
  rt.lineHeight = 36;
  rt.string = text;
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  const close = node("closeButton", p, { w: 88, h: 88 });
  sprite(close, picture("btn_close", 88, 88));
  close.addComponent(Button).clickEvents.push(clickOn(click));
  const strip = node("buttons", p, { w: PANEL.width - 60, h: 100 });
  button("closeButton", strip, "返回", { x: -150, w: 240, h: 90 }, "btn_secondary", click);
  button("agreeButton", strip, "同意", { x: 150, w: 240, h: 90 }, "btn_primary", click);
  layoutDocumentPanel(p, PANEL.width, PANEL.height);
  return p;
}

/** The consent window: backdrop, the notice with agree and refuse, and the two document panels. */
export function buildAgreementWindow(): Node {
  const root = node("AgreementWindow", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  const win = root.addComponent(AgreementWindow);
  win.layoutPanel = layoutDocumentPanel;
  const click = (n: Node) => {
    playPressSound();
    root.getComponent(AgreementWindow)?.buttonTouchEventCallBack(n);
  };
  backdrop("bg", root);
  const main = panel("main_content", root, { w: 620, h: 780 });
  main.addComponent(DialogIn);
  label("title", main, CONSENT_TITLE, { y: 330 }, { size: typeSize.dialogTitle, bold: true });
  notice("node_1", main, NOTICE_UPDATED, click);
  notice("node_2", main, NOTICE_WELCOME, click);
  button("refuseButton", main, "拒绝", { x: -140, y: -300, w: 240, h: 96 }, "btn_secondary", click);
  button("agreeButton", main, "同意", { x: 140, y: -300, w: 240, h: 96 }, "btn_primary", click);
  // Under an open document the notice is dimmed and out of reach, so a slip cannot refuse.
  backdrop("shade", root, 120).active = false;
  documentPanel("privacy_content", root, PRIVACY_POLICY, click);
  documentPanel("services_content", root, SERVICE_AGREEMENT, click);
  return root;
}

/** The account-deletion window: it explains how to delete the account and closes. */
export function buildLogoutWindow(): Node {
  const root = node("LogoutWindow", null, { w: 720, h: 1280 });
  fill(root);
  root.addComponent(BlockInputEvents);
  const comp = root.addComponent(LogoutWindow);
  backdrop("bg", root);
  const win = panel("window", root, { w: 600, h: 560 });
  win.addComponent(DialogIn);
  label("title", win, "注销账号", { y: 210 }, { size: typeSize.dialogTitle, bold: true });
  label("text", win, LOGOUT_TEXT, { y: 40 }, { size: typeSize.body, width: 500, align: "left" });
  button("btnClose", win, "知道了", { y: -190, w: 260, h: 96 }, "btn_primary", () => {
    playPressSound();
    comp.close();
  });
  return root;
}

export const LOGOUT_TEXT =
  "本游戏不设账号，您的游戏进度只保存在本机。清除游戏数据或卸载游戏即可删除全部信息；如需注销平台账号，请在平台的账号设置中操作。";

/** The policy links of a settings dialog: privacy policy, service agreement, account deletion. */
export function buildPolicyBtns(): Node {
  const root = node("PolicyBtns", null, { w: 600, h: 90 });
  const comp = root.addComponent(PolicyBtns);
  const link = (name: string, text: string, x: number, onClick: () => void): Node => {
    const b = node(name, root, { x });
    label("Label", b, text, {}, { size: 28, bold: true, color: LINK, lineHeight: 88 });
    b.addComponent(Button).clickEvents.push(() => {
      playPressSound();
      onClick();
    });
    return b;
  };
  comp.nodePrivacy = link("btnPrivacy", "《隐私政策》", -190, () => comp.btnPrivacyClick());
  comp.nodeService = link("btnService", "《服务协议》", 0, () => comp.btnServiceClick());
  comp.nodeLogout = link("btnLogout", "注销账号", 190, () => comp.btnLogoutClick());
  return root;
}
