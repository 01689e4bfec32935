import { instantiate, log, type Node, type Point, type Prefab, Vec2 } from "../../../engine";
import { adUtils } from "../../../platform";
import { ScrewAddCoinTip, ScrewAudio, ScrewData, ScrewDialog } from "../services";

/** Coins a watched video gives. */
export const ADD_COIN_PRIZE = 100;

/**
 * Coins for a video: a watched video credits 100 coins at once, shows a coin shower beside the dialog and
 * takes the dialog down without its pop-out. One dialog pays once, however many rewards come back.
 */
export class ScrewDialogAddCoin extends ScrewDialog {
  static compName = "ScrewDialogAddCoin";

  /** The coin shower prefab. */
  pre_addCoinTips: Prefab | null = null;
  targetPosition = new Vec2(-320, 569);
  angle = 90;

  private paid = false;
  private showerParent: Node | null = null;

  onLoad(): void {
    this.showerParent = this.node.parent;
    super.onLoad();
  }

  setTargetPosition(p: Point): void {
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) {
      log.warn(`[jailora] add-coin: ${JSON.stringify(p)} is not a point`);
      return;
    }
    this.targetPosition = new Vec2(p.x, p.y);
  }

  setAngle(degrees: number): void {
    if (!Number.isFinite(degrees)) {
      log.warn(`[jailora] add-coin: ${String(degrees)} is not an angle`);
      return;
    }
    this.angle = degrees;
  }

  btnAdClick(): void {
    if (this.paid || this.isClosing) return;
    ScrewAudio.getInstance().playSFX(this.sound_click);
    adUtils.executeShowVideo(() => this.reward());
  }

  btnCancelClick(): void {
    this.close();
  }

  private reward(): void {
    if (this.paid) return;
    this.paid = true;
    ScrewData.getInstance().minusCoin(-ADD_COIN_PRIZE);
    const parent = this.showerParent;
    if (this.pre_addCoinTips && parent?.isValid) {
      const shower = instantiate(this.pre_addCoinTips);
      const tip = shower.getComponent(ScrewAddCoinTip);
      tip?.setPrizeNum(ADD_COIN_PRIZE);
      tip?.setTargetPosition(this.targetPosition);
      tip?.setAngle(this.angle);
      parent.addChild(shower);
    }
    if (this.node?.isValid) this.node.destroy();
  }
}
