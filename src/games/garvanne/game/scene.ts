/** The scene `GarvanneGame`: the lot, the path, box and car layers, the top bar and the tutorial hand. */
import { boldLabel, clickable, fill, node, pic, typeSize } from "../../../art";
import { Animation, AnimationClip, createScene, type Node, type Scene } from "../../../engine";
import { pinBar } from "../../../kit/play";
import { ButtonControl, GameAD } from "../../../platform/widgets";
import { GVNEArt } from "../art";
import { ICON, TOP_BAR } from "../layout";
import { loadingPrefab, popupPrefab } from "../popup/prefab";
import { MOVES_TEXT } from "../texts";
import { GarvanneGameJS } from "./GarvanneGameJS";
import { banisterPrefab, boxPrefab, carPrefab, pathLayerPrefab } from "./prefabs";
import { GAME_SCENE } from "./slot";

function iconButton(
  name: string,
  parent: Node,
  picName: Parameters<typeof GVNEArt.name>[0],
  x: number,
  y: number,
  g: GarvanneGameJS,
): Node {
  const n = pic(name, parent, GVNEArt.name(picName), { x, y, w: ICON, h: ICON });
  clickable(n, (p) => g.clickBtnFun(p));
  return n;
}

/** The tutorial hand presses on the car, again and again, until the first tap. */
const HAND_PRESS = new AnimationClip({
  name: "press",
  duration: 0.8,
  wrapMode: "loop",
  curves: {
    "": {
      scale: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0.85 },
        { time: 0.5, value: 1 },
        { time: 0.8, value: 1 },
      ],
    },
  },
});

export function buildGarvanneScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  fill(pic("bg", canvas, GVNEArt.name("bg"), { w: 720, h: 1280 }));
  const g = canvas.addComponent(GarvanneGameJS);
  canvas.addComponent(GameAD);

  // The three layers sit at the Canvas origin at scale 1, so level coordinates hold under Canvas too.
  g.graphics_content = node("graphics_content", canvas);
  g.box_content = node("box_content", canvas);
  g.Level_content = node("Level_content", canvas);

  const bar = node("topBar", canvas, { w: 720, h: TOP_BAR.height });
  pinBar(bar, "top", TOP_BAR.gap);
  iconButton("btn_back", bar, "pause", -290, TOP_BAR.row1, g);
  g.gameLabel = boldLabel(
    "gameLabel",
    bar,
    "第1关",
    { y: TOP_BAR.row1 },
    { size: typeSize.title, color: "#FFFFFF", outline: true },
  );
  const moves = node("moves", bar, { x: 200, y: TOP_BAR.row1, w: 260, h: 60 });
  boldLabel("text", moves, MOVES_TEXT, { x: -20 }, { size: typeSize.body, color: "#FFFFFF", outline: true });
  g.walkLabel = boldLabel(
    "walkLabel",
    moves,
    "0",
    { x: 90 },
    { size: typeSize.button, color: "#FFE66D", outline: true },
  );
  iconButton("btn_level", bar, "level", -290, TOP_BAR.row2, g);
  const jump = iconButton("btn_jump", bar, "jump", 290, TOP_BAR.row2, g);
  jump.addComponent(ButtonControl);
  g.tweenNodeArr = [bar];

  const hand = pic("handNode", canvas, "hand", { w: 100, h: 120 });
  hand.setAnchorPoint(0.45, 0.95);
  const press = hand.addComponent(Animation);
  press.addClip(HAND_PRESS);
  press.defaultClip = HAND_PRESS;
  press.playOnLoad = true;
  hand.active = false;
  g.handNode = hand;

  g.carPrefab = carPrefab;
  g.boxPrefab = boxPrefab;
  g.car_graphicsPrefab = pathLayerPrefab;
  g.property = [banisterPrefab];
  g.gamePrefab = popupPrefab;
  g.loadPrefab = loadingPrefab;
  return scene;
}
