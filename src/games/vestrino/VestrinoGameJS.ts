import { type EventTouch, instantiate, log, type Node, NodeEvent, type Point, tween } from "../../engine";
import { BoxCollider, collisionManager } from "../../engine/collision";
import { HintGameController, HintPanel } from "../../kit/hint";
import { flyIn } from "../../kit/smallGame";
import { BORDER, fallTarget, HAND_MOVE_SECONDS, HAND_ROUNDS, HAND_STOPS } from "./layout";
import {
  type Colour,
  EARLY_VERDICT_DELAY,
  endsEarly,
  FALL_SECONDS,
  FIRST_WAVE_AT,
  type Figure,
  figureIndex,
  isWon,
  LAST_WAVE,
  LOSE_PANEL_AFTER,
  LOSE_SWITCH_AFTER,
  pictureRule,
  VERDICT_DELAY,
  type Vehicle,
  WAVE_SECONDS,
  WIN_PANEL_AFTER,
} from "./rules";
import { LOSE_LINE, START_LINE, WIN_LINE } from "./texts";
import { type DressHost, dressSetup, MOVING } from "./VSTRGamePrefabJS";
import { VSTRPeopleJS } from "./VSTRPeopleJS";

/**
 * The scene controller on `Canvas`: seven waves fall 5 s apart from 4 s on; the player drags the woman
 * left and right, and the first item she touches in a wave dresses her (VSTRPeopleJS). After the last wave,
 * or after a two-wheeler in the sixth, the verdict over the six right choices shows the man's reaction and
 * then the win or lose panel.
 */
export class VestrinoGameJS extends HintGameController implements DressHost {
  static compName = "VestrinoGameJS";

  protected readonly setup = dressSetup;

  // ---- editor properties (wired by the scene) ----
  /** Holder of the seven waves. */
  propertyNode: Node | null = null;
  /** The woman. */
  peopleNode: Node | null = null;
  /** Head and body sets of her three figures, in the order own, slim, plump. */
  headContent: Node[] = [];
  bodyContent: Node[] = [];
  handNode: Node | null = null;

  // ---- state (set by initGameFun) ----
  waveNum = 0;
  border = BORDER;
  headNum = 0;
  bodyNum = 0;
  propertyArr: boolean[] = [];
  isType: Figure = "原始";
  isYiState: Colour = "无";
  isXieState: Colour = "无";
  carType: Vehicle = "无";

  initGameFun(): void {
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.waveNum = 0;
    this.str = null;
    this.border = BORDER;
    this.gameState = null;
    this.headNum = 0;
    this.bodyNum = 0;
    this.propertyArr = [false, false, false, false, false, false];
    this.isType = "原始";
    this.isYiState = "无";
    this.isXieState = "无";
    this.carType = "无";
    // The woman's box meets the items' outlines in the overlap system; it stays on after the game.
    collisionManager.enabled = true;
  }

  start(): void {
    this.tweenNodeFun();
    this.handFun();
    this.str = START_LINE;
    this.changeTextFun(3);
    this.playEffect("start");
    this.peopleNode?.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    this.scheduleOnce(() => this.propertyNodeTweenFun(), FIRST_WAVE_AT);
  }

  /** The strips fly in (the shared entry fly-in). */
  tweenNodeFun(): void {
    flyIn(this.tweenNodeArr);
  }

  /** The hand shows the drag: to x −200 and 200, 1 s each, twice, then it goes. */
  private handFun(): void {
    const hand = this.handNode;
    if (!hand) return;
    hand.active = true;
    tween(hand)
      .to(HAND_MOVE_SECONDS, { x: HAND_STOPS[0] })
      .to(HAND_MOVE_SECONDS, { x: HAND_STOPS[1] })
      .union()
      .repeat(HAND_ROUNDS)
      .call(() => {
        hand.active = false;
      })
      .start();
  }

