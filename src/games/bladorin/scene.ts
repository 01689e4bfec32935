/**
 * The scene "BladorinGame": the arena camera `gameCamera` draws the group "game" (the map, the cluster, the
 * robots and the effects); a fixed camera draws the touch node, the joystick, the buttons, the score and
 * the dialogs.
 */
import { boldLabel, clickable, fill, node, pic, sprite } from "../../art";
import { Camera, Color, createScene, director, groups, type Node, type Scene } from "../../engine";
import { pinBar } from "../../kit/play";
import { ButtonControl, GameAD } from "../../platform/widgets";
import { BLDR_PICTURES as P } from "./art";
import { BLDRGameCameraJS } from "./BLDRGameCameraJS";
import { BLDRJoystickJS } from "./BLDRJoystickJS";
import { BladorinGameJS } from "./BladorinGameJS";
import { BOTTOM_GAP, BUTTON, MAP_H, MAP_W, TOP_GAP } from "./layout";
import {
  EatEffect,
  EatEffectBe,
  GamePrefab,
  LoadingPrefab,
  ParticlePao,
  PlayerPrefab,
  QiPaoEffect,
  RobotPrefab,
  rolePrefabs,
  UpgradeEffect,
} from "./prefabs";
import { GAME_SCENE } from "./rules";

function gameLayer(name: string, parent: Node): Node {
  const n = node(name, parent);
  n.group = "game";
  return n;
}

export function buildBladorinScene(): Scene {
  const { scene, canvas } = createScene(GAME_SCENE);
  const game = canvas.addComponent(BladorinGameJS);
  canvas.addComponent(GameAD);
  const gameBit = groups.bit("game");

  const camNode = node("gameCamera", canvas);
  const cam = camNode.addComponent(Camera);
  cam.cullingMask = gameBit;
  cam.depth = -1;
  cam.backgroundColor = Color.fromHex("#C9D3DD");
  camNode.addComponent(BLDRGameCameraJS);

  const fixed = node("uiCamera", canvas);
  const ui = fixed.addComponent(Camera);
  ui.cullingMask = ~gameBit;
  ui.depth = 0;

  const mapContainer = gameLayer("mapContainer", canvas);
  const map = node("map", mapContainer, { w: MAP_W, h: MAP_H });
  map.group = "game";
  sprite(map, P.frame("map"));
  const content = gameLayer("contentNode", canvas);
  const effects = gameLayer("effectNode", canvas);

  const touch = node("touch", canvas, { w: 720, h: 1280 });
  fill(touch);
  const base = pic("joystickBase", canvas, P.name("joystickBase"), { w: 200, h: 200 });
  pic("joystick", base, P.name("joystickKnob"), { w: 90, h: 90 });
  const jm = canvas.addComponent(BLDRJoystickJS);
  jm.touchTablet = touch;
  jm.joystickNode = base;

  const top = pic("scoreBar", canvas, P.name("scorePlate"), { w: 240, h: 70 });
  pinBar(top, "top", TOP_GAP);
  game.scoreLabel = boldLabel("scoreLabel", top, "0", {}, { size: 40, color: "#FFFFFF", outline: true });

  const bar = node("bottomBar", canvas, { w: 720, h: BUTTON.h });
  pinBar(bar, "bottom", BOTTOM_GAP);
  const buttons: [string, number][] = [
    ["btn_upgrade", -240],
    ["btn_protect", -100],
    ["btn_pause", 240],
  ];
  for (const [name, x] of buttons) {
    const b = pic(name, bar, P.name(name as "btn_pause"), { x, ...BUTTON });
    clickable(b, (pressed) => game.clickBtnFun(pressed));
    if (name !== "btn_pause") b.addComponent(ButtonControl);
  }

  game.mapContainer = mapContainer;
  game.contentNode = content;
  game.effectNode = effects;
  game.playerPrefab = PlayerPrefab;
  game.robotPrefab = RobotPrefab;
  game.eatEffect = EatEffect;
  game.eatEffect_be = EatEffectBe;
  game.upgradeEffect = UpgradeEffect;
  game.particle_pao = ParticlePao;
  game.qiPaoEffect = QiPaoEffect;
  game.rolePrefabList = [...rolePrefabs];
  game.gamePrefab = GamePrefab;
  game.loadPrefab = LoadingPrefab;
  return scene;
}

export function registerBladorinScene(): void {
  director.registerScene(GAME_SCENE, buildBladorinScene);
}
