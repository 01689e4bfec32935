/** The scene `TidwellaGame`: the dormitory, its two bars, the instructor and the speech bubble. */
import { align, node, pic, picture, sprite, typeSize } from "../../art";
import {
  BlockInputEvents,
  Button,
  Color,
  createScene,
  Label,
  type Node,
  ProgressBar,
  type Scene,
  Sprite,
} from "../../engine";
import { pinBar, placeOffStage } from "../../kit/play";
import { ButtonControl, GameAD } from "../../platform/widgets";
import { pic as roomPicture } from "./art";
import { buildGirl, buildTeacher } from "./figures";
import { BOTTOM_BAR, BUBBLE_AT, DELETE, PHOTO, ROOM, TEACHER_START, TOP_BAR } from "./layout";
import { SCENE_NAME, TDWLGamePrefab, TDWLLoading } from "./TDWLGamePrefabJS";
import { TidwellaGameJS } from "./TidwellaGameJS";

/** Drag and swipe nodes, and tap nodes, by name. */
export const MOVE_NODES = [
  "CH",
  "CSMG",
  "YF1",
  "YF2",
  "X1",
  "X2",
  "X3",
  "TG1",
  "LBZ_2",
  "LBZ1",
  "SP",
  "SB",
  "M",
  "TB",
  "TF2",
] as const;
export const CLICK_NODES = ["GZMG", "SJ1", "SC", "GZ"] as const;

/** A wall or floor colour across the whole width, from `top` down to `bottom` of the visible area. */
function solid(name: string, parent: Node, color: string, edges: { top: number; bottom: number }): Node {
  const n = node(name, parent, { w: 720, h: 1280 });
  sprite(n, picture("solid", 8, 8));
  n.color = Color.fromHex(color);
  align(n, { left: 0, right: 0, ...edges });
  return n;
}

function buildRoom(content: Node, game: TidwellaGameJS): void {
  const girls = { woMen1: buildGirl(1), woMen2: buildGirl(2) };
  for (const p of ROOM) {
    let n: Node;
    if (p.name === "woMen1" || p.name === "woMen2") {
      n = girls[p.name].node;
      n.setPosition(p.x, p.y);
      content.addChild(n);
    } else if (p.name === "LJT") {
      n = node(p.name, content, { x: p.x, y: p.y, w: p.w, h: p.h });
      pic("empty", n, roomPicture("LJT_empty"), { w: p.w, h: p.h });
      pic("full", n, roomPicture("LJT_full"), { w: p.w, h: p.h }).active = false;
    } else if (p.name === "SJ") {
      n = pic(p.name, content, roomPicture("SJ"), { x: p.x, y: p.y, w: p.w, h: p.h });
      // The screen covers the room below it while it is up; only its delete button takes taps.
      n.addComponent(BlockInputEvents);
      const photo = pic("photo", n, roomPicture("photo"), { x: PHOTO.x, y: PHOTO.y, w: PHOTO.w, h: PHOTO.h });
      pic("SC", photo, roomPicture("SC"), { x: DELETE.x, y: DELETE.y, w: DELETE.w, h: DELETE.h });
    } else n = pic(p.name, content, roomPicture(p.picture ?? p.name), { x: p.x, y: p.y, w: p.w, h: p.h });
    if (p.start === "hidden") n.active = false;
    else if (p.start === "clear") n.opacity = 0;
  }
  const find = (name: string) => content.getChildByName(name) ?? content.getChildByPath(`SJ/photo/${name}`)!;
  game.moveNodeArr = MOVE_NODES.map(find);
  game.clickNodeArr = CLICK_NODES.map(find);
  game.peopleArr = [girls.woMen1.node, girls.woMen2.node];
  game.shoesArr = [girls.woMen1.shoes, girls.woMen2.shoes];
  game.hairArr = girls.woMen1.hair ?? [];
}

