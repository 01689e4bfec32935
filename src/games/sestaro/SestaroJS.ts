import { picture } from "../../art";
import {
  Component,
  director,
  instantiate,
  type Label,
  log,
  type Node,
  NodeEvent,
  type Prefab,
  random,
  Skeleton,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../../engine";
import { TutorialHand } from "../../kit/play";
import { MENU_SCENE } from "../../kit/smallGame";
import { adUtils, Step } from "../../platform";
import { pic, platformPictureOf } from "./art";
import { clipName, type Pose } from "./figures";
import { PLATFORMS } from "./layout";
import { QSTRRandomImgJS } from "./QSTRRandomImgJS";
import {
  ENTRANCE,
  facing,
  outward,
  readRecord,
  SeatingBoard,
  SLOT_COUNT,
  SPEED,
  slotOfQueueIndex,
  slotPoint,
  type TapResult,
  TIMES,
} from "./rules";
import { QSTRSaveStorageInfo, QSTRSoundMgr, QSTRStorageInfo } from "./services";
import { seatText } from "./texts";

export const SCENE_NAME = "Sestaro";

/**
 * The scene controller on `Canvas`: it keeps the rules' board, turns platform taps and the buttons into
 * its moves, and walks the people as the board says; the board hears when each walk ends.
 */
export class SestaroJS extends Component {
  static compName = "SestaroJS";

  // ---- editor properties (wired by the scene) ----
  seatNumLabel: Label | null = null;
  peopleLevelNumLabel: Label | null = null;
  /** 0 the free picture "shape", 1 "choose". */
  shapeImgArr: SpriteFrame[] = [];
  gameContent: Node | null = null;
  peopleContent: Node | null = null;
  nextBatchNode: Node | null = null;
  /** One head picture per type. */
  peopleImgArr: SpriteFrame[] = [];
  peoplePrefab: Prefab | null = null;
  handNode: Node | null = null;
  winGamePrefab: Prefab | null = null;

  // ---- state (set by initGameFun) ----
  imgNode: Node | null = null;
  speed = SPEED;
  board: SeatingBoard | null = null;
  /** The people nodes of each platform, front first, beside the board's queues. */
  peopleNodes: Node[][] = [];

  onLoad(): void {
    this.initGameFun();
    this.initGameDataFun();
    this.nextShowPeopleFun();
    const hand = this.handNode;
    if (hand) hand.active = !!this.board?.firstPlay;
  }

  initGameFun(): void {
    this.imgNode = this.node.getChildByName("img");
    if (this.imgNode) this.imgNode.active = false;
    this.speed = SPEED;
    this.peopleNodes = [];
  }

  /** The level setup: the record read safely, the seats, and every platform's people. */
  initGameDataFun(): void {
    const r = readRecord(QSTRStorageInfo);
    if (r.mended.length) {
      log.warn(
        `[QSTR] stored ${r.mended.join(", ")} could not be played as stored; playing level ${r.QSTRLevelNum}`,
      );
      QSTRStorageInfo.QSTRLevelNum = r.QSTRLevelNum;
      QSTRStorageInfo.QSTRPeopleTypeNum = r.QSTRPeopleTypeNum;
      QSTRStorageInfo.QSTRFirstPlayGame = r.QSTRFirstPlayGame;
      QSTRSaveStorageInfo();
    }
    const board = new SeatingBoard({
      platforms: PLATFORMS.map((p, i) => ({
        x: p.x,
        picture: platformPictureOf(this.shapeOf(i)?.getComponent(Sprite)?.spriteFrame?.name) ?? p.picture,
      })),
      level: r.QSTRLevelNum,
      types: r.QSTRPeopleTypeNum,
      firstPlay: r.QSTRFirstPlayGame,
      rand: random,
    });
    this.board = board;
    if (this.seatNumLabel) this.seatNumLabel.string = seatText(board.seatNum);
    this.peopleNodes = board.platforms.map((p, i) =>
      p.queue.map((t, k) => this.newPerson(i, t, slotOfQueueIndex(p.queue.length, k))),
    );
    this.showPictures();
  }

  /** The preview shows the board's next four. */
  nextShowPeopleFun(): void {
    const next = this.board?.nextPeopleArr ?? [];
    this.nextBatchNode?.children.forEach((n, k) => {
      const s = n.getComponent(Sprite);
      if (s && next[k] !== undefined) s.spriteFrame = this.peopleImgArr[next[k]!] ?? null;
    });
  }

  start(): void {
    this.platformNodes().forEach((n, i) => {
      n.on(NodeEvent.TOUCH_START, () => this.clickShapeCallBackFun(i), this);
    });
  }

  update(): void {
    if (this.peopleLevelNumLabel && this.board)
      this.peopleLevelNumLabel.string = String(this.board.peopleLevelNum);
  }

  // ---- platforms ----

  platformNodes(): readonly Node[] {
    return this.gameContent?.children ?? [];
  }

  private platformNode(i: number): Node | null {
    return this.platformNodes()[i] ?? null;
  }

  private shapeOf(i: number): Node | null {
    return this.platformNode(i)?.getChildByName("shape") ?? null;
  }

  /** Puts each platform's state on its `shape` picture and blinks the offered ones. */
  showPictures(): void {
    this.board?.platforms.forEach((p, i) => {
      const shape = this.shapeOf(i);
      const s = shape?.getComponent(Sprite);
      if (!shape || !s) return;
      const frame =
        p.picture === "shape" ? this.shapeImgArr[0] : p.picture === "choose" ? this.shapeImgArr[1] : null;
      s.spriteFrame = frame ?? picture(pic(p.picture), shape.width, shape.height);
      const blinking = !!shape.attr.blinking;
      if (p.blinking && !blinking) {
        shape.attr.blinking = true;
        tween(shape)
          .repeatForever(tween(shape).to(0.3, { opacity: 100 }).to(0.3, { opacity: 255 }))
          .start();
      } else if (!p.blinking && blinking) {
        shape.attr.blinking = false;
        Tween.stopAllByTarget(shape);
        shape.opacity = 255;
      }
    });
  }

  // ---- people ----

  /** A person of a type standing in a slot of a platform, under the people holder. */
  newPerson(platform: number, type: number, slot: number): Node {
    const side = this.board!.platforms[platform]!.type;
    const n = instantiate(this.peoplePrefab!);
    n.attr.idNum = type;
    const at = slotPoint(side, slot, PLATFORMS[platform]!.y);
    n.setPosition(at.x, at.y);
    n.scaleX = facing(side);
    this.peopleContent?.addChild(n);
    this.pose(n, "zhan");
    return n;
  }

  private pose(n: Node, p: Pose): void {
    const sk = n.getChildByName("ske")?.getComponent(Skeleton);
    if (n.isValid) sk?.setAnimation(0, clipName(n.attr.idNum as number, p), p !== "tiao");
  }

  private play(name: string): void {
    QSTRSoundMgr.playEffect(name);
  }

  // ---- taps ----

  clickShapeCallBackFun(i: number): void {
    const b = this.board;
    if (!b) return;
    const r = b.clickShapeCallBackFun(i);
    this.isMayClickShapeFun(r);
  }

  /** Carries out what the board made of a tap. */
  isMayClickShapeFun(r: TapResult): void {
    if ("teach" in r && r.teach) this.teachStep(r.teach.done);
    switch (r.kind) {
      case "select":
        this.play("choose");
        this.selectEffectFun(r.platform, r.count);
        break;
      case "deselect":
        this.unSelectEffectFun();
        break;
      case "move":
        this.play("jump");
        this.choosePeopleMoveToOtherShapeFun(r.from, r.to, r.count, r.firstSlot);
        break;
      case "swapOut":
        this.unSelectEffectFun();
        this.choosePeopleLeaveFun(r.platform);
        break;
      case "unlockOffer":
        adUtils.executeShowVideo(() => {
          if (this.node.isValid) this.nodeAddNewPeopleFun(r.platform, true);
        });
        break;
      default:
        break;
    }
  }

  private teachStep(done: boolean): void {
    const hand = this.handNode?.getComponent(TutorialHand);
    if (!done) {
      hand?.next();
      return;
    }
    hand?.stop();
    if (this.handNode) this.handNode.active = false;
    QSTRStorageInfo.QSTRFirstPlayGame = false;
    QSTRSaveStorageInfo();
  }

  selectEffectFun(i: number, count: number): void {
    this.showPictures();
    for (const n of (this.peopleNodes[i] ?? []).slice(0, count)) this.pose(n, "dun");
  }

  unSelectEffectFun(): void {
    this.showPictures();
    for (const list of this.peopleNodes) for (const n of list) this.pose(n, "zhan");
  }

  /** The selected people jump onto `to`, front first, each into the next free slot. */
  choosePeopleMoveToOtherShapeFun(from: number, to: number, count: number, firstSlot: number): void {
    const movers = this.peopleNodes[from]!.splice(0, count);
    const side = this.board!.platforms[to]!.type;
    let landed = 0;
    movers.forEach((n, k) => {
      this.peopleNodes[to]!.unshift(n);
      const at = slotPoint(side, firstSlot + k, PLATFORMS[to]!.y);
      Tween.stopAllByTarget(n);
      n.scaleX = facing(side);
      n.zIndex = 99;
      this.pose(n, "tiao");
      tween(n)
        .to(TIMES.jump, { x: at.x, y: at.y })
        .call(() => {
          this.pose(n, "zhan");
          n.zIndex = 0;
          if (++landed < movers.length) return;
          const group = this.board!.landed(to);
          this.unSelectEffectFun();
          if (group) this.ifTargetPeopleArrLength(to);
        })
        .start();
    });
  }

  /**
   * A group goes in: each walks along its row to the centre line, then up to the entrance. `delay` starts
   * all four at once after it; without one they leave 0.02 s apart. A reshuffled group is not refilled.
   */
  ifTargetPeopleArrLength(i: number, delay?: number, fromReshuffle = false): void {
    const group = this.peopleNodes[i]!.slice(0, SLOT_COUNT);
    this.peopleNodes[i] = [];
    this.board!.admit(i);
    let arrived = 0;
    group.forEach((n, a) => {
      Tween.stopAllByTarget(n);
      this.pose(n, "zou");
      n.zIndex = a;
      const along = Math.abs(n.x) / this.speed;
      const up = Math.abs(ENTRANCE.y - n.y) / this.speed;
      tween(n)
        .delay(delay ? delay : TIMES.stagger * a)
        .to(along, { x: ENTRANCE.x })
        .to(up, { y: ENTRANCE.y })
        .call(() => {
          this.risePicture();
          n.destroy();
          this.play("pushIn");
          if (++arrived < group.length) return;
          const won = this.board!.groupIn();
          if (!fromReshuffle) this.nodeAddNewPeopleFun(i);
          if (won) this.scheduleOnce(() => this.executeWinGamePrefab(), TIMES.winWindow);
        })
        .start();
    });
  }

  /** One of the ten pictures rises from the door. */
  private risePicture(): void {
    const tpl = this.imgNode;
    const frames = this.getComponent(QSTRRandomImgJS)?.imgArr ?? [];
    if (!tpl || !frames.length) return;
    const n = instantiate(tpl);
    n.getComponent(Sprite)!.spriteFrame =
      frames[Math.min(frames.length - 1, Math.floor(random() * frames.length))] ?? null;
    n.setPosition(ENTRANCE.x, ENTRANCE.y);
    n.opacity = 255;
    n.setScale(0.5, 0.5);
    n.active = true;
    this.node.addChild(n);
    tween(n)
      .to(TIMES.picture, { scale: 0.7, y: ENTRANCE.y + 200 }, { easing: "sineOut" })
      // Hidden, then gone: a long level would otherwise keep hundreds of spent pictures.
      .call(() => n.destroy())
      .start();
  }

  /**
   * A refill: four people from the preview walk in from 400 px further out, the first innermost. In the
   * three-person form (an unlock's reward) they are of random type and no group is looked for.
   */
  nodeAddNewPeopleFun(i: number, three = false): void {
    const b = this.board!;
    const types = three ? b.unlock(i) : b.refill(i);
    if (!types.length) return;
    if (three) this.showPictures();
    let arrived = 0;
    const nodes = types.map((t, k) =>
      this.walkIn(i, t, types.length - 1 - k, () => {
        if (++arrived === types.length && !three) this.twoNewAddPeopleFun(i);
      }),
    );
    this.peopleNodes[i] = nodes;
  }

  /** A newcomer walks into its slot from 400 px further out in 1 s, then stands. */
  private walkIn(platform: number, type: number, slot: number, arrived: () => void): Node {
    const n = this.newPerson(platform, type, slot);
    const x = n.x;
    n.x = outward(this.board!.platforms[platform]!.type, x, TIMES.walkInFrom);
    this.pose(n, "zou");
    tween(n)
      .to(TIMES.walkIn, { x })
      .call(() => {
        this.pose(n, "zhan");
        arrived();
      })
      .start();
    return n;
  }

  /** The refill's four are in: a new preview, and a group of them enters at once. */
  twoNewAddPeopleFun(i: number): void {
    const group = this.board!.refilled(i);
    this.nextShowPeopleFun();
    if (group) this.ifTargetPeopleArrLength(i);
  }

  // ---- videos ----

  /** The reshuffle, after its video. */
  changeBtnFun(): void {
    const b = this.board!;
    const pool = this.peopleContent!.children.filter((n) => n.isValid && this.onFreePlatform(n));
    const r = b.changeBtnFun();
    this.showPictures();
    pool.sort((x, y) => (x.attr.idNum as number) - (y.attr.idNum as number));
    for (const { platform } of r.placed) this.peopleNodes[platform] = [];
    const side = (p: number) => b.platforms[p]!.type;
    for (const { platform, bySlot } of r.placed) {
      const placed = bySlot.map((t, slot) => {
        const k = pool.findIndex((n) => n.attr.idNum === t);
        const n = pool.splice(k, 1)[0]!;
        Tween.stopAllByTarget(n);
        const at = slotPoint(side(platform), slot, PLATFORMS[platform]!.y);
        n.setPosition(at.x, at.y);
        n.scaleX = facing(side(platform));
        n.zIndex = 0;
        this.pose(n, "zhan");
        return n;
      });
      this.peopleNodes[platform] = placed.reverse();
    }
    if (!r.groups.length) return;
    r.groups.forEach((g, j) => {
      this.ifTargetPeopleArrLength(g, j ? TIMES.reshuffleGap * j : undefined, true);
    });
    this.scheduleOnce(() => this.reshuffleNewcomers(r.groups), Math.max(0, r.groups.length - 1));
  }

  private onFreePlatform(n: Node): boolean {
    return this.peopleNodes.some((list, i) => this.board!.isFree(i) && list.includes(n));
  }

  /** Four newcomers of types 0 to 3 for each reshuffled group's platform; the last arrival ends it. */
  private reshuffleNewcomers(groups: readonly number[]): void {
    const b = this.board!;
    let arrived = 0;
    const total = groups.length * SLOT_COUNT;
    for (const g of groups) {
      const nodes = b.reshuffleRefill(g).map((t, slot) =>
        this.walkIn(g, t, slot, () => {
          if (++arrived === total) b.reshuffleOver();
        }),
      );
      this.peopleNodes[g] = nodes.reverse();
    }
  }

  /** The swap-out offer, after its video: every free platform with people blinks. */
  refreshBtnFun(): void {
    this.board!.refreshBtnFun();
    this.unSelectEffectFun();
    this.showPictures();
  }

  /** The chosen platform's people walk 300 px outward and are gone; 0.1 s later it is refilled. */
  choosePeopleLeaveFun(i: number): void {
    const b = this.board!;
    const side = b.platforms[i]!.type;
    const leaving = this.peopleNodes[i]!;
    this.peopleNodes[i] = [];
    let gone = 0;
    const done = () => {
      b.leftFor(i);
      this.scheduleOnce(() => this.nodeAddNewPeopleFun(i), TIMES.refillAfterLeave);
    };
    if (!leaving.length) {
      done();
      return;
    }
    for (const n of leaving) {
      Tween.stopAllByTarget(n);
      this.pose(n, "zou");
      tween(n)
        .to(TIMES.leave, { x: outward(side, n.x, TIMES.leaveBy) })
        .call(() => {
          n.destroy();
          if (++gone === leaving.length) done();
        })
        .start();
    }
  }

  // ---- the win and the buttons ----

  executeWinGamePrefab(): void {
    if (!this.winGamePrefab) return;
    const w = instantiate(this.winGamePrefab);
    w.setPosition(0, 0);
    this.node.addChild(w);
  }

  /** `back`, `change` and `refresh`: taken only while input is unlocked, the tutorial over and the level not won. */
  clickBtnFun(ev: { target: Node }): void {
    const b = this.board;
    if (!b?.buttonsTaken()) return;
    this.play("button");
    switch (ev.target.name) {
      case "back":
        adUtils.executeContinue(Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
        break;
      case "change":
        adUtils.executeShowVideo(() => this.rewarded("change", () => this.changeBtnFun()));
        break;
      case "refresh":
        adUtils.executeShowVideo(() => this.rewarded("refresh", () => this.refreshBtnFun()));
        break;
      default:
        break;
    }
  }

  /** A reward that comes back once the board can no longer take it (the scene gone, people moving, won) buys nothing. */
  private rewarded(what: string, grant: () => void): void {
    if (!this.node.isValid || !this.board?.buttonsTaken()) {
      log.warn(`[QSTR] the ${what} video's reward came while the board could not take it; nothing bought`);
      return;
    }
    grant();
  }
}
