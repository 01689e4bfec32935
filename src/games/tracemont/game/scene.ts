/** The scene `Tracemont`: the board's tiles, coin and touch layers, the HUD, the tutorial and the rules panel. */

import { boldLabel, button, clickable, fill, label, node, pic, typeSize } from "../../../art";
import {
  BlockInputEvents,
  Color,
  createScene,
  Graphics,
  type Node,
  ProgressBar,
  RichText,
  type Scene,
  Sprite,
} from "../../../engine";
import { ButtonControl, GameAD, InGameDialogAD } from "../../../platform/widgets";
import { TRCMArt } from "../art";
import { CELL_PITCH, COIN_SIZE, cellX, cellY, HUD, PANEL, TILE_SIZE } from "../layout";
import { BUTTON_TEXTS, RULE_LINES, RULES_TITLE, UNLIMITED_MESSAGE } from "../texts";
import { windowPrefab } from "../window/prefab";
import { chessPrefab } from "./prefabs";
import { GAME_SCENE } from "./slot";
import { TracemontGameJS } from "./TracemontGameJS";

const BOARD = 6 * CELL_PITCH;
const INK = "#2B2D42";

function board(canvas: Node, g: TracemontGameJS): void {
  pic("boardFrame", canvas, TRCMArt.name("board"), {
    x: cellX(2.5),
    y: cellY(2.5) - 4,
    w: BOARD + 24,
    h: BOARD + 32,
  });
  const base = node("chessBaseNode", canvas);
  for (let i = 0; i < 36; i++)
    pic(`tile${i}`, base, TRCMArt.name("tile"), {
      x: cellX(i % 6),
      y: cellY(Math.floor(i / 6)),
      w: TILE_SIZE,
      h: TILE_SIZE,
    });
  g.chessBaseNode = base;
  // The coin layer sits at the controller's origin, so the hand's road crosses the cells it names.
  const coins = node("chessContentNode", canvas, { w: BOARD, h: BOARD });
  const line = coins.addComponent(Graphics);
  line.lineCap = "round";
  line.lineJoin = "round";
  g.chessContentNode = coins;
  // The touch layer shares the coin layer's space (same place, same anchor).
  g.gameContentNode = node("gameContentNode", canvas, { w: BOARD, h: BOARD + 2 * COIN_SIZE });
}

function iconButton(
  name: string,
  parent: Node,
  picName: string,
  box: { x: number; y: number; w: number; h: number },
  g: TracemontGameJS,
): Node {
  const n = pic(name, parent, picName, box);
  clickable(n, (p) => g.clickBtnFun(p));
  return n;
}

