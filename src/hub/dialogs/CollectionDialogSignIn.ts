import { type Button, instantiate, MATERIAL_GRAY, type Node, type Prefab, type Sprite } from "../../engine";
import { claimSignInDay, drawSignInTile, signInDayIndex } from "../../kit/largeGame";
import { adUtils } from "../../platform";
import { CollectionAddCoinTip } from "../coins/CollectionAddCoinTip";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionData } from "../services/CollectionData";
import { CollectionDialog } from "../services/CollectionDialog";
import { CollectionGameTime } from "../services/CollectionGameTime";
import { SIGN_IN_PRIZES, signInView } from "./signIn";

/**
 * The 7-day sign-in: in the first seven days after the first run the player takes one prize a day, or
 * twice it after a video. The prize is credited the moment the day is stored; the coin shower that follows
 * only shows it.
 */
export class CollectionDialogSignIn extends CollectionDialog {
  static compName = "CollectionDialogSignIn";

  /** The day tiles, day 1 to day 7. */
  btn_btndays: Button[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  readonly addCoinArray: readonly number[] = SIGN_IN_PRIZES;
  /** Today's day index. */
  intervalDays = Number.NaN;

  private canTake = false;
  /** Where the coin shower goes: the dialog's parent, kept in case the dialog is gone when a reward lands. */
  private showerParent: Node | null = null;

  onLoad(): void {
    this.showerParent = this.node.parent;
    for (const b of this.btn_btndays) if (b) b.interactable = false;
    const data = CollectionData.getInstance();
    this.intervalDays = signInDayIndex(data, CollectionGameTime.getInstance(), "hub");
    const view = signInView(this.intervalDays, data.getSignInDays());
    view.tiles.forEach((look, i) => {
      drawSignInTile(this.btn_btndays[i]?.node, look);
    });
    this.canTake = view.canTake;
    if (!this.canTake) this.grayBtn();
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

  /** Makes both take buttons not pressable and draws them grey. */
  grayBtn(): void {
    this.canTake = false;
    for (const b of [this.btnGet, this.btnAd]) if (b) b.interactable = false;
    for (const s of [this.sp_get, this.sp_ad]) s?.setMaterial(0, MATERIAL_GRAY);
  }

  /** Stores the day and credits its prize at once; then the shower shows it and the dialog goes. */
  private claim(times: number): void {
    const amount = claimSignInDay(
      CollectionData.getInstance(),
      this.intervalDays,
      this.addCoinArray,
      times,
      "hub",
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
      tip.getComponent(CollectionAddCoinTip)?.setPrizeNum(amount);
      parent.addChild(tip);
    }
    if (this.node?.isValid) this.node.destroy();
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }
}
