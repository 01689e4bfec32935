import {
  Color,
  Component,
  director,
  type EventTouch,
  type Graphics,
  instantiate,
  type Label,
  log,
  type Node,
  NodeEvent,
  type Point,
  Prefab,
  resources,
  Tween,
  tween,
} from "../../../engine";
import { TutorialHand } from "../../../kit/play";
import { ControllerSlot, openGamePopup, showOverlayThen } from "../../../kit/smallGame";
import { adUtils, Step } from "../../../platform";
import { BTVLBottleJS } from "../bottle/BTVLBottleJS";
import { BTVLLevelNum } from "../chosenLevel";
import { LIFT, LOW_DROP, LOW_LEVELS, STREAM_WIDTH, TOAST_FROM } from "../layout";
import {
  BOTTLE_CAPACITY,
  type colorClass,
  HINT_START,
  isEmpty,
  isOneColorFull,
  levelPath,
  nextHint,
  openLayer,
  planPour,
  pouringPlace,
  pourSide,
  readLevelNum,
  readUses,
  streamLine,
  takeOut,
  tiltsFor,
  topColorType,
  topLevel,
  topThickness,
} from "../rules";
import { BTVL, BTVLSaveStorageInfo, BTVLSoundMgr, BTVLStorageInfo } from "../services";
import {
  BOTTLE_FULL,
  COLORS_DIFFER,
  levelText,
  NOTHING_TO_UNDO,
  SAME_BOTTLE,
  SPARES_USED_UP,
} from "../texts";
import { BTVAMessageJS } from "../window/BTVAMessageJS";
import { GAME_SCENE } from "../window/BTVLPrefabJS";

export const MENU_SCENE = "CollectionMenu";

/** null when idle; busy while a touch or a move is handled, or an undo; "胜利" once won. */
export type GameStateValue = null | "移动中" | "btn_Revocation" | "胜利";

/** One pour on the undo stack. */
export interface UndoRecord {
  name1: string;
  name2: string;
  moveHeight: number;
  color: colorClass;
}

const SPARE_LIMIT = 3;
const RECORD_DEFAULTS = BTVL.record.defaults;

/** The bottle fields the play logic keeps on each bottle node. */
function isFull(n: Node): boolean {
  return n.attr.isFull === true;
}

function bottleOf(n: Node): BTVLBottleJS {
  return n.getComponent(BTVLBottleJS)!;
}

/**
 * The play scene's controller: lifts and pours, the undo stack, the spare bottles, the buttons, the first
 * level's hand and the win. `gameState` is the one guard: bottle taps and undo wait for idle.
 */
export class BottavelGameJS extends Component {
  static compName = "BottavelGameJS";

  levelNum: Label | null = null;
  /** 0 the undo button, 1 the spare-bottle button. */
  btnNodeArr: Node[] = [];
  gameWindowPrefab: Prefab | Node | null = null;
  gameMessagePrefab: Prefab | Node | null = null;
  /** The pour stream's drawing. */
  graphics: Graphics | null = null;
  level_content: Node | null = null;
  revocationBtn: Node | null = null;
  addBottleBtn: Node | null = null;
  handNode: Node | null = null;
  gameLoadPrefab: Prefab | Node | null = null;

  bottleHeight = BOTTLE_CAPACITY;
  level: Node | null = null;
  gameState: GameStateValue = null;
  touchNode: Node | null = null;
  clickBottleArr: UndoRecord[] = [];
  addBottleNum = 0;
  levelBottleShowArr: Node[] = [];
  isMoveBottle = false;
  hintPointArr: string[] = [];
  hintNode: Node | null = null;
  /** The level being played. */
  levelNumber = 1;

  private stream: { source: Node; target: Node; firstTilt: number } | null = null;
  private leaving = false;

  onLoad(): void {
    BottavelGameJSSlot.publish(this);
    this.initGameFun();
  }

  onDestroy(): void {
    BottavelGameJSSlot.withdraw(this);
  }

  update(): void {
    this.videoNodeIsShowFun();
  }

  /** The stream follows the source's tilt, which the tweens set after `update`. */
  lateUpdate(): void {
    this.drawStream();
  }

  // ---- level start ----

  initGameFun(): void {
    this.bottleHeight = BOTTLE_CAPACITY;
    this.clickBottleArr = [];
    const chosen = BTVLLevelNum.get();
    const n = chosen ?? readLevelNum(BTVLStorageInfo.BTVLLevelNum);
    BTVLLevelNum.set(n);
    this.levelNumber = n;
    // Counts that are not numbers read as the defaults from here on.
    BTVLStorageInfo.revocationNum = readUses(BTVLStorageInfo.revocationNum, RECORD_DEFAULTS.revocationNum);
    BTVLStorageInfo.addBottleNum = readUses(BTVLStorageInfo.addBottleNum, RECORD_DEFAULTS.addBottleNum);
    if (this.levelNum) this.levelNum.string = levelText(n);
    this.initCreateGameLevel(n);
    this.addBottleNum = 0;
    this.isMoveBottle = false;
    const tutorial = n === 1;
    if (this.revocationBtn) this.revocationBtn.active = !tutorial;
    if (this.addBottleBtn) this.addBottleBtn.active = !tutorial;
    this.hintPointArr = [...HINT_START];
    this.gameState = null;
    this.touchNode = null;
  }

