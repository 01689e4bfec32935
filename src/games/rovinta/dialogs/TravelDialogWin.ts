import { type AudioClip, instantiate, log, type Node, type Prefab, Vec2 } from "../../../engine";
import { adUtils } from "../../../platform";
import { TravelAddCoinTip } from "../services/TravelAddCoinTip";
import { TravelAudio } from "../services/TravelAudio";
import { TravelData } from "../services/TravelData";
import { TravelDialog } from "../services/TravelDialog";
import { MAX_LEVEL, TravelManager } from "../services/TravelManager";
import { passSettlement } from "../services/TravelStep";
import { TravelTransition } from "../services/TravelTransition";

/** Coins a won level credits, and again its Double. */
export const WIN_COINS = 100;
/** Where the Double's coins fly, in the dialog parent's space, and the bend of their path. */
export const DOUBLE_TARGET = new Vec2(230, 585);
export const DOUBLE_ANGLE = -90;

/**
 * The books of a won level: 100 coins, and the next level stored when the level won is the highest open one
 * (winning level 34 stores 35). Answers whether there is a next level to offer.
 */
export function bookWin(curLevel: number, data = TravelData.getInstance()): { hasNext: boolean } {
  data.minusCoin(-WIN_COINS);
  if (curLevel >= data.getLevel()) data.setLevel(curLevel + 1);
  return { hasNext: curLevel < MAX_LEVEL };
}

/**
 * The win dialog: the books at load, before its pop-in; Next plays the following level, Back leads to the
 * hub's menu, Double pays another 100 coins for a watched video.
 */
export class TravelDialogWin extends TravelDialog {
  static compName = "TravelDialogWin";

  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;

  /** Set by the first button that leads out; later presses do nothing. */
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    TravelAudio.getInstance().playSFX(this.sound_win);
    const { hasNext } = bookWin(TravelManager.getInstance().curLevel);
    if (!hasNext) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
  }

  btnNextClick(): void {
    if (this.leaving) return;
    const mgr = TravelManager.getInstance();
    if (mgr.curLevel >= MAX_LEVEL) {
      log.warn("[rovinta] win dialog: no level after the last; Next ignored");
      return;
    }
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    mgr.curLevel += 1;
    passSettlement(() => TravelTransition.getInstance().loadScene("TravelGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    passSettlement(() => TravelTransition.getInstance().loadScene("CollectionMenu"));
  }

  /** Hidden at once, watched or not; a watched video credits the coins and shows them flying. */
  btnDoubleClick(): void {
    if (this.leaving || !this.nodeDouble?.active) return;
    TravelAudio.getInstance().playSFX(this.sound_click);
    this.nodeDouble.active = false;
    adUtils.executeShowVideo(() => {
      TravelData.getInstance().minusCoin(-WIN_COINS);
      this.showShower();
    });
  }

  private showShower(): void {
    const parent = this.node?.isValid ? this.node.parent : null;
    if (!parent?.isValid || !this.preAddCoinTips) return;
    const shower = instantiate(this.preAddCoinTips);
    const tip = shower.getComponent(TravelAddCoinTip);
    tip?.setPrizeNum(WIN_COINS);
    tip?.setTargetPosition(DOUBLE_TARGET);
    tip?.setAngle(DOUBLE_ANGLE);
    parent.addChild(shower);
  }
}
