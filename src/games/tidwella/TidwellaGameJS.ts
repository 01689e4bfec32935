import {
  director,
  type EventTouch,
  type Label,
  log,
  type Node,
  NodeEvent,
  type Point,
  type ProgressBar,
  Skeleton,
  tween,
} from "../../engine";
import { HintGameController, HintPanel } from "../../kit/hint";
import { adUtils } from "../../platform";
import { TEACHER_VERDICT } from "./layout";
import {
  COUNTDOWN_OVER,
  countdownLabel,
  countdownProgress,
  countdownRuns,
  DOUBLE_CLICK_INTERVAL,
  dropRow,
  FIXES_NEEDED,
  FULL_TICKS,
  GameState,
  GIRL_TARGET,
  girlTakesShoe,
  groupComplete,
  isWardrobeTap,
  isWin,
  type RoomFlags,
  returnSeconds,
  SWIPE_STEP,
  swipeOpens,
  TICK_SECONDS,
  wardrobeTap,
} from "./rules";
import { type RoomHost, roomSetup } from "./TDWLGamePrefabJS";
import { LOSE_LINE, PHOTO_LINE, START_LINE, WIN_LINE } from "./texts";

/**
 * The room's scene controller on `Canvas`: fifteen fixes by taps, quick taps, swipes and drags on the room's
 * nodes, a 90 s countdown, Submit and the instructor's verdict, and the helps paid by rewarded videos.
 * Submit and add-time are taken only while the game is idle, so a repeated press or one after the time has
 * run out starts no second verdict and stacks no panels.
 */
export class TidwellaGameJS extends HintGameController implements RoomHost {
  static compName = "TidwellaGameJS";

  protected readonly setup = roomSetup;

  // ---- editor properties (wired by the scene) ----
  clickNodeArr: Node[] = [];
  moveNodeArr: Node[] = [];
  /** The girls still without shoes. */
  peopleArr: Node[] = [];
  /** The shoes shown on girl 1 and on girl 2. */
  shoesArr: Node[] = [];
  /** 0 girl 1's head without her wig, 1 the wig. */
  hairArr: Node[] = [];
  progressBar: ProgressBar | null = null;
  countdown: Label | null = null;
  contentNode: Node | null = null;

  // ---- state (set by initGameFun) ----
  timer = FULL_TICKS;
  children: readonly Node[] = [];
  lastClickTime = 0;
  doubleClickInterval = DOUBLE_CLICK_INTERVAL;
  clickStartNum = 0;
  successIndex = 0;
  sucecssAllNum = FIXES_NEEDED;
  CHMoveX = SWIPE_STEP;
  isKCH = false;
  isLSBZ = false;
  rubbishNum = 0;
  closeGZNum = 0;
  isHair = false;
  isOpenDoor = false;
  /** The countdown reached 0: the lose panel follows, and nothing may start a verdict meanwhile. */
  private timeUp = false;

  private readonly tick = (): void => this.countdownTick();

  start(): void {
    this.tweenNodeArrFun();
    this.countdownTimeFun();
    this.startGameFun();
    this.addMouseFun();
  }

  initGameFun(): void {
    this.timer = FULL_TICKS;
    this.gameState = null;
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.str = null;
    this.children = this.contentNode?.children ?? [];
    this.lastClickTime = 0;
    this.doubleClickInterval = DOUBLE_CLICK_INTERVAL;
    this.clickStartNum = 0;
    this.successIndex = 0;
    this.sucecssAllNum = FIXES_NEEDED;
    this.CHMoveX = SWIPE_STEP;
    this.isKCH = false;
    this.isLSBZ = false;
    this.rubbishNum = 0;
    this.closeGZNum = 0;
    this.isHair = false;
    this.isOpenDoor = false;
    this.timeUp = false;
  }

  /** Idle: playing, no video running, not submitted, time not out. */
  get isIdle(): boolean {
    return this.gameState === null && !this.timeUp;
  }

  // ---- start ----

