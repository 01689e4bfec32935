import { Component, type EventTouch, instantiate, type Node, NodeEvent } from "../../../engine";
import { fallOut } from "../../../kit/screwBoard";
import { advancesHint, movesText, tapOutcome } from "../rules";
import { KlassovaGameSlot, LAYER_GROUPS, levelManage, Panel } from "../slot";
import { KSVAHoleJS } from "./KSVAHoleJS";

/** A board at or below this y (in its layer) has left the level. */
export const FALL_OUT_Y = -1200;
/** Seconds from the last board leaving to the win panel, and of the grace after the last move. */
export const WIN_DELAY = 0.8;
export const LOSE_GRACE = 5;

/** The level's root: publishes `levelManage`, takes the taps, and watches the boards leave. */
export class KSVAGameLevelJS extends Component {
  static compName = "KSVAGameLevelJS";

  cengNode0: Node | null = null;
  cengNode1: Node | null = null;
  cengNode2: Node | null = null;
  allDong: Node | null = null;
  allLuoJi: Node | null = null;

  luoJiPrefab: Node | null = null;
  nowUseLuoJi: KSVAHoleJS | null = null;
  nowMoveLuoJi: KSVAHoleJS | null = null;
  isGameOver = false;
  private graceStarted = false;

  onLoad(): void {
    levelManage.publish(this);
    const first = this.allLuoJi?.children[0];
    this.luoJiPrefab = first ? instantiate(first) : null;
    this.allLuoJi?.removeAllChildren();
    this.layers().forEach((layer, i) => {
      for (const b of layer?.children ?? []) b.group = LAYER_GROUPS[i]!;
    });
    this.nowUseLuoJi = null;
    this.nowMoveLuoJi = null;
    this.isGameOver = false;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  onDestroy(): void {
    levelManage.withdraw(this);
  }

  private layers(): (Node | null)[] {
    return [this.cengNode0, this.cengNode1, this.cengNode2];
  }

  /** The boards still in play. */
  boards(): Node[] {
    return this.layers().flatMap((l) => (l?.children ?? []).filter((b) => b.isValid));
  }

  /** A new marker from the template, under `allLuoJi`. */
  toGetLuoJi(): Node | null {
    if (!this.luoJiPrefab || !this.allLuoJi) return null;
    const m = instantiate(this.luoJiPrefab);
    this.allLuoJi.addChild(m);
    return m;
  }

  holes(): KSVAHoleJS[] {
    return (this.allDong?.children ?? []).map((n) => n.getComponent(KSVAHoleJS)!).filter(Boolean);
  }

  onTouchStart(ev: EventTouch): void {
    const game = KlassovaGameSlot.get();
    if (!game) return;
    const at = ev.getLocation();
    const holes = this.allDong?.children ?? [];
    let index = -1;
    for (let i = holes.length - 1; i >= 0; i--)
      if (holes[i]!.getBoundingBoxToWorld().contains(at)) {
        index = i;
        break;
      }
    const hole = index >= 0 ? holes[index]!.getComponent(KSVAHoleJS) : null;
    const lifted = this.nowUseLuoJi;
    const outcome = tapOutcome({
      flying: this.nowMoveLuoJi !== null,
      movesLeft: game.walkNum,
      hole: hole ? index : -1,
      hintStep: game.tiShiBuZhou,
      hintPath: game.movePath_tiShi,
      locked: hole?.locked ?? false,
      state: hole?.state ?? "empty",
      covered: hole?.covered ?? false,
      lifted: lifted ? this.holes().indexOf(lifted) : null,
    });
    if (outcome.kind === "ignore" || !hole) return;
    if (outcome.kind === "lift") {
      hole.toOutLuoSi();
      lifted?.toOnLuoSi();
      this.nowUseLuoJi = hole;
    } else if (outcome.kind === "reseat") {
      hole.toOnLuoSi();
      this.nowUseLuoJi = null;
    } else if (outcome.kind === "move" && lifted) {
      game.walkNum -= 1;
      const label = game.walkNumLabel;
      if (label) label.string = movesText(game.walkNum);
      lifted.toMoveLuoSi(hole);
      this.nowMoveLuoJi = lifted;
      this.nowUseLuoJi = null;
    }
    if (advancesHint(outcome) && game.tiShiBuZhou >= 0) game.gameShowHintFun();
    KSVAHoleJS.touch();
  }

  update(): void {
    if (this.isGameOver) return;
    const counting = fallOut(this.layers(), FALL_OUT_Y);
    const game = KlassovaGameSlot.peek();
    if (counting === 0) {
      this.isGameOver = true;
      this.scheduleOnce(() => KlassovaGameSlot.get()?.executeShowGamePrefabFun(Panel.win), WIN_DELAY);
      return;
    }
    if (game && game.walkNum <= 0 && !this.graceStarted) {
      this.graceStarted = true;
      // A board cleared in the grace is a win: the lose comes only while boards count and nothing ended.
      this.scheduleOnce(() => {
        if (this.isGameOver || this.boards().every((b) => b.y <= FALL_OUT_Y)) return;
        this.isGameOver = true;
        KlassovaGameSlot.get()?.executeShowGamePrefabFun(Panel.lose);
      }, LOSE_GRACE);
    }
  }
}
