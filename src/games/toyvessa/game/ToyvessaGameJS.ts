import {
  Component,
  director,
  instantiate,
  type Label,
  log,
  type Node,
  NodeEvent,
  type Point,
  type Prefab,
  type ProgressBar,
  random,
  resources,
  type Sprite,
  SpriteFrame,
  Tween,
  tween,
} from "../../../engine";
import { openGamePopup, slideIn } from "../../../kit/smallGame";
import { adUtils, Step } from "../../../platform";
import { ballPath, trackPath } from "../art";
import { BEAR, BOTTOM_BAR, TILE_WIDTH, TOP_BAR } from "../layout";
import {
  ADD_SPEED,
  BASE_SPEED,
  BASE_TYPES,
  ballPassPointArr,
  drawTypes,
  type GameState,
  isOver,
  levelValues,
  MAX_SPEED,
  NEAR_KNIFE,
  pickTarget,
  SUB_SPEED,
  slowedSpeed,
  TILE_COUNT,
  tileStart,
  trackOf,
  videoAnswer,
} from "../rules";
import { TYVSGameLevel, TYVSSoundMgr } from "../services";
import { countText, levelText } from "../texts";
import { type ChainHost, GAME_SCENE, KNIFE_NAME, LEVEL_SCENE, Panel, ToyvessaGameJSSlot } from "./slot";
import { TYVSBallPrefabJS } from "./TYVSBallPrefabJS";

/** Members inside the content's rectangle before the tutorial's hand shows. */
const HAND_AFTER_MEMBERS = 11;

/**
 * The play scene's controller: builds the chain of 1000 tiles behind the knife, asks for one kind at a
 * time, takes the taps, closes the gaps, and ends the attempt in a win or the bear's fall.
 */
export class ToyvessaGameJS extends Component implements ChainHost {
  static compName = "ToyvessaGameJS";

  gameLevelNum: Label | null = null;
  progressBarNode: ProgressBar | null = null;
  tweenNodeArr: Node[] = [];
  gamePrefab: Prefab | Node | null = null;
  gameLoadPrefab: Prefab | Node | null = null;
  ballPrefab: Prefab | Node | null = null;
  pathWayImg: Sprite | null = null;
  contentNode: Node | null = null;
  knifeNode: Node | null = null;
  warningNode: Node | null = null;
  targetImg: Sprite | null = null;
  targetNum: Label | null = null;
  bruinNode: Node | null = null;
  maskNode: Node | null = null;
  handNode: Node | null = null;
  retardButton: Node | null = null;

  ballTypeArr: number[] = [];
  ballTypeNum = BASE_TYPES;
  pathPoints: readonly Readonly<Point>[] = [];
  ballSpeed = BASE_SPEED;
  addSpeed = ADD_SPEED;
  MaxSpeed = MAX_SPEED;
  subSpeed = SUB_SPEED;
  targetBallTypeNum: number | null = null;
  targetBallTypeLength = 0;
  clickTargetBallNum = 0;
  clickBallTypeNum = 0;
  clickTargetPos: Point | null = null;
  gameState: GameState = null;
  isHandHint = false;
  hintNode: Node | null = null;

  /** A slow-down video is out and has not answered. */
  private videoPending = false;
  /** The slow-down has been granted in this attempt. */
  private slowed = false;

  get level(): number {
    return levelValues(TYVSGameLevel.value).level;
  }

  onLoad(): void {
    ToyvessaGameJSSlot.publish(this);
    const L = this.level;
    if (this.gameLevelNum) this.gameLevelNum.string = levelText(L);
    this.ballTypeArr = [];
    this.ballTypeNum = BASE_TYPES;
    this.ballSpeed = BASE_SPEED;
    this.targetBallTypeNum = null;
    this.targetBallTypeLength = 0;
    this.clickTargetBallNum = 0;
    this.clickBallTypeNum = 0;
    this.clickTargetPos = null;
    this.gameState = null;
    this.isHandHint = false;
    this.hintNode = null;
    if (this.warningNode) this.warningNode.active = false;
    if (this.handNode) this.handNode.active = false;

    if (L === 1) {
      if (this.maskNode) this.maskNode.active = true;
      this.isHandHint = true;
      this.gameState = "小手指引";
    } else if (this.maskNode) this.maskNode.active = false;

    this.ballSpeed = Math.min(this.ballSpeed + this.addSpeed * L, this.MaxSpeed);

    const track = trackOf(L);
    resources.load<SpriteFrame>(trackPath(track), SpriteFrame, (err, frame) => {
      if (!err && frame && this.pathWayImg?.isValid) this.pathWayImg.spriteFrame = frame;
    });

    if (L > 2) this.ballTypeNum += Math.floor(L / 2);
    this.ballTypeArr = drawTypes(this.ballTypeNum, random);
    log.warn("本关球的类型有多少种:", this.ballTypeNum);
    log.warn("类型数组:", this.ballTypeArr);

    this.pathPoints = ballPassPointArr[track - 1]!;
    const p0 = this.pathPoints[0]!;
    const knife = this.knifeNode;
    if (knife) {
      knife.setPosition(p0.x, p0.y);
      const second = this.pathPoints[1];
      // Before the first point it already faces along the first leg.
      if (second) knife.angle = second.x > p0.x ? 180 : 360;
    }

    const content = this.contentNode;
    if (content && this.ballPrefab) {
      for (let k = 1; k <= TILE_COUNT; k++) {
        const tile = instantiate(this.ballPrefab);
        const at = tileStart(this.pathPoints, k, TILE_WIDTH);
        tile.setPosition(at.x, at.y);
        content.addChild(tile);
      }
    }
    this.changeClickBallProgressFun();
  }

