/**
 * The scene controller `game` on the Canvas of `FuzoraHome`: the held piece and its drop, the next-piece
 * draw, merges and their score, the lost game, the board's recovery after a revive or a gift, the shake and
 * the gift's interval. Every timer is a timer of this component, so each ends with the scene.
 */
import {
  AudioClip,
  audioEngine,
  Component,
  director,
  type EventTouch,
  instantiate,
  type Label,
  log,
  type Node,
  NodeEvent,
  type Prefab,
  random,
  resources,
  Skeleton,
  Sprite,
  Tween,
  tween,
} from "../../engine";
import { PhysicsPolygonCollider, physicsManager, RigidBody, RigidBodyType } from "../../engine/physics";
import { adUtils, ServerConfig } from "../../platform";
import { pieceFrame, type Skin } from "./art";
import { ball, type ContactPair } from "./ball";
import { Fuzora, StorageInfo, saveStorageInfo } from "./globals";
import { AIM_LIMIT, CONTENT_Y, XIAN_Y } from "./layout";
import {
  drawNext,
  firstPair,
  giftSettings,
  LOSE_PANEL_DELAY,
  LOSE_SHAKE_DELAY,
  MAX_LEVEL,
  MERGE_SOUND_RESET,
  mergeScore,
  mergeSound,
  NEXT_PIECE_DELAY,
  REVIVE_DELAY,
  SHAKE_PATH,
  SHAKE_SECONDS,
  SHAKE_STEP_SECONDS,
  skinOf,
  TOP_LINE_GRACE,
  WIGGLE_EVERY,
} from "./rules";
import { DROP_CLIP, mergeClipPath } from "./sounds";

export const GAME_SCENE = "FuzoraHome";
export const MENU_SCENE = "CollectionMenu";
/** The board's gravity, set each time the scene opens: the box and sizes are tuned to it. */
export const BOARD_GRAVITY = { x: 0, y: -320 } as const;

const TOUCH_EVENTS = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

function bodyOf(n: Node | null | undefined): RigidBody | null {
  return n?.getComponent(RigidBody) ?? null;
}

export class game extends Component {
  static compName = "game";

  // ---- nodes, set by the scene builder ----
  container: Node | null = null;
  kuang_1: Node | null = null;
  kuang_2: Node | null = null;
  kuang_3: Node | null = null;
  redLine: Node | null = null;
  xian: Node | null = null;
  craftTexiao: Node | null = null;
  content: Node | null = null;
  start_: Node | null = null;
  fanhui: Node | null = null;
  shakeButton: Node | null = null;
  shunxu: Node | null = null;
  mark: Node | null = null;
  NEXT: Node | null = null;
  nextContent: Node | null = null;
  unStart: Node | null = null;
  libao1: Node | null = null;
  xuehua: Node | null = null;
  shuye: Node | null = null;

  // ---- editor properties ----
  score: Label | null = null;
  losePrefab: Prefab | null = null;
  finish: Prefab | null = null;
  fruits: Prefab[] = [];
  animals: Prefab[] = [];
  biggestFruit: Prefab | null = null;
  biggestAnimal: Prefab | null = null;
  gifts: Prefab | null = null;
  ButtonEffect: AudioClip | null = null;

  // ---- state ----
  nowBall: Node | null = null;
  num = 1;
  touchNum = 0;
  craftE = 0;
  shakeStatus = true;
  model: Prefab[] = [];
  skin: Skin = "animal";
  readonly texArray = ["tex1", "tex2", "tex3", "tex4", "tex5"];
  /** The top line's switch-on after a drop. */
  readonly loseTimer = () => this.switchTopLine(true);
  /** The next held piece after a drop. */
  createTimer: (() => void) | null = null;
  private touching = false;
  private aimTweens: Tween[] = [];
  private giftEvery = 0;
  private readonly giftTick = () => this.onGiftTick();
  private readonly wiggle = () => this.wiggleShake();
  private readonly endShakeTimer = () => this.endShake();

