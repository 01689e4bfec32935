import { type Button, instantiate, type Node, type Prefab, type Sprite } from "../../engine";
import { adUtils } from "../../platform";
import type { ShellGameTime } from "./gameTime";
import { ShellAddCoinTip } from "./ShellAddCoinTip";
import type { ShellDataStore } from "./ShellDataStore";
import { ShellDialog } from "./ShellDialog";
import { claimSignInDay, drawSignInTile, signInDayIndex, signInView } from "./signIn";

/**
 * The 7-day sign-in of the large-game shell: in the first seven days after the first run one prize a day,
 * or twice it after a video. The prize is credited the moment the day is stored; the coin shower that
 * follows only shows it. A game's dialog names its store, date utilities, prizes and audio, and how it
 * shows that nothing can be taken (`nothingToTake`).
 */
export abstract class ShellDialogSignIn extends ShellDialog {
  /** The day tiles, day 1 to day 7. */
  btn_btndays: Button[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  /** Prizes by day index 0 to 6. */
  abstract readonly addCoinArray: readonly number[];
  /** Today's day index. */
  intervalDays = Number.NaN;

  protected canTake = false;
  /** Where the coin shower goes: the dialog's parent, kept in case the dialog is gone when a reward lands. */
  private showerParent: Node | null = null;

  /** The store holding the first-run date, the claimed days and the purse. */
  protected abstract store(): ShellDataStore;
  protected abstract gameTime(): ShellGameTime;
  /** Names the game in log lines. */
  protected abstract readonly tag: string;
  /** Shows that today's prize cannot be taken (taken already, past the seventh day, or no first-run date). */
  protected abstract nothingToTake(): void;

  onLoad(): void {
    this.showerParent = this.node.parent;
    for (const b of this.btn_btndays) if (b) b.interactable = false;
    const store = this.store();
    this.intervalDays = signInDayIndex(store, this.gameTime(), this.tag);
    const view = signInView(this.intervalDays, store.getSignInDays());
    view.tiles.forEach((look, i) => {
      drawSignInTile(this.btn_btndays[i]?.node, look);
    });
    this.canTake = view.canTake;
    if (!this.canTake) this.nothingToTake();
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

  /** Stores the day and credits its prize at once; then the shower shows it and the dialog goes. */
  private claim(times: number): void {
    const amount = claimSignInDay(this.store(), this.intervalDays, this.addCoinArray, times, this.tag);
    if (amount === 0) return;
    this.canTake = false;
    this.getCoin(amount);
  }

  /** Shows the coin shower with the amount beside the dialog and takes the dialog down at once. */
  getCoin(amount: number): void {
    const parent = this.showerParent;
    if (this.pre_addCoinTips && parent?.isValid) {
      const tip = instantiate(this.pre_addCoinTips);
      tip.getComponent(ShellAddCoinTip)?.setPrizeNum(amount);
      parent.addChild(tip);
    }
    if (this.node?.isValid) this.node.destroy();
  }

  private click(): void {
    this.audio()?.playSFX(this.sound_click);
  }
}