  start(): void {
    slideIn(
      this.tweenNodeArr,
      [
        { x: TOP_BAR.x, y: TOP_BAR.y },
        { x: BOTTOM_BAR.x, y: BOTTOM_BAR.y },
      ],
      { duration: 0.5, easing: "backOut" },
    );
    for (const m of this.members())
      m.on(NodeEvent.TOUCH_START, () => this.onTouchStartContentChildCallFun(m), this);
    this.changeWillClickBallTypeAndNumFun(false);
    this.pulse(this.warningNode, 1.2);
    this.pulse(this.handNode?.children[0], 0.9);
  }

  /** A looping beat of scale, so the warning and the hand catch the eye. */
  private pulse(n: Node | null | undefined, to: number): void {
    if (n) tween(n).to(0.35, { scale: to }).to(0.35, { scale: 1 }).union().repeatForever().start();
  }

  onDestroy(): void {
    ToyvessaGameJSSlot.withdraw(this);
  }

  /** The content's members in chain order: the knife, then the tiles. */
  members(): readonly Node[] {
    return this.contentNode?.children ?? [];
  }

  private memberComp(n: Node | undefined): TYVSBallPrefabJS | null {
    return n?.getComponent(TYVSBallPrefabJS) ?? null;
  }

  /** Stops every member's forward movement; with `resume`, ends every slide and sets all off again. */
  stopAllBallTweenFun(resume: boolean): void {
    const members = this.members();
    for (const m of members) Tween.stopAllByTarget(m);
    if (!resume) return;
    for (const m of members) this.memberComp(m)?.stopBackward();
    this.startAllBallTweenFun();
  }

  /** Every member at the current speed toward its current target; taps are taken again. */
  startAllBallTweenFun(): void {
    if (isOver(this.gameState)) return;
    for (const m of this.members()) {
      const c = this.memberComp(m);
      if (!c || !m.isValid) continue;
      c.speed = this.ballSpeed;
      c.advanceNodeFun();
    }
    this.gameState = null;
  }

  /** The knife and every tile ahead of the member at `index` slide back. */
  foregoingBallRetreatFun(index: number): void {
    const members = this.members();
    for (let i = 0; i < index && i < members.length; i++) this.memberComp(members[i])?.startBackward();
  }

  /** Picks the requested kind among the first tiles behind the knife; the count is fixed here. */
  changeWillClickBallTypeAndNumFun(withSound: boolean): void {
    const window = levelValues(this.level).window;
    const members = this.members();
    const kinds: number[] = [];
    // A tile tapped this frame stays among the members until the frame ends: it holds its place in the
    // window, but it is gone, so its kind is not counted (a count the window cannot meet would be wrong).
    for (let i = 1; i <= window && i < members.length; i++) {
      const m = members[i]!;
      const c = m.isValid ? this.memberComp(m) : null;
      if (c) kinds.push(c.imgType);
    }
    const pick = pickTarget(kinds, random);
    if (!pick) return;
    this.targetBallTypeNum = pick.type;
    this.targetBallTypeLength = pick.length;
    resources.load<SpriteFrame>(ballPath(pick.type), SpriteFrame, (err, frame) => {
      if (err || !frame) {
        log.error(`[TYVS] the requested kind's picture ${pick.type} did not load`, err);
        return;
      }
      if (this.targetImg?.isValid) this.targetImg.spriteFrame = frame;
    });
    if (withSound) TYVSSoundMgr.playEffect("gameHint");
    this.showCount();
  }

  private showCount(): void {
    if (this.targetNum) this.targetNum.string = countText(this.clickTargetBallNum, this.targetBallTypeLength);
  }