  /** The bars pop in where they are pinned (the visible top and bottom). */
  tweenNodeArrFun(): void {
    for (const n of this.tweenNodeArr) {
      if (!n?.isValid) continue;
      n.setScale(0);
      n.opacity = 0;
      tween(n).to(0.5, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
    }
  }

  countdownTimeFun(): void {
    this.schedule(this.tick, TICK_SECONDS);
  }

  startGameFun(): void {
    this.playEffect("startGame");
    this.str = START_LINE;
    this.changeTextFun(3.5);
    this.children.forEach((n, i) => {
      n.attr.oldZIndex = i;
      n.zIndex = i;
      n.attr.oldPos = { x: n.x, y: n.y };
    });
  }

  addMouseFun(): void {
    for (const n of this.clickNodeArr) {
      n.attr.isClick = false;
      n.on(NodeEvent.TOUCH_START, (ev: EventTouch) => this.onTouchStartNodeCallBackFun(ev, n));
    }
    for (const n of this.moveNodeArr) {
      n.attr.isMove = false;
      n.on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => this.onTouchMoveNodeCallBackFun(ev, n));
      n.on(NodeEvent.TOUCH_END, (ev: EventTouch) => this.onTouchEndNodeCallBackFun(ev, n));
      // A release off the node (the swipe nodes stay put under a moving finger) is a release all the same.
      n.on(NodeEvent.TOUCH_CANCEL, (ev: EventTouch) => this.onTouchEndNodeCallBackFun(ev, n));
    }
  }

  // ---- countdown ----

  private countdownTick(): void {
    if (!countdownRuns(this.gameState)) return;
    this.timer -= 1;
    this.showTime();
    if (this.timer > 0) return;
    this.timer = 0;
    this.unschedule(this.tick);
    if (this.progressBar) this.progressBar.progress = 0;
    if (this.countdown) this.countdown.string = COUNTDOWN_OVER;
    this.timeUp = true;
    this.scheduleOnce(() => {
      this.gameState = GameState.lost;
      this.executeShowGamePrefabFun(HintPanel.lose);
    }, 0.8);
  }

  private showTime(): void {
    if (this.countdown) this.countdown.string = countdownLabel(this.timer);
    if (this.progressBar) this.progressBar.progress = countdownProgress(this.timer);
  }

  // ---- taps ----

  onTouchStartNodeCallBackFun(_ev: EventTouch, node: Node): void {
    if (node.attr.isClick) return;
    switch (node.name) {
      case "GZMG":
        if (!this.wardrobeTapFires("GZMG")) return;
        node.active = false;
        node.attr.isClick = true;
        this.show("GZMK", true);
        this.isOpenDoor = true;
        return;
      case "GZ":
        if (!isWardrobeTap("GZ", this.closeGZNum)) return;
        if (!this.wardrobeTapFires("GZ")) return;
        this.successIndex++;
        this.show("GZMK", false);
        this.show("GZMG", true);
        this.show("X1", false);
        node.attr.isClick = true;
        this.isOpenDoor = false;
        return;
      case "SJ1": {
        const screen = this.room("SJ");
        if (screen) {
          this.bringToFront(screen);
          screen.active = true;
        }
        node.attr.isClick = true;
        return;
      }
      case "SC":
        if (node.parent) node.parent.active = false;
        this.playEffect("SC");
        this.str = PHOTO_LINE;
        this.changeTextFun(2.6);
        this.scheduleOnce(() => {
          this.show("SJ", false);
          node.attr.isClick = true;
          this.successIndex++;
        }, 3.6);
        return;
      default:
        log.warn(`[tidwella] ${node.name} is not a tap node`);
    }
  }

  /** Counts a wardrobe tap; true when it completes the quick taps. */
  private wardrobeTapFires(name: string): boolean {
    if (!isWardrobeTap(name, this.closeGZNum)) return false;
    const r = wardrobeTap(this, director.clock.now(), this.doubleClickInterval);
    this.lastClickTime = r.lastClickTime;
    this.clickStartNum = r.clickStartNum;
    return r.fire;
  }

  // ---- swipes and drags ----

