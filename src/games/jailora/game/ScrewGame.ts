import {
  Component,
  director,
  instantiate,
  type Label,
  log,
  type Node,
  type Prefab,
  random,
  tween,
  Vec2,
} from "../../../engine";
import { adUtils } from "../../../platform";
import type { ScrewColor } from "../rules";
import {
  ReliveMode,
  ScrewAudio,
  ScrewData,
  ScrewManager,
  ScrewResManager,
  ScrewSingleCoin,
  ScrewTransition,
  TipMode,
  UIPath,
  universalUIPath,
} from "../services";
import { screwSounds } from "../sounds";
import { screwTexts } from "../texts";
import { BOX_Y, LIVE_LAYERS, MAX_HOLES, PROGRESS_WIDTH, START_HOLES, TOP_BTN_X } from "./layout";
import { setScrewGroups } from "./prefabs";
import { Screw } from "./Screw";
import { ScrewBox } from "./ScrewBox";
import { ScrewGraph } from "./ScrewGraph";
import { ScrewMapCreator } from "./ScrewMapCreator";
import { ScrewStatisticalColor } from "./ScrewStatisticalColor";
import { ScrewTopHole } from "./ScrewTopHole";

export const GAME_SCENE = "ScrewGame";
export const MENU_SCENE = "CollectionMenu";
export const WAIT_X = -450;
export const WIN_COINS = 100;
export const WIN_COIN_COUNT = 20;
export const WIN_COIN_GAP = 0.05;

/** What the controller asks of a dialog it opens with options. */
interface PropTipLike extends Component {
  setText(mode: TipMode): void;
}
interface SettingLike extends Component {
  gameMode(): void;
}
interface DialogLike extends Component {
  dialogOut(callback?: (() => void) | null): void;
}

/**
 * The controller of the play scene "ScrewGame": starts the level (build, live layers, first boxes, top
 * holes, progress), runs the bar's box moves, reveals layers as screws leave, carries out the props and the
 * relive, checks for the fail and ends a won level with the coin pour and the win dialog.
 */
export class ScrewGame extends Component {
  static compName = "ScrewGame";

  isCreateJson = false;
  nodeLayerHole: Node | null = null;
  nodeLevelRoot: Node | null = null;
  preScrew: Prefab | null = null;
  preGraphHole: Prefab | null = null;
  preTopHole: Prefab | null = null;
  nodeCoinLabel: Node | null = null;
  nodeTeaching: Node | null = null;
  labLevel: Label | null = null;
  nodeBtnLockArray: Node[] = [];
  nodeLayerTop: Node | null = null;
  nodeLvlProgressParent: Node | null = null;
  nodeLvlProgress: Node | null = null;
  maxProgress = 0;
  clearBoxSum = 0;
  topBtnX: readonly number[] = TOP_BTN_X;
  nextScrewBoxArray: Node[] = [];
  topHoleSum = 0;
  curLayerIndex = 0;
  statisticalColor: ScrewStatisticalColor | null = null;
  /** The level has been won (once). */
  isWon = false;
  /** The relive offer on its way (loaded, waiting its second) or on screen. */
  private reliveNode: Node | null = null;

  private get m(): ScrewManager {
    return ScrewManager.getInstance();
  }

  private canvas(): Node | null {
    return director.getScene()?.getChildByName("Canvas") ?? null;
  }

  onLoad(): void {
    this.m.isCreateJson = this.isCreateJson;
    this.m.game = this as never;
    setScrewGroups();
    ScrewTransition.getInstance().sceneIn();
    this.init();
  }

  onDestroy(): void {
    if (this.m.game === (this as never)) this.m.game = null;
  }

