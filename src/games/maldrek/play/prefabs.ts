/** The play scene's prefabs: sections, cannon and shell, effects, animals, platforms, levels and dialogs. */
import { boldLabel, dialogFrame, node, pic, picture, slicedPicture, sprite, typeSize } from "../../../art";
import {
  Button,
  instantiate,
  JsonAsset,
  MotionStreak,
  Node,
  ParticleSystem,
  Prefab,
  resources,
  Sprite,
} from "../../../engine";
import { BoxCollider, CircleCollider } from "../../../engine/collision";
import { ButtonControl, InGameDialogAD } from "../../../platform/widgets";
import { ANIMAL_ART, coverLayout, gameAtlases } from "../art";
import { captionButton } from "../art/captionButton";
import { ANIMAL_KINDS, type AnimalSizeName, PLATFORM_SIZE } from "../data/MorvPondLayout";
import { MorvDialogNotice } from "../dialogs/MorvDialogNotice";
import { MorvDialogTips } from "../dialogs/MorvDialogTips";
import { DIALOG_NOTICE, DIALOG_TIPS } from "../dialogs/notices";
import { BODY_RADIUS } from "../rules/cannon";
import { type LayoutPlatform, type LevelLayout, levelLayoutPath, parseLevelLayout } from "../rules/layout";
import { gameItemsPath, gameUIPath, MorvResType } from "../services/MorvResManager";
import { gameSounds, morvSounds } from "../sounds";
import { animalFigure, barrelFigure, burstFigure, fireAnimation, headFigure } from "./figures";
import { loadLevelColors } from "./levelColors";
import { MorvAnimalLarge, MorvAnimalLittle, MorvAnimalMiddle } from "./MorvAnimal";
import { MorvBody } from "./MorvBody";
import { MorvCannon } from "./MorvCannon";
import { MorvEffect } from "./MorvEffect";
import { MorvFire } from "./MorvFire";
import { MorvHead } from "./MorvHead";
import { MorvPlatform } from "./MorvPlatform";
import { MorvShell } from "./MorvShell";
import { MorvTail } from "./MorvTail";

export const PREFAB_PATHS = {
  body: `${gameItemsPath}dragonBody`,
  tail: `${gameItemsPath}dragonTail`,
  shell: `${gameItemsPath}shell`,
  particle: `${gameItemsPath}particle`,
  fire: `${gameItemsPath}animFire`,
  effect: `${gameItemsPath}effect`,
  tips: gameUIPath + DIALOG_TIPS,
  notice: gameUIPath + DIALOG_NOTICE,
} as const;

/** Level N's pond prefab. */
export const levelPrefabPath = (n: number): string => `Tobrellon/game/prefabs/levels/level${n}`;

/** The registered prefab at a path (built on the spot when it has not been registered). */
export function prefabAt(path: string, build: () => Node): Prefab {
  return resources.get<Prefab>(path, Prefab) ?? new Prefab(path.split("/").pop() ?? path, build);
}

// ---------------------------------------------------------------- dragon

export function buildParticle(): Node {
  const n = new Node("particle");
  const p = n.addComponent(ParticleSystem);
  p.spriteFrame = picture("morv_spark", 16, 16);
  p.duration = 0.1;
  p.emissionRate = 160;
  p.totalParticles = 16;
  p.life = 0.45;
  p.lifeVar = 0.15;
  p.angle = 90;
  p.angleVar = 180;
  p.speed = 140;
  p.speedVar = 50;
  p.startSize = 14;
  p.startSizeVar = 4;
  p.endSize = 0;
  p.autoRemoveOnFinish = true;
  return n;
}

export function buildBody(): Node {
  const n = pic("dragonBody", null, "morv_body_green", { w: 44, h: 44 });
  n.addComponent(CircleCollider).radius = BODY_RADIUS;
  const b = n.addComponent(MorvBody);
  b.atlasBody = gameAtlases().body;
  b.preParticle = prefabAt(PREFAB_PATHS.particle, buildParticle);
  b.soundDisapper = gameSounds.disapper;
  return n;
}

export function buildTail(): Node {
  const n = pic("dragonTail", null, "morv_tail", { w: 44, h: 34 });
  n.addComponent(MorvTail);
  return n;
}

export function buildFire(): Node {
  const n = new Node("animFire");
  n.setPosition(-82, -6);
  fireAnimation(n);
  n.addComponent(MorvFire);
  return n;
}

/** The scene's head node: its figure under "anim" and the fire prefab. */
export function buildHead(): Node {
  const n = new Node("dragonHead");
  n.setContentSize(80, 64);
  const anim = new Node("anim");
  n.addChild(anim);
  const head = n.addComponent(MorvHead);
  head.animation = headFigure(anim);
  head.preFire = prefabAt(PREFAB_PATHS.fire, buildFire);
  return n;
}