  initCreateGameLevel(n: number): void {
    const content = this.level_content;
    if (!content) return;
    content.removeAllChildren();
    this.level = null;
    resources.load<Prefab>(levelPath(n), Prefab, null, (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        log.error(`[BTVL] level ${n} could not be loaded; the scene stays without bottles`, err);
        return;
      }
      const level = instantiate(prefab);
      content.addChild(level);
      this.level = level;
      this.changeLevelPosFun(n);
      level.children.forEach((b, i) => {
        b.name = String(i + 1);
        // A bottle that starts one colour to the brim counts as full, or the level could never be won.
        b.attr.isFull = isOneColorFull(bottleOf(b));
      });
      if (n === 1) {
        if (this.handNode) this.handNode.active = true;
        this.handHintFun();
      }
      for (const b of level.children) b.on(NodeEvent.TOUCH_START, this.gameContentOnTouchStartFun, this);
    });
  }

  changeLevelPosFun(n: number): void {
    const bottles = this.level?.children ?? [];
    this.levelBottleShowArr = bottles.filter((b) => b.active);
    if (n >= LOW_LEVELS.from && n <= LOW_LEVELS.to) for (const b of this.levelBottleShowArr) b.y -= LOW_DROP;
    this.takeRestingPlaces();
  }

  private takeRestingPlaces(): void {
    for (const b of this.level?.children ?? []) b.attr.initPos = { x: b.x, y: b.y };
  }

  // ---- the first level's hand ----

  handHintFun(): void {
    const hand = this.handNode;
    const next = nextHint(this.hintPointArr);
    const bottle = next === null ? null : (this.level?.getChildByName(next) ?? null);
    this.hintNode = bottle;
    if (!hand) return;
    const th = hand.getComponent(TutorialHand);
    if (!bottle) {
      th?.stop();
      hand.setPosition(2000, 0);
      hand.active = false;
      return;
    }
    const at =
      hand.parent?.convertToNodeSpaceAR(bottle.convertToWorldSpaceAR({ x: 0, y: 0 })) ?? bottle.position;
    if (th) {
      th.configure({ points: [at], loop: true, stopOn: null });
      th.start();
    } else hand.setPosition(at.x, at.y);
  }

  // ---- touches ----

  gameContentOnTouchStartFun(ev: EventTouch): void {
    const bottle = (ev.currentTarget ?? ev.target) as Node | null;
    if (!bottle || this.gameState !== null || isFull(bottle)) return;
    this.gameState = "移动中";
    BTVLSoundMgr.playEffect("button");
    if (this.levelNumber === 1 && bottle !== this.hintNode) {
      // A lifted bottle stays lifted: dropping it would put the hand out of step.
      this.gameState = null;
      return;
    }
    const source = this.touchNode;
    if (source && source === bottle) {
      Tween.stopAllByTarget(source);
      this.gameMessagePrefabFun(SAME_BOTTLE);
      this.firstBottleTweenFun(source, 0.1, true);
      return;
    }
    if (source) {
      const plan = planPour(bottleOf(source), bottleOf(bottle));
      if (!plan.ok) {
        this.firstBottleTweenFun(source, 0.1, true);
        this.gameMessagePrefabFun(plan.refusal === "full" ? BOTTLE_FULL : COLORS_DIFFER);
        return;
      }
      this.touchNode = null;
      if (plan.partial) this.theExecutionBottlePourOutWaterFun(source, bottle, plan.amount);
      else this.theExecutionBottlePourOutWaterFun(source, bottle);
      return;
    }
    if (this.levelNumber === 1) this.handHintFun();
    if (isEmpty(bottleOf(bottle))) {
      this.gameState = null;
      return;
    }
    bottle.setSiblingIndex(bottle.parent!.children.length - 1);
    this.touchNode = bottle;
    this.firstBottleTweenFun(bottle, 0.1, false, LIFT);
  }

  /**
   * Moves a bottle to its resting place (raised by `lift` when given) in `seconds`, optionally shaking it
   * after. Then idle with nothing lifted (but the bottle just lifted), unless `then` takes over.
   */
  firstBottleTweenFun(bottle: Node, seconds: number, shake: boolean, lift?: number, then?: () => void): void {
    const home = (bottle.attr.initPos as Point | undefined) ?? {
      x: bottle.x,
      y: bottle.y,
    };
    let t = tween(bottle).to(seconds, { x: home.x, y: home.y + (lift ?? 0) });
    if (shake) for (let i = 0; i < 3; i++) t = t.to(0.05, { angle: 6 }).to(0.15, { angle: -6 });
    t.call(() => {
      if (then) {
        then();
        return;
      }
      this.gameState = null;
      if (!lift) this.touchNode = null;
    }).start();
  }

  // ---- the pour ----

  /** One pour from `source` into `target`; `amount` for a partial pour or an undo, `color` for an undo. */
  theExecutionBottlePourOutWaterFun(source: Node, target: Node, amount?: number, color?: colorClass): void {
    if (this.levelNumber === 1) this.handHintFun();
    const s = bottleOf(source);
    const t = bottleOf(target);
    const d = amount ?? topThickness(s);
    const poured = s.waterColors[0]?.clone();
    if (!poured) {
      log.warn(`[BTVL] pour from an empty bottle ${source.name}; nothing moves`);
      this.gameState = null;
      return;
    }
    const undo = color !== undefined;
    if (undo) source.attr.isFull = false;
    const p = openLayer(t, color ?? poured);
    const tilts = tiltsFor(topLevel(s)) ?? [0, 0];
    const side = pourSide(source, target);
    const [a1, a2] = [tilts[0] * side, tilts[1] * side];
    const place = pouringPlace(target, target.height, side);
    const rise = t.waterHeights[0]!;
    tween(source).to(0.3, { x: place.x, y: place.y }).start();
    tween(s)
      .to(0.3, { bottleAngle: a1 })
      .call(() => {
        BTVLSoundMgr.playEffect("daoShui");
        this.stream = { source, target, firstTilt: a1 };
        tween(rise)
          .to(0.3, { height: p + d })
          .call(() => {
            if (isOneColorFull(t)) {
              BTVLSoundMgr.playEffect("enough");
              target.attr.isFull = true;
            }
          })
          .start();
      })
      .to(0.3, { bottleAngle: a2 })
      .call(() => {
        takeOut(s, amount);
        this.stopStream();
      })
      .delay(0.1)
      .call(() => {
        if (!undo)
          this.clickBottleArr.push({ name1: source.name, name2: target.name, moveHeight: d, color: poured });
        const home = source.attr.initPos as Point;
        tween(source).to(0.3, { x: home.x, y: home.y }).start();
      })
      .to(0.3, { bottleAngle: 0 })
      .call(() => this.pourEnded())
      .start();
  }

  private pourEnded(): void {
    this.gameState = null;
    this.touchNode = null;
    const bottles = this.level?.children ?? [];
    if (bottles.length && bottles.every((b) => isEmpty(bottleOf(b)) || isFull(b))) {
      this.gameState = "胜利";
      this.scheduleOnce(() => this.gameWindowPrefabFun(1), 1);
    }
  }

  private drawStream(): void {
    const st = this.stream;
    const g = this.graphics;
    if (!st || !g) return;
    const s = bottleOf(st.source);
    const line = streamLine(st.source, s.bottleAngle, st.firstTilt, st.target, st.target.height);
    g.clear();
    g.lineWidth = STREAM_WIDTH;
    g.lineCap = "round";
    g.strokeColor = Color.fromHex(`#${s.waterColors[0]?.color ?? "ffffff"}`);
    g.moveTo(line.from.x, line.from.y);
    g.lineTo(line.from.x, line.from.y - line.length);
    g.stroke();
  }

  private stopStream(): void {
    this.stream = null;
    this.graphics?.clear();
  }

  // ---- undo and spares ----

  btnClickRevocationFun(): void {
    if (this.gameState !== null) return;
    this.gameState = "btn_Revocation";
    const lifted = this.touchNode;
    this.touchNode = null;
    // With a bottle lifted, everything after waits for its way back, so one bottle never has two tweens.
    const after = (fn: () => void) =>
      lifted ? this.firstBottleTweenFun(lifted, 0.1, false, undefined, fn) : fn();
    const idle = () => {
      this.gameState = null;
    };
    if (this.clickBottleArr.length === 0) {
      this.gameMessagePrefabFun(NOTHING_TO_UNDO);
      after(idle);
    } else if (readUses(BTVLStorageInfo.revocationNum, RECORD_DEFAULTS.revocationNum) <= 0) {
      adUtils.executeShowVideo(() => {
        BTVLStorageInfo.revocationNum = readUses(BTVLStorageInfo.revocationNum, 0) + 1;
        BTVLSaveStorageInfo();
      });
      after(idle);
    } else {
      BTVLStorageInfo.revocationNum -= 1;
      const rec = this.clickBottleArr.pop()!;
      const from = this.level?.getChildByName(rec.name2) ?? null;
      const to = this.level?.getChildByName(rec.name1) ?? null;
      if (!from || !to) {
        log.warn(`[BTVL] undo names bottles ${rec.name2} and ${rec.name1} that are not on screen`);
        after(idle);
      } else {
        from.setSiblingIndex(from.parent!.children.length - 1);
        after(() => this.theExecutionBottlePourOutWaterFun(from, to, rec.moveHeight, rec.color));
      }
    }
    BTVLSaveStorageInfo();
  }

  btnClickAddBottleFun(): void {
    if (this.gameState !== null) return;
    const lifted = this.touchNode;
    this.touchNode = null;
    // Busy until the lifted bottle is home and the spare stands: a pour meanwhile would read wrong places.
    this.gameState = "移动中";
    let waits = lifted ? 1 : 0;
    const done = () => {
      if (--waits <= 0 && this.gameState === "移动中") this.gameState = null;
    };
    if (lifted) this.firstBottleTweenFun(lifted, 0.1, false, undefined, done);
    const spare = this.level?.children.find((b) => !b.active) ?? null;
    if (this.addBottleNum >= SPARE_LIMIT) {
      this.gameMessagePrefabFun(SPARES_USED_UP);
    } else if (!spare) {
      log.warn("[BTVL] no spare bottle left in this level; nothing spent");
    } else if (readUses(BTVLStorageInfo.addBottleNum, RECORD_DEFAULTS.addBottleNum) <= 0) {
      adUtils.executeShowVideo(() => {
        BTVLStorageInfo.addBottleNum = readUses(BTVLStorageInfo.addBottleNum, 0) + 1;
        BTVLSaveStorageInfo();
      });
    } else {
      BTVLStorageInfo.addBottleNum -= 1;
      this.addBottleNum += 1;
      waits++;
      this.scheduleOnce(() => {
        this.addBottleCallBackFun(spare);
        done();
      }, 0.3);
    }
    if (waits === 0) this.gameState = null;
    BTVLSaveStorageInfo();
  }

  /** The spare stands: on low levels the first one raises the bottles back, and every resting place is taken anew. */
  addBottleCallBackFun(spare: Node): void {
    spare.active = true;
    BTVLSoundMgr.playEffect("newBottle");
    if (!this.isMoveBottle) {
      this.isMoveBottle = true;
      if (this.levelNumber <= LOW_LEVELS.to) for (const b of this.levelBottleShowArr) b.y += LOW_DROP;
      this.takeRestingPlaces();
    }
  }

  // ---- buttons ----

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    BTVLSoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_Back":
        if (this.leave())
          showOverlayThen(this, this.node, this.gameLoadPrefab, () =>
            adUtils.executeContinue(Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE)),
          );
        break;
      case "btn_Refresh":
        if (this.leave()) showOverlayThen(this, this.node, this.gameLoadPrefab, GAME_SCENE);
        break;
      case "btn_Revocation":
        this.btnClickRevocationFun();
        break;
      case "btn_AddBottle":
        this.btnClickAddBottleFun();
        break;
      case "btn_Jump":
        adUtils.executeShowVideo(() => this.gameWindowPrefabFun(1));
        break;
    }
  }

  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    return true;
  }

  /** The badges: `red` while free uses are left, else `AD` (a video pays). */
  videoNodeIsShowFun(): void {
    const counts = [BTVLStorageInfo.revocationNum, BTVLStorageInfo.addBottleNum];
    [this.revocationBtn, this.addBottleBtn].forEach((btn, i) => {
      if (!btn) return;
      const free = typeof counts[i] === "number" && (counts[i] as number) > 0;
      const red = btn.getChildByName("red");
      const ad = btn.getChildByName("AD");
      if (red) red.active = free;
      if (ad) ad.active = !free;
    });
  }

  // ---- window and toast ----

  gameWindowPrefabFun(panel: number): Node | null {
    if (this.node.children.some((c) => c.isValid && c.name === "BTVLPrefab")) return null;
    const w = openGamePopup(this.gameWindowPrefab, this.node, panel, { popIn: false });
    w?.setPosition(0, 0);
    return w;
  }

  gameMessagePrefabFun(text: string): void {
    if (!this.gameMessagePrefab) return;
    if (this.node.children.some((c) => c.isValid && c.name === "BTVAMessage")) return;
    const m = instantiate(this.gameMessagePrefab);
    m.getComponent(BTVAMessageJS)?.changeTextFun(text);
    m.setPosition(TOAST_FROM.x, TOAST_FROM.y);
    this.node.addChild(m);
  }
}

/** The controller global, published under its class name while the scene is on. */
export const BottavelGameJSSlot = new ControllerSlot<BottavelGameJS>("BottavelGameJS");

/** Names the colour type a bottle's top layer has, for logs and tests. */
export function topColorOf(n: Node): number | null {
  return topColorType(bottleOf(n));
}
