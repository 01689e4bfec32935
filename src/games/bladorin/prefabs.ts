/**
 * The prefabs: the twenty roles `player1` to `player20`, the cluster `player`, the robot `robot`, the effects
 * `eatEffect`, `eatEffect_be`, `upgradeEffect`, `particle_pao` and `qiPaoEffect`, the dialog `BLDRGamePrefab`
 * and the loading overlay `BLDRLoading`.
 */
import { backdrop, boldLabel, clickable, fill, node, pic, sprite, typeSize } from "../../art";
import { Color, type Node, ParticleSystem, Prefab, Vec2 } from "../../engine";
import { PolygonCollider } from "../../engine/collision";
import { buildLoadingOverlay, KSVALightJS } from "../../kit/smallGame";
import { ButtonControl, InGameDialogAD, PauseAD, ResultAD } from "../../platform/widgets";
import { BURST_FRAMES, BLDR_PICTURES as P } from "./art";
import { BLDRChangeImageAnimationJS } from "./BLDRChangeImageAnimationJS";
import { BLDRGamePrefabJS } from "./BLDRGamePrefabJS";
import { BLDRPlayerJS } from "./BLDRPlayerJS";
import { BLDRPlayerManageJS } from "./BLDRPlayerManageJS";
import { BLDRRobotManageJS } from "./BLDRRobotManageJS";
import { BLDRSpecialEffectsJS } from "./BLDRSpecialEffectsJS";
import { CLUSTER_SIZE, PANEL, PANEL_BUTTON, ROBOT_SIZE, swordSize } from "./layout";
import { MAX_LEVEL } from "./rules";
import {
  BEST_CAPTION,
  BUTTON_TEXT,
  LOADING,
  PAUSE_TITLE,
  RESULT_TITLE,
  REVIVE_TITLE,
  SCORE_CAPTION,
} from "./texts";

/** The blade's outline (a sword pointing up), as fractions of its box. */
const BLADE: readonly [number, number][] = [
  [0, 0.48],
  [0.3, 0.32],
  [0.46, -0.2],
  [0.22, -0.46],
  [-0.22, -0.46],
  [-0.46, -0.2],
  [-0.3, 0.32],
];

function roleNode(level: number): Node {
  const s = swordSize(level);
  const n = pic(`player${level}`, null, P.name(`sword${level}`), s);
  n.group = "game";
  const r = n.addComponent(BLDRPlayerJS);
  r.roleLevel = level;
  n.addComponent(PolygonCollider).points = BLADE.map(([x, y]) => new Vec2(x * s.w, y * s.h));
  return n;
}

export const rolePrefabs: readonly Prefab[] = Array.from(
  { length: MAX_LEVEL },
  (_, i) => new Prefab(`player${i + 1}`, () => roleNode(i + 1)),
);

function levelLabel(parent: Node, y: number) {
  return boldLabel("levelLabel", parent, "0", { y }, { size: 32, color: "#FFFFFF", outline: true });
}

/** The cluster: the light `guang` behind, the role container at the origin, the shield and the label. */
export const PlayerPrefab = new Prefab("player", () => {
  const root = node("player", null, CLUSTER_SIZE);
  root.group = "game";
  const light = pic("guang", root, P.name("guang"), { w: 240, h: 240 });
  light.addComponent(KSVALightJS);
  const box = node("roleContainer", root);
  const protect = pic("protect", root, P.name("shield"), { w: 200, h: 200 });
  const label = levelLabel(root, 90);
  const pm = root.addComponent(BLDRPlayerManageJS);
  pm.roleContainer = box;
  pm.protectNode = protect;
  pm.levelLabel = label;
  for (const n of [light, box, protect, label.node]) n.group = "game";
  return root;
});

export const RobotPrefab = new Prefab("robot", () => {
  const root = node("robot", null, ROBOT_SIZE);
  root.group = "game";
  const box = node("roleContainer", root);
  box.group = "game";
  const label = levelLabel(root, 80);
  label.node.group = "game";
  const r = root.addComponent(BLDRRobotManageJS);
  r.roleContainer = box;
  r.levelLabel = label;
  return root;
});

function burstPrefab(name: string, key: string): Prefab {
  return new Prefab(name, () => {
    const n = node(name, null, { w: 160, h: 160 });
    n.group = "game";
    const frames = Array.from({ length: BURST_FRAMES }, (_, i) => P.frame(`${key}${i}` as never)!);
    sprite(n, frames[0]!);
    const a = n.addComponent(BLDRChangeImageAnimationJS);
    a.imageSpriteFrame = frames;
    a.playTimes = 1;
    a.isDestroy = true;
    return n;
  });
}

