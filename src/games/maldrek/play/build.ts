/**
 * The play scene's layout. The game layer holds the road's frame, which is also the pond's (the level root
 * under the water node) and, moved up, the platforms' frame; the HUD keeps to the top, below the safe area.
 */
import { boldLabel, clickable, node, pic, picture, typeSize } from "../../../art";
import { createScene, Mask, type Node, type Scene, Sprite, tween, view, Widget } from "../../../engine";
import { BoxCollider, CircleCollider } from "../../../engine/collision";
import { GameAD } from "../../../platform/widgets";
import { gameAtlases, roadAtlas } from "../art";
import {
  HAND_RADIUS,
  LAYER_GAME_POS,
  PLATFORM_LAYER_POS,
  POND_COLLIDERS,
  STRIP_Y,
  TEACH_NODE_POS,
  WATER_POS,
} from "../data/MorvPondLayout";
import { LINE_LENGTH, LINE_THICKNESS } from "../rules/cannon";
import { morvSounds } from "../sounds";
import { capybaraFigure } from "./figures";
import { MorvAttackLine } from "./MorvAttackLine";
import { MorvCapybara } from "./MorvCapybara";
import { MorvCrocodile } from "./MorvCrocodile";
import { MorvDragonBodyManager } from "./MorvDragonBodyManager";
import { GAME_SCENE, MorvGame } from "./MorvGame";
import { MorvMaxRangeLine } from "./MorvMaxRangeLine";
import { MorvTeach } from "./MorvTeach";
import { buildBody, buildEffect, buildHead, buildTail, PREFAB_PATHS, prefabAt } from "./prefabs";

/** The pond's picture in the ground's frame. */
export const POND_PICTURE = { y: -140, w: 720, h: 530 } as const;

/** HUD row: the four power-ups at the left, the labels and the home button at the right. */
export const HUD = {
  height: 120,
  button: 84,
  powerUps: [
    ["btnSelect", "morv_btn_select", -312],
    ["btnRefresh", "morv_btn_refresh", -222],
    ["btnMaxRange", "morv_btn_maxrange", -132],
    ["btnDragonBack", "morv_btn_dragonback", -42],
  ] as const,
  homeX: 310,
  labelsX: 214,
} as const;

function collider(
  name: string,
  parent: Node,
  box: { xMin: number; yMin: number; xMax: number; yMax: number },
): Node {
  const n = node(name, parent, {
    x: (box.xMin + box.xMax) / 2,
    y: (box.yMin + box.yMax) / 2,
    w: box.xMax - box.xMin,
    h: box.yMax - box.yMin,
  });
  const c = n.addComponent(BoxCollider);
  c.tag = 1;
  c.size = { width: box.xMax - box.xMin, height: box.yMax - box.yMin };
  return n;
}

/** The ground under everything that moves: pond, strip and road pictures, and the crocodile. */
function ground(canvas: Node, game: MorvGame): void {
  const g = node("ground", canvas, { x: LAYER_GAME_POS.x, y: LAYER_GAME_POS.y });
  pic("pond", g, "morv_pond", { y: POND_PICTURE.y, w: POND_PICTURE.w, h: POND_PICTURE.h });
  pic("strip", g, "morv_strip", { y: PLATFORM_LAYER_POS.y + STRIP_Y, w: 720, h: 56 });
  // The crocodile shows only over the pond: on a wide screen it never swims over the grass beside it.
  const pondMask = node("pondMask", g, { y: POND_PICTURE.y, w: POND_PICTURE.w, h: POND_PICTURE.h });
  pondMask.addComponent(Mask);
  const swim = node("swim", pondMask, { y: -POND_PICTURE.y });
  const croc = pic("crocodile", swim, "morv_crocodile", { x: 570, y: -200, w: 64, h: 150 });
  croc.opacity = 220;
  croc.addComponent(MorvCrocodile);
  const road = node("spRoad", g);
  const s = road.addComponent(Sprite);
  s.sizeMode = "custom";
  game.spRoad = s;
  game.atlasRoad = roadAtlas();
}

function line(name: string, parent: Node, visible: boolean): Node {
  const n = node(name, parent, { w: LINE_LENGTH, h: LINE_THICKNESS });
  const c = n.addComponent(BoxCollider);
  c.tag = 3;
  c.size = { width: LINE_LENGTH, height: LINE_THICKNESS };
  if (visible) pic("mark", n, "morv_target_line", { w: 720, h: 4 });
  return n;
}