  /** The meter; true (and the chain stopped, the win panel on its way) once the quota is cleared. */
  changeClickBallProgressFun(): boolean {
    const quota = levelValues(this.level).quota;
    if (this.progressBarNode) this.progressBarNode.progress = Math.min(1, this.clickBallTypeNum / quota);
    if (this.clickBallTypeNum !== quota) return false;
    this.stopAllBallTweenFun(false);
    for (const m of this.members()) this.memberComp(m)?.stopBackward();
    this.gameState = "胜利";
    this.scheduleOnce(() => this.executeShowTYVSGamePrefabFun(Panel.win), 0.8);
    return true;
  }

  /** The bear falls, then the lose panel. */
  changeBruinNodeFun(): void {
    const bear = this.bruinNode;
    if (!bear) {
      this.executeShowTYVSGamePrefabFun(Panel.lose);
      return;
    }
    tween(bear)
      .to(0.5, { y: BEAR.fallY }, { easing: "backIn" })
      .call(() => this.executeShowTYVSGamePrefabFun(Panel.lose))
      .start();
  }

  executeShowTYVSGamePrefabFun(panel: number): Node | null {
    return openGamePopup(this.gamePrefab, this.node, panel);
  }

  onTouchStartContentChildCallFun(member: Node): void {
    if (member.name === KNIFE_NAME || this.gameState !== null || !member.isValid) return;
    const comp = this.memberComp(member);
    if (!comp || comp.imgType !== this.targetBallTypeNum) return;
    if (this.hintNode) {
      if (member !== this.hintNode) return;
      this.hintNode = null;
      this.isHandHint = false;
      if (this.handNode) this.handNode.active = false;
    }
    TYVSSoundMgr.playEffect("clickBody");
    this.gameState = "点击球";
    const index = this.members().indexOf(member);
    this.clickTargetPos = { x: member.x, y: member.y };
    const knife = this.knifeNode;
    const nearKnife =
      !!knife && Math.abs(member.x - knife.x) <= NEAR_KNIFE && Math.abs(member.y - knife.y) <= NEAR_KNIFE;

    member.destroy();
    this.clickTargetBallNum += 1;
    this.showCount();

    if (this.clickTargetBallNum === this.targetBallTypeLength) {
      this.clickTargetBallNum = 0;
      this.clickBallTypeNum += 1;
      this.changeWillClickBallTypeAndNumFun(true);
      if (this.changeClickBallProgressFun()) return;
    }
    this.foregoingBallRetreatFun(index);
    this.stopAllBallTweenFun(false);
    if (nearKnife) this.stopAllBallTweenFun(true);
  }

  update(): void {
    if (this.isHandHint && !isOver(this.gameState)) this.tutorialFrame();
  }

  /** Level 1: once enough members are in, the chain waits with the hand on the requested tile. */
  private tutorialFrame(): void {
    const content = this.contentNode;
    if (!content) return;
    const hw = content.width / 2;
    const hh = content.height / 2;
    let inside = 0;
    for (const m of this.members()) if (Math.abs(m.x) <= hw && Math.abs(m.y) <= hh) inside++;
    if (inside < HAND_AFTER_MEMBERS) return;
    if (this.maskNode) this.maskNode.active = false;
    this.stopAllBallTweenFun(false);
    this.gameState = null;
    const members = this.members();
    let hint: Node | null = null;
    for (let i = 1; i < members.length; i++)
      if (members[i]!.isValid && this.memberComp(members[i])?.imgType === this.targetBallTypeNum) {
        hint = members[i]!;
        break;
      }
    this.hintNode = hint;
    const hand = this.handNode;
    if (hand && hint) {
      hand.setPosition(hint.x, hint.y);
      hand.active = true;
    }
  }

  /** The scene's buttons, by name. */
  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    TYVSSoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_back":
        adUtils.executeContinue(Step.游戏内返回按钮, () => director.loadScene(LEVEL_SCENE));
        break;
      case "btn_select":
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_reset":
        director.loadScene(GAME_SCENE);
        break;
      case "btn_retardAD":
        this.retardOffer();
        break;
    }
  }

  /**
   * The slow-down video, taken only while taps are: a reward lowers the speed once; the chain restarts
   * only if it is still running when the answer comes (a slide's own end resumes at the new speed, and
   * after a win or a loss nothing moves again).
   */
  private retardOffer(): void {
    if (this.gameState !== null || this.videoPending || this.slowed) return;
    this.videoPending = true;
    adUtils.executeShowVideo(
      () => this.retardAnswer(true),
      () => this.retardAnswer(false),
    );
  }

  private retardAnswer(rewarded: boolean): void {
    if (!this.isValid || !this.videoPending) return;
    this.videoPending = false;
    const a = videoAnswer(this.gameState, rewarded && !this.slowed);
    if (a.lowerSpeed) {
      this.slowed = true;
      this.ballSpeed = slowedSpeed(this.ballSpeed);
    }
    if (a.hideButton && this.retardButton) this.retardButton.active = false;
    if (a.restart) {
      this.stopAllBallTweenFun(false);
      this.startAllBallTweenFun();
    }
  }
}
