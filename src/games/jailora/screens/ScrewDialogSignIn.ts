import {
  type Button,
  instantiate,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";
import { claimSignInDay, drawSignInTile, signInDayIndex, signInView } from "../../../kit/largeGame";
import { adUtils } from "../../../platform";
import { ScrewAddCoinTip, ScrewAudio, ScrewData, ScrewDialog, ScrewGameTime } from "../services";

/** Coins of each sign-in day, by day index 0 to 6. */
export const SCREW_SIGN_IN_PRIZES: readonly number[] = [50, 75, 100, 125, 150, 200, 300];

/**
 * The game's 7-day sign-in: in the first seven days after the first run one prize a day, or twice it after
 * a video. When nothing can be taken the take button shows "taken" in the middle and the video button
 * hides. The prize is credited the moment the day is stored; the coin shower only shows it.
 */
export class ScrewDialogSignIn extends ScrewDialog {
  static compName = "ScrewDialogSignIn";

  /** The day tiles, day 1 to day 7. */
  btn_btndays: Button[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  /** The take button's picture once today's prize is gone. */
  sf_hasGet: SpriteFrame | null = null;
  pre_addCoinTips: Prefab | null = null;
  readonly addCoinArray: readonly number[] = SCREW_SIGN_IN_PRIZES;
  /** Today's day index. */
  intervalDays = Number.NaN;

  private canTake = false;
  /** Where the coin shower goes: the dialog's parent, kept in case the dialog is gone when a reward lands. */
  private showerParent: Node | null = null;

  onLoad(): void {
    this.showerParent = this.node.parent;
    for (const b of this.btn_btndays) if (b) b.interactable = false;
    const data = ScrewData.getInstance();
    this.intervalDays = signInDayIndex(data, ScrewGameTime.getInstance(), "jailora");
    const view = signInView(this.intervalDays, data.getSignInDays());
    view.tiles.forEach((look, i) => {
      drawSignInTile(this.btn_btndays[i]?.node, look);
    });
    this.canTake = view.canTake;
    if (!this.canTake) this.showTaken();
    super.onLoad();
  }

  /** Get: today's prize. */
  btnGetClick(): void {
    if (!this.canTake) return;
    this.click();
    this.claim(1);
  }

  /** The video button: twice today's prize once the video was watched. */
  btnAdClick(): void {
    if (!this.canTake) return;
    this.click();
    adUtils.executeShowVideo(() => this.claim(2));
  }

  btnExit(): void {
    this.close();
  }

  /** Nothing to take: the take button shows "taken", alone in the middle, and cannot be pressed. */
  showTaken(): void {
    this.canTake = false;
    if (this.btnGet) {
      this.btnGet.interactable = false;
      this.btnGet.node.x = 0;
    }
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    if (this.btnAd) this.btnAd.node.active = false;
  }

  /** Stores the day and credits its prize at once; then the shower shows it and the dialog goes. */
  private claim(times: number): void {
    const amount = claimSignInDay(
      ScrewData.getInstance(),
      this.intervalDays,
      this.addCoinArray,
      times,
      "jailora",
    );
    if (amount === 0) return;
    this.canTake = false;
    this.getCoin(amount);
  }

  /** Shows the coin shower with the amount beside the dialog and takes the dialog down at once. */
  getCoin(amount: number): void {
    const parent = this.showerParent;
    if (this.pre_addCoinTips && parent?.isValid) {
      const tip = instantiate(this.pre_addCoinTips);
      tip.getComponent(ScrewAddCoinTip)?.setPrizeNum(amount);
      parent.addChild(tip);
    }
    if (this.node?.isValid) this.node.destroy();
  }

  private click(): void {
    ScrewAudio.getInstance().playSFX(this.sound_click);
  }
}