export function buildEffect(): Node {
  const n = new Node("effect");
  burstFigure(n);
  n.addComponent(MorvEffect);
  return n;
}

// ---------------------------------------------------------------- cannon and shell

export function buildShell(): Node {
  const n = new Node("shell");
  const tail = new Node("tail");
  const streak = tail.addComponent(MotionStreak);
  streak.fadeTime = 0.25;
  streak.stroke = 10;
  streak.minSeg = 2;
  n.addChild(tail);
  pic("shell", n, "morv_shell_blue", { w: 18, h: 26 });
  n.addComponent(MorvShell).atlasShell = gameAtlases().shell;
  return n;
}

export function buildCannon(): Node {
  const n = new Node("cannon");
  n.setContentSize(70, 70);
  pic("base", n, "morv_cannon_base", { w: 70, h: 70 });
  const anim = new Node("anim");
  n.addChild(anim);
  barrelFigure(anim);
  const c = n.addComponent(MorvCannon);
  c.atlasShell = gameAtlases().shell;
  c.preShell = prefabAt(PREFAB_PATHS.shell, buildShell);
  c.spriteSign = pic("sign", n, "morv_shell_blue", { x: -18, y: -44, w: 14, h: 20 }).getComponent(Sprite);
  c.labShellSum = boldLabel(
    "labShellSum",
    n,
    "×8",
    { x: 10, y: -44 },
    { size: typeSize.small, color: "#FFFFFF", outline: true },
  );
  return n;
}

// ---------------------------------------------------------------- animals and platforms

const SIZE_COMPONENTS = {
  little: MorvAnimalLittle,
  middle: MorvAnimalMiddle,
  large: MorvAnimalLarge,
} as const;

/** An animal of a size facing up: its box collider (tag 0), figure, cover and arrow. */
export function buildAnimal(size: AnimalSizeName): Node {
  const kind = ANIMAL_KINDS[size];
  const n = new Node(kind.nodeName);
  n.setContentSize(kind.width, kind.height);
  const box = n.addComponent(BoxCollider);
  box.tag = 0;
  box.size = { width: kind.width, height: kind.height };
  const anim = new Node("anim");
  n.addChild(anim);
  animalFigure(anim, kind.spriteFrameIndex);
  const coverSize = ANIMAL_ART[kind.spriteFrameIndex].cover;
  const cover = node("screwCover", n, { w: coverSize, h: coverSize });
  sprite(cover, null);
  sprite(node("arrow", cover, coverLayout(coverSize).arrow), null);
  n.addComponent(SIZE_COMPONENTS[size]);
  return n;
}

/** A platform at its x (its y is the scene's); a locked one carries the lock badge and its button. */
export function buildPlatform(p: LayoutPlatform, index: number, y: number): Node {
  const n = new Node(`platform${index}`);
  n.setPosition(p.x, y);
  n.setContentSize(PLATFORM_SIZE, PLATFORM_SIZE);
  const face = sprite(
    n,
    picture(p.lock ? "morv_platform_locked" : "morv_platform", PLATFORM_SIZE, PLATFORM_SIZE),
  );
  face.type = "simple";
  const plat = n.addComponent(MorvPlatform);
  plat.isLock = p.lock;
  if (p.lock) {
    plat.sfUnlock = picture("morv_platform", PLATFORM_SIZE, PLATFORM_SIZE);
    const lock = pic("lock", n, "morv_lock", { w: 60, h: 60 });
    const control = lock.addComponent(ButtonControl);
    control.sfVideoFrame = picture("morv_video", 50, 28);
    plat.nodeLock = lock;
    n.addComponent(Button).clickEvents.push(() => plat.btnClick());
  }
  return n;
}

/** The level root: one animal per layout entry, in child order; the platforms ride along as node data. */
export function buildLevelRoot(layout: LevelLayout): Node {
  const root = new Node(`level${layout.level}`);
  root.attr = { ...root.attr, platforms: layout.platforms.map((p) => ({ ...p })) };
  for (const a of layout.animals) {
    const n = instantiate(prefabAt(`${gameItemsPath}animal_${a.size}`, () => buildAnimal(a.size)));
    n.setPosition(a.x, a.y);
    n.angle = a.angle;
    root.addChild(n);
  }
  return root;
}

/** The platforms a level root carries. */
export function levelPlatforms(root: Node): LayoutPlatform[] {
  const p = (root.attr as { platforms?: LayoutPlatform[] }).platforms;
  return Array.isArray(p) ? p : [];
}

/**
 * Level N's prefab: its layout file read and checked against the colour table (both loaded side by side),
 * then a pond built from it (registering anew drops a cached one).
 */
