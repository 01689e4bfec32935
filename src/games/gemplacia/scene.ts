/** The scene `GemplaciaGame`: the map area, the top bar with the countdown and four buttons, the card row. */
import { boldLabel, clickable, fill, node, pic, picture, sprite, typeSize } from "../../art";
import {
  createScene,
  director,
  type EventTouch,
  Layout,
  type Node,
  NodeEvent,
  type Scene,
} from "../../engine";
import { pinBar } from "../../kit/play";
import { ButtonControl, GameAD } from "../../platform/widgets";
import { GMPC } from "./art";
import { GemplaciaGameTS } from "./GemplaciaGameTS";
import {
  BUTTON_SIZE,
  BUTTONS,
  CARD,
  CARD_NUM_Y,
  CARD_PICTURE_Y,
  CARD_ROW,
  CARD_SPACING,
  COUNTDOWN_PLATE,
  ROW_CARDS_Y,
  ROW_START_X,
  TOP_BAR,
} from "./layout";
import {
  GMPCLoading,
  GMPLGamePrefab,
  GuidePrefab,
  ScaleTeachPrefab,
  SlideTeachPrefab,
  WrongPrefab,
} from "./prefabs";
import { GAME_SCENE } from "./rules";
import { START_TIME_TEXT } from "./texts";

/** The card template `GMPCItem`: a card face, the picture "img" and the number "num". */
function cardTemplate(layout: Node): Node {
  const card = pic("GMPCItem", layout, GMPC.name("card"), CARD);
  const img = node("img", card, { y: CARD_PICTURE_Y, w: 96, h: 96 });
  sprite(img, picture("GMPC_spinner", 96, 96));
  boldLabel("num", card, "0", { y: CARD_NUM_Y }, { size: typeSize.body });
  return card;
}

/**
 * The row scrolls by the finger on its own background, so a card picture's drag (which stops its events)
 * is never taken for a scroll.
 */
function scrollRow(bg: Node, layout: Node): void {
  const stop = (e: EventTouch) => e.stopPropagation();
  bg.on(NodeEvent.TOUCH_START, stop);
  bg.on(NodeEvent.TOUCH_END, stop);
  bg.on(NodeEvent.TOUCH_CANCEL, stop);
  bg.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
    e.stopPropagation();
    const min = Math.min(ROW_START_X, -ROW_START_X - layout.width);
    layout.x = Math.min(ROW_START_X, Math.max(min, layout.x + e.getDelta().x));
  });
}

export function buildGemplaciaScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const game = canvas.addComponent(GemplaciaGameTS);
  canvas.addComponent(GameAD);
  fill(pic("bg", canvas, GMPC.name("sea"), { w: 720, h: 1280 }));

  const area = node("game", canvas, { w: 720, h: 1280 });
  fill(area);
  game.contentNode = node("mapContent", area);
  game.chooseContent = node("chooseContent", canvas);

  const row = node("cardRow", canvas, CARD_ROW);
  pinBar(row, "bottom");
  const rowBg = pic("rowBg", row, GMPC.name("rowBg"), CARD_ROW);
  const layoutNode = node("layout", row, { x: ROW_START_X, y: ROW_CARDS_Y, h: CARD.h });
  layoutNode.setAnchorPoint(0, 0.5);
  const l = layoutNode.addComponent(Layout);
  l.type = "horizontal";
  l.spacingX = CARD_SPACING;
  l.resizeMode = "container";
  cardTemplate(layoutNode);
  scrollRow(rowBg, layoutNode);
  game.layoutNode = layoutNode;

  const top = node("topBar", canvas, TOP_BAR);
  pinBar(top, "top");
  pic("bar", top, GMPC.name("bar"), TOP_BAR);
  const plate = pic("clock", top, GMPC.name("clockPlate"), COUNTDOWN_PLATE);
  const time = boldLabel("countdownTime", plate, START_TIME_TEXT, {}, { size: 48, color: "#FFFFFF" });
  time.bitmap = true;
  game.countdownTime = time.node;
  for (const [name, at] of Object.entries(BUTTONS)) {
    const b = pic(name, top, GMPC.name(name as keyof typeof BUTTONS), {
      ...at,
      w: BUTTON_SIZE,
      h: BUTTON_SIZE,
    });
    clickable(b, (pressed) => game.clickBtnFun({ target: pressed }));
    if (name !== "btn_back") b.addComponent(ButtonControl).sfVideoFrame = GMPC.frame(name as "btn_hint");
  }

  game.tweenNodeArr = [top, row];
  game.gamePrefab = GMPLGamePrefab;
  game.loadPrefab = GMPCLoading;
  game.wrongPrefab = WrongPrefab;
  game.guidePrefab = GuidePrefab;
  game.ScaleTeach = ScaleTeachPrefab;
  game.SlideTeach = SlideTeachPrefab;
  return scene;
}

export function registerGemplaciaScene(): void {
  director.registerScene(GAME_SCENE, buildGemplaciaScene);
}
