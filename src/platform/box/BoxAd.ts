import {
  Component,
  guard,
  log,
  type Node,
  NodeEvent,
  type ProgressBar,
  random,
  type Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../../engine";
import { adUtils } from "../adUtils";
import { bannerState } from "../services/adapter";

/** Fill added by a tap, lost per decay step, and needed to open. */
export const TAP_FILL = 0.19;
export const DECAY_FILL = 0.08;
export const OPEN_FILL = 0.8;
export const DECAY_SECONDS = 0.1;

/**
 * The treasure-box gate of a decision point: the player taps the box until the bar fills, then the box
 * opens a rewarded video (by the step array's fourth number as a percent chance) or a banner, and the app
 * goes on. The continuation runs once, when the box goes.
 */
export class BoxAd extends Component {
  static compName = "BoxAd";

  spBox: Sprite | null = null;
  /** The opened box ("baoxiangkai"). */
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;

  config: number[] | undefined = undefined;
  handle: (() => void) | null = null;
  num = 0;
  ShowAd = false;
  private gone = false;

  private readonly decay = () => {
    if (this.num > 0) {
      this.num -= DECAY_FILL;
      this.moveBar(DECAY_SECONDS);
    }
  };

  onLoad(): void {
    this.clearAds();
  }

  registerHandle(config: number[] | undefined, handle: (() => void) | null | undefined): void {
    this.config = config;
    this.handle = handle ?? null;
  }

  start(): void {
    this.num = 0;
    if (this.Progress) this.Progress.progress = 0;
    this.ShowAd = false;
    const b = this.btnNode;
    if (!b) {
      log.error("[platform] treasure box: no tap node");
      return;
    }
    b.on(NodeEvent.TOUCH_START, this.onTap, this);
    b.on(NodeEvent.TOUCH_END, this.onRelease, this);
    b.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  update(): void {
    if (!this.ShowAd && bannerState.isBannerShow) this.clearAds();
  }

  private clearAds(): void {
    adUtils.clearAllAdvertising();
  }

  private moveBar(seconds: number, then?: () => void): void {
    const bar = this.Progress;
    if (!bar) {
      then?.();
      return;
    }
    const t = tween(bar).to(seconds, { progress: this.num });
    if (then) t.call(then);
    t.start();
  }

  private onTap(): void {
    if (this.ShowAd) return;
    this.num += TAP_FILL;
    this.moveBar(0.3, () => {
      if (this.num >= OPEN_FILL - 1e-9 && !this.ShowAd) this.open();
    });
  }

  private onRelease(): void {
    if (this.ShowAd) return;
    this.schedule(this.decay, DECAY_SECONDS);
  }

  private open(): void {
    this.ShowAd = true;
    const chance = Array.isArray(this.config) ? Number(this.config[3]) : 0;
    if (100 * random() < chance) {
      const after = () => {
        this.takeOut();
        this.goOn();
      };
      adUtils.executeShowVideo(after, after);
      this.showOpened();
      return;
    }
    adUtils.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      this.clearAds();
      this.goOn();
      this.showOpened();
      this.takeOut();
    }, 1);
  }

  private showOpened(): void {
    if (this.spBox?.isValid && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }

  private goOn(): void {
    const h = this.handle;
    this.handle = null;
    if (h) guard("treasure box continuation", h);
  }

  /** The box leaves the scene with its timers and tweens. */
  private takeOut(): void {
    if (this.gone) return;
    this.gone = true;
    if (this.Progress) Tween.stopAllByTarget(this.Progress);
    this.unscheduleAllCallbacks();
    if (this.node.isValid) {
      this.node.removeFromParent();
      this.node.destroy();
    }
  }
}
