import {
  type AudioClip,
  Component,
  director,
  type EventTouch,
  instantiate,
  Label,
  log,
  Node,
  NodeEvent,
  type Point,
  type Prefab,
  random,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
} from "../../engine";
import { CollectionAudio } from "../../hub";
import { MENU_SCENE, openGamePopup } from "../../kit/smallGame";
import { adUtils, Step } from "../../platform";
import { AXE_OWNER, bianshenPath } from "./roster";
import {
  addedTime,
  countdownStep,
  drawFromBook,
  GAME_SCENE,
  isWin,
  itemTarget,
  LEAVE_SECONDS,
  POP_SECONDS,
  POP_START,
  START_TIME,
  STEP_SECONDS,
  snaps,
  tapTransforms,
  timeLabel,
  touchTap,
  transformedName,
} from "./rules";
import { RESULT_PANELS } from "./ValcoranResult";

/** A held picture is drawn above every other picture of its layer. */
const HELD_Z = 1000;

/** What each draggable picture keeps. */
interface PictureState {
  dragging: boolean;
  offset: Point;
  placed: boolean;
  lastTouch: number | null;
  taps: number;
  name: string;
  shadow: Node | null;
}

/**
 * The hero-matching game on `Canvas`: the book pops pictures into `Content`, the player drags each onto the
 * silhouette of its name (some after a transformation), and sixteen placements before the countdown runs
 * out win. Once a result panel is up the game is over: nothing more is placed, and a late time video adds
 * nothing, so no second panel can follow the first.
 */
export class ValcoranGame extends Component {
  static compName = "ValcoranGame";

  // ---- editor properties (wired by the scene) ----
  countDownNode: Node | null = null;
  TipPrefab: Prefab | null = null;
  ResultPrefab: Prefab | null = null;
  PersonImg: SpriteFrame[] = [];
  shadowArr: Node[] = [];
  Content: Node | null = null;
  FuTou: Node | null = null;
  Teach: Node | null = null;
  sound_click: AudioClip | null = null;
  sound_Win: AudioClip | null = null;
  sound_Lose: AudioClip | null = null;
  sound_OK: AudioClip | null = null;
  clickBtn: AudioClip | null = null;
  eatFood: AudioClip | null = null;
  Sunwukong: AudioClip | null = null;

  // ---- state ----
  curTimeNumber = START_TIME;
  WinNumber = 0;
  usedSprites: SpriteFrame[] = [];
  /** A result panel is up. */
  private over = false;
  private readonly step = (): void => this.MinusTime();

  /** True once a result panel has been shown. */
  get isOver(): boolean {
    return this.over;
  }

  start(): void {
    this.showTime();
    this.startSchdule();
  }

  // ---- countdown ----

  startSchdule(): void {
    this.unschedule(this.step);
    this.schedule(this.step, STEP_SECONDS);
  }

  PauseSchdule(): void {
    this.unschedule(this.step);
  }

  MinusTime(): void {
    const s = countdownStep(this.curTimeNumber);
    if (s.lost) {
      log.info("失败");
      this.play(this.sound_Lose);
      this.PauseSchdule();
      this.showResult(false);
      return;
    }
    this.curTimeNumber = s.time;
    this.showTime();
  }

  addTime(): void {
    if (this.over || !this.isValid) {
      log.info("[valcoran] the game is over; the added time is not used");
      return;
    }
    this.curTimeNumber = addedTime(this.curTimeNumber);
    this.showTime();
    this.startSchdule();
  }

  private showTime(): void {
    const l = this.countDownNode?.getComponent(Label);
    if (l) l.string = timeLabel(this.curTimeNumber);
  }

  // ---- the book ----

  PopPerson(): void {
    const used = this.usedSprites.map((f) => f.name);
    const d = drawFromBook(
      this.PersonImg.map((f) => f.name),
      used,
      random,
    );
    if (!d || !this.Content) {
      log.info("都生成过了");
      return;
    }
    const frame = this.PersonImg.find((f) => f.name === d.frame)!;
    this.usedSprites.push(frame);
    const n = new Node(frame.name);
    const s = n.addComponent(Sprite);
    s.sizeMode = "custom";
    s.spriteFrame = frame;
    n.setContentSize(frame.width, frame.height);
    n.setPosition(POP_START.x, POP_START.y);
    this.Content.addChild(n);
    this.addDragEvent(n);
    tween(n).to(POP_SECONDS, { x: d.target.x, y: d.target.y }, { easing: "backOut" }).start();
  }

  // ---- dragging ----

