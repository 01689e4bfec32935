import {
  Component,
  director,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  type Point,
  Prefab,
  resources,
  tween,
  Vec2,
  Widget,
} from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import {
  PhysicsPolygonCollider,
  physicsManager,
  RayCastType,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { flyIn, openGamePopup } from "../../../kit/smallGame";
import { adUtils } from "../../../platform";
import {
  type CutHit,
  chordsOf,
  cutOutline,
  groupHits,
  HINT_GOLD,
  hintByGold,
  levelPath,
  reversed,
  rowOf,
} from "../rules";
import {
  LVNTChooseLevel,
  LVNTMathMgr,
  LVNTSaveStorageInfo,
  LVNTSoundMgr,
  LVNTStorageInfo,
  storedGold,
} from "../services";
import { GAME_SCENE, LEVEL_SCENE, LoovantaGameSlot, Panel, UNCUT_NAMES } from "../slot";
import { levelTitle } from "../texts";
import { LVNTBoy } from "./LVNTBoy";
import { LVNTMound } from "./LVNTMound";

/** Where a line waits out of sight. */
const PARKED = 999999;
/** Cuts a level allows. */
export const CUTS = 3;
/** The countdown's seconds once the boy walks. */
export const COUNTDOWN = 5;
/** Seconds before a new piece starts to fall. */
const FALL_DELAY = 0.001;
const TOP_Z = 1000;

/**
 * The game scene's controller: the level, the swipe and its cuts, the landings, the countdown, the hint,
 * the gold and the buttons.
 */
export class LoovantaGameJS extends Component {
  static compName = "LoovantaGameJS";

  tweenNodeArr: Node[] = [];
  levelNum: Label | null = null;
  cutLabel: Label | null = null;
  timeNode: Node | null = null;
  goldNum: Label | null = null;
  content: Node | null = null;
  handNode: Node | null = null;
  hintBtn: Node | null = null;
  jumpBtn: Node | null = null;
  hintLine: Node | null = null;
  splitLine: Node | null = null;
  gamePrefab: Prefab | Node | null = null;
  gameLoadPrefab: Prefab | Node | null = null;

  cutNum = CUTS;
  cutCount = 1;
  allowMove = true;
  gTime = COUNTDOWN;
  main: Node | null = null;
  handList: Node[] = [];
  private swipeStart: Vec2 | null = null;
  /** The countdown's timer, bound so the scheduler can call and cancel it. */
  private readonly tick = (): void => this.executeAlterationTime();
  private timeStopped = false;

  onLoad(): void {
    LoovantaGameSlot.publish(this);
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: -2000 };
    collisionManager.enabled = true;
    this.cutNum = CUTS;
    this.showCuts();
    if (this.splitLine) {
      this.splitLine.zIndex = TOP_Z;
      this.park(this.splitLine);
    }
    if (this.hintLine) {
      this.hintLine.zIndex = TOP_Z - 1;
      this.park(this.hintLine);
    }
    if (this.timeNode) this.timeNode.active = false;
    this.gTime = COUNTDOWN;
    const level = LVNTChooseLevel.value;
    if (this.levelNum) this.levelNum.string = levelTitle(level);
    if (this.jumpBtn) this.jumpBtn.active = level !== 15;
    this.loadLevel(level);
  }

  start(): void {
    const c = this.content;
    c?.on(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
    c?.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    c?.on(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    c?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    this.btnTweenFun();
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(true);
  }

  onDestroy(): void {
    LoovantaGameSlot.withdraw(this);
  }

  private park(line: Node): void {
    line.setPosition(PARKED, PARKED);
    line.height = 0;
  }

  private showCuts(): void {
    if (this.cutLabel) this.cutLabel.string = String(this.cutNum);
  }

  private loadLevel(level: number): void {
    resources.load<Prefab>(levelPath(level), Prefab, (err, prefab) => {
      if (!this.isValid || err || !prefab || !this.content?.isValid) return;
      this.cutCount = rowOf(level)?.step ?? 1;
      const main = instantiate(prefab);
      const earth = main.getChildByName("dynamic");
      if (earth?.getComponent(Widget)) earth.removeComponent(Widget);
      main.setPosition(0, 0);
      this.content.addChild(main);
      this.main = main;
      if (level === 1) this.executeHintCallBackFun(true);
    });
  }

  btnTweenFun(): void {
    flyIn(this.tweenNodeArr);
  }

  // ---- the swipe ----

  onTouchStartCallBackFun(ev: EventTouch): void {
    this.swipeStart = ev.getLocation();
    const line = this.splitLine;
    if (!line || !this.content) return;
    line.setPosition(this.content.convertToNodeSpaceAR(this.swipeStart));
    line.height = 0;
  }

  onTouchMoveCallBackFun(ev: EventTouch): void {
    const line = this.splitLine;
    if (!line || !this.content || !this.swipeStart) return;
    const at = this.content.convertToNodeSpaceAR(ev.getLocation());
    const from = { x: line.x, y: line.y };
    line.height = Math.hypot(at.x - from.x, at.y - from.y);
    line.angle = LVNTMathMgr.getVectorDegree(from, at);
  }

  onTouchEndCallBackFun(ev: EventTouch): void {
    const start = this.swipeStart;
    this.swipeStart = null;
    if (start) this.executeSplit(start, ev.getLocation());
    if (this.splitLine) this.park(this.splitLine);
  }

  /** One cut along the swipe start → end (world points); a swipe counts once however many pieces it cuts. */
  executeSplit(start: Point, end: Point): void {
    if (this.cutNum <= 0) return;
    // A tap casts no ray.
    if (Math.hypot(end.x - start.x, end.y - start.y) < 1) return;
    const cuttable = (h: { collider: unknown }) => {
      const c = h.collider as PhysicsPolygonCollider;
      return (
        c instanceof PhysicsPolygonCollider && !UNCUT_NAMES.has(c.node.name) && !!c.getComponent(LVNTMound)
      );
    };
    const asHit = (h: {
      collider: unknown;
      point: Point;
      fraction: number;
    }): CutHit<PhysicsPolygonCollider> => ({
      key: h.collider as PhysicsPolygonCollider,
      point: h.point,
      fraction: h.fraction,
    });
    const forward = physicsManager.rayCast(start, end, RayCastType.All).filter(cuttable).map(asHit);
    const back = reversed(physicsManager.rayCast(end, start, RayCastType.All).filter(cuttable).map(asHit));
    let counts = false;
    for (const [collider, group] of groupHits([...forward, ...back])) {
      if (group.length < 2) continue;
      const piece = collider.node;
      const chords = chordsOf(group).map(
        ([a, b]) => [piece.convertToNodeSpaceAR(a), piece.convertToNodeSpaceAR(b)] as [Point, Point],
      );
      const result = cutOutline(collider.points, chords);
      if (!result) continue;
      LVNTSoundMgr.playEffect("cut");
      this.takeHandAway();
      collider.points = result.keep.map((p) => new Vec2(p.x, p.y));
      collider.apply();
      piece.getComponent(LVNTMound)?.draw();
      counts = true;
      for (const ring of result.pieces) this.addPiece(piece, ring);
    }
    if (counts) {
      this.cutNum -= 1;
      this.showCuts();
    }
  }

  /** A copy of the piece as it now is, with the ring as its outline, falling a moment later. */
  private addPiece(from: Node, ring: Point[]): void {
    if (!this.content) return;
    const copy = instantiate(from);
    delete copy.attr.isDrop;
    const at = this.content.convertToNodeSpaceAR(from.convertToWorldSpaceAR());
    copy.setPosition(at.x, at.y);
    copy.angle = from.angle;
    this.content.addChild(copy);
    const c = copy.getComponent(PhysicsPolygonCollider);
    if (c) {
      c.points = ring.map((p) => new Vec2(p.x, p.y));
      c.apply();
    }
    copy.getComponent(LVNTMound)?.draw();
    this.scheduleOnce(() => {
      const body = copy.isValid ? copy.getComponent(RigidBody) : null;
      if (body) body.type = RigidBodyType.Dynamic;
    }, FALL_DELAY);
  }

  private takeHandAway(): void {
    const hand = this.handList.pop();
    if (!hand?.isValid) return;
    tween(hand).stop();
    hand.removeFromParent();
    hand.destroy();
  }

  // ---- landings and the countdown ----

  executeMove(): void {
    if (!this.allowMove) return;
    this.cutCount -= 1;
    if (this.cutCount > 0) return;
    this.allowMove = false;
    this.gTime = COUNTDOWN;
    this.showTime();
    if (this.timeNode) this.timeNode.active = true;
    this.schedule(this.tick, 1, COUNTDOWN - 1);
    this.boy()?.doMove();
  }

  private boy(): LVNTBoy | null {
    return this.main?.getChildByName("static")?.getChildByName("boy")?.getComponent(LVNTBoy) ?? null;
  }

  private showTime(): void {
    const l = this.timeNode?.getChildByName("time")?.getComponent(Label);
    if (l) l.string = String(this.gTime);
  }

  executeAlterationTime(): void {
    if (this.timeStopped) return;
    this.gTime -= 1;
    this.showTime();
    if (this.gTime > 0) return;
    this.unschedule(this.tick);
    this.executeShowGamePrefabFun(Panel.lose);
  }

  pauseAlterationTime(): void {
    this.timeStopped = true;
    this.unschedule(this.tick);
  }

  // ---- hint, HUD, buttons ----

  executeHintCallBackFun(withHand: boolean): void {
    const row = rowOf(LVNTChooseLevel.value);
    const template = this.hintLine;
    if (!row || !template?.parent) return;
    for (const line of row.list) {
      const copy = instantiate(template);
      copy.setPosition(line.location.x, line.location.y);
      copy.height = line.mag;
      copy.angle = line.degree;
      template.parent.addChild(copy);
      if (withHand) this.startHand(line.location, LVNTMathMgr.getMoveVector(line.degree, line.mag));
    }
  }

  /** The hand runs the line for ever; a further hint restarts its one loop. */
  private startHand(at: Point, run: Point): void {
    const hand = this.handNode;
    if (!hand?.isValid) return;
    tween(hand).stop();
    hand.setPosition(at.x, at.y);
    hand.zIndex = TOP_Z + 1;
    hand.opacity = 255;
    hand.active = true;
    if (!this.handList.includes(hand)) this.handList.push(hand);
    tween(hand)
      .by(1, { x: run.x, y: run.y })
      .to(0, { opacity: 0 })
      .call(() => hand.setPosition(at.x, at.y))
      .delay(0.5)
      .to(0, { opacity: 255 })
      .union()
      .repeatForever()
      .start();
  }

  update(): void {
    const gold = storedGold();
    if (this.goldNum) this.goldNum.string = String(gold);
    const byGold = hintByGold(gold);
    const g = this.hintBtn?.getChildByName("gold");
    const v = this.hintBtn?.getChildByName("video");
    if (g) g.active = byGold;
    if (v) v.active = !byGold;
  }

  executeShowGamePrefabFun(panel: number): void {
    // A win or a loss reached under the pause panel takes its place, so it is always booked or shown.
    const replace = panel === Panel.win || panel === Panel.lose ? { replacePanel: Panel.pause } : {};
    openGamePopup(this.gamePrefab, this.node, panel, replace);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    LVNTSoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_back":
        this.executeShowGamePrefabFun(Panel.pause);
        break;
      case "btn_level":
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_hint":
        if (this.hintBtn?.getChildByName("gold")?.active) {
          LVNTStorageInfo.LVNTGoldNum = storedGold() - HINT_GOLD;
          LVNTSaveStorageInfo();
          this.executeHintCallBackFun(true);
        } else
          adUtils.executeShowVideo(() => {
            if (this.isValid) this.executeHintCallBackFun(true);
          });
        break;
      case "btn_jump":
        adUtils.executeShowVideo(() => {
          if (this.isValid) this.executeShowGamePrefabFun(Panel.win);
        });
        break;
      case "btn_refresh":
        director.loadScene(GAME_SCENE);
        break;
    }
  }
}
