import { backdrop, button, clickOn, label, node, panel, picture, sprite, typeSize } from "../../art";
import {
  Button,
  type ComponentClass,
  Layout,
  Mask,
  type Node,
  Prefab,
  ScrollView,
  Sprite,
} from "../../engine";
import { ButtonControl, InGameDialogAD, ResultAD } from "../../platform/widgets";
import { registerHintPictures } from "./art";
import type { HintPopup, HintPopupConfig } from "./HintPopup";

export interface HintPopupOptions {
  /** The prefab's name, which is also the popup's node name ("TDWLGamePrefab"). */
  name: string;
  /** The game's popup component (a HintPopup under the game's class name). */
  component: ComponentClass<HintPopup>;
  config: HintPopupConfig;
  hintText: string;
  answerText: string;
  /** Title pictures for the hint and answer states (default true); without them the texts tell the states. */
  titles?: boolean;
  /** The panel that asks for the in-game ad point each time it is shown: 1 the offer (default), 2 the hint. */
  adPanel?: 1 | 2;
  /** Rotating-light components on the win and lose rays; null leaves the rays still. */
  winLight?: ComponentClass | null;
  loseLight?: ComponentClass | null;
}

const TEXT_WIDTH = 500;

function videoButton(name: string, parent: Node, text: string, y: number, onClick: (n: Node) => void): Node {
  const n = node(name, parent, { y, w: 360, h: 104 });
  sprite(n, picture("hint_btn_video", 360, 104));
  label("Label", n, text, { x: 26, y: 6 }, { size: typeSize.button - 4, bold: true });
  n.addComponent(Button).clickEvents.push(clickOn(onClick));
  n.addComponent(ButtonControl).sfVideoFrame = picture("hint_video_badge", 360, 104);
  return n;
}

function closeButton(parent: Node, x: number, y: number, onClick: (n: Node) => void): Node {
  const n = node("btn_close", parent, { x, y, w: 88, h: 88 });
  sprite(n, picture("btn_close", 88, 88));
  n.addComponent(Button).clickEvents.push(clickOn(onClick));
  return n;
}

function titlePicture(name: string, parent: Node, pic: string, y: number, w: number, h: number): Node {
  const n = node(name, parent, { y, w, h });
  sprite(n, picture(pic, w, h));
  return n;
}

function offerPanel(root: Node, click: (n: Node) => void): Node {
  const p = node("gamePrefab", root);
  panel("bg", p, { y: 20, w: 580, h: 520 });
  titlePicture("title", p, "hint_title_offer", 250, 360, 110);
  label(
    "text",
    p,
    "看一段视频,就能得到过关提示哦!",
    { y: 70 },
    {
      size: typeSize.body,
      width: 460,
      align: "center",
    },
  );
  videoButton("btn_hint", p, "看视频得提示", -110, click);
  closeButton(p, 250, 240, click);
  return p;
}

function hintPanel(root: Node, o: HintPopupOptions, popup: HintPopup, click: (n: Node) => void): Node {
  const p = node("hintPrefab", root);
  panel("bg", p, { y: 0, w: 620, h: 820 });
  if (o.titles ?? true) {
    const img = titlePicture("img", p, "hint_title_hint", 370, 360, 110);
    popup.img = img.getComponent(Sprite);
    popup.imgArr = [picture("hint_title_hint", 360, 110)!, picture("hint_title_answer", 360, 110)!];
  } else label("title", p, "攻略", { y: 350 }, { size: typeSize.dialogTitle, bold: true });
  // The texts scroll inside a masked view (fifteen short steps fit it whole); one of them is shown at a time.
  const view = node("scrollView", p, { y: 40, w: TEXT_WIDTH + 20, h: 540 });
  view.addComponent(Mask);
  const content = node("content", view, { y: 270, w: TEXT_WIDTH, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  const text = (name: string, s: string) =>
    label(name, content, s, {}, { size: typeSize.body - 2, width: TEXT_WIDTH, align: "left", lineHeight: 36 })
      .node;
  const hint = text("hintText", o.hintText);
  const answer = text("answerText", o.answerText);
  answer.active = false;
  popup.nodeArr = [hint, answer];
  popup.btn_answer = videoButton("btn_answer", p, "看视频得答案", -300, click);
  closeButton(p, 280, 380, click);
  return p;
}

function resultPanel(
  root: Node,
  name: "winPrefab" | "losePrefab",
  click: (n: Node) => void,
  light: ComponentClass | null | undefined,
): Node {
  const win = name === "winPrefab";
  const p = node(name, root);
  const rays = node(win ? "winLight" : "loseLight", p, { y: 200, w: 640, h: 640 });
  sprite(rays, picture(win ? "hint_rays_win" : "hint_rays_lose", 640, 640));
  if (light) rays.addComponent(light);
  titlePicture(win ? "winTitle" : "loseTitle", p, win ? "hint_title_win" : "hint_title_lose", 200, 520, 150);
  const names = win ? ["btn_again", "btn_next", "btn_back"] : ["btn_again", "btn_back"];
  const texts: Record<string, string> = { btn_again: "再来一次", btn_next: "下一关", btn_back: "返回" };
  const faces: Record<string, string> = {
    btn_again: "btn_primary",
    btn_next: "btn_success",
    btn_back: "btn_secondary",
  };
  const w = 200;
  const gap = 24;
  const x0 = -((names.length - 1) * (w + gap)) / 2;
  names.forEach((b, i) => {
    button(b, p, texts[b]!, { x: x0 + i * (w + gap), y: -160, w, h: 100 }, faces[b], click);
  });
  if (win) p.addComponent(ResultAD);
  return p;
}

/**
 * Builds the hint popup: 0 `bj` the dimmed backdrop that blocks input (shown), then the hidden panels
 * 1 `gamePrefab` (hint offer), 2 `hintPrefab` (hint and answer), 3 `winPrefab`, 4 `losePrefab`. The
 * opener shows one panel.
 */
export function buildHintPopup(o: HintPopupOptions): Node {
  registerHintPictures();
  const root = node(o.name, null, { w: 720, h: 1280 });
  const popup = root.addComponent(o.component);
  popup.config = o.config;
  const click = (n: Node) => popup.clickBtnFun({ target: n });
  backdrop("bj", root, 170);
  const panels = [
    offerPanel(root, click),
    hintPanel(root, o, popup, click),
    resultPanel(root, "winPrefab", click, o.winLight),
    resultPanel(root, "losePrefab", click, o.loseLight),
  ];
  panels[(o.adPanel ?? 1) - 1]!.addComponent(InGameDialogAD);
  for (const p of panels) p.active = false;
  return root;
}

/** The popup as a prefab, so each opening is a fresh copy. */
export function hintPopupPrefab(o: HintPopupOptions): Prefab {
  return new Prefab(o.name, () => buildHintPopup(o));
}
