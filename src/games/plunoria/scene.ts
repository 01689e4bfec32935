/** The scene `PlunoriaGame`: the cliff, the branch with its hidden chain, the woman, the men, the items. */
import { boldLabel, clickable, node, pic as picNode, typeSize } from "../../art";
import {
  BlockInputEvents,
  Color,
  createScene,
  Layout,
  type Node,
  ProgressBar,
  type Scene,
  Sprite,
  Widget,
} from "../../engine";
import { showTutorialHand } from "../../kit/play";
import { GameAD } from "../../platform/widgets";
import { pic } from "./art";
import { buildWoman } from "./figures";
import {
  BACK_BUTTON,
  BOTTOM_STRIP,
  BRANCH,
  BUBBLE,
  BUBBLE_AT,
  CHAIN_X,
  CLIFF,
  HAND_FROM,
  HAND_TO,
  HINT_BUTTON,
  ITEM_PLACES,
  NAN1,
  NAN2,
  PIECES,
  PROGRESS_BAR,
  STRIP,
  startPlace,
  TOP_STRIP,
  TRUNK,
  WOMAN,
  WOOD,
} from "./layout";
import { PLNRGamePrefab, PLNRLoading, SCENE_NAME } from "./PLNRGamePrefabJS";
import { PlunoriaGameJS } from "./PlunoriaGameJS";
import { DRAGGABLE, GARMENTS, ITEMS, pieceName } from "./rules";

function picture(
  name: string,
  parent: Node,
  short: string,
  p: { x: number; y: number; w: number; h: number },
): Node {
  return picNode(name, parent, pic(short), p);
}

function solid(name: string, parent: Node, color: string, edges: { top?: number; bottom?: number }): Node {
  const n = picNode(name, parent, "solid", { w: 720, h: 1280 });
  n.color = Color.fromHex(color);
  const w = n.addComponent(Widget);
  w.isAlignLeft = w.isAlignRight = true;
  w.left = w.right = 0;
  if (edges.top !== undefined) {
    w.isAlignTop = true;
    w.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = edges.bottom;
  }
  return n;
}

/** The branch: a plain node (the drop zone) anchored at its top, holding the wood and the chain's layout. */
function buildBranch(content: Node, game: PlunoriaGameJS): Node {
  const branch = node("targetNode", content, { x: BRANCH.x, y: BRANCH.top, w: BRANCH.w, h: BRANCH.h });
  branch.setAnchorPoint(0.5, 1);
  // The wood reaches back to the tree on the cliff, beyond the drop zone's left edge.
  picture("wood", branch, "branch", { x: -30, y: -30, w: 560, h: 60 });
  const chain = node("layoutNode", branch, { x: CHAIN_X, y: 0, w: 100, h: WOOD });
  chain.setAnchorPoint(0.5, 1);
  const layout = chain.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.verticalDirection = "top_to_bottom";
  layout.paddingTop = WOOD;
  for (const n of DRAGGABLE) {
    const p = PIECES[n];
    picture(pieceName(n), chain, pieceName(n), { x: 0, y: 0, w: p.w, h: p.h }).active = false;
  }
  layout.updateLayout();
  game.targetNode = branch;
  game.layoutNode = chain;
  return branch;
}

function buildPeople(content: Node, game: PlunoriaGameJS): Node[] {
  const womanRoot = node("womenNode", content, { x: WOMAN.x, y: WOMAN.top });
  const woman = buildWoman(womanRoot);
  game.womenNode = woman.node;
  game.womenSkeleton = woman.skeleton;
  game.skeNodeArr = woman.garments;
  picture("Nan1", content, "Nan1", NAN1);
  const nan2 = picture("Nan2", content, "Nan2", NAN2);
  nan2.active = false;
  return [woman.node, nan2];
}

function buildItems(content: Node, game: PlunoriaGameJS): void {
  const items = ITEMS.map((n) => picture(n, content, n, ITEM_PLACES[n]));
  // The garments' copies stand on the garments, hidden until a finger takes one off her.
  const copies = GARMENTS.map((n) => {
    const c = picture(n, content, n, startPlace(n));
    c.active = false;
    return c;
  });
  game.moveNodeArr = [...copies, ...items];
}

