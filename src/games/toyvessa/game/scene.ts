/** The scene `ToyvessaGame`: the track and the chain, the bear, the two bars, the tutorial's cover and hand. */
import { boldLabel, clickable, fill, node, pic, picture, typeSize } from "../../../art";
import { createScene, type Node, ProgressBar, type Scene, Sprite } from "../../../engine";
import { GameAD } from "../../../platform/widgets";
import { pic as picName } from "../art";
import {
  BACK_AT,
  BAR_BUTTON,
  BEAR,
  BOTTOM_BAR,
  CONTENT,
  HAND,
  KNIFE,
  LEVEL_LABEL_AT,
  METER,
  RESET_AT,
  RETARD_AT,
  SELECT_AT,
  TARGET_AT,
  TARGET_NUM_AT,
  TOP_BAR,
  WARNING,
} from "../layout";
import { gamePrefab, loadingPrefab } from "../popup/prefabs";
import { countText, levelText } from "../texts";
import { ballPrefab } from "./prefabs";
import { GAME_SCENE, KNIFE_NAME } from "./slot";
import { ToyvessaGameJS } from "./ToyvessaGameJS";
import { TYVSBallPrefabJS } from "./TYVSBallPrefabJS";

function barButton(name: string, parent: Node, at: { x: number; y: number }, g: ToyvessaGameJS): Node {
  const b = pic(name, parent, picName(name), { ...at, w: BAR_BUTTON, h: BAR_BUTTON });
  clickable(b, (n) => g.clickBtnFun(n));
  return b;
}

function topBar(canvas: Node, g: ToyvessaGameJS): Node {
  const bar = pic("topBar", canvas, picName("topBar"), {
    x: TOP_BAR.x,
    y: TOP_BAR.fromY,
    w: TOP_BAR.w,
    h: TOP_BAR.h,
  });
  barButton("btn_back", bar, BACK_AT, g);
  barButton("btn_select", bar, SELECT_AT, g);
  barButton("btn_reset", bar, RESET_AT, g);
  pic("levelPlate", bar, picName("plate"), { ...LEVEL_LABEL_AT, w: 220, h: 80 });
  g.gameLevelNum = boldLabel(
    "gameLevelNum",
    bar,
    levelText(1),
    { ...LEVEL_LABEL_AT, y: LEVEL_LABEL_AT.y + 2 },
    { size: typeSize.button, color: "#2B2D42" },
  );
  return bar;
}

function bottomBar(canvas: Node, g: ToyvessaGameJS): Node {
  const bar = pic("bottomBar", canvas, picName("bottomBar"), {
    x: BOTTOM_BAR.x,
    y: BOTTOM_BAR.fromY,
    w: BOTTOM_BAR.w,
    h: BOTTOM_BAR.h,
  });
  pic("targetPlate", bar, picName("plate"), { x: TARGET_AT.x + 50, y: TARGET_AT.y, w: 240, h: 110 });
  const target = pic("targetImg", bar, picName("ball1"), {
    x: TARGET_AT.x,
    y: TARGET_AT.y,
    w: TARGET_AT.size,
    h: TARGET_AT.size,
  });
  g.targetImg = target.getComponent(Sprite);
  g.targetNum = boldLabel("targetNum", bar, countText(0, 0), TARGET_NUM_AT, {
    size: typeSize.title,
    color: "#FFFFFF",
    outline: true,
  });
  const meter = pic("progressBarNode", bar, picName("meter"), {
    x: METER.x,
    y: METER.y,
    w: METER.w,
    h: METER.h,
  });
  const fillNode = pic("bar", meter, picName("meterFill"), { x: -METER.w / 2, w: METER.w, h: METER.h });
  fillNode.anchorX = 0;
  const pb = meter.addComponent(ProgressBar);
  pb.mode = "horizontal";
  pb.totalLength = METER.w;
  pb.barSprite = fillNode.getComponent(Sprite);
  pb.progress = 0;
  g.progressBarNode = pb;
  const retard = pic("btn_retardAD", bar, picName("btn_retardAD"), {
    x: RETARD_AT.x,
    y: RETARD_AT.y,
    w: RETARD_AT.w,
    h: RETARD_AT.h,
  });
  clickable(retard, (n) => g.clickBtnFun(n));
  g.retardButton = retard;
  return bar;
}

export function buildToyvessaScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  fill(pic("bg", canvas, picName("bg"), { w: 720, h: 1280 }));
  canvas.addComponent(GameAD);
  const g = canvas.addComponent(ToyvessaGameJS);
  g.gamePrefab = gamePrefab;
  g.gameLoadPrefab = loadingPrefab;
  g.ballPrefab = ballPrefab;

  const way = node("pathWayImg", canvas, { w: CONTENT.w, h: CONTENT.h });
  const waySprite = way.addComponent(Sprite);
  waySprite.sizeMode = "custom";
  g.pathWayImg = waySprite;

  // At the origin, unscaled: its members, the track points and the hand share one space.
  const content = node("contentNode", canvas, { w: CONTENT.w, h: CONTENT.h });
  g.contentNode = content;
  const knife = pic(KNIFE_NAME, content, picName("knife"), { w: KNIFE.w, h: KNIFE.h });
  knife.addComponent(TYVSBallPrefabJS);
  g.knifeNode = knife;

  g.bruinNode = pic("bruinNode", canvas, picName("bear"), { x: BEAR.x, y: BEAR.y, w: BEAR.w, h: BEAR.h });
  const warn = pic("warningNode", canvas, picName("warning"), { ...WARNING });
  g.warningNode = warn;

  g.maskNode = pic("maskNode", canvas, picName("cover"), { w: CONTENT.w, h: CONTENT.h });
  // The hand's node stands on the tile it marks; its picture points at it from below right.
  const hand = node("hand", canvas, { w: HAND.w, h: HAND.h });
  const handPic = node("pic", hand, { x: HAND.dx, y: HAND.dy, w: HAND.w, h: HAND.h });
  handPic.addComponent(Sprite).spriteFrame = picture("hand", HAND.w, HAND.h);
  hand.active = false;
  // Above the bars: the first leg runs close to the bottom bar.
  hand.zIndex = 10;
  g.handNode = hand;

  g.tweenNodeArr = [topBar(canvas, g), bottomBar(canvas, g)];
  return scene;
}