  onTouchMoveNodeCallBackFun(ev: EventTouch, node: Node): void {
    const name = node.name;
    if (name === "CH" || name === "CSMG") {
      if (!swipeOpens(name, ev.getDelta().x, this.CHMoveX)) return;
      if (name === "CH") {
        this.show("CL1", false);
        this.show("CL2", true);
        this.isKCH = true;
      } else node.active = false;
      return;
    }
    if (node.attr.isMove) return;
    node.setPosition(this.toRoom(ev.getLocation()));
    this.bringToFront(node);
    if (name === "LBZ_2") {
      this.show("LBZ_1", false);
      node.opacity = 255;
    } else if (name === "TF2") {
      node.opacity = 255;
      this.showHair(false);
    }
  }

  onTouchEndNodeCallBackFun(ev: EventTouch, node: Node): void {
    if (node.attr.isMove || !node.activeInHierarchy) return;
    const p = this.toRoom(ev.getLocation());
    if (this.drop(node, p)) return;
    this.flyBack(node, p);
  }

  /** Applies a hit of the drop table; false for a miss. */
  private drop(node: Node, p: Point): boolean {
    const name = node.name;
    const row = dropRow(name);
    if (!row?.when(this.flags())) return false;
    let girl: Node | null = null;
    if (row.target === GIRL_TARGET) {
      girl = this.peopleArr.find((g) => g.isValid && g.getBoundingBox().contains(p)) ?? null;
      if (!girl || !girlTakesShoe({ dressed: !!girl.attr.isDressed, wantsShoes: true })) return false;
    } else {
      const target = this.room(row.target);
      if (!target?.activeInHierarchy || !target.getBoundingBox().contains(p)) return false;
    }
    let speaks = true;
    let job = row.wardrobeJob;
    switch (name) {
      case "YF1":
      case "YF2":
        this.dress(this.room(row.target));
        node.active = false;
        break;
      case "X2":
      case "X3": {
        this.peopleArr = this.peopleArr.filter((g) => g !== girl);
        const shoes = this.shoesArr[girl?.name === "woMen2" ? 1 : 0];
        if (shoes) shoes.active = true;
        node.active = false;
        speaks = this.peopleArr.length === 0;
        job = speaks;
        break;
      }
      case "X1":
        node.active = false;
        node.attr.isMove = true;
        this.fade("GGX", 255);
        break;
      case "TG1":
        node.active = false;
        this.show("TG2", true);
        this.isLSBZ = true;
        break;
      case "LBZ_2":
        node.active = false;
        this.show("LBZ_3", true);
        break;
      case "LBZ1":
        node.active = false;
        this.fade("LBZ2", 255);
        break;
      case "TB": {
        this.show("ZS", false);
        const old = node.attr.oldPos as Point;
        tween(node).to(returnSeconds(p, old), { x: old.x, y: old.y }).start();
        break;
      }
      case "TF2":
        node.active = false;
        this.isHair = true;
        break;
      default:
        // The snacks.
        node.active = false;
        this.rubbishNum++;
        speaks = groupComplete(name, this.rubbishNum);
        if (speaks) {
          const bin = this.room("LJT");
          if (bin?.children[0]) bin.children[0].active = false;
          if (bin?.children[1]) bin.children[1].active = true;
        }
    }
    this.successIndex++;
    if (job) this.closeGZNum++;
    if (speaks) {
      this.playEffect(row.sound);
      this.str = row.line;
      this.changeTextFun(row.seconds);
    }
    return true;
  }

  /** A miss: back to the node's place at 1000 px/s, then the draw order is restored. */
  private flyBack(node: Node, from: Point): void {
    const old = (node.attr.oldPos as Point | undefined) ?? { x: node.x, y: node.y };
    // The item takes no new drag until it has landed.
    node.attr.isMove = true;
    tween(node)
      .to(returnSeconds(from, old), { x: old.x, y: old.y })
      .call(() => {
        node.attr.isMove = false;
        this.sortBack();
        if (node.name === "LBZ_2") {
          node.opacity = 0;
          this.show("LBZ_1", true);
        } else if (node.name === "TF2") {
          node.opacity = 0;
          this.showHair(true);
        }
      })
      .start();
  }

  private dress(girl: Node | null): void {
    if (!girl) return;
    girl.attr.isDressed = true;
    girl.children[0]?.getComponent(Skeleton)?.setAnimation(0, "junzhuang", true);
  }