function hud(canvas: Node, g: TracemontGameJS): void {
  iconButton("back", canvas, TRCMArt.name("pause"), { ...HUD.backBtn, w: 96, h: 96 }, g);
  iconButton("explainBtn", canvas, TRCMArt.name("explain"), { ...HUD.explainBtn, w: 96, h: 96 }, g);
  const lv = node("level", canvas, { ...HUD.levelLabel, w: 260, h: 80 });
  pic("bg", lv, TRCMArt.name("plate"), { w: 260, h: 80 });
  boldLabel("title", lv, "关卡", { x: -50, y: 2 }, { size: typeSize.body, color: INK });
  g.gameLevelLabel = boldLabel(
    "gameLevelLabel",
    lv,
    "1",
    { x: 50, y: 2 },
    { size: typeSize.button, color: INK },
  );

  const targets = node("targetChessLayout", canvas, { ...HUD.targets, w: 420, h: 110 });
  for (let i = 0; i < 3; i++) {
    const t = node(`target${i}`, targets, { x: (i - 1) * 140, w: 130, h: 110 });
    pic("bg", t, TRCMArt.name("plate"), { w: 130, h: 110 });
    const icon = node("icon", t, { y: 14, w: 60, h: 60 });
    icon.addComponent(Sprite).sizeMode = "custom";
    const num = node("num", t, { y: -32, w: 120, h: 36 });
    boldLabel("label", num, "0", {}, { size: typeSize.small + 4, color: INK });
    pic("wx", t, TRCMArt.name("wx"), { y: -32, w: 60, h: 30 }).active = false;
    t.active = false;
  }
  g.targetChessLayout = targets;

  const moves = node("moveNumNode", canvas, { ...HUD.moves, w: 180, h: 110 });
  pic("bg", moves, TRCMArt.name("plate"), { w: 180, h: 110 });
  label("title", moves, "步数", { y: 24 }, { size: typeSize.small, color: INK });
  boldLabel("stepNum", moves, "0", { y: -18 }, { size: typeSize.button, color: INK });
  pic("wx", moves, TRCMArt.name("wx"), { y: -18, w: 72, h: 36 }).active = false;
  g.moveNumNode = moves;

  g.chooseChessLabel = boldLabel("chooseChessLabel", canvas, "0", HUD.counter, {
    size: typeSize.dialogTitle,
    color: "#FFFFFF",
    outline: true,
  });
  const { width, height } = HUD.progress;
  const bar = pic("progressBar", canvas, TRCMArt.name("track"), {
    x: HUD.progress.x,
    y: HUD.progress.y,
    w: width,
    h: height,
  });
  const barFill = pic("bar", bar, TRCMArt.name("fill"), { x: -width / 2, w: width, h: height });
  barFill.anchorX = 0;
  const pb = bar.addComponent(ProgressBar);
  pb.mode = "horizontal";
  pb.totalLength = width;
  pb.barSprite = barFill.getComponent(Sprite);
  pb.progress = 0;
  g.progressBar = pb;
  const fires = node("fireLayoutNode", canvas, { x: HUD.progress.x, y: HUD.fires.y, w: width, h: 40 });
  for (let a = 0; a < 5; a++) {
    const x = -width / 2 + (width * (a + 1)) / 5 - 20;
    // Each icon carries its fixed count, so the layout's children are the five icons alone.
    const icon = pic(`fire${a}`, fires, TRCMArt.name("fire"), { x, w: 30, h: 36 });
    label(
      "num",
      icon,
      String(10 * (a + 1)),
      { x: 26, y: -4 },
      { size: typeSize.small - 4, color: "#FFFFFF", bold: true },
    );
  }
  g.fireLayoutNode = fires;

  const sort = iconButton("sortBtn", canvas, TRCMArt.name("sort"), { ...HUD.sortBtn, w: 240, h: 96 }, g);
  boldLabel(
    "Label",
    sort,
    BUTTON_TEXTS.sortBtn!,
    { x: 30, y: 4 },
    { size: typeSize.button, color: "#FFFFFF", outline: true },
  );
  const sortBadge = pic("video", sort, TRCMArt.name("video"), { x: 100, y: 36, w: 56, h: 34 });
  sortBadge.zIndex = 1;
  sort.addComponent(ButtonControl).sfVideoFrame = TRCMArt.frame("video");
  const add = button(
    "addStepBtn",
    canvas,
    BUTTON_TEXTS.addStepBtn!,
    { ...HUD.addStepBtn, w: 240, h: 96 },
    "btn_primary",
    (p) => g.clickBtnFun(p),
  );
  pic("video", add, TRCMArt.name("video"), { x: 100, y: 36, w: 56, h: 34 }).zIndex = 1;
  add.addComponent(ButtonControl).sfVideoFrame = TRCMArt.frame("video");

  const msg = node("message", canvas, { ...HUD.message, w: 420, h: 80 });
  pic("bg", msg, TRCMArt.name("plate"), { w: 420, h: 80 });
  boldLabel("Label", msg, UNLIMITED_MESSAGE, { y: 4 }, { size: typeSize.body, color: INK });
  msg.active = false;
}

function tutorial(canvas: Node): void {
  const mask = pic("mask", canvas, TRCMArt.name("mask"), { w: 720, h: 1280 });
  fill(mask);
  mask.active = false;
  const hand = pic("hand", canvas, "hand", { w: 100, h: 120 });
  // The fingertip is the hand's point.
  hand.setAnchorPoint(0.45, 0.95);
  hand.active = false;
}

function rulesPanel(canvas: Node, g: TracemontGameJS): void {
  const e = node("explainNode", canvas, { w: 720, h: 1280 });
  fill(e);
  e.addComponent(BlockInputEvents);
  e.addComponent(InGameDialogAD);
  const dim = pic("dim", e, "solid", { w: 720, h: 1280 });
  fill(dim);
  dim.color = Color.fromHex("#000000");
  dim.opacity = 150;
  const p = node("panel", e, { w: PANEL.width, h: PANEL.height });
  pic("bg", p, TRCMArt.name("panel"), { w: PANEL.width, h: PANEL.height });
  boldLabel(
    "title",
    p,
    RULES_TITLE,
    { y: PANEL.height / 2 - 70 },
    { size: typeSize.dialogTitle, color: INK },
  );
  const textNode = node("rules", p, { y: 20, w: 500, h: 300 });
  const rt = textNode.addComponent(RichText);
  rt.fontSize = typeSize.body;
  rt.lineHeight = 44;
  rt.maxWidth = 500;
  rt.string = RULE_LINES.map((l) => `<color=#2B2D42>${l}</color>`).join("<br/>");
  button(
    "closeBtn",
    p,
    BUTTON_TEXTS.closeBtn!,
    { y: -PANEL.height / 2 + 90, w: 240, h: 96 },
    "btn_primary",
    (n) => g.clickBtnFun(n),
  );
  e.active = false;
}

export function buildTracemontScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const bg = pic("bg", canvas, TRCMArt.name("bg"), { w: 720, h: 1280 });
  fill(bg);
  const g = canvas.addComponent(TracemontGameJS);
  canvas.addComponent(GameAD);
  g.chessPrefab = chessPrefab();
  g.gameWindowPrefab = windowPrefab();
  board(canvas, g);
  hud(canvas, g);
  g.nullNode = node("nullNode", canvas);
  tutorial(canvas);
  rulesPanel(canvas, g);
  return scene;
}