  onLoad(): void {
    physicsManager.enabled = true;
    physicsManager.gravity = BOARD_GRAVITY;
    StorageInfo();
    Fuzora.score = 0;
    Fuzora.lose = false;
    if (this.score) this.score.string = "0";
    if (this.craftTexiao) this.craftTexiao.active = false;
    this.craftE = 0;
    this.applySkin();
    this.touchOn();
    this.num = 1;
    this.createOneFruit(1, 0);
  }

  start(): void {
    this.setupGifts();
    this.shakeStatus = true;
    this.schedule(this.wiggle, WIGGLE_EVERY);
    this.touchNum = 0;
    for (const n of [this.start_, this.mark, this.NEXT, this.nextContent]) if (n) n.active = false;
  }

  update(): void {
    this.applySkin();
  }

  // ---- skin ----

  applySkin(): void {
    this.skin = skinOf(StorageInfo().model);
    const fruit = this.skin === "fruit";
    this.model = fruit ? this.fruits : this.animals;
    const strip = (name: string, on: boolean) => {
      const n = this.shunxu?.getChildByName(name);
      if (n && n.active !== on) n.active = on;
    };
    strip("fruits", fruit);
    strip("animals", !fruit);
    if (this.shuye && this.shuye.active !== fruit) this.shuye.active = fruit;
    if (this.xuehua && this.xuehua.active === fruit) this.xuehua.active = !fruit;
  }

  // ---- touches ----

  touchOn(): void {
    this.touchOff();
    this.touching = true;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  touchOff(): void {
    this.touching = false;
    for (const t of TOUCH_EVENTS) this.node.off(t, undefined, this);
  }

  /** Whether the touch handlers are registered (tests and the bot read it). */
  get listening(): boolean {
    return this.touching;
  }

  /** The aim: the touch's x from the view's centre, clamped to the box. */
  aimOf(ev: EventTouch): number {
    const x = this.node.convertToNodeSpaceAR(ev.getLocation()).x;
    return Math.max(-AIM_LIMIT, Math.min(AIM_LIMIT, x));
  }

  private onTouchStart(ev: EventTouch): void {
    physicsManager.enabled = true;
    if (this.touchNum === 0) this.reveal();
    this.touchNum++;
    const b = this.nowBall;
    if (!b?.isValid) return;
    const x = this.aimOf(ev);
    this.stopAim();
    this.aimTweens = [tween(b).to(0.1, { x, y: 0 }).start()];
    if (this.xian) this.aimTweens.push(tween(this.xian).to(0.1, { x, y: XIAN_Y }).start());
  }

  private onTouchMove(ev: EventTouch): void {
    const b = this.nowBall;
    if (!b?.isValid) return;
    const x = this.aimOf(ev);
    this.stopAim();
    b.x = x;
    if (this.xian) this.xian.x = x;
  }

  private onTouchEnd(ev: EventTouch): void {
    const b = this.nowBall;
    if (!b?.isValid) return;
    this.drop(b, this.aimOf(ev));
  }

  /** The first touch: the hint fades and the play controls pop in. */
  private reveal(): void {
    const hint = this.unStart;
    if (hint) tween(hint).to(0.2, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      if (hint) hint.active = false;
      for (const n of [this.mark, this.NEXT, this.nextContent, this.start_]) if (n) n.active = true;
      for (const n of [this.mark, this.NEXT, this.nextContent, this.fanhui, this.shakeButton])
        if (n) popUp(n);
      if (this.shunxu) {
        this.shunxu.opacity = 0;
        tween(this.shunxu).to(0.2, { opacity: 255 }).start();
      }
    }, 0.2);
  }

  // ---- drop and next piece ----

  /** The slide of the held piece and the aim line toward a touch, stopped where a newer touch takes over. */
  private stopAim(): void {
    for (const t of this.aimTweens) t.stop();
    this.aimTweens = [];
  }

