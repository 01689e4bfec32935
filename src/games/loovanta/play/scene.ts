/** The scene "LoovantaGame": the play area with its swipe line, the hint line, the bars, the timer and the hand. */
import { boldLabel, clickable, fill, label, node, pic, typeSize } from "../../../art";
import { createScene, type Node, type Scene } from "../../../engine";
import { pinBar } from "../../../kit/play";
import { GameAD, SkipControl } from "../../../platform/widgets";
import { LVNTArt } from "../art";
import { dialogPrefab } from "../dialog/prefab";
import { HUD } from "../layout";
import { loadingPrefab } from "../overlay";
import { GAME_SCENE } from "../slot";
import { CUTS_TITLE } from "../texts";
import { LoovantaGameJS } from "./LoovantaGameJS";

const INK = "#2B2D42";

/** A line node: anchored at its start, its length along local +y. */
function lineNode(name: string, parent: Node, picture: string): Node {
  const n = pic(name, parent, picture, { w: 10, h: 0 });
  n.setAnchorPoint(0.5, 0);
  return n;
}

export function buildLoovantaScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  fill(pic("bg", canvas, LVNTArt.name("bg"), { w: 720, h: 1280 }));
  const g = canvas.addComponent(LoovantaGameJS);
  canvas.addComponent(GameAD);
  const press = (n: Node) => g.clickBtnFun(n);

  const content = node("content", canvas, { w: 720, h: 1280 });
  fill(content);
  g.content = content;
  g.splitLine = lineNode("splitLine", content, LVNTArt.name("splitLine"));
  g.hintLine = lineNode("hintLine", canvas, LVNTArt.name("hintLine"));

  const top = node("top", canvas, { y: HUD.top, w: 720, h: 100 });
  pinBar(top, "top", 40);
  clickable(pic("btn_back", top, LVNTArt.name("back"), { x: HUD.back, w: 96, h: 96 }), press);
  g.levelNum = boldLabel(
    "levelNum",
    top,
    "第1关",
    { x: HUD.level },
    { size: typeSize.dialogTitle, color: "#FFFFFF", outline: true },
  );
  const cuts = pic("cuts", top, LVNTArt.name("plate"), { x: HUD.cuts - 40, w: 200, h: 80 });
  label("title", cuts, CUTS_TITLE, { x: -30 }, { size: typeSize.small, color: INK });
  g.cutLabel = boldLabel("cutLabel", cuts, "3", { x: 60 }, { size: typeSize.button, color: INK });
  pic("goldIcon", top, LVNTArt.name("gold"), { x: HUD.gold + 10, y: -80, w: 48, h: 48 });
  g.goldNum = boldLabel(
    "goldNum",
    top,
    "50",
    { x: HUD.gold + 70, y: -80 },
    { size: typeSize.button, color: INK },
  );

  const time = pic("timeNode", canvas, LVNTArt.name("plate"), { y: HUD.time, w: 200, h: 80 });
  boldLabel("time", time, "5", {}, { size: typeSize.title, color: "#E63946" });
  g.timeNode = time;

  const bottom = node("bottom", canvas, { y: HUD.bottom, w: 720, h: 110 });
  pinBar(bottom, "bottom", 40);
  const [x0, x1, x2, x3] = HUD.buttons;
  clickable(pic("btn_level", bottom, LVNTArt.name("level"), { x: x0, w: 96, h: 96 }), press);
  const hint = pic("btn_hint", bottom, LVNTArt.name("hint"), { x: x1, w: 120, h: 96 });
  clickable(hint, press);
  pic("video", hint, LVNTArt.name("ad"), { x: 40, y: 40, w: 64, h: 40 });
  pic("gold", hint, LVNTArt.name("goldBadge"), { x: 30, y: 40, w: 90, h: 40 }).active = false;
  g.hintBtn = hint;
  const jump = pic("btn_jump", bottom, LVNTArt.name("jump"), { x: x2, w: 120, h: 96 });
  clickable(jump, press);
  jump.addComponent(SkipControl);
  pic("video", jump, LVNTArt.name("ad"), { x: 40, y: 40, w: 64, h: 40 });
  g.jumpBtn = jump;
  clickable(pic("btn_refresh", bottom, LVNTArt.name("refresh"), { x: x3, w: 120, h: 96 }), press);

  // The fingertip sits on the line's start.
  const hand = node("handNode", canvas, { w: 100, h: 120 });
  pic("finger", hand, "hand", { x: 16, y: -58, w: 100, h: 120 });
  hand.active = false;
  g.handNode = hand;

  g.tweenNodeArr = [g.levelNum.node];
  g.gamePrefab = dialogPrefab();
  g.gameLoadPrefab = loadingPrefab();
  return scene;
}