function sceneButton(
  name: string,
  parent: Node,
  box: { x: number; y: number; w: number; h: number },
  game: PlunoriaGameJS,
): Node {
  const n = picture(name, parent, name, box);
  clickable(n, (pressed) => game.clickBtnFun({ target: pressed }));
  return n;
}

function topStrip(canvas: Node, game: PlunoriaGameJS): Node {
  const bar = picture("topStrip", canvas, "topStrip", { ...TOP_STRIP, ...STRIP });
  sceneButton("btn_back", bar, BACK_BUTTON, game);
  const track = picNode("progressBar", bar, "progressBar", PROGRESS_BAR);
  const fill = picNode("bar", track, "progressBar_fill", {
    x: 0,
    y: 0,
    w: PROGRESS_BAR.w,
    h: PROGRESS_BAR.h,
  });
  const pb = track.addComponent(ProgressBar);
  pb.barSprite = fill.getComponent(Sprite);
  pb.totalLength = PROGRESS_BAR.w;
  pb.progress = 0;
  game.progressBar = pb;
  const text = boldLabel(
    "progressNum",
    track,
    "0/0",
    { y: 2 },
    { size: typeSize.body, color: "#FFFFFF", outline: true },
  );
  text.bitmap = true;
  game.progressNum = text;
  return bar;
}

function bottomStrip(canvas: Node, game: PlunoriaGameJS): Node {
  const bar = picture("bottomStrip", canvas, "bottomStrip", { ...BOTTOM_STRIP, ...STRIP });
  sceneButton("btn_hint", bar, HINT_BUTTON, game);
  return bar;
}

/** The speech-bubble template: the bubble with its label `text`. */
function bubbleTemplate(canvas: Node): Node {
  const t = picture("textNode", canvas, "bubble", { x: 0, y: 0, ...BUBBLE });
  const text = boldLabel(
    "text",
    t,
    "",
    { x: -14, y: 4, w: BUBBLE.w - 70, h: BUBBLE.h - 30 },
    { size: typeSize.body },
  );
  text.overflow = "shrink";
  text.enableWrapText = true;
  text.node.setContentSize(BUBBLE.w - 70, BUBBLE.h - 30);
  t.active = false;
  return t;
}

export function buildPlunoriaScene(): Scene {
  const { scene, canvas } = createScene(SCENE_NAME);
  const game = canvas.addComponent(PlunoriaGameJS);
  canvas.addComponent(GameAD);
  // Taller phones see more sky above and more chasm below, never stretched pieces.
  solid("skyFill", canvas, "#8FD3F4", { top: 0, bottom: 640 });
  solid("depthFill", canvas, "#3F4E73", { top: 640, bottom: 0 });
  picture("bg", canvas, "bg", { x: 0, y: 0, w: 720, h: 1280 });
  const content = node("content", canvas, { w: 720, h: 1280 });
  game.contentNode = content;
  picture("cliff", content, "cliff", CLIFF);
  picture("trunk", content, "trunk", TRUNK);
  const branch = buildBranch(content, game);
  const [woman, nan2] = buildPeople(content, game);
  buildItems(content, game);
  game.riseNodeArr = [branch, woman!, nan2!];
  node("textContent", canvas, BUBBLE_AT);
  game.textNode = bubbleTemplate(canvas);
  game.tweenNodeArr = [topStrip(canvas, game), bottomStrip(canvas, game)];
  // The hand shows the first step, the dress from the woman to the branch, until the first drag.
  showTutorialHand(canvas, {
    points: [HAND_FROM, HAND_TO],
    moveSeconds: 1,
    holdSeconds: 0,
    loop: true,
    stopOn: null,
  });
  const card = picture("HaiBao", canvas, "HaiBao", { x: 0, y: 0, w: 720, h: 1280 });
  card.addComponent(BlockInputEvents);
  card.active = false;
  game.gamePrefab = PLNRGamePrefab;
  game.gameLoadPrefab = PLNRLoading;
  return scene;
}
