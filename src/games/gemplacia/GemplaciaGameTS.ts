import { boldLabel } from "../../art";
import {
  Color,
  Component,
  type EventTouch,
  instantiate,
  Label,
  Layout,
  log,
  type Node,
  NodeEvent,
  type Point,
  Prefab,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
} from "../../engine";
import { flyIn, openGamePopup } from "../../kit/smallGame";
import { adUtils } from "../../platform";
import { SLIDE_RISE, SLIDE_SECONDS } from "./layout";
import {
  ADD_TIME_SECONDS,
  type AnimationGroup,
  COMPASS_SECONDS,
  COMPASS_STEP,
  cardPicturePath,
  cardScale,
  compassAngle,
  compassStep,
  extraTimeText,
  findMatch,
  findNodeByName,
  formattingTime,
  type GroupState,
  groupState,
  isWin,
  LEVELS,
  LOADING_SECONDS,
  MAP_RAISE,
  MAP_SCALE,
  mapPrefabPath,
  pinchScale,
  placeInGroups,
  positionCorrection,
  type Rect,
  readLevelIndex,
  START_SECONDS,
} from "./rules";
import { GMPCAudio } from "./services";

/** The panels of the dialog prefab by index. */
export const PANEL = { pause: 1, win: 2, lose: 3, revive: 4 } as const;
/** A held picture is drawn above its siblings. */
const HELD_Z = 999;
const GREEN = "#2DC653";

type Phase = "loading" | "playing" | "timeUp" | "won" | "lost";

interface DragState {
  live: boolean;
  touchStart: Point;
  from: Point;
  candidate: Node | null;
}

/**
 * The treasure-placing scene on Canvas: the map pans (and pinches, with two fingers), cards are dragged from
 * the row onto the silhouettes of their numbers against the countdown, helped by the hint, the compass and
 * more time. Once the level is won or lost no countdown starts again.
 */
export class GemplaciaGameTS extends Component {
  static compName = "GemplaciaGameTS";

  // ---- editor references (wired by the scene) ----
  tweenNodeArr: Node[] = [];
  countdownTime: Node | null = null;
  contentNode: Node | null = null;
  layoutNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;
  wrongPrefab: Prefab | null = null;
  guidePrefab: Prefab | null = null;
  ScaleTeach: Prefab | null = null;
  SlideTeach: Prefab | null = null;
  chooseContent: Node | null = null;
  gameCamera: Node | null = null;

  // ---- runtime ----
  levelIndex = 0;
  mapNode: Node | null = null;
  originalMapPosition: Point = { x: 0, y: 0 };
  originalMapScale = 1;
  lastScale = MAP_SCALE;
  currentTimer = 0;
  timerHandler: (() => void) | null = null;
  hintNumber: string | null = null;
  hintNode: Node | null = null;
  compassNode: Node | null = null;
  compassTimer = 0;
  compassLabel: Label | null = null;
  compassSchedule: (() => void) | null = null;
  scaleTeachNode: Node | null = null;
  slideTeachNode: Node | null = null;
  hasShownScaleTeach = false;
  hasShownSlideTeach = false;
  firstItemWorldPos: Point | null = null;
  url = "";
  urlReal = "";
  animationArr: number[][] = [];
  animationArrTwo: readonly AnimationGroup[] = [];

  private phase: Phase = "loading";
  private groups: GroupState = { left: [], whole: [] };
  private overlay: Node | null = null;
  private readonly fingers = new Map<number, { start: Point; at: Point }>();

  get state(): Phase {
    return this.phase;
  }

  private get audio(): GMPCAudio {
    return GMPCAudio.getInstance();
  }

  onLoad(): void {
    this.initGameFun();
    this.initCreateGameFun();
  }