  addDragEvent(node: Node): void {
    const st: PictureState = {
      dragging: false,
      offset: { x: 0, y: 0 },
      placed: false,
      lastTouch: null,
      taps: 0,
      name: node.name,
      shadow: null,
    };
    node.on(NodeEvent.TOUCH_START, (ev: EventTouch) => this.onTouchStart(node, st, ev));
    node.on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => this.onTouchMove(node, st, ev));
    node.on(NodeEvent.TOUCH_END, () => this.onTouchEnd(node, st));
    node.on(NodeEvent.TOUCH_CANCEL, () => this.release(node, st));
  }

  private onTouchStart(node: Node, st: PictureState, ev: EventTouch): void {
    if (st.placed || this.over) return;
    st.name = node.name;
    st.shadow = this.shadowArr.find((s) => s.isValid && s.name === st.name) ?? null;
    const tap = touchTap(st, director.clock.now());
    st.lastTouch = tap.lastTouch;
    st.taps = tap.taps;
    if (tap.quick) {
      this.play(this.clickBtn);
      if (tapTransforms(st.name, st.taps)) this.transform(node, null);
    }
    // A picture still flying out of the book stops where the finger takes it.
    Tween.stopAllByTarget(node);
    const p = this.inParent(node, ev.getLocation());
    st.offset = { x: node.x - p.x, y: node.y - p.y };
    st.dragging = true;
    node.zIndex = HELD_Z;
  }

  private onTouchMove(node: Node, st: PictureState, ev: EventTouch): void {
    if (!st.dragging) return;
    const p = this.inParent(node, ev.getLocation());
    node.setPosition(p.x + st.offset.x, p.y + st.offset.y);
  }

  private onTouchEnd(node: Node, st: PictureState): void {
    if (!st.dragging) return;
    this.release(node, st);
    // A picture held when a result panel opened is not placed by its release.
    if (this.over) return;
    const shadow = st.shadow;
    if (shadow?.isValid && shadow.parent) {
      const at = this.inParent(node, shadow.convertToWorldSpaceAR());
      if (snaps(node, at)) {
        this.place(node, st, shadow);
        return;
      }
    }
    const item = itemTarget(node.name);
    const content = this.Content;
    if (!item || !content || node.parent !== content) return;
    const hero = content.getChildByName(item.hero);
    if (!hero || !snaps(node, hero)) return;
    this.play(this.clipNamed(item.sound));
    this.transform(hero, node);
  }

  private release(node: Node, st: PictureState): void {
    st.dragging = false;
    if (node.isValid) node.zIndex = 0;
  }

  private place(node: Node, st: PictureState, shadow: Node): void {
    st.placed = true;
    node.setParent(shadow.parent);
    node.setPosition(shadow.x, shadow.y);
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_END,
      NodeEvent.TOUCH_CANCEL,
    ])
      node.off(t);
    this.play(this.sound_OK);
    this.WinNumber += 1;
    log.info("胜利次数加一！");
    this.CheckWin();
    if (node.name === AXE_OWNER && this.FuTou?.isValid && !this.over) {
      this.FuTou.active = true;
      this.addDragEvent(this.FuTou);
    }
  }

  /**
   * Loads the transformed frame of a hero; once it has loaded the hero takes it and its name, and the item
   * that caused it (if any) goes. A frame that fails to load leaves both as they were.
   */
  private transform(hero: Node, item: Node | null): void {
    const from = hero.name;
    const to = transformedName(from);
    resources.load<SpriteFrame>(bianshenPath(to), SpriteFrame, (err, frame) => {
      if (err || !frame) {
        log.error(`[valcoran] the frame of ${to} did not load: ${err?.message ?? "empty"}`);
        return;
      }
      // The scene may have gone, or another trigger may have transformed the hero already.
      if (!hero.isValid || hero.name !== from) return;
      const s = hero.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
      hero.name = to;
      if (item?.isValid) item.destroy();
    });
  }

  // ---- the end ----

  CheckWin(): void {
    if (this.over || !isWin(this.WinNumber)) return;
    log.info("游戏胜利");
    this.play(this.sound_Win);
    this.PauseSchdule();
    this.showResult(true);
  }

  /** The result prefab over the board with its win or lose panel popping in; never a second one. */
  private showResult(won: boolean): void {
    this.over = true;
    openGamePopup(this.ResultPrefab, this.node, won ? RESULT_PANELS.win : RESULT_PANELS.lose);
  }

  // ---- buttons ----

  clickButtonFun(ev: { target: Node | null } | EventTouch): void {
    this.play(this.sound_click);
    const name = (ev?.target as Node | null)?.name ?? "";
    switch (name) {
      case "Back":
        adUtils.executeContinue(Step.游戏内返回按钮, () => this.leaveTo(MENU_SCENE));
        break;
      case "Refresh":
        this.leaveTo(GAME_SCENE);
        break;
      case "TimeAD":
        adUtils.executeShowVideo(() => this.addTime());
        break;
      case "TipAD":
        adUtils.executeShowVideo(() => this.openTip());
        break;
      case "book":
        this.PopPerson();
        break;
      default:
        log.warn(`[valcoran] no button "${name}"`);
    }
  }

  private leaveTo(scene: string): void {
    if (this.isValid) this.scheduleOnce(() => director.loadScene(scene), LEAVE_SECONDS);
  }

  /** The tip panel over whatever stands, while the scene is still there. */
  private openTip(): void {
    if (!this.isValid || !this.TipPrefab) return;
    this.node.addChild(instantiate(this.TipPrefab));
  }

  // ---- helpers ----

  private play(clip: AudioClip | null): void {
    if (clip) CollectionAudio.getInstance().playSFX(clip);
  }

  private clipNamed(name: string | null): AudioClip | null {
    if (name === "eatFood") return this.eatFood;
    if (name === "Sunwukong") return this.Sunwukong;
    return null;
  }

  private inParent(node: Node, world: Point): Point {
    const q = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    return { x: q.x, y: q.y };
  }
}