export function registerLevelPrefab(n: number): void {
  resources.register(
    levelPrefabPath(n),
    Prefab,
    () =>
      new Promise<Prefab>((resolve, reject) => {
        let pending = 2;
        let json: unknown;
        let failure: Error | null = null;
        const settle = () => {
          if (--pending > 0) return;
          const layout = failure ? null : parseLevelLayout(json, n);
          if (!layout) {
            reject(failure ?? new Error(`level ${n} has no valid layout`));
            return;
          }
          resolve(new Prefab(`level${n}`, () => buildLevelRoot(layout)));
        };
        loadLevelColors(settle);
        resources.load<JsonAsset>(levelLayoutPath(n), JsonAsset, (err, asset) => {
          if (err || !asset) failure = err ?? new Error(`level ${n}'s layout is missing`);
          else json = asset.json;
          settle();
        });
      }),
  );
}

// ---------------------------------------------------------------- dialogs

/** A dialog's root over the whole screen with its dimmed backdrop "bg", which swallows every touch. */
function dialogRoot(name: string): { root: Node; panel: Node } {
  const { root, dialog } = dialogFrame(name, { blockOnRoot: false, panelPicture: false, panel: {} });
  return { root, panel: dialog };
}

/** "DialogTips": the offer picture on a panel, Cancel and Get (with the video badge), and a close cross. */
export function buildDialogTips(): Node {
  const { root, panel } = dialogRoot(DIALOG_TIPS);
  const d = root.addComponent(MorvDialogTips);
  d.sound_click = morvSounds.click;
  d.soundIn = morvSounds.pop;
  root.addComponent(InGameDialogAD);
  panel.setContentSize(560, 560);
  const face = panel.addComponent(Sprite);
  face.type = "sliced";
  face.spriteFrame = slicedPicture("panel", 600, 420, 40);
  face.sizeMode = "custom";
  panel.setContentSize(560, 560);
  boldLabel("title", panel, "道具", { y: 220 }, { size: typeSize.dialogTitle });
  const tip = pic("tip", panel, "morv_tip_0", { y: 40, w: 360, h: 260 });
  d.spTip = tip.getComponent(Sprite);
  d.sfTipFrameArray = [0, 1, 2, 3].map((t) => picture(`morv_tip_${t}`, 360, 260));
  captionButton("btnCancel", panel, "btn_secondary", "取消", { x: -130, y: -190, w: 220, h: 96 }, () =>
    d.btnCancelClick(),
  );
  const get = captionButton(
    "btnGet",
    panel,
    "btn_primary",
    "免费获取",
    { x: 130, y: -190, w: 220, h: 96 },
    () => d.btnGetClick(),
  );
  const ad = pic("ad", get, "morv_video", { x: 86, y: 38, w: 50, h: 28 });
  ad.addComponent(ButtonControl).sfVideoFrame = picture("morv_video", 50, 28);
  captionButton("btnExit", panel, "btn_close", "", { x: 250, y: 250, w: 88, h: 88 }, () =>
    d.btnCancelClick(),
  );
  return root;
}

/** "DialogNotice": a pill with a line of text; it has no button and lets taps through. */
export function buildDialogNotice(): Node {
  // No backdrop and no screen-wide root: taps reach the pond around and under it.
  const root = node(DIALOG_NOTICE, null, { w: 520, h: 90 });
  const panel = node("dialog", root, { w: 520, h: 90 });
  const d = root.addComponent(MorvDialogNotice);
  d.soundIn = morvSounds.pop;
  const bg = pic("spBg", panel, "morv_notice_bg_0", { w: 520, h: 90 });
  const tx = pic("spText", panel, "morv_notice_text_0", { y: 4, w: 460, h: 50 });
  d.spBg = bg.getComponent(Sprite);
  d.spText = tx.getComponent(Sprite);
  d.sfBgArray = [0, 1].map((t) => picture(`morv_notice_bg_${t}`, 520, 90));
  d.sfTextAttay = [0, 1].map((t) => picture(`morv_notice_text_${t}`, 460, 50));
  return root;
}

// ---------------------------------------------------------------- registration

export function registerGamePrefabs(): void {
  resources.registerPrefab(PREFAB_PATHS.body, buildBody);
  resources.registerPrefab(PREFAB_PATHS.tail, buildTail);
  resources.registerPrefab(PREFAB_PATHS.shell, buildShell);
  resources.registerPrefab(PREFAB_PATHS.particle, buildParticle);
  resources.registerPrefab(PREFAB_PATHS.fire, buildFire);
  resources.registerPrefab(PREFAB_PATHS.effect, buildEffect);
  resources.registerPrefab(PREFAB_PATHS.tips, buildDialogTips);
  resources.registerPrefab(PREFAB_PATHS.notice, buildDialogNotice);
  resources.registerPrefab(MorvResType.Cannon.path, buildCannon);
  for (const size of Object.keys(ANIMAL_KINDS) as AnimalSizeName[])
    resources.registerPrefab(`${gameItemsPath}animal_${size}`, () => buildAnimal(size));
  for (let n = 1; n <= 36; n++) registerLevelPrefab(n);
}