  start(): void {
    flyIn(this.tweenNodeArr, { fromScale: 0 });
    this.node.on(NodeEvent.TOUCH_START, (e: EventTouch) => this.trackFinger(e, "down"));
    this.node.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => this.onTouchMoveCallBackFun(e));
    this.node.on(NodeEvent.TOUCH_END, (e: EventTouch) => this.trackFinger(e, "up"));
    this.node.on(NodeEvent.TOUCH_CANCEL, (e: EventTouch) => this.trackFinger(e, "up"));
  }

  // ---- set-up ----

  initGameFun(): void {
    this.audio.loadClips();
    this.levelIndex = readLevelIndex();
    const level = this.levelIndex + 1;
    this.url = `GemplaciaRes/imageRes/game${level}/colours/`;
    this.urlReal = `GemplaciaRes/imageRes/game${level}/newColours/`;
    if (this.loadPrefab) {
      this.overlay = instantiate(this.loadPrefab);
      this.overlay.zIndex = HELD_Z + 1;
      this.node.addChild(this.overlay);
    }
    this.scheduleOnce(() => {
      if (this.overlay?.isValid) this.overlay.destroy();
      this.overlay = null;
      this.phase = "playing";
      this.currentTimer = START_SECONDS;
      this.startTimer();
      this.showTime();
      if (this.levelIndex === 0 && this.scaleTeachNode?.isValid) this.scaleTeachNode.active = true;
    }, LOADING_SECONDS);
    this.chooseContent?.removeAllChildren();
    if (this.levelIndex === 0 && this.ScaleTeach && !this.hasShownScaleTeach) {
      this.hasShownScaleTeach = true;
      const t = instantiate(this.ScaleTeach);
      t.setPosition(0, 0);
      t.active = false;
      t.on(NodeEvent.TOUCH_START, () => this.removeScaleTeach());
      this.node.addChild(t);
      this.scaleTeachNode = t;
    }
    this.groups = groupState(LEVELS[this.levelIndex]!);
    this.animationArr = this.groups.left;
    this.animationArrTwo = this.groups.whole;
  }

  initCreateGameFun(): void {
    const level = this.levelIndex + 1;
    resources.load<Prefab>(mapPrefabPath(level), Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.contentNode?.isValid) return;
      const map = instantiate(prefab);
      for (const c of map.children) c.y += MAP_RAISE;
      this.contentNode.addChild(map);
      this.mapNode = map;
      this.originalMapPosition = { x: map.x, y: map.y };
      this.originalMapScale = map.scaleX;
      map.setScale(MAP_SCALE);
      this.positionCorrection();
    });
    const layout = this.layoutNode;
    const template = layout?.children[0];
    if (!layout || !template) {
      log.error("[gemplacia] the card row has no card template");
      return;
    }
    template.removeFromParent();
    layout.removeAllChildren();
    for (let k = 1; k <= LEVELS[this.levelIndex]!.cards; k++) {
      const card = instantiate(template);
      card.name = String(k);
      layout.addChild(card);
      const num = card.getChildByName("num")?.getComponent(Label);
      if (num) num.string = String(k);
      const img = card.getChildByName("img");
      if (!img) continue;
      this.addDragEvent(img);
      resources.load<SpriteFrame>(cardPicturePath(level, k), SpriteFrame, (e, frame) => {
        if (e || !frame || !img.isValid) return;
        const s = img.getComponent(Sprite);
        if (s) {
          s.sizeMode = "custom";
          s.spriteFrame = frame;
        }
        img.setContentSize(frame.width, frame.height);
        img.setScale(cardScale(frame.width, frame.height));
      });
    }
    layout.getComponent(Layout)?.updateLayout();
    const first = layout.children[0];
    if (first) {
      const p = first.convertToWorldSpaceAR({ x: 0, y: 0 });
      this.firstItemWorldPos = { x: p.x, y: p.y };
    }
  }

  // ---- pan and pinch ----

  private trackFinger(e: EventTouch, phase: "down" | "up"): void {
    if (phase === "up") {
      this.fingers.delete(e.getID());
      return;
    }
    const s = e.getStartLocation();
    const at = e.getLocation();
    this.fingers.set(e.getID(), { start: { x: s.x, y: s.y }, at: { x: at.x, y: at.y } });
  }

  onTouchMoveCallBackFun(e: EventTouch): void {
    this.removeScaleTeach();
    const at = e.getLocation();
    const s = e.getStartLocation();
    this.fingers.set(e.getID(), { start: { x: s.x, y: s.y }, at: { x: at.x, y: at.y } });
    const map = this.mapNode;
    if (!map?.isValid) return;
    if (this.fingers.size < 2) {
      const d = e.getDelta();
      map.setPosition(map.x + d.x, map.y + d.y);
      this.positionCorrection();
      if (this.levelIndex === 0) this.showSlideTeach();
      return;
    }
    const [a, b] = [...this.fingers.values()] as [{ start: Point; at: Point }, { start: Point; at: Point }];
    const startDistance = Math.hypot(a.start.x - b.start.x, a.start.y - b.start.y);
    const distance = Math.hypot(a.at.x - b.at.x, a.at.y - b.at.y);
    const scale = pinchScale(map.scaleX, startDistance, distance);
    map.setScale(scale);
    if (Math.abs(scale - this.lastScale) > 0.1) {
      this.lastScale = scale;
      this.showSlideTeach();
    }
    this.positionCorrection();
  }

  /** The pan bounds (`positionCorrection`) on the map as it stands. */
  positionCorrection(): void {
    const map = this.mapNode;
    if (!map) return;
    const p = positionCorrection({ x: map.x, y: map.y }, map.width, map.height, map.scaleX);
    map.setPosition(p.x, p.y);
  }

  private removeScaleTeach(): void {
    if (this.scaleTeachNode?.isValid) this.scaleTeachNode.destroy();
    this.scaleTeachNode = null;
  }

  private showSlideTeach(): void {
    if (this.hasShownSlideTeach || !this.firstItemWorldPos || !this.SlideTeach) return;
    this.hasShownSlideTeach = true;
    const t = instantiate(this.SlideTeach);
    const p = this.node.convertToNodeSpaceAR(this.firstItemWorldPos);
    t.setPosition(p.x, p.y);
    t.zIndex = HELD_Z;
    this.node.addChild(t);
    tween(t)
      .by(SLIDE_SECONDS, { y: SLIDE_RISE })
      .by(SLIDE_SECONDS, { y: -SLIDE_RISE })
      .union()
      .repeatForever()
      .start();
    this.slideTeachNode = t;
  }

  private removeSlideTeach(): void {
    if (this.slideTeachNode?.isValid) this.slideTeachNode.destroy();
    this.slideTeachNode = null;
  }

  // ---- dragging a card ----

  addDragEvent(img: Node): void {
    const st: DragState = { live: false, touchStart: { x: 0, y: 0 }, from: { x: 0, y: 0 }, candidate: null };
    img.on(NodeEvent.TOUCH_START, (e: EventTouch) => {
      e.stopPropagation();
      this.removeSlideTeach();
      this.audio.playEffect("choose");
      const p = e.getLocation();
      st.touchStart = { x: p.x, y: p.y };
      st.from = { x: img.x, y: img.y };
      img.zIndex = HELD_Z;
      st.candidate = null;
      st.live = true;
    });
    img.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!st.live) return;
      const p = e.getLocation();
      img.setPosition(st.from.x + p.x - st.touchStart.x, st.from.y + p.y - st.touchStart.y);
      st.candidate = this.matchFor(img);
    });
    img.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
      e.stopPropagation();
      if (!st.live) return;
      st.live = false;
      // Once the time is up the level is decided by its panels: a card still held goes home unplaced.
      if (this.phase !== "playing") {
        tween(img).to(0.3, { x: 0, y: 0 }, { easing: "sineOut" }).start();
        img.zIndex = 0;
      } else if (st.candidate?.isValid) this.handleMatch(img, st.candidate);
      else this.missed(img, e);
    });
    img.on(NodeEvent.TOUCH_CANCEL, (e: EventTouch) => {
      e.stopPropagation();
      if (!st.live) return;
      st.live = false;
      this.missed(img, e);
      img.zIndex = 0;
    });
  }

  /** The silhouette the picture is over and belongs on, or null. */
  private matchFor(img: Node): Node | null {
    const content = this.contentNode;
    const name = img.parent?.getChildByName("num")?.getComponent(Label)?.string ?? "";
    if (!content || !name) return null;
    return findMatch(content, img, name, this.boxOf(img), (n) => this.boxOf(n));
  }

  private boxOf(n: Node): Rect {
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: p.x, y: p.y, w: n.width, h: n.height };
  }

  private missed(img: Node, e: EventTouch): void {
    tween(img).to(0.3, { x: 0, y: 0 }, { easing: "sineOut" }).start();
    this.showWrong(e.getLocation());
  }

  private showWrong(world: Point): void {
    const content = this.contentNode;
    if (!this.wrongPrefab || !content?.isValid) return;
    const w = instantiate(this.wrongPrefab);
    const p = content.convertToNodeSpaceAR(world);
    w.setPosition(p.x, p.y);
    w.setScale(0.5);
    w.opacity = 255;
    content.addChild(w);
    tween(w)
      .to(0.2, { scale: 0.2 })
      .to(0.2, { scale: 0.1 })
      .delay(0.5)
      .to(0.3, { opacity: 0 })
      .call(() => w.destroy())
      .start();
    this.audio.playEffect("wrong");
  }

  /** Places a card on its silhouette. */
  handleMatch(img: Node, sil: Node): void {
    const card = img.parent;
    const n = card?.name ?? sil.name;
    if (this.hintNumber === n) this.clearHint();
    resources.load<SpriteFrame>(`${this.url}${sil.name}`, SpriteFrame, (err, frame) => {
      if (err || !frame || !sil.isValid) return;
      const s = sil.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    });
    if (card?.isValid) card.destroy();
    this.audio.playEffect("answer");
    this.pulse(sil, n);
    for (const g of placeInGroups(this.groups, Number(n))) this.showAnimation(g);
  }

  /** The placement pulse, and at once the win test. */
  private pulse(target: Node, placed: string): void {
    tween(target)
      .to(0.1, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .to(0.5, { color: Color.WHITE }, { easing: "backIn" })
      .start();
    this.checkWin(placed);
  }

  /** A completed group: its own animation node shows and its silhouettes hide. */
  private showAnimation(g: AnimationGroup): void {
    const anim = findNodeByName(this.mapNode, g.animation);
    if (!anim) {
      log.warn(`[gemplacia] the map has no animation ${g.animation}`);
      return;
    }
    anim.active = true;
    for (const m of g.members) {
      const s = findNodeByName(this.mapNode, String(m));
      if (s) s.active = false;
    }
  }

  lockMatchedImage(img: Node, sil: Node): void {
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_END,
      NodeEvent.TOUCH_CANCEL,
    ])
      img.off(t);
    img.zIndex = sil.zIndex + 1;
    this.pulse(img, img.parent?.name ?? img.name);
  }

  /** The cards still in the row; one being removed is not. */
  cardsLeft(): Node[] {
    return (this.layoutNode?.children ?? []).filter((c) => c.isValid);
  }

  private checkWin(placed: string): void {
    if (this.phase === "won" || this.phase === "lost") return;
    if (
      !isWin(
        this.cardsLeft().map((c) => c.name),
        placed,
      )
    )
      return;
    this.phase = "won";
    this.stopTimer();
    const map = this.mapNode;
    const open = () => {
      if (this.isValid) this.executeShowGamePrefabFun(PANEL.win);
    };
    if (!map?.isValid) {
      open();
      return;
    }
    tween(map)
      .to(
        0.5,
        { x: this.originalMapPosition.x, y: this.originalMapPosition.y, scale: this.originalMapScale },
        { easing: "sineOut" },
      )
      .call(open)
      .start();
  }

  // ---- dialogs ----

  /** Opens the dialog prefab with one panel popping in; each call adds another on top. */
  executeShowGamePrefabFun(panel: number): Node | null {
    return openGamePopup(this.gamePrefab, this.node, panel, { once: false, fromScale: 0 });
  }

  /** The lose panel is up: the level is over. */
  markLost(): void {
    if (this.phase !== "won") this.phase = "lost";
    this.stopTimer();
  }

  // ---- the countdown ----

  startTimer(): void {
    this.stopTimer();
    this.timerHandler = () => this.tick();
    this.schedule(this.timerHandler, 1);
  }

  private stopTimer(): void {
    if (this.timerHandler) this.unschedule(this.timerHandler);
    this.timerHandler = null;
  }

  private tick(): void {
    this.currentTimer -= 1;
    if (this.currentTimer <= 0) {
      this.currentTimer = 0;
      this.stopTimer();
      this.phase = "timeUp";
      this.executeShowGamePrefabFun(PANEL.revive);
    }
    this.showTime();
  }

  showTime(): void {
    const l = this.countdownTime?.getComponent(Label);
    if (l) l.string = this.formattingTimeFun(this.currentTimer);
  }

  formattingTimeFun(seconds: number): string {
    return formattingTime(seconds);
  }

  /**
   * More time: the countdown goes on from the new time, and a revive panel standing is taken down as its own
   * reward does. Once the level is won or lost nothing is added.
   */
  addExtraTime(seconds: number): void {
    if (!this.isValid || this.phase === "won" || this.phase === "lost") {
      log.info(`[gemplacia] the level is over; ${seconds} s more time is not used`);
      return;
    }
    if (this.phase === "timeUp") {
      for (const c of this.node.children)
        if (c.isValid && c.name === this.gamePrefab?.name && c.children[PANEL.revive]?.active) c.destroy();
    }
    if (this.phase !== "loading") this.phase = "playing";
    this.currentTimer += seconds;
    if (this.phase === "playing") this.startTimer();
    this.showTime();
    this.audio.playEffect("adAddTime");
    this.floatText(extraTimeText(seconds));
  }

  private floatText(text: string): void {
    const label = this.countdownTime;
    const parent = label?.parent;
    if (!label || !parent) return;
    const l = boldLabel(
      "addTimeTip",
      parent,
      text,
      { x: label.x + 100, y: label.y },
      {
        size: 40,
        lineHeight: 40,
        color: GREEN,
      },
    );
    tween(l.node)
      .parallel(tween().by(0.5, { y: 50 }), tween().to(0.5, { opacity: 0 }))
      .call(() => l.node.destroy())
      .start();
  }

  // ---- hint and compass ----

  /** The lowest-numbered card still to place, or null. */
  firstCardName(): string | null {
    return this.cardsLeft()[0]?.name ?? null;
  }

  /** Depth first, parents before children, the first node of that name (the root included), or null. */
  findNodeByName(root: Node | null | undefined, name: string): Node | null {
    return findNodeByName(root, name);
  }

  private silhouetteOf(name: string): Node | null {
    return this.findNodeByName(this.contentNode, name);
  }

  showHint(): void {
    this.clearHint();
    const first = this.firstCardName();
    if (!first) return;
    const n = this.silhouetteOf(first);
    this.hintNumber = first;
    if (!n) return;
    this.hintNode = n;
    tween(n)
      .to(0.5, { scale: 1.5, color: Color.fromHex(GREEN) }, { easing: "backIn" })
      .to(0.5, { scale: 1, color: Color.WHITE }, { easing: "backIn" })
      .union()
      .repeatForever()
      .start();
  }

  clearHint(): void {
    const n = this.hintNode;
    if (n?.isValid) {
      Tween.stopAllByTarget(n);
      n.setScale(1);
      n.color = Color.WHITE;
    }
    this.hintNode = null;
    this.hintNumber = null;
  }

  showCompass(): void {
    this.removeCompass();
    this.audio.playEffect("adCompass");
    if (!this.guidePrefab) return;
    const c = instantiate(this.guidePrefab);
    c.zIndex = HELD_Z;
    this.node.addChild(c);
    this.compassNode = c;
    this.compassLabel = c.getChildByName("Label")?.getComponent(Label) ?? null;
    this.compassTimer = COMPASS_SECONDS;
    this.compassSchedule = () => this.compassUpdate();
    this.compassSchedule();
    if (this.compassSchedule) this.schedule(this.compassSchedule, COMPASS_STEP);
  }

  private compassUpdate(): void {
    const c = this.compassNode;
    if (!c?.isValid) {
      this.removeCompass();
      return;
    }
    this.compassTimer = compassStep(this.compassTimer);
    if (this.compassLabel) this.compassLabel.string = String(Math.ceil(this.compassTimer));
    const first = this.firstCardName();
    const target = first ? this.silhouetteOf(first) : null;
    if (this.compassTimer <= 0 || !target) {
      this.removeCompass();
      return;
    }
    const arrow = c.getChildByName("arrow");
    if (!arrow) return;
    const from = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    arrow.angle = compassAngle(from, to);
  }

  private removeCompass(): void {
    if (this.compassSchedule) this.unschedule(this.compassSchedule);
    this.compassSchedule = null;
    if (this.compassNode?.isValid) this.compassNode.destroy();
    this.compassNode = null;
    this.compassLabel = null;
  }

  // ---- buttons ----

  clickBtnFun(ev: { target: Node | null }): void {
    this.audio.playEffect("clickBtn");
    const name = ev.target?.name ?? "";
    switch (name) {
      case "btn_back":
        this.executeShowGamePrefabFun(PANEL.pause);
        break;
      case "btn_hint":
        adUtils.executeShowVideo(() => this.isValid && this.showHint());
        break;
      case "btn_addTime":
        adUtils.executeShowVideo(() => this.addExtraTime(ADD_TIME_SECONDS));
        break;
      case "btn_guide":
        adUtils.executeShowVideo(() => this.isValid && this.showCompass());
        break;
      default:
        log.warn(`[gemplacia] no button "${name}"`);
    }
  }
}