export const EatEffect = burstPrefab("eatEffect", "eat");
export const EatEffectBe = burstPrefab("eatEffect_be", "eatBe");
export const UpgradeEffect = burstPrefab("upgradeEffect", "upgrade");

function particlePrefab(name: string, colour: string, rate: number): Prefab {
  return new Prefab(name, () => {
    const n = node(name, null, { w: 10, h: 10 });
    n.group = "game";
    const ps = n.addComponent(ParticleSystem);
    ps.spriteFrame = P.frame("dot");
    ps.emissionRate = rate;
    ps.life = 0.6;
    ps.lifeVar = 0.2;
    ps.totalParticles = 60;
    ps.speed = 20;
    ps.speedVar = 10;
    ps.angleVar = 180;
    ps.startSize = 30;
    ps.startSizeVar = 8;
    ps.endSize = 4;
    ps.startColor = Color.fromHex(colour);
    ps.endColor = new Color(255, 255, 255, 0);
    ps.posVar = new Vec2(10, 10);
    n.addComponent(BLDRSpecialEffectsJS);
    return n;
  });
}

export const ParticlePao = particlePrefab("particle_pao", "#BDE0FE", 40);
export const QiPaoEffect = particlePrefab("qiPaoEffect", "#FFFFFF", 12);

function panelNode(name: string, root: Node, title: string): Node {
  const p = pic(name, root, P.name("panel"), PANEL);
  boldLabel("title", p, title, { y: 200 }, { size: typeSize.dialogTitle });
  p.active = false;
  return p;
}

function panelButton(
  parent: Node,
  name: keyof typeof BUTTON_TEXT,
  x: number,
  y: number,
  dialog: BLDRGamePrefabJS,
) {
  const look =
    name === "btn_cancel" || name === "btn_back"
      ? "btnGrey"
      : name === "btn_getAD"
        ? "btnOrange"
        : "btnGreen";
  const b = pic(name, parent, P.name(look), { x, y, ...PANEL_BUTTON });
  boldLabel("text", b, BUTTON_TEXT[name], {}, { size: typeSize.button, color: "#FFFFFF", outline: true });
  clickable(b, (pressed) => dialog.clickBtnFun(pressed));
  return b;
}

/** The dialog: the backdrop `bj`, then the pause, revive and result panels, all hidden. */
export const GamePrefab = new Prefab("BLDRGamePrefab", () => {
  const root = node("BLDRGamePrefab", null, { w: 720, h: 1280 });
  fill(root);
  const dialog = root.addComponent(BLDRGamePrefabJS);
  backdrop("bj", root, 170);

  const pause = panelNode("pausePrefab", root, PAUSE_TITLE);
  panelButton(pause, "btn_continue", 0, 40, dialog);
  panelButton(pause, "btn_back", 0, -90, dialog);
  pause.addComponent(PauseAD);

  const revive = panelNode("resurgePrefab", root, REVIVE_TITLE);
  const getAD = panelButton(revive, "btn_getAD", 0, 40, dialog);
  getAD.addComponent(ButtonControl);
  panelButton(revive, "btn_cancel", 0, -90, dialog);
  revive.addComponent(InGameDialogAD);

  const result = panelNode("resultPrefab", root, RESULT_TITLE);
  boldLabel("scoreCaption", result, SCORE_CAPTION, { x: -100, y: 100 }, { size: typeSize.body });
  boldLabel("bestCaption", result, BEST_CAPTION, { x: -100, y: 20 }, { size: typeSize.body });
  dialog.nowScore = boldLabel("nowScore", result, "0", { x: 100, y: 100 }, { size: typeSize.title });
  dialog.highScore = boldLabel("highScore", result, "0", { x: 100, y: 20 }, { size: typeSize.title });
  panelButton(result, "btn_back", -120, -150, dialog);
  panelButton(result, "btn_anew", 120, -150, dialog);
  result.addComponent(ResultAD);
  dialog.loadPrefab = LoadingPrefab;
  return root;
});

export const LoadingPrefab = new Prefab("BLDRLoading", () =>
  buildLoadingOverlay("BLDRLoading", { text: LOADING }),
);