  private drop(b: Node, x: number): void {
    this.stopAim();
    if (this.xian) this.xian.opacity = 0;
    b.setPosition(x, 0);
    const body = bodyOf(b);
    const collider = b.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = true;
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.active = true;
    }
    this.switchTopLine(false);
    this.unschedule(this.loseTimer);
    this.scheduleOnce(this.loseTimer, TOP_LINE_GRACE);
    this.playClip(DROP_CLIP, 0.5);
    this.nowBall = null;
    this.touchOff();
    const next = () => {
      this.createTimer = null;
      this.touchOn();
      this.createOneFruit(this.num, x);
    };
    this.createTimer = next;
    this.scheduleOnce(next, NEXT_PIECE_DELAY);
  }

  private switchTopLine(on: boolean): void {
    const body = bodyOf(this.kuang_3);
    if (body) body.active = on;
  }

  /** The pieces standing in `content`, in child order (a piece merged away this frame left out). */
  pieces(): ball[] {
    return (this.content?.children ?? [])
      .filter((c) => c.isValid)
      .map((c) => c.getComponent(ball))
      .filter((b): b is ball => !!b);
  }

  createOneFruit(level: number, x: number): void {
    physicsManager.enabled = true;
    if (this.xian) this.xian.opacity = 255;
    const standing = this.pieces();
    if (standing.length > 0) this.num = drawNext(Math.max(...standing.map((p) => p.id)), random);
    this.showPreview();
    const piece = this.makePiece(level);
    if (!piece || !this.content) return;
    piece.setPosition(x, 0);
    const body = bodyOf(piece);
    if (body) body.active = false;
    const collider = piece.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
    this.content.addChild(piece);
    this.nowBall = piece;
    if (this.xian) this.xian.x = x;
    this.listen(piece);
  }

  private showPreview(): void {
    const s = this.nextContent?.getComponent(Sprite);
    if (s) s.spriteFrame = pieceFrame(this.skin, this.num);
  }

  /** The held level shown in the preview (tests and the bot read it). */
  get nextLevel(): number {
    return this.num;
  }

  private makePiece(level: number): Node | null {
    const prefab = this.model[level - 1];
    if (!prefab) {
      log.error(`[Fuzora] no piece prefab of level ${level}`);
      return null;
    }
    const n = instantiate(prefab);
    const b = n.getComponent(ball);
    if (b) b.id = level;
    return n;
  }

  private listen(piece: Node): void {
    if (!Fuzora.lose) piece.on("sameContact", (pair: ContactPair) => this.onSameContact(piece, pair));
    piece.on("lose", () => this.loseJudge());
  }

  private onSameContact(piece: Node, pair: ContactPair): void {
    const other = pair.other.node;
    other?.off("sameContact");
    if (!piece.isValid || !other?.isValid) return;
    this.onSameFruitContact(pair);
  }

  // ---- merges ----

  onSameFruitContact(pair: ContactPair): void {
    const self = pair.self.node;
    const other = pair.other.node;
    const b = other.getComponent(ball);
    if (!b) return;
    const a = b.id;
    const x = other.x;
    const y = other.y;
    self.destroy();
    other.destroy();
    this.createFruitOnPos(x, y, a + 1);
    this.addScore(mergeScore(a));
  }

  private addScore(points: number): void {
    const now = (Number(this.score?.string) || 0) + points;
    if (this.score) this.score.string = String(now);
    Fuzora.score = now;
    const rec = StorageInfo();
    if (rec.score === null || now > rec.score) {
      rec.score = now;
      saveStorageInfo();
    }
  }

  createFruitOnPos(x: number, y: number, level: number): void {
    physicsManager.enabled = true;
    const s = mergeSound(this.craftE);
    this.playClip(mergeClipPath(s.clip), s.volume);
    this.craftE++;
    // Each merge sets the counter back one second after itself.
    this.scheduleOnce(() => {
      this.craftE = 0;
    }, MERGE_SOUND_RESET);
    if (level === MAX_LEVEL) {
      const pop = this.skin === "fruit" ? this.biggestFruit : this.biggestAnimal;
      if (pop) this.node.addChild(instantiate(pop));
    }
    const piece = this.makePiece(level);
    if (!piece || !this.content) return;
    piece.setPosition(x, y);
    this.content.addChild(piece);
    const body = bodyOf(piece);
    if (body) {
      body.type = RigidBodyType.Dynamic;
      body.active = true;
    }
    const fx = this.craftTexiao;
    if (fx) {
      fx.active = true;
      fx.setPosition(x, y + CONTENT_Y);
      fx.setScale(piece.scaleX / 2, piece.scaleY / 2);
      const sk = fx.getComponent(Skeleton);
      sk?.setAnimation(0, this.texArray[Math.min(4, Math.floor(random() * 5))]!, false);
    }
    this.listen(piece);
  }

  // ---- the lost game ----

  loseJudge(): void {
    if (Fuzora.lose) return;
    Fuzora.lose = true;
    this.stopGifts();
    if (StorageInfo().Vibration) adUtils.executeShake();
    for (const n of [this.start_, this.NEXT, this.nextContent, this.mark]) if (n) n.active = false;
    adUtils.executeShowFinishAdvertising(true);
    adUtils.executeShowFinishLogic();
    if (this.kuang_2) this.kuang_2.opacity = 0;
    if (this.xian) this.xian.opacity = 0;
    const red = this.redLine;
    if (red) {
      Tween.stopAllByTarget(red);
      const t = tween(red);
      for (const o of [255, 0, 255, 0, 255, 255]) t.to(0.5, { opacity: o });
      t.start();
    }
    this.touchOff();
    if (this.nowBall?.isValid) this.nowBall.opacity = 0;
    else if (this.createTimer) {
      this.unschedule(this.createTimer);
      this.createTimer = null;
    }
    this.scheduleOnce(() => this.shakeContainer(), LOSE_SHAKE_DELAY);
    this.scheduleOnce(() => {
      if (this.losePrefab) this.node.addChild(instantiate(this.losePrefab));
    }, LOSE_PANEL_DELAY);
  }

  private shakeContainer(): void {
    for (const c of this.container?.children ?? []) {
      const t = tween(c);
      for (const x of [10, -10, 10, -10, 0]) t.to(0.1, { x });
      t.start();
    }
  }

  /** A revive: the hidden held piece is taken away (it would stand in the box for ever), then the board
   * recovers and a new held piece of the shown level comes at x 0. */
  loseRecocver(): void {
    this.scheduleOnce(() => {
      const hidden = this.nowBall;
      if (hidden?.isValid) hidden.destroy();
      this.nowBall = null;
      this.recoveryCraft();
      this.createOneFruit(this.num, 0);
    }, REVIVE_DELAY);
  }

  /** The board given back after a revive or a gift: controls, lines, and every equal pair merged. */
  recoveryCraft(): void {
    this.setGiftsTimer();
    for (const n of [this.start_, this.NEXT, this.nextContent, this.mark]) if (n) n.active = true;
    this.switchTopLine(false);
    if (this.kuang_2) this.kuang_2.opacity = 255;
    if (this.redLine) {
      Tween.stopAllByTarget(this.redLine);
      this.redLine.opacity = 0;
    }
    physicsManager.enabled = true;
    if (this.shakeButton) this.shakeButton.active = true;
    this.container?.setScale(1);
    Fuzora.lose = false;
    for (;;) {
      const live = this.pieces().filter((p) => bodyOf(p.node)?.active);
      const pair = firstPair(live.map((p) => p.id));
      if (!pair) break;
      const outer = live[pair[0]]!.node;
      const inner = live[pair[1]]!.node;
      const a = live[pair[1]]!.id;
      const { x, y } = inner;
      outer.off("sameContact");
      inner.off("sameContact");
      outer.destroy();
      inner.destroy();
      this.createFruitOnPos(x, y, a + 1);
      this.addScore(mergeScore(a));
    }
    this.touchOn();
  }

  // ---- back to the hub ----

  backHome(): void {
    this.stopGifts();
    this.unschedule(this.loseTimer);
    if (this.createTimer) this.unschedule(this.createTimer);
    this.createTimer = null;
    this.playButton();
    director.loadScene(MENU_SCENE);
  }

  // ---- the shake ----

  shake(): void {
    this.playButton();
    if (!this.shakeStatus) return;
    adUtils.executeShowVideo(() => this.startShake());
  }

  private startShake(): void {
    if (!this.isValid || !this.shakeStatus) return;
    this.shakeStatus = false;
    for (const p of this.pieces()) {
      const body = bodyOf(p.node);
      if (!body) continue;
      body.bullet = true;
      body.angularDamping = 0.2;
      body.gravityScale = 0.6;
      body.linearVelocity = { x: 0, y: -200 };
    }
    if (this.xian) this.xian.active = false;
    this.switchTopLine(false);
    const warning = bodyOf(this.kuang_2);
    if (warning) warning.active = false;
    for (const n of [this.kuang_1, this.kuang_2]) if (n) runShakePath(n);
    this.touchOff();
    if (this.nowBall?.isValid) this.nowBall.opacity = 0;
    this.scheduleOnce(this.endShakeTimer, SHAKE_SECONDS);
  }

  private endShake(): void {
    this.touchOn();
    if (this.nowBall?.isValid) this.nowBall.opacity = 255;
    if (this.xian) this.xian.active = true;
    for (const p of this.pieces()) {
      const body = bodyOf(p.node);
      if (!body) continue;
      body.bullet = false;
      body.angularDamping = 0.7;
      body.gravityScale = 1;
      body.linearVelocity = { x: 0, y: -400 };
    }
    const warning = bodyOf(this.kuang_2);
    if (warning) warning.active = true;
    this.shakeStatus = true;
  }

  private wiggleShake(): void {
    const b = this.shakeButton;
    if (!b) return;
    const t = tween(b);
    for (const a of [8, -8, 8, -8, 8, -8]) t.to(0.2, { angle: a });
    t.to(0.1, { angle: 0 }).start();
  }

  // ---- the gift ----

  private setupGifts(): void {
    const s = giftSettings(ServerConfig);
    Fuzora.giftStatus = s !== null;
    this.giftEvery = s?.every ?? 0;
    this.setGiftsTimer();
  }

  /** Stops the gift interval and starts it again with the same rule and period. */
  setGiftsTimer(): void {
    this.unschedule(this.giftTick);
    if (this.giftEvery > 0) this.schedule(this.giftTick, this.giftEvery);
  }

  private onGiftTick(): void {
    if (!Fuzora.giftStatus || !this.start_?.active || !this.gifts || !this.libao1) return;
    this.libao1.addChild(instantiate(this.gifts));
    Fuzora.giftStatus = false;
    this.unschedule(this.giftTick);
  }

  /** The gift interval stopped and a floating gift destroyed. */
  private stopGifts(): void {
    this.unschedule(this.giftTick);
    for (const g of this.libao1?.children ?? []) if (g.isValid) g.destroy();
  }

  // ---- sound ----

  playButton(): void {
    if (this.ButtonEffect) audioEngine.playEffect(this.ButtonEffect, false);
  }

  /** A clip loaded by path and played once; a failed load is logged with its error and nothing plays. */
  private playClip(path: string, volume: number): void {
    resources.load<AudioClip>(path, AudioClip, (err, clip) => {
      if (err || !clip) {
        log.warn(`[Fuzora] clip "${path}" did not load: ${err?.message ?? "no clip"}`);
        return;
      }
      if (!this.isValid) return;
      const id = audioEngine.playEffect(clip, false);
      if (id >= 0) audioEngine.setVolume(id, volume);
    });
  }
}

/** Pops a control from scale 0.1 to its own + 0.2 and back. */
function popUp(n: Node): void {
  const s = n.scaleX;
  n.setScale(0.1);
  tween(n)
    .to(0.2, { scale: s + 0.2 })
    .to(0.1, { scale: s })
    .start();
}

/** Runs the 28-step shake path on a node: absolute positions and angles, the last step back home. */
function runShakePath(n: Node): void {
  const home = { x: n.x, y: n.y };
  Tween.stopAllByTarget(n);
  const t = tween(n);
  for (const step of SHAKE_PATH) {
    const at = step.at ?? home;
    t.to(SHAKE_STEP_SECONDS, { x: at.x, y: at.y, angle: step.angle });
  }
  t.start();
}
