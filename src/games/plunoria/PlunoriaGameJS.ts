import {
  type EventTouch,
  type Label,
  Layout,
  log,
  type Node,
  NodeEvent,
  type Point,
  type ProgressBar,
  type Skeleton,
  tween,
} from "../../engine";
import { HintGameController, HintPanel } from "../../kit/hint";
import { TutorialHand } from "../../kit/play";
import { slideIn } from "../../kit/smallGame";
import { BOTTOM_STRIP, TOP_STRIP } from "./layout";
import { type ChainHost, chainSetup } from "./PLNRGamePrefabJS";
import {
  dropTarget,
  GameState,
  type ItemName,
  isGarment,
  PROGRESS_TOTAL,
  pick,
  pieceName,
  progressFraction,
  progressText,
  RESCUE_RISE,
  RESCUE_STEPS,
  touchLoses,
} from "./rules";
import { HANDOVER_LINE, ITEM_LINES, LOSE_LINE, RESCUE_LINE, START_LINE, THANKS_LINE } from "./texts";

/**
 * The scene controller on `Canvas`: touches anywhere in the scene pick up the first item the finger passes
 * over, and a release on the branch adds that item's piece to the chain; the dumbbell at progress 9 goes to
 * the man, who pulls everyone up. Touching the woman once her garments are on the chain loses.
 */
export class PlunoriaGameJS extends HintGameController implements ChainHost {
  static compName = "PlunoriaGameJS";

  protected readonly setup = chainSetup;

  // ---- editor properties (wired by the scene) ----
  progressBar: ProgressBar | null = null;
  progressNum: Label | null = null;
  /** The garments on the woman's figure: dress, stockings, high heels. */
  skeNodeArr: Node[] = [];
  /** The draggable nodes of the content: the three garment copies, then the items. */
  moveNodeArr: Node[] = [];
  targetNode: Node | null = null;
  contentNode: Node | null = null;
  layoutNode: Node | null = null;
  womenNode: Node | null = null;
  /** The woman's skeleton player. */
  womenSkeleton: Skeleton | null = null;
  riseNodeArr: Node[] = [];

  // ---- state (set by initGameFun) ----
  successIndex = 0;
  sucecssAllNum = PROGRESS_TOTAL;
  str: string | null = "";
  touchMoveNode: Node | null = null;
  moveArr: Node[] = [];
  skeNodeArrCopy: Node[] = [];
  /** The dumbbell reached the man: the rescue runs and touches do nothing more. */
  private handedOver = false;

  initGameFun(): void {
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.successIndex = 0;
    this.sucecssAllNum = PROGRESS_TOTAL;
    this.str = "";
    this.touchMoveNode = null;
    this.moveArr = [];
    this.gameState = null;
    this.skeNodeArrCopy = [...this.skeNodeArr];
    this.handedOver = false;
    this.changeGameProgressFun();
  }