function sceneButton(
  name: string,
  parent: Node,
  x: number,
  w: number,
  h: number,
  game: TidwellaGameJS,
  video = false,
): Node {
  const n = pic(name, parent, roomPicture(name), { x: x, w: w, h: h });
  n.addComponent(Button).clickEvents.push((ev) => game.clickBtnFun({ target: ev.target as Node }));
  if (video) n.addComponent(ButtonControl).sfVideoFrame = picture("hint_video_badge", w, h);
  return n;
}

function topBar(canvas: Node, game: TidwellaGameJS): Node {
  const bar = pic("topBar", canvas, roomPicture("topBar"), { w: 720, h: TOP_BAR.height });
  pinBar(bar, "top", TOP_BAR.gap);
  sceneButton("btn_back", bar, -300, 100, 100, game);
  pic("clock", bar, roomPicture("clock"), { x: -205, w: 72, h: 72 });
  const track = pic("progressBar", bar, "progressBar", { x: -10, w: 300, h: 36 });
  const fs = pic("bar", track, "progressBar_fill", { w: 300, h: 36 }).getComponent(Sprite)!;
  const pb = track.addComponent(ProgressBar);
  pb.barSprite = fs;
  pb.totalLength = 300;
  pb.progress = 1;
  game.progressBar = pb;
  const time = node("countdown", bar, { x: 240, y: 2 });
  const label = time.addComponent(Label);
  label.fontSize = 48;
  label.lineHeight = 56;
  label.bold = true;
  label.bitmap = true;
  label.enableOutline = true;
  label.outlineWidth = 4;
  label.string = "00:00";
  time.color = Color.fromHex("#FFFFFF");
  game.countdown = label;
  return bar;
}

function bottomBar(canvas: Node, game: TidwellaGameJS): Node {
  const bar = pic("bottomBar", canvas, roomPicture("bottomBar"), { w: 720, h: BOTTOM_BAR.height });
  pinBar(bar, "bottom", BOTTOM_BAR.gap);
  sceneButton("btn_addTime", bar, -230, 200, 100, game, true);
  sceneButton("btn_submit", bar, 0, 220, 110, game);
  sceneButton("btn_hint", bar, 230, 200, 100, game, true);
  return bar;
}

/** The speech-bubble template: a bubble picture with its label `text`. */
function bubbleTemplate(canvas: Node): Node {
  const t = pic("textNode", canvas, roomPicture("bubble"), { x: BUBBLE_AT.x, w: 560, h: 140 });
  const text = node("text", t, { y: 16, w: 500, h: 90 });
  const l = text.addComponent(Label);
  l.fontSize = typeSize.body;
  l.lineHeight = 38;
  l.bold = true;
  l.overflow = "shrink";
  l.enableWrapText = true;
  text.color = Color.fromHex("#2B2D42");
  t.active = false;
  return t;
}

export function buildTidwellaScene(): Scene {
  const { scene, canvas } = createScene(SCENE_NAME);
  const game = canvas.addComponent(TidwellaGameJS);
  canvas.addComponent(GameAD);
  // Taller phones see more wall above and more floor below, never stretched furniture.
  solid("wallFill", canvas, "#FCE7D2", { top: 0, bottom: 640 });
  solid("floorFill", canvas, "#E8B887", { top: 640, bottom: 0 });
  pic("bg", canvas, roomPicture("bg"), { w: 720, h: 1280 });
  const content = node("content", canvas, { w: 720, h: 1280 });
  buildRoom(content, game);
  game.contentNode = content;
  const teacher = buildTeacher();
  teacher.y = TEACHER_START.y;
  canvas.addChild(teacher);
  placeOffStage(teacher, "right");
  node("textContent", canvas, { x: BUBBLE_AT.x, y: BUBBLE_AT.y });
  game.textNode = bubbleTemplate(canvas);
  game.tweenNodeArr = [topBar(canvas, game), bottomBar(canvas, game)];
  game.gamePrefab = TDWLGamePrefab;
  game.gameLoadPrefab = TDWLLoading;
  return scene;
}
