/** The play scene "ScrewGame": background, plates, holes, the bar, the top row, the props and the clear line. */
import { boldLabel, clickable, fill, node, pic, slicedPicture, sprite } from "../../../art";
import { createScene, Label, Layout, Mask, Prefab, resources, type Scene } from "../../../engine";
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from "../../../engine/physics";
import { pinBar } from "../../../kit/play";
import { ButtonControl, GameAD } from "../../../platform/widgets";
import { screwArt } from "../art";
import { ScrewLabelCoin } from "../services";
import { screwTexts } from "../texts";
import {
  BOX_SIZE,
  CLEAR_LINE_Y,
  HOLES_Y,
  LEVEL_ROOT_Y,
  PROGRESS_WIDTH,
  TOP_HOLE_SIZE,
  TOP_HOLE_SPACING,
} from "./layout";
import { CLEAR_GROUP, GRAPH_HOLE_PATH, SCREW_PATH, TOP_HOLE_PATH } from "./prefabs";
import { ScrewClearLine } from "./ScrewClearLine";
import { GAME_SCENE, ScrewGame } from "./ScrewGame";
import { ScrewLayerTop } from "./ScrewLayerTop";
import { ScrewTeachingHand } from "./ScrewTeachingHand";

const LOCK_START_X = 460;

export function buildScrewGameScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const bg = pic("bg", canvas, screwArt.name("bg"), { w: 720, h: 1280 });
  fill(bg);

  const layerGame = node("layerGame", canvas);
  const levelRoot = node("levelRoot", layerGame, { y: LEVEL_ROOT_Y });
  const teach = node("teach", layerGame, { y: LEVEL_ROOT_Y });
  const hand = node("hand", teach);
  const finger = pic("finger", hand, "hand", { x: 14, y: -62, w: 90, h: 108 });
  hand.addComponent(ScrewTeachingHand).nodeFinger = finger;
  teach.active = false;

  const layerHoles = node("layerHoles", canvas, { y: HOLES_Y, w: 640, h: TOP_HOLE_SIZE });
  const layout = layerHoles.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = TOP_HOLE_SPACING;

  const layerTop = node("layerTop", canvas, { w: 720, h: 400 });
  pinBar(layerTop, "top", 0);
  pic("bar", layerTop, screwArt.name("bar"), { y: 38, w: 700, h: 136 });
  const top = layerTop.addComponent(ScrewLayerTop);
  const btnCoin = pic("btnCoin", layerTop, screwArt.name("coinBar"), { x: -240, y: 160, w: 180, h: 56 });
  const coinText = boldLabel(
    "coinLabel",
    btnCoin,
    "0",
    { x: 6, y: 2 },
    { size: 30, color: "#ffffff", outline: true },
  );
  coinText.node.addComponent(ScrewLabelCoin);
  const textLvl = boldLabel(
    "textLvl",
    layerTop,
    screwTexts.level(1),
    { y: 150 },
    { size: 44, color: "#ffffff", outline: true },
  );
  const btnSetting = pic("btnSetting", layerTop, screwArt.name("btnSetting"), {
    x: 290,
    y: 150,
    w: 88,
    h: 88,
  });
  const levelProgress = node("levelProgress", layerTop, { y: 120, w: PROGRESS_WIDTH + 12, h: 24 });
  levelProgress.addComponent(Mask).type = "rect";
  pic("progressBar", levelProgress, screwArt.name("progressFrame"), { w: PROGRESS_WIDTH + 12, h: 24 });
  const progress = node("progress", levelProgress, { x: -PROGRESS_WIDTH / 2, w: 0, h: 16 });
  progress.anchorX = 0;
  sprite(progress, slicedPicture(screwArt.name("progressFill"), 270, 30, 12), true).sizeMode = "custom";
  progress.setContentSize(0, 16);
  top.nodeSetting = btnSetting;
  top.nodeLevel = textLvl.node;
  top.nodeCoin = btnCoin;
  const locks = [0, 1].map((i) => {
    const b = pic("btnLock", layerTop, screwArt.name("btnLock"), {
      x: LOCK_START_X + 170 * i,
      y: 40,
      w: BOX_SIZE.w,
      h: BOX_SIZE.h,
    });
    return b;
  });

  const layerBottom = node("layerBottom", canvas, { w: 720, h: 200 });
  pinBar(layerBottom, "bottom", 0);
  const props = [
    ["btnAddHole", -200],
    ["btnDelGlass", 0],
    ["btnClearHole", 200],
  ] as const;
  const propNodes = props.map(([name, x]) =>
    pic(name, layerBottom, screwArt.name(name), { x, y: -15, w: 100, h: 100 }),
  );
  const clear = pic("clearLine", layerBottom, screwArt.name("clearLine"), { y: CLEAR_LINE_Y, w: 1600, h: 8 });
  clear.group = CLEAR_GROUP;
  const body = clear.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  clear.addComponent(PhysicsBoxCollider).size = { width: 1600, height: 40 };
  clear.addComponent(ScrewClearLine);

  const gameNode = node("game", canvas);
  const g = gameNode.addComponent(ScrewGame);
  g.nodeLayerHole = layerHoles;
  g.nodeLevelRoot = levelRoot;
  g.preScrew = resources.get<Prefab>(SCREW_PATH, Prefab);
  g.preGraphHole = resources.get<Prefab>(GRAPH_HOLE_PATH, Prefab);
  g.preTopHole = resources.get<Prefab>(TOP_HOLE_PATH, Prefab);
  g.nodeCoinLabel = btnCoin;
  g.nodeTeaching = teach;
  g.labLevel = textLvl.node.getComponent(Label);
  g.nodeBtnLockArray = locks;
  g.nodeLayerTop = layerTop;
  g.nodeLvlProgressParent = levelProgress;
  g.nodeLvlProgress = progress;
  for (const b of locks) {
    b.addComponent(ButtonControl);
    clickable(b, (pressed) => g.btnLockClick(pressed));
  }
  clickable(btnSetting, () => g.btnSettingClick());
  clickable(propNodes[0]!, () => g.btnAddHoleClick());
  clickable(propNodes[1]!, () => g.btndelGlassClick());
  clickable(propNodes[2]!, () => g.btnClearHoleClick());
  // The plus on the coin bar answers nothing in this game.
  node("AD", canvas).addComponent(GameAD);
  return scene;
}