  start(): void {
    slideIn(this.tweenNodeArr, [TOP_STRIP, BOTTOM_STRIP], { fromScale: 0, easing: "backOut" });
    this.playEffect("startGame");
    this.str = START_LINE;
    this.changeTextFun(2);
    this.moveArr = [...this.skeNodeArr, ...this.moveNodeArr];
    this.moveArr.forEach((n, i) => {
      n.attr.oldPos = { x: n.x, y: n.y };
      n.attr.oldZIndex = i + 1;
    });
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    // A finger taken away by the system is a release that misses, so nothing stays held.
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancelCallBackFun, this);
  }

  // ---- dragging ----

  onTouchMoveCallBackFun(ev: EventTouch): void {
    this.node.getChildByName("hand")?.getComponent(TutorialHand)?.stop();
    if (this.gameState !== null || this.handedOver) return;
    const world = ev.getLocation();
    const held = this.touchMoveNode;
    if (held) {
      for (const g of this.skeNodeArrCopy) {
        if (g.name === held.name) continue;
        g.active = true;
        const copy = this.copyOf(g.name);
        if (copy) copy.active = false;
      }
      held.setPosition(this.toLocal(world));
      this.bringToFront(held);
      return;
    }
    const woman = this.womenNode;
    if (touchLoses(this.skeNodeArrCopy.length, !!woman?.getBoundingBoxToWorld().contains(world))) {
      this.loseFun();
      return;
    }
    const garments = this.skeNodeArr.length;
    const result = pick(
      this.moveArr.map((n, i) => ({
        onWoman: i < garments,
        shown: n.active,
        hit: n.getBoundingBoxToWorld().contains(world),
        copyOf:
          i >= garments && isGarment(n.name)
            ? this.skeNodeArr.findIndex((g) => g.name === n.name)
            : undefined,
      })),
    );
    for (const i of result.undressed) {
      const g = this.moveArr[i]!;
      g.active = false;
      const copy = this.copyOf(g.name);
      if (copy) copy.active = true;
    }
    if (result.held === null) return;
    const n = this.moveArr[result.held]!;
    this.touchMoveNode = result.held < garments ? this.copyOf(n.name) : n;
  }

  onTouchEndCallBackFun(ev: EventTouch): void {
    const held = this.touchMoveNode;
    if (!held || this.gameState !== null) return;
    this.touchMoveNode = null;
    const p = this.toLocal(ev.getLocation());
    const overBranch = !!this.targetNode?.getBoundingBox().contains(p);
    const man = this.content("Nan1");
    const overMan = !!man?.activeInHierarchy && man.getBoundingBox().contains(p);
    const target = dropTarget(held.name, this.successIndex, overBranch, overMan);
    if (target === "man") this.handOverFun(held);
    else if (target === "branch") this.addToChainFun(held);
    else this.missFun(held);
  }

  onTouchCancelCallBackFun(): void {
    const held = this.touchMoveNode;
    if (!held || this.gameState !== null) return;
    this.touchMoveNode = null;
    this.missFun(held);
  }

  /** The item's piece hangs lowest on the chain; the woman and the garment copies sink by its height. */
  private addToChainFun(item: Node): void {
    const name = item.name as ItemName;
    const layout = this.layoutNode;
    const piece = layout?.getChildByName(pieceName(name));
    if (!layout || !piece) {
      log.warn(`[plunoria] no chain piece for ${name}; the drop misses`);
      this.missFun(item);
      return;
    }
    piece.setSiblingIndex(layout.children.length - 1);
    piece.active = true;
    if (isGarment(name)) this.skeNodeArrCopy = this.skeNodeArrCopy.filter((g) => g.name !== name);
    this.playEffect(name);
    const line = ITEM_LINES[name];
    this.str = line?.line ?? "";
    this.changeTextFun(line?.seconds ?? 0);
    const h = piece.height;
    for (const n of [...this.garmentCopies(), this.womenNode]) {
      if (!n) continue;
      n.y -= h;
      // A garment's copy stays on its garment, also where a missed drag sends it back.
      const old = n.attr.oldPos as Point | undefined;
      if (old) n.attr.oldPos = { x: old.x, y: old.y - h };
    }
    item.active = false;
    layout.getComponent(Layout)?.updateLayout();
    const branch = this.targetNode;
    if (branch && layout.height > branch.height) branch.height = layout.height;
    this.successIndex++;
    this.changeGameProgressFun();
  }

  /** A miss: straight back to the item's place and draw order; a garment goes back on the woman. */
  private missFun(item: Node): void {
    const old = item.attr.oldPos as Point | undefined;
    if (old) item.setPosition(old.x, old.y);
    if (typeof item.attr.oldZIndex === "number") item.zIndex = item.attr.oldZIndex;
    if (this.garmentCopies().includes(item)) {
      item.active = false;
      const g = this.skeNodeArr.find((n) => n.name === item.name);
      if (g && this.skeNodeArrCopy.includes(g)) g.active = true;
    }
  }

  private handOverFun(dumbbell: Node): void {
    this.handedOver = true;
    const nan1 = this.content("Nan1");
    const nan2 = this.content("Nan2");
    if (nan2) nan2.active = true;
    if (nan1) nan1.active = false;
    dumbbell.active = false;
    this.str = HANDOVER_LINE;
    this.changeTextFun(0.3);
    this.playEffect("Nan2");
    this.womanCallBackFun();
  }

  private loseFun(): void {
    this.gameState = GameState.touchedWoman;
    this.womenSkeleton?.setAnimation(0, "shengqi", true);
    this.playEffect("摸女人");
    this.str = LOSE_LINE;
    this.changeTextFun(1.5);
    this.scheduleOnce(() => this.executeShowGamePrefabFun(HintPanel.lose), 2);
  }

  // ---- rescue and win ----

  /** The strong man pulls everyone up 100 px in 2 s; then the progress reaches 11. */
  womanCallBackFun(): void {
    this.womenSkeleton?.setAnimation(0, "taoxin", true);
    this.playEffect("KouShui");
    const risen = () => {
      this.womenSkeleton?.setAnimation(0, "daiji", true);
      this.successIndex += RESCUE_STEPS;
      this.playEffect("HaHa");
      this.str = RESCUE_LINE;
      this.changeTextFun(2.2);
      this.changeGameProgressFun();
      this.scheduleOnce(() => this.helpWomanCallFun(), 2.5);
    };
    const nodes = this.riseNodeArr.filter((n) => n?.isValid);
    if (nodes.length === 0) {
      risen();
      return;
    }
    nodes.forEach((n, i) => {
      const t = tween(n).by(2, { y: RESCUE_RISE });
      if (i === nodes.length - 1) t.call(risen);
      t.start();
    });
  }

  /** The victory card pops in, she thanks the player, and the win panel follows a second later. */
  helpWomanCallFun(): void {
    const card = this.node.getChildByName("HaiBao");
    const thanks = () => {
      this.playEffect("XieXie");
      this.str = THANKS_LINE;
      this.changeTextFun(1.4);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(HintPanel.win), 1);
    };
    if (!card) {
      thanks();
      return;
    }
    card.active = true;
    card.setScale(0);
    card.opacity = 0;
    tween(card).to(1, { scale: 1, opacity: 255 }, { easing: "backOut" }).call(thanks).start();
  }

  // ---- progress ----

  changeGameProgressFun(): void {
    if (this.progressBar) this.progressBar.progress = progressFraction(this.successIndex, this.sucecssAllNum);
    if (this.progressNum) this.progressNum.string = progressText(this.successIndex, this.sucecssAllNum);
  }

  // ---- helpers ----

  private content(name: string): Node | null {
    return this.contentNode?.getChildByName(name) ?? null;
  }

  private garmentCopies(): Node[] {
    return this.moveNodeArr.filter((n) => isGarment(n.name));
  }

  /** The draggable copy of a garment. */
  private copyOf(name: string): Node | null {
    return this.moveNodeArr.find((n) => n.name === name) ?? null;
  }

  /** The item goes last among the content's children and above them in the draw order. */
  private bringToFront(n: Node): void {
    const parent = n.parent;
    if (!parent) return;
    let top = Number.NEGATIVE_INFINITY;
    for (const c of parent.children) if (c !== n) top = Math.max(top, c.zIndex);
    if (n.zIndex <= top) n.zIndex = top + 1;
    n.setSiblingIndex(parent.children.length - 1);
  }

  /** A world point in the controller's space, which the content shares. */
  private toLocal(p: Point): Point {
    const q = this.node.convertToNodeSpaceAR(p);
    return { x: q.x, y: q.y };
  }
}