  /** Her x follows the finger, within the border; her y stays. */
  onTouchMoveCallBackFun(ev: EventTouch): void {
    const woman = this.peopleNode;
    if (!woman) return;
    const p = this.node.convertToNodeSpaceAR(ev.getLocation());
    woman.x = Math.max(-this.border, Math.min(this.border, p.x));
  }

  /** Wave `waveNum` shows and falls; 5 s later the next begins, or the verdict after a two-wheeler. */
  propertyNodeTweenFun(): void {
    this.gameState = MOVING;
    const waves = this.propertyNode?.children ?? [];
    waves.forEach((w, i) => {
      w.active = i === this.waveNum;
    });
    const wave = waves[this.waveNum];
    if (!wave) {
      log.warn(`[vestrino] no wave ${this.waveNum}`);
      return;
    }
    const count = this.waveNum === LAST_WAVE ? 1 : 2;
    for (let i = 0; i < count; i++) this.fall(wave.children[i], fallTarget(this.waveNum, i));
    if (this.waveNum === LAST_WAVE) {
      this.judgeVictoryOrDefeatFun();
      return;
    }
    this.scheduleOnce(() => {
      if (endsEarly(this.carType)) this.judgeVictoryOrDefeatFun(true);
      else {
        this.waveNum++;
        this.propertyNodeTweenFun();
      }
    }, WAVE_SECONDS);
  }

  private fall(item: Node | undefined, to: Point): void {
    if (!item) return;
    tween(item)
      .to(FALL_SECONDS, { x: to.x, y: to.y, scale: 1 })
      .call(() => item.destroy())
      .start();
  }

  /** Shows the pictures of the current figure that a catch in the running wave changed. */
  changePeopleClothesFun(): void {
    const f = figureIndex(this.isType);
    const rule = pictureRule(this.waveNum);
    if (rule !== "head") this.showOnly(this.bodyContent[f], this.bodyNum);
    if (rule !== "body") this.showOnly(this.headContent[f], this.headNum);
  }

  private showOnly(set: Node | undefined, index: number): void {
    if (!set) return;
    set.children.forEach((c, i) => {
      c.active = i === index;
    });
  }

  /** The verdict, 4 s after the last wave began (1 s after an early end). */
  judgeVictoryOrDefeatFun(early = false): void {
    this.scheduleOnce(
      () => {
        if (isWon(this.propertyArr)) this.winFun();
        else this.loseFun();
      },
      early ? EARLY_VERDICT_DELAY : VERDICT_DELAY,
    );
  }

  private winFun(): void {
    const win = this.node.getChildByName("winPrefab");
    if (win) win.active = true;
    this.playEffect("win");
    this.str = WIN_LINE;
    this.changeTextFun(2.5);
    this.scheduleOnce(() => this.executeShowGamePrefabFun(HintPanel.win), WIN_PANEL_AFTER);
  }

  private loseFun(): void {
    const lose = this.node.getChildByName("losePrefab");
    if (lose) {
      lose.active = true;
      const copy = this.dressedCopy();
      if (copy) lose.getChildByName("node")?.addChild(copy);
    }
    this.scheduleOnce(() => {
      const node1 = lose?.getChildByName("node1");
      const node2 = lose?.getChildByName("node2");
      if (node1) node1.active = false;
      if (node2) node2.active = true;
      this.playEffect("lose");
      this.str = LOSE_LINE;
      this.changeTextFun(3);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(HintPanel.lose), LOSE_PANEL_AFTER);
    }, LOSE_SWITCH_AFTER);
  }

  /** A picture of her as she is dressed: no collider, no catch handler, no touch listener. */
  private dressedCopy(): Node | null {
    const woman = this.peopleNode;
    if (!woman?.isValid) return null;
    const copy = instantiate(woman);
    copy.removeComponent(BoxCollider);
    copy.removeComponent(VSTRPeopleJS);
    copy.off(NodeEvent.TOUCH_MOVE);
    copy.setPosition(0, 0);
    return copy;
  }
}