  init(): void {
    const m = this.m;
    m.isCanOpreate = true;
    m.preScrew = this.preScrew;
    m.preGraphHole = this.preGraphHole;
    // A mode left on by an earlier scene would take the first tap for a removal with no prompt showing.
    m.isDelGlass = false;
    m.dialogDelGlass = null;
    m.isTeaching = false;
    m.isReliveShow = false;
    if (this.isCreateJson) return;
    const creator = new ScrewMapCreator(m.preGraphCombineArray);
    const n = m.curLevel;
    if (this.labLevel) this.labLevel.string = screwTexts.level(n);
    if (n === 1 && this.nodeTeaching) {
      m.isTeaching = true;
      const teach = this.nodeTeaching;
      teach.active = true;
      teach.opacity = 0;
      tween(teach).delay(1.5).to(0.5, { opacity: 255 }).start();
    }
    creator.initMap(n);
    this.maxProgress = m.screwBoxArray.length;
    this.statisticalColor = new ScrewStatisticalColor();
    this.initGraphMap();
    this.initScrewBox();
    this.initTopBtns();
    this.initTopHoles();
    this.initProgress();
  }

  // ---- layers ----

  private plates(layer: number): Node[] {
    return this.m.graphArray.filter(
      (g) => g.isValid && g.getComponent(ScrewGraph)?.getLayerIndex() === layer,
    );
  }

  initGraphMap(): void {
    const root = this.nodeLevelRoot;
    if (!root) return;
    const lowest = this.m.maxLayerIndex - (LIVE_LAYERS - 1);
    for (const g of this.m.graphArray) {
      const plate = g.getComponent(ScrewGraph);
      if (!plate || plate.getLayerIndex() < lowest) continue;
      root.addChild(g);
      plate.addInScene();
    }
    this.curLayerIndex = lowest;
    this.addPreviewGraph();
  }

  addPreviewGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer <= 0 || !this.nodeLevelRoot) return;
    for (const g of this.plates(layer)) if (!g.parent) this.nodeLevelRoot.addChild(g);
  }

  /** The preview layer comes alive and the layer under it becomes the preview. */
  addNextLayerGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const g of this.plates(layer)) {
      if (!g.parent) this.nodeLevelRoot?.addChild(g);
      g.getComponent(ScrewGraph)?.addInScene();
    }
    this.curLayerIndex = layer;
    this.addPreviewGraph();
  }

  // ---- progress ----

  initProgress(): void {
    this.clearBoxSum = 0;
    if (this.nodeLvlProgress) this.nodeLvlProgress.width = 0;
  }

  addProgress(): void {
    this.clearBoxSum++;
    const bar = this.nodeLvlProgress;
    if (!bar || this.maxProgress <= 0) return;
    tween(bar)
      .to(0.25, { width: (PROGRESS_WIDTH * Math.min(this.clearBoxSum, this.maxProgress)) / this.maxProgress })
      .start();
  }

  // ---- the bar ----

  private box(n: Node | undefined | null): ScrewBox | null {
    return n?.isValid ? n.getComponent(ScrewBox) : null;
  }

  initScrewBox(): void {
    const m = this.m;
    for (let i = 0; i < 2 && m.screwBoxArray.length > 0; i++) {
      const index =
        i === 0
          ? (this.statisticalColor?.getSuitableScrewBoxIndex() ?? 0)
          : Math.min(m.screwBoxArray.length - 1, Math.floor(random() * m.screwBoxArray.length));
      const b = m.screwBoxArray.splice(index, 1)[0]!;
      b.setPosition(170 * i + WAIT_X, BOX_Y);
      this.nodeLayerTop?.addChild(b);
      m.gameBoxArray.push(b);
    }
  }

  initTopBtns(): void {
    this.nodeBtnLockArray.forEach((btn, i) => {
      tween(btn).to(0.35, { x: this.topBtnX[i]! }, { easing: "sineIn" }).start();
    });
    this.m.gameBoxArray.forEach((b, i) => {
      tween(b)
        .to(0.35, { x: this.topBtnX[2 + i]! }, { easing: "sineIn" })
        .call(() => this.arrived(b))
        .start();
    });
  }

  /** A box has reached its slot: it takes part, pulls from the holes, and may close at once. */
  private arrived(b: Node): void {
    const box = this.box(b);
    if (!box) return;
    box.inSlot = true;
    if (!box.isFull && !this.m.gameBoxArray.includes(b)) this.m.gameBoxArray.push(b);
    box.checkTopHoleArray();
    box.closeIfDone();
    this.checkFailResolved();
  }

  /** A queued box to the waiting place: by the next-box rule, or for the relive by the parked screws' colour. */
  addNextBox(byHoles = false): void {
    const m = this.m;
    if (m.screwBoxArray.length === 0) return;
    const rule = this.statisticalColor;
    let index = rule?.getSuitableScrewBoxIndex() ?? 0;
    if (byHoles) index = rule?.getReliveBoxIndex(this.parkedColors()) ?? index;
    const b = m.screwBoxArray.splice(Math.max(0, Math.min(index, m.screwBoxArray.length - 1)), 1)[0]!;
    b.setPosition(WAIT_X, BOX_Y);
    this.nodeLayerTop?.addChild(b);
    this.nextScrewBoxArray.unshift(b);
  }

  /** The oldest waiting box slides to x; with none waiting, the win test. */
  nextBoxIn(x: number): void {
    this.nextScrewBoxArray = this.nextScrewBoxArray.filter((b) => b.isValid);
    const b = this.nextScrewBoxArray.pop();
    if (!b) {
      this.winTest();
      return;
    }
    tween(b)
      .to(0.35, { x }, { easing: "sineIn" })
      .call(() => this.arrived(b))
      .start();
  }

  btnLockClick(btn: Node): void {
    if (!this.m.isCanOpreate || !this.nodeBtnLockArray.includes(btn)) return;
    adUtils.executeShowVideo(() => this.unlock(btn));
  }

  private unlock(btn: Node): void {
    if (!btn.isValid || !this.nodeBtnLockArray.includes(btn)) return;
    const x = btn.x;
    btn.destroy();
    this.nodeBtnLockArray = this.nodeBtnLockArray.filter((b) => b !== btn);
    this.addNextBox();
    this.nextBoxIn(x);
  }

  getNodeBtnLockArray(): Node[] {
    return this.nodeBtnLockArray.filter((b) => b.isValid);
  }

  // ---- holes ----

  initTopHoles(): void {
    this.m.nodeLayerHole = this.nodeLayerHole;
    for (let i = 0; i < START_HOLES; i++) this.makeHole();
  }

  private makeHole(): void {
    if (!this.preTopHole || !this.nodeLayerHole) return;
    this.nodeLayerHole.addChild(instantiate(this.preTopHole));
    this.topHoleSum++;
  }

  addTopHole(): void {
    if (this.topHoleSum >= MAX_HOLES) return;
    this.makeHole();
    this.checkFailResolved();
  }

  isMaxHole(): boolean {
    if (this.topHoleSum < MAX_HOLES) return false;
    this.openDialog(`${UIPath}DialogTip`);
    return true;
  }

  private holes(): ScrewTopHole[] {
    return this.m.topHoleArray
      .filter((h) => h.isValid)
      .map((h) => h.getComponent(ScrewTopHole))
      .filter((h): h is ScrewTopHole => h !== null);
  }

  private parkedColors(): (ScrewColor | null)[] {
    return this.holes().map((h) => {
      const s = h.getScrew()?.getComponent(Screw);
      return s?.parked ? s.getColor() : null;
    });
  }

  /** A screw has landed in a hole: an active box of its colour with room pulls it, then the fail check. */
  screwParked(screw: Screw): void {
    for (const b of [...this.m.gameBoxArray]) {
      const box = this.box(b);
      if (box?.inSlot && !box.isFull && box.getColor() === screw.getColor()) box.checkTopHoleArray();
    }
    this.failCheck();
  }

  /** Every hole taken and none holding the newest box's colour. */
  isFailing(): boolean {
    const holes = this.holes();
    if (holes.some((h) => !h.isTaken())) return false;
    const newest = this.box(this.m.levelScrewBoxArray[this.m.levelScrewBoxArray.length - 1]);
    if (!newest) return true;
    return !holes.some((h) => h.getScrew()?.getComponent(Screw)?.getColor() === newest.getColor());
  }

  failCheck(): void {
    if (this.isWon || !this.isFailing()) return;
    const m = this.m;
    m.isCanOpreate = false;
    ScrewResManager.getInstance().loadPrefab(`${UIPath}DialogRelive`, (prefab) => {
      if (!this.isValid || m.isReliveShow) return;
      if (this.giveBackIfResolved()) return;
      m.isReliveShow = true;
      const n = instantiate(prefab);
      this.reliveNode = n;
      this.scheduleOnce(() => {
        if (this.reliveNode !== n || !n.isValid) return;
        this.canvas()?.addChild(n);
      }, 1);
    });
  }

  /** The fail ended before its offer came (a prop bought meanwhile): taps come back and no offer opens. */
  private giveBackIfResolved(): boolean {
    if (this.isWon || this.isFailing()) return false;
    this.m.isCanOpreate = true;
    return true;
  }

  /** A prop (or a box pulling from the holes) has ended the fail: the offer closes and taps come back. */
  checkFailResolved(): void {
    const n = this.reliveNode;
    if (!n?.isValid || this.isFailing()) return;
    this.reliveNode = null;
    if (n.parent) (n.getComponent("ScrewDialog") as DialogLike | null)?.dialogOut();
    else {
      n.destroy();
      this.m.isReliveShow = false;
    }
    this.m.isCanOpreate = true;
  }

  /** The relive the offer's video granted. */
  relive(mode: ReliveMode): void {
    this.reliveNode = null;
    const lock = this.getNodeBtnLockArray()[0];
    if (mode === ReliveMode.AddBox && lock) {
      const x = lock.x;
      lock.destroy();
      this.nodeBtnLockArray = this.nodeBtnLockArray.filter((b) => b !== lock);
      this.addNextBox(true);
      this.nextBoxIn(x);
    } else this.clearTopHoleScrew();
    this.m.isCanOpreate = true;
  }

  // ---- clearing ----

  /**
   * A screw leaves where it is for a box: a queued box of its colour counts it and it slides away; else an
   * active box takes it; else (one from a removed plate) the waiting box of its colour, else a spare hole.
   * `counted`: it was counted among the screws on revealed plates.
   */
  clearScrew(s: Node, fromPlate: boolean, counted = fromPlate): void {
    const screw = s.getComponent(Screw);
    if (!screw) return;
    const m = this.m;
    const colour = screw.getColor();
    const queued = m.screwBoxArray.find((b) => this.box(b)?.getColor() === colour);
    if (queued) {
      screw.clear();
      screw.isCanTouch = false;
      screw.parked = false;
      screw.leavePhysics();
      this.box(queued)!.addInitScrew();
      if (counted) screw.subGraphScrewSum();
      screw.playAnim("shang", () => {
        tween(s)
          .by(0.5, { x: -720 })
          .call(() => s.destroy())
          .start();
      });
      return;
    }
    const room = (b: Node) => {
      const box = this.box(b);
      return box && box.getColor() === colour && !box.isFull ? box : null;
    };
    const active = m.gameBoxArray.find(room);
    if (active) {
      screw.parked = false;
      screw.intoBox(active, counted);
      return;
    }
    if (!fromPlate) return;
    const waiting = this.nextScrewBoxArray.find(room);
    if (waiting) {
      screw.intoBox(waiting, counted);
      return;
    }
    if (!screw.toHole(counted)) log.error(`[Jailora] no box or hole for a screw of colour ${colour}`);
  }

  clearTopHoleScrew(): void {
    for (const h of this.holes()) {
      const s = h.getScrew();
      if (s?.getComponent(Screw)?.parked) this.clearScrew(s, false);
    }
    this.checkFailResolved();
  }

  // ---- props ----

  /** Starts the glass-removal mode once its prompt is up; `started` runs then (the prop is paid there). */
  delGlass(started?: () => void): void {
    ScrewResManager.getInstance().loadPrefab(`${UIPath}DialogDelGlass`, (prefab) => {
      if (!this.isValid) return;
      const canvas = this.canvas();
      if (!canvas) return;
      canvas.addChild(instantiate(prefab));
      this.m.isDelGlass = true;
      for (const g of this.m.graphArray) if (g.isValid) g.getComponent(ScrewGraph)?.addListener();
      started?.();
    });
  }

  private openDialog(path: string, setup?: (n: Node) => void): void {
    ScrewResManager.getInstance().loadPrefab(path, (prefab) => {
      if (!this.isValid) return;
      const n = instantiate(prefab);
      setup?.(n);
      this.canvas()?.addChild(n);
    });
  }

  private openPropTip(mode: TipMode): void {
    ScrewAudio.getInstance().playSFX(screwSounds.click);
    this.openDialog(`${UIPath}DialogPropTip`, (n) =>
      (n.getComponent("ScrewDialogPropTip") as PropTipLike | null)?.setText(mode),
    );
  }

  btnAddHoleClick(): void {
    this.openPropTip(TipMode.AddHole);
  }

  btndelGlassClick(): void {
    this.openPropTip(TipMode.DelGlass);
  }

  btnClearHoleClick(): void {
    this.openPropTip(TipMode.ClearHoles);
  }

  btnSettingClick(): void {
    ScrewAudio.getInstance().playSFX(screwSounds.click);
    this.openDialog(`${universalUIPath}DialogSetting`, (n) =>
      (n.getComponent("ScrewDialogSetting") as SettingLike | null)?.gameMode(),
    );
  }

  // ---- the win ----

  private winTest(): void {
    const m = this.m;
    if (this.isWon || m.screwArray.some((s) => s.isValid) || m.levelScrewBoxArray.length > 0) return;
    if (m.screwBoxArray.length > 0 || this.nextScrewBoxArray.length > 0) return;
    this.win();
  }

  private win(): void {
    this.isWon = true;
    log.info("游戏胜利!");
    const m = this.m;
    m.isCanOpreate = false;
    // Progress and the dialog never wait on the coins, which are only a picture of the prize.
    ScrewData.getInstance().setLevel(m.curLevel + 1);
    this.addCoinEffect();
    this.scheduleOnce(
      () =>
        ScrewResManager.getInstance().loadPrefab(`${universalUIPath}DialogWin`, (prefab) => {
          if (!this.isValid) return;
          const n = instantiate(prefab);
          this.scheduleOnce(() => this.canvas()?.addChild(n), 0.5);
        }),
      (WIN_COIN_COUNT - 1) * WIN_COIN_GAP,
    );
  }

  /** 100 coins to the hub purse at once, then twenty coins pour from the progress bar to the counter. */
  addCoinEffect(): void {
    ScrewData.getInstance().minusCoin(-WIN_COINS);
    const frame = this.nodeLvlProgressParent;
    const pulse = frame?.children[0];
    if (pulse) tween(pulse).to(0.1, { scale: 1.1 }).start();
    const canvas = this.canvas();
    if (!canvas) return;
    const y = frame ? canvas.convertToNodeSpaceAR(frame.getWorldPosition()).y : 0;
    const counter = this.nodeCoinLabel ?? frame;
    const target = counter ? canvas.convertToNodeSpaceAR(counter.getWorldPosition()) : new Vec2();
    target.x -= 100;
    for (let k = 0; k < WIN_COIN_COUNT; k++) {
      this.scheduleOnce(() => {
        ScrewResManager.getInstance().loadPrefab(`${universalUIPath}Coin`, (prefab) => {
          if (!this.isValid) return;
          const coin = instantiate(prefab);
          coin.setPosition(130 - 13.25 * k, y);
          canvas.addChild(coin);
          coin.getComponent(ScrewSingleCoin)?.fly(target, 180, 90);
          if (frame?.isValid)
            frame.width = Math.max(0, coin.x - canvas.convertToNodeSpaceAR(frame.getWorldPosition()).x);
          if (pulse?.isValid) pulse.setScale(Math.max(0, pulse.scale - 0.015));
        });
      }, k * WIN_COIN_GAP);
    }
  }
}
