import {
  type AudioClip,
  Component,
  director,
  instantiate,
  type Label,
  log,
  type Node,
  type Prefab,
  random,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { colorOfName } from "../data/MorvAnimalColor";
import { PLATFORM_Y } from "../data/MorvPondLayout";
import { TipType } from "../data/MorvTipType";
import type { MorvDialogTips } from "../dialogs/MorvDialogTips";
import { DIALOG_TIPS, openGameDialog } from "../dialogs/notices";
import { addMorvDialog } from "../dialogs/open";
import { DIALOG_FAIL, DIALOG_WIN } from "../dialogs/prefabs";
import { levelColorNames, refreshColors } from "../rules/colors";
import { type LevelRoad, levelRoad, RAMP_SPEED, rampSpeed } from "../rules/level";
import { MorvAudio } from "../services/MorvAudio";
import { Hold, MAX_LEVEL, MorvManager } from "../services/MorvManager";
import { MorvResManager } from "../services/MorvResManager";
import { MorvTransition } from "../services/MorvTransition";
import { MorvAnimal } from "./MorvAnimal";
import type { MorvCapybara } from "./MorvCapybara";
import type { MorvDragonBodyManager } from "./MorvDragonBodyManager";
import { MorvEffect } from "./MorvEffect";
import type { MorvHead } from "./MorvHead";
import { buildPlatform, levelPlatforms, levelPrefabPath } from "./prefabs";

export {
  AttackLineArray,
  ColorArray,
  HeadBornPosArray,
  MaxRangeLineArray,
  RoadIndexArray,
  RoadPosArray,
} from "../data/roadTables";

export const GAME_SCENE = "MorvGame";

/** Refresh: the slide out and back, and the turns at either end. */
const SLIDE = { distance: 500, seconds: 0.5, turn: 0.2 } as const;

/** The level's label text. */
export const levelText = (n: number): string => `第 ${n} 关`;

/**
 * The play scene's controller: sets the scene up for the current level, places the pond, counts the bodies,
 * runs the chain every frame, sells the power-ups and decides the end (won at the last burst, lost when the
 * head reaches the road's end).
 */
export class MorvGame extends Component {
  static compName = "MorvGame";

  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  nodeWater: Node | null = null;
  labLevel: Label | null = null;
  labBody: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeCapybara: Node | null = null;
  nodeDragonHead: Node | null = null;
  preEffect: Prefab | null = null;
  atlasCover: SpriteAtlas | null = null;
  frameArrow: SpriteFrame | null = null;
  nodeTeach: Node | null = null;
  spRoad: Sprite | null = null;
  atlasRoad: SpriteAtlas | null = null;
  nodeAttackLine: Node | null = null;
  nodeMaxRangeLine: Node | null = null;
  bodyManager: MorvDragonBodyManager | null = null;
  capybara: MorvCapybara | null = null;

  bodySum = 0;
  nodeDragonTail: Node | null = null;
  /** The pond's animals are sliding out or in (Refresh); they ignore collisions meanwhile. */
  isAnimalTween = false;
  /** When set, the level's colour table is not applied to the pond. */
  isAssignColor = false;

  level: LevelRoad | null = null;
  private elapsed = 0;
  /** The open offer, and whether one is on its way (its prefab loads on a later frame). */
  private tipsNode: Node | null = null;
  private tipsPending = false;

  onLoad(): void {
    const mgr = MorvManager.getInstance();
    mgr.resetLevel(this);
    let lv = mgr.curLevel;
    if (!Number.isInteger(lv) || lv < 1 || lv > MAX_LEVEL) {
      log.error(`[maldrek] level ${String(lv)} does not exist; playing level 1`);
      lv = mgr.curLevel = 1;
    }
    const level = levelRoad(lv) as LevelRoad;
    this.level = level;
    const head = this.nodeDragonHead?.getComponent("MorvHead") as MorvHead | null;
    if (this.bodyManager && head) this.bodyManager.begin(level, head);
    MorvTransition.getInstance().sceneIn();
    if (this.labLevel) this.labLevel.string = levelText(lv);
    const frame = this.atlasRoad?.getSpriteFrame(level.frameName) ?? null;
    if (this.spRoad) {
      if (frame) {
        this.spRoad.spriteFrame = frame;
        this.spRoad.node.setContentSize(frame.width, frame.height);
      }
      this.spRoad.node.setPosition(level.roadPos.x, level.roadPos.y);
    }
    this.nodeDragonHead?.setPosition(level.headBornPos.x, level.headBornPos.y);
    for (const [n, at] of [
      [this.nodeAttackLine, level.attackLine],
      [this.nodeMaxRangeLine, level.maxRangeLine],
    ] as const) {
      n?.setPosition(at.x, at.y);
      if (n) n.angle = at.angle;
    }
    this.capybara?.setRoad(level);
    const teach = this.nodeTeach;
    if (teach && (lv !== 1 || !mgr.isTeach)) {
      if (lv !== 1) mgr.isTeach = false;
      teach.active = false;
      teach.destroy();
      this.nodeTeach = null;
    }
    this.elapsed = 0;
    mgr.dragonSpeed = RAMP_SPEED;
  }

  start(): void {
    this.addLevel(() => this.scheduleOnce(() => this.initDragonBodySum(), 0));
  }

  update(dt: number): void {
    const mgr = MorvManager.getInstance();
    this.elapsed += dt;
    if (this.level) mgr.dragonSpeed = rampSpeed(this.elapsed, this.level.speed);
    this.bodyManager?.step(dt);
  }

  getPlatformArray(): Node[] {
    return this.platformArray;
  }

  getDragonBodySum(): number {
    return this.bodySum;
  }

  /** Loads the level's pond, colours it from the level's table, builds its platforms and puts it in place. */
  addLevel(callback?: () => void): void {
    const lv = MorvManager.getInstance().curLevel;
    MorvResManager.getInstance().loadPrefab(levelPrefabPath(lv), (prefab) => {
      if (!this.isValid || !this.nodeWater?.isValid) return;
      const root = instantiate(prefab);
      if (!this.isAssignColor) this.applyLevelColors(root, lv);
      this.buildPlatforms(root);
      this.nodeWater.addChild(root);
      callback?.();
    });
  }

  private applyLevelColors(root: Node, lv: number): void {
    const names = levelColorNames(lv) ?? [];
    if (names.length !== root.children.length)
      log.warn(`[maldrek] level ${lv}: ${root.children.length} animals for ${names.length} colours`);
    root.children.forEach((n, i) => {
      const c = names[i] ? colorOfName(names[i]) : undefined;
      if (c) n.getComponent(MorvAnimal)?.setColor(c);
      else log.warn(`[maldrek] level ${lv}: animal ${i} keeps its own colour`);
    });
  }

  private buildPlatforms(root: Node): void {
    const layer = this.nodeLayerPlatform;
    if (!layer) return;
    for (const n of this.platformArray) if (n.isValid) n.destroy();
    this.platformArray = levelPlatforms(root).map((p, i) => {
      const n = buildPlatform(p, i, PLATFORM_Y);
      layer.addChild(n);
      return n;
    });
  }

  /** The pond is in place: count its shells into the dragon's bodies and let the dragon go. */
  initDragonBodySum(): void {
    const mgr = MorvManager.getInstance();
    const manager = this.bodyManager;
    this.bodySum = 0;
    for (const n of mgr.animalArray) {
      const a = n.getComponent(MorvAnimal);
      if (!a) continue;
      this.bodySum += a.getShellSum();
      for (let k = 0; k < a.getShellSum(); k++) manager?.bodyColorArray.push(a.getColor());
    }
    if (this.labBody) this.labBody.string = String(this.bodySum);
    manager?.setBodySum(this.bodySum);
    mgr.isCanOpreate = true;
    mgr.isLevelReady = true;
  }

  setDragonTail(n: Node): void {
    this.nodeDragonTail = n;
  }

  /** A body burst: one fewer to go; the last one wins the level. */
  minusDragonBodySum(): void {
    if (this.bodySum <= 0) return;
    this.bodySum--;
    if (this.labBody) this.labBody.string = String(this.bodySum);
    if (this.bodySum > 0) return;
    const mgr = MorvManager.getInstance();
    if (!mgr.endLevel("won")) return;
    const head = this.nodeDragonHead;
    if (head?.isValid && head.parent && this.preEffect) {
      const fx = instantiate(this.preEffect);
      fx.setPosition(head.x, head.y);
      const effect = fx.getComponent(MorvEffect);
      if (effect) effect.onDone = () => this.addDialogWin();
      head.parent.addChild(fx);
      if (!effect) this.scheduleOnce(() => this.addDialogWin(), 1);
    } else this.scheduleOnce(() => this.addDialogWin(), 1);
    if (head) head.active = false;
    if (this.nodeDragonTail?.isValid) this.nodeDragonTail.active = false;
  }

  /** The head reached the road's end: the capybara loses and the fail dialog follows 1 s later. */
  onHeadAtEnd(): void {
    if (!MorvManager.getInstance().endLevel("lost")) return;
    this.capybara?.fail();
    this.scheduleOnce(() => this.addDialogFail(), 1);
  }

  addDialogWin(): void {
    addMorvDialog(DIALOG_WIN);
  }

  addDialogFail(): void {
    addMorvDialog(DIALOG_FAIL);
  }

  btnSettingClick(): void {
    MorvAudio.getInstance().playSFX(this.soundClick);
    director.loadScene("CollectionMenu");
  }

  btnSelectClick(): void {
    this.openTips(TipType.Select);
  }

  btnRefreshClick(): void {
    this.openTips(TipType.Refresh);
  }

  btnMaxRangeClick(): void {
    this.openTips(TipType.MaxRange);
  }

  btnDragonBackClick(): void {
    this.openTips(TipType.DragonBack);
  }

  /** A power-up's offer; nothing while the tutorial runs, once the level has ended, or while one is open. */
  private openTips(type: TipType): void {
    const mgr = MorvManager.getInstance();
    if (mgr.isTeach || mgr.isLevelOver || this.tipsPending || this.tipsNode?.isValid) return;
    MorvAudio.getInstance().playSFX(this.soundClick);
    this.tipsPending = true;
    openGameDialog(DIALOG_TIPS, (n) => {
      this.tipsPending = false;
      this.tipsNode = n;
      (n.getComponent("MorvDialogTips") as MorvDialogTips | null)?.setType(type);
    });
  }

  /** Refresh: the pond's animals slide out, swap colours within each size, and slide back. */
  refreshAnimals(): void {
    const mgr = MorvManager.getInstance();
    const animals = mgr.animalArray
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(MorvAnimal))
      .filter((a): a is MorvAnimal => !!a);
    if (animals.length === 0) return;
    mgr.isCanOpreate = false;
    mgr.hold(Hold.refresh);
    // One snapshot decides who slides and who swaps, whatever joins or leaves the pond meanwhile.
    const colors = refreshColors(
      animals.map((a) => ({ name: a.node.name, color: a.getColor() })),
      () => random(),
    );
    this.animalsOut(animals, () => {
      animals.forEach((a, i) => {
        if (a.isValid) a.setColor(colors[i], true);
      });
      this.animalsIn(animals);
    });
  }

  animalsOut(animals: MorvAnimal[], callback: () => void): void {
    this.isAnimalTween = true;
    let left = animals.length;
    for (const a of animals) {
      const toLeft = a.node.x <= 0;
      tween(a.node)
        .to(SLIDE.turn, { angle: toLeft ? 90 : 270 })
        .by(SLIDE.seconds, { x: toLeft ? -SLIDE.distance : SLIDE.distance })
        .call(() => {
          if (--left === 0) callback();
        })
        .start();
    }
  }

  animalsIn(animals: MorvAnimal[]): void {
    let left = animals.length;
    for (const a of animals) {
      a.node.angle = a.node.x <= 0 ? 270 : 90;
      tween(a.node)
        .to(SLIDE.seconds, { x: a.bornPos.x, y: a.bornPos.y })
        .to(SLIDE.turn, { angle: a.getInitAngle() })
        .call(() => {
          if (--left > 0) return;
          const mgr = MorvManager.getInstance();
          this.isAnimalTween = false;
          // Taps come back unless a retreat, which has them off until it ends, runs on.
          if (!mgr.isLevelOver && !mgr.isDragonBack) mgr.isCanOpreate = true;
          mgr.release(Hold.refresh);
        })
        .start();
    }
  }
}