  private showHair(on: boolean): void {
    if (this.hairArr[0]) this.hairArr[0].active = !on;
    if (this.hairArr[1]) this.hairArr[1].active = on;
  }

  private flags(): RoomFlags {
    return {
      isHair: this.isHair,
      isOpenDoor: this.isOpenDoor,
      isLSBZ: this.isLSBZ,
      isKCH: this.isKCH,
      curtainOpen: !!this.room("CL2")?.active,
      stainShown: !!this.room("ZS")?.active,
    };
  }

  // ---- draw order ----

  /** Puts a room node last in the draw order. */
  private bringToFront(node: Node): void {
    let top = Number.NEGATIVE_INFINITY;
    for (const c of this.children) if (c !== node) top = Math.max(top, c.zIndex);
    if (node.zIndex <= top) node.zIndex = top + 1;
  }

  /** Every room node back to its place in the draw order at the start. */
  private sortBack(): void {
    for (const c of this.children) if (typeof c.attr.oldZIndex === "number") c.zIndex = c.attr.oldZIndex;
  }

  // ---- buttons, verdict, helps ----

  /** Submit and add-time; back and hint are the shared buttons. */
  protected clickGameBtnFun(name: string): boolean {
    if (name === "btn_submit") this.clickBtnSubmitCallBackFun();
    else if (name === "btn_addTime") this.addTimeFun();
    else return false;
    return true;
  }

  clickBtnSubmitCallBackFun(): void {
    if (!this.isIdle) {
      log.info(`[tidwella] Submit ignored in state ${this.timeUp ? "time up" : this.gameState}`);
      return;
    }
    this.gameState = GameState.submitted;
    this.unschedule(this.tick);
    this.playEffect("clickSubmit");
    this.scheduleOnce(() => {
      const teacher = this.node.getChildByName("teacherNode");
      if (!teacher) {
        this.verdict(null);
        return;
      }
      tween(teacher)
        .to(1, { x: TEACHER_VERDICT.x, y: TEACHER_VERDICT.y })
        .call(() => this.verdict(teacher))
        .start();
    }, 2);
  }

  private verdict(teacher: Node | null): void {
    const figure = teacher?.children[0]?.getComponent(Skeleton) ?? null;
    if (isWin(this.successIndex, this.sucecssAllNum)) {
      figure?.setAnimation(0, "gaoxing", false);
      this.playEffect("smile");
      this.str = WIN_LINE;
      this.changeTextFun(2.9);
      this.scheduleOnce(() => {
        this.executeShowGamePrefabFun(HintPanel.win);
        this.gameState = GameState.won;
      }, 4);
    } else {
      this.gameState = GameState.lost;
      figure?.setAnimation(0, "shengqi", false);
      this.playEffect("rage");
      this.str = LOSE_LINE;
      this.changeTextFun(3.4);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(HintPanel.lose), 4);
    }
  }

  /** A fresh 90 s for a rewarded video; the countdown pauses while the video runs. */
  addTimeFun(): void {
    if (!this.isIdle) {
      log.info(`[tidwella] add-time ignored in state ${this.timeUp ? "time up" : this.gameState}`);
      return;
    }
    this.gameState = GameState.addTime;
    adUtils.executeShowVideo(
      () => {
        if (!this.isValid) return;
        this.timer = FULL_TICKS;
        if (this.gameState === GameState.addTime) this.gameState = null;
      },
      () => {
        if (this.isValid && this.gameState === GameState.addTime) this.gameState = null;
      },
    );
  }

  // ---- helpers ----

  private room(name: string): Node | null {
    return this.contentNode?.getChildByName(name) ?? null;
  }

  private show(name: string, on: boolean): void {
    const n = this.room(name);
    if (n) n.active = on;
  }

  private fade(name: string, opacity: number): void {
    const n = this.room(name);
    if (n) n.opacity = opacity;
  }

  /** A world point in the controller's space, which the content shares. */
  private toRoom(p: Point): Point {
    const q = this.node.convertToNodeSpaceAR(p);
    return { x: q.x, y: q.y };
  }
}