function layerGame(canvas: Node, game: MorvGame): void {
  const layer = node("layerGame", canvas, { x: LAYER_GAME_POS.x, y: LAYER_GAME_POS.y });
  const water = node("water", layer, { x: WATER_POS.x, y: WATER_POS.y });
  for (const c of POND_COLLIDERS) collider(c.name, water, c.box);
  game.nodeWater = water;
  game.nodeLayerPlatform = node("layerPlatform", layer, { x: PLATFORM_LAYER_POS.x, y: PLATFORM_LAYER_POS.y });

  const capy = node("capybara", layer, { w: 80, h: 60 });
  const anim = node("anim", capy);
  capybaraFigure(anim);
  const capybara = capy.addComponent(MorvCapybara);
  game.nodeCapybara = capy;
  game.capybara = capybara;

  node("dragon", layer);
  const head = buildHead();
  layer.addChild(head);
  game.nodeDragonHead = head;
  capybara.nodeDragonHead = head;

  const attack = line("attackLine", layer, true);
  attack.addComponent(MorvAttackLine);
  game.nodeAttackLine = attack;
  const maxRange = line("maxRangeLine", layer, false);
  maxRange.addComponent(MorvMaxRangeLine);
  game.nodeMaxRangeLine = maxRange;

  const teach = node("teach", layer, { x: TEACH_NODE_POS.x, y: TEACH_NODE_POS.y });
  const hand = node("hand", teach, { w: HAND_RADIUS * 2, h: HAND_RADIUS * 2 });
  hand.addComponent(CircleCollider).radius = HAND_RADIUS;
  // The fingertip rests on the hand's point; the picture bobs, the collider stays.
  const p = pic("pic", hand, "hand", { x: 1, y: -40, w: 70, h: 84 });
  tween(p)
    .repeatForever(
      tween(p).by(0.4, { y: -10 }, { easing: "sineOut" }).by(0.4, { y: 10 }, { easing: "sineIn" }),
    )
    .start();
  teach.addComponent(MorvTeach);
  game.nodeTeach = teach;
}

function hud(canvas: Node, game: MorvGame): void {
  const { width } = view.getVisibleSize();
  const bar = node("hud", canvas, { w: width, h: HUD.height });
  const w = bar.addComponent(Widget);
  w.isAlignTop = true;
  w.top = view.getSafeArea().top;
  const handlers: Record<(typeof HUD.powerUps)[number][0], () => void> = {
    btnSelect: () => game.btnSelectClick(),
    btnRefresh: () => game.btnRefreshClick(),
    btnMaxRange: () => game.btnMaxRangeClick(),
    btnDragonBack: () => game.btnDragonBackClick(),
  };
  for (const [name, face, x] of HUD.powerUps) {
    const b = pic(name, bar, face, { x, w: HUD.button, h: HUD.button });
    pic("ad", b, "morv_video", { x: 26, y: -32, w: 40, h: 22 });
    clickable(b, handlers[name]);
  }
  game.labLevel = boldLabel(
    "labLevel",
    bar,
    "",
    { x: HUD.labelsX, y: 20 },
    { size: typeSize.body, color: "#FFFFFF", outline: true },
  );
  pic("bodyIcon", bar, "morv_body_red", { x: HUD.labelsX - 36, y: -22, w: 30, h: 30 });
  game.labBody = boldLabel(
    "labBody",
    bar,
    "0",
    { x: HUD.labelsX + 14, y: -22 },
    { size: typeSize.body, color: "#FFFFFF", outline: true },
  );
  clickable(pic("btnSetting", bar, "morv_btn_home", { x: HUD.homeX, w: HUD.button, h: HUD.button }), () =>
    game.btnSettingClick(),
  );
}

export function buildMorvGameScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const game = canvas.addComponent(MorvGame);
  game.soundClick = morvSounds.click;
  game.atlasCover = gameAtlases().cover;
  game.frameArrow = picture("morv_arrow", 18, 20);
  game.preEffect = prefabAt(PREFAB_PATHS.effect, buildEffect);
  canvas.addComponent(GameAD);
  const bg = pic("bg", canvas, "morv_game_bg", { w: 720, h: 1280 });
  const fit = bg.addComponent(Widget);
  fit.isAlignTop = fit.isAlignBottom = fit.isAlignLeft = fit.isAlignRight = true;
  ground(canvas, game);
  layerGame(canvas, game);
  hud(canvas, game);
  const bm = node("dragonBodyManager", canvas).addComponent(MorvDragonBodyManager);
  bm.preBody = prefabAt(PREFAB_PATHS.body, buildBody);
  bm.preTail = prefabAt(PREFAB_PATHS.tail, buildTail);
  game.bodyManager = bm;
  return scene;
}
