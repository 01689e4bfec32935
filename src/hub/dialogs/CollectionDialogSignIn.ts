import {
  type Button,
  Color,
  instantiate,
  log,
  MATERIAL_GRAY,
  type Node,
  type Prefab,
  type Sprite,
  tween,
} from "../../engine";
import { dayText } from "../../kit/largeGame";
import { adUtils } from "../../platform";
import { CollectionAddCoinTip } from "../coins/CollectionAddCoinTip";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionData } from "../services/CollectionData";
import { CollectionDialog } from "../services/CollectionDialog";
import { CollectionGameTime } from "../services/CollectionGameTime";
import { SIGN_IN_PRIZES, signInView, type TileLook } from "./signIn";

/** Tint of a tile gone by. */
export const PAST_TILE_COLOR = "#9E9E9E";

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
    const time = CollectionGameTime.getInstance();
    const first = data.getInitTime();
    this.intervalDays = first === "0" ? Number.NaN : time.getDaysBetweenDates(first, dayText(time.getTime()));
    log.info(`intervalDays: ${this.intervalDays}`);
    if (first === "0") log.warn("[hub] sign-in: no first-run date is stored; nothing can be taken");
    const view = signInView(this.intervalDays, data.getSignInDays());
    view.tiles.forEach((look, i) => {
      this.drawTile(this.btn_btndays[i]?.node ?? null, look);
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

  /**
   * Stores the day and credits its prize at once; then the shower shows it and the dialog goes. A day that
   * is already stored, or that could not be stored, pays nothing.
   */
  private claim(times: number): void {
    const day = this.intervalDays;
    const prize = this.addCoinArray[day];
    if (prize === undefined) return;
    const data = CollectionData.getInstance();
    if (data.getSignInDays().includes(day)) {
      log.warn(`[hub] sign-in: day ${day} was taken already; nothing paid`);
      return;
    }
    data.setSignDays(day);
    if (!data.getSignInDays().includes(day)) {
      log.error(`[hub] sign-in: day ${day} could not be stored; nothing paid`);
      return;
    }
    this.canTake = false;
    data.minusCoin(-prize * times);
    this.getCoin(prize * times);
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

  private drawTile(tile: Node | null, look: TileLook): void {
    if (!tile) return;
    if (look === "past") {
      tile.setScale(0.95);
      const grey = Color.fromHex(PAST_TILE_COLOR);
      tile.color = grey;
      for (const c of tile.children) c.color = grey;
    } else if (look === "today") {
      tile.setScale(1.025);
      tween(tile)
        .repeatForever(tween().to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }))
        .start();
    }
  }
}
