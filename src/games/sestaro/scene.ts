/**
 * The scene `Sestaro`: the lobby, the door with the seat count, two poster strips, sixteen platforms in
 * two columns, the people holder, the preview and the buttons on bars pinned to the screen's edges.
 */
import { boldLabel, clickable, fill, node, pic as picNode, picture, typeSize } from "../../art";
import { createScene, Mask, type Node, type Scene } from "../../engine";
import { pinBar, showTutorialHand } from "../../kit/play";
import { GameAD } from "../../platform/widgets";
import { ENTRY_PICTURES, POSTERS, pic } from "./art";
import { peoplePrefab } from "./figures";
import {
  BACK_BUTTON,
  BOTTOM_BAR,
  CHANGE_BUTTON,
  DOOR,
  ENTRY_PICTURE,
  HAND_OFFSET,
  LEDGE,
  LEDGE_Y,
  MARQUEE,
  PLATFORM_TOUCH,
  PLATFORMS,
  POSTER,
  POSTER_COUNT,
  POSTER_STRIPS,
  PREVIEW,
  REFRESH_BUTTON,
  TOP_BAR,
} from "./layout";
import { QSTRPlacarTweenJS } from "./QSTRPlacarTweenJS";
import { QSTRRandomImgJS } from "./QSTRRandomImgJS";
import { MAX_TYPES, TEACH_GAME_ARR } from "./rules";
import { SCENE_NAME, SestaroJS } from "./SestaroJS";
import { COUNT_PLACEHOLDER, SEAT_PLACEHOLDER } from "./texts";
import { QSTRWinPrefab } from "./winPrefab";

/** The two strips under `placardBox`, each a mask one poster tall over seven posters stacked upward. */
function posters(canvas: Node): void {
  const box = node("placardBox", canvas);
  POSTER_STRIPS.forEach((at, s) => {
    const mask = node(s ? "mask2" : "mask", box, { ...at, w: POSTER.w, h: POSTER.h });
    mask.addComponent(Mask).type = "rect";
    const child = node("maskChild", mask, { w: POSTER.w, h: POSTER.h });
    for (let k = 0; k < POSTER_COUNT; k++) {
      // The strips start on different films; the seventh repeats the first.
      const short = POSTERS[((k % (POSTER_COUNT - 1)) + s * 3) % POSTERS.length]!;
      picNode(`poster${k}`, child, pic(short), { y: POSTER.h * k, w: POSTER.w, h: POSTER.h });
    }
    mask.addComponent(QSTRPlacarTweenJS);
  });
}

function platforms(canvas: Node): Node {
  const content = node("gameContent", canvas, { w: 720, h: 1280 });
  PLATFORMS.forEach((p, i) => {
    const n = node(`platform${i + 1}`, content, { x: p.x, y: p.y, w: PLATFORM_TOUCH.w, h: PLATFORM_TOUCH.h });
    n.setAnchorPoint(0.5, PLATFORM_TOUCH.anchorY);
    picNode("shape", n, pic(p.picture), { y: LEDGE_Y, w: LEDGE.w, h: LEDGE.h });
  });
  return content;
}

function button(name: string, parent: Node, box: { x: number; w: number; h: number }, game: SestaroJS): Node {
  const n = picNode(name, parent, pic(name), box);
  clickable(n, (pressed) => game.clickBtnFun({ target: pressed }));
  return n;
}

function bars(canvas: Node, game: SestaroJS): void {
  const top = node("topBar", canvas, { w: 720, h: TOP_BAR.h });
  pinBar(top, "top", TOP_BAR.gap);
  button("back", top, BACK_BUTTON, game);
  const preview = picNode("nextBatchNode", top, pic("previewPanel"), {
    x: PREVIEW.x,
    w: PREVIEW.w,
    h: PREVIEW.h,
  });
  for (let k = 0; k < 4; k++)
    picNode(`next${k}`, preview, pic("head_0"), {
      x: (k - 1.5) * (PREVIEW.head + 10),
      w: PREVIEW.head,
      h: PREVIEW.head,
    });
  game.nextBatchNode = preview;
  const bottom = node("bottomBar", canvas, { w: 720, h: BOTTOM_BAR.h });
  pinBar(bottom, "bottom", BOTTOM_BAR.gap);
  button("change", bottom, CHANGE_BUTTON, game);
  button("refresh", bottom, REFRESH_BUTTON, game);
}

function door(canvas: Node, game: SestaroJS): void {
  picNode("door", canvas, pic("door"), DOOR);
  const sign = picNode("marquee", canvas, pic("marquee"), MARQUEE);
  const style = { size: typeSize.body + 4, color: "#FFD166", outline: true };
  const count = boldLabel(
    "peopleLevelNumLabel",
    sign,
    COUNT_PLACEHOLDER,
    { x: -2, w: 100, h: 50 },
    { ...style, align: "right" },
  );
  count.node.setAnchorPoint(1, 0.5);
  count.bitmap = true;
  const seats = boldLabel(
    "seatNumLabel",
    sign,
    SEAT_PLACEHOLDER,
    { x: 2, w: 100, h: 50 },
    { ...style, align: "left" },
  );
  seats.node.setAnchorPoint(0, 0.5);
  game.peopleLevelNumLabel = count;
  game.seatNumLabel = seats;
}

/** The hand's points: the platforms the tutorial's taps go to, in order. */
function handPoints(): { x: number; y: number }[] {
  return TEACH_GAME_ARR.slice(0, -1).map((id) => {
    const p = PLATFORMS[id - 1]!;
    return { x: p.x + HAND_OFFSET.x, y: p.y + HAND_OFFSET.y };
  });
}

export function buildSestaroScene(): Scene {
  const { scene, canvas } = createScene(SCENE_NAME);
  const game = canvas.addComponent(SestaroJS);
  canvas.addComponent(GameAD);
  // The lobby stretches over the visible area; the pieces keep their design places.
  fill(picNode("bg", canvas, pic("bg"), { w: 720, h: 1280 }));
  posters(canvas);
  door(canvas, game);
  game.gameContent = platforms(canvas);
  game.peopleContent = node("peopleContent", canvas, { w: 720, h: 1280 });
  bars(canvas, game);
  const hand = showTutorialHand(canvas, {
    points: handPoints(),
    moveSeconds: 0.5,
    holdSeconds: 0.8,
    loop: false,
    stopOn: null,
  });
  hand.node.name = "handNode";
  game.handNode = hand.node;
  const img = picNode("img", canvas, pic(ENTRY_PICTURES[0]!), ENTRY_PICTURE);
  img.active = false;
  const images = canvas.addComponent(QSTRRandomImgJS);
  images.imgArr = ENTRY_PICTURES.map((n) => picture(pic(n), ENTRY_PICTURE.w, ENTRY_PICTURE.h)!);
  game.shapeImgArr = [picture(pic("shape"), LEDGE.w, LEDGE.h)!, picture(pic("choose"), LEDGE.w, LEDGE.h)!];
  game.peopleImgArr = Array.from(
    { length: MAX_TYPES },
    (_, t) => picture(pic(`head_${t}`), PREVIEW.head, PREVIEW.head)!,
  );
  game.peoplePrefab = peoplePrefab;
  game.winGamePrefab = QSTRWinPrefab;
  return scene;
}
