/** The scene `VestrinoGame`: her room, the woman, the seven waves of items, the strips and the two displays. */
import { boldLabel, clickable, fill, node, pic as picNode, typeSize } from "../../art";
import { BlockInputEvents, createScene, type Node, type Scene, Vec2 } from "../../engine";
import { BoxCollider, PolygonCollider } from "../../engine/collision";
import { GameAD } from "../../platform/widgets";
import { bodyPic, headPic, pic } from "./art";
import {
  BACK_BUTTON,
  BODY,
  BOTTOM_STRIP_Y,
  BUBBLE,
  BUBBLE_AT,
  HAND,
  HAND_Y,
  HEAD,
  HINT_BUTTON,
  ITEM_OUTLINES,
  ITEM_SIZE,
  ITEM_START_SCALE,
  ITEM_STARTS,
  LOSE_MAN,
  LOSE_WOMAN,
  MAN,
  type Place,
  STRIP,
  TOP_STRIP_Y,
  WAVES_AT,
  WIN_MAN,
  WOMAN_BOX,
  WOMAN_Y,
} from "./layout";
import { WAVE_ITEMS } from "./rules";
import { VestrinoGameJS } from "./VestrinoGameJS";
import { SCENE_NAME, VSTRGamePrefab, VSTRLoading } from "./VSTRGamePrefabJS";
import { VSTRPeopleJS } from "./VSTRPeopleJS";

function picture(name: string, parent: Node, short: string, p: Place): Node {
  return picNode(name, parent, pic(short), p);
}

/** The woman: her box collider and catch handler, and her three figures with their head and body sets. */
function buildWoman(canvas: Node, game: VestrinoGameJS): Node {
  const woman = node("peopleNode", canvas, { x: 0, y: WOMAN_Y, w: WOMAN_BOX.w, h: WOMAN_BOX.h });
  const box = woman.addComponent(BoxCollider);
  box.size = { width: WOMAN_BOX.w, height: WOMAN_BOX.h };
  woman.addComponent(VSTRPeopleJS);
  for (let f = 0; f < 3; f++) {
    const figure = node(`woman${f}`, woman);
    figure.active = f === 0;
    // The body under the head, so the hair falls over the shoulders.
    const bodies = node("bodyContent", figure, { y: BODY.y });
    const heads = node("headContent", figure, { y: HEAD.y });
    for (let i = 0; i < 9; i++) {
      picture(`body${i}`, bodies, bodyPic(f, i), { ...BODY, y: 0 }).active = i === 0;
      picture(`head${i}`, heads, headPic(f, i), { ...HEAD, y: 0 }).active = i === 0;
    }
    game.bodyContent.push(bodies);
    game.headContent.push(heads);
  }
  game.peopleNode = woman;
  return woman;
}

/** The seven waves, hidden until their turn; each item a sticker with a polygon collider along its outline. */
function buildWaves(canvas: Node, game: VestrinoGameJS): void {
  const holder = node("propertyNode", canvas, WAVES_AT);
  WAVE_ITEMS.forEach((items, w) => {
    const wave = node(`wave${w + 1}`, holder);
    wave.active = false;
    items.forEach((name, i) => {
      const at = ITEM_STARTS[w]![i]!;
      const item = picture(name, wave, `item${name}`, { x: at.x, y: at.y, w: ITEM_SIZE, h: ITEM_SIZE });
      item.setScale(ITEM_START_SCALE);
      item.addComponent(PolygonCollider).points = ITEM_OUTLINES[name]!.map((p) => new Vec2(p.x, p.y));
    });
  });
  game.propertyNode = holder;
}

function sceneButton(name: string, parent: Node, box: Place, game: VestrinoGameJS): Node {
  const n = picture(name, parent, name, box);
  clickable(n, (pressed) => game.clickBtnFun({ target: pressed }));
  return n;
}

function strips(canvas: Node, game: VestrinoGameJS): Node[] {
  const top = picture("topStrip", canvas, "topStrip", { x: 0, y: TOP_STRIP_Y, ...STRIP });
  sceneButton("btn_back", top, BACK_BUTTON, game);
  const bottom = picture("bottomStrip", canvas, "bottomStrip", { x: 0, y: BOTTOM_STRIP_Y, ...STRIP });
  sceneButton("btn_hint", bottom, HINT_BUTTON, game);
  return [top, bottom];
}

/** The win display (it swallows touches) with the man on one knee. */
function winDisplay(canvas: Node): void {
  const win = node("winPrefab", canvas, { w: 720, h: 1280 });
  fill(picture("bg", win, "winBg", { x: 0, y: 0, w: 720, h: 1280 }));
  fill(win);
  win.addComponent(BlockInputEvents);
  picture("man", win, "manKneeling", { ...WIN_MAN, ...MAN });
  win.active = false;
}

/** The lose display: her copy goes under `node`; the man's calm figure `node1`, then his grin `node2`. */
function loseDisplay(canvas: Node): void {
  const lose = node("losePrefab", canvas, { w: 720, h: 1280 });
  fill(picture("bg", lose, "loseBg", { x: 0, y: 0, w: 720, h: 1280 }));
  node("node", lose, LOSE_WOMAN);
  picture("node1", lose, "manCalm", { ...LOSE_MAN, ...MAN });
  picture("node2", lose, "manSmug", { ...LOSE_MAN, ...MAN }).active = false;
  lose.active = false;
}

/** The speech-bubble template: the bubble with its label `text`. */
function bubbleTemplate(canvas: Node): Node {
  const t = picture("textNode", canvas, "bubble", { x: 0, y: 0, ...BUBBLE });
  const text = boldLabel(
    "text",
    t,
    "",
    { y: 8, w: BUBBLE.w - 60, h: BUBBLE.h - 40 },
    { size: typeSize.body },
  );
  text.overflow = "shrink";
  text.enableWrapText = true;
  text.node.setContentSize(BUBBLE.w - 60, BUBBLE.h - 40);
  t.active = false;
  return t;
}

export function buildVestrinoScene(): Scene {
  const { scene, canvas } = createScene(SCENE_NAME);
  const game = canvas.addComponent(VestrinoGameJS);
  canvas.addComponent(GameAD);
  fill(picture("bg", canvas, "bg", { x: 0, y: 0, w: 720, h: 1280 }));
  buildWoman(canvas, game);
  buildWaves(canvas, game);
  const hand = picNode("handNode", canvas, "hand", { x: 0, y: HAND_Y, ...HAND });
  hand.active = false;
  game.handNode = hand;
  // The lose display lets touches through, so the strips' buttons stay over it; the win display covers all.
  loseDisplay(canvas);
  game.tweenNodeArr = strips(canvas, game);
  winDisplay(canvas);
  node("textContent", canvas, BUBBLE_AT);
  game.textNode = bubbleTemplate(canvas);
  game.gamePrefab = VSTRGamePrefab;
  game.gameLoadPrefab = VSTRLoading;
  return scene;
}
