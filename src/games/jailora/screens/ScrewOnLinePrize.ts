import {
  type Button,
  Component,
  deviceClock,
  director,
  instantiate,
  type Label,
  log,
  type Prefab,
  Tween,
} from "../../../engine";
import { clockText } from "../../../kit/play";
import { ScrewAddCoinTip, ScrewData, ScrewManager, ScrewTweenManager } from "../services";
import { PRIZE_COINS, PRIZE_COUNT, PRIZE_MINUTES, prizeRemainingMs, prizesTaken } from "./onlinePrize";

/** Seconds between two readings of the time left. */
export const RECKON_SECONDS = 1;

/**
 * The online-time prize: three prizes, each taken after its countdown from the moment the one before was
 * taken (the first from the screen's first showing in the run). The time left is read from the device
 * clock, so it runs on while the app is in the background; the progress lives in the run state only.
 */
export class ScrewOnLinePrize extends Component {
  static compName = "ScrewOnLinePrize";

  btnPrize: Button | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | null = null;
  readonly prizeTime: readonly number[] = PRIZE_MINUTES;
  readonly prizeNumber: readonly number[] = PRIZE_COINS;

  /** Milliseconds left, as last reckoned. */
  remainingMs = 0;
  /** The running prize may be taken. */
  ready = false;

  onLoad(): void {
    const m = ScrewManager.getInstance();
    if (prizesTaken(m) >= PRIZE_COUNT) {
      this.node.active = false;
      return;
    }
    if (m.prizeTime === 0) m.prizeTime = deviceClock.now();
    this.startCountdown();
  }

  /** The time left in whole seconds, rounded up, so the label reads 03:00, 02:59 ... 00:01. */
  update(): void {
    if (this.lab_time && !this.ready) this.lab_time.string = clockText(Math.ceil(this.remainingMs / 1000));
  }

  /** Takes the prize whose countdown has run out: credited once, shown by a shower under the canvas. */
  btnPrizeClick(): void {
    if (!this.ready) return;
    const m = ScrewManager.getInstance();
    const i = prizesTaken(m);
    const prize = PRIZE_COINS[i];
    if (prize === undefined) return;
    this.ready = false;
    m.getPrizeTimes = i + 1;
    ScrewData.getInstance().minusCoin(-prize);
    this.shower(prize);
    if (i + 1 >= PRIZE_COUNT) {
      this.node.active = false;
      return;
    }
    m.prizeTime = deviceClock.now();
    Tween.stopAllByTarget(this.node);
    this.node.setScale(1);
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
    this.startCountdown();
  }

  private startCountdown(): void {
    this.ready = false;
    if (this.btnPrize) this.btnPrize.interactable = false;
    this.unschedule(this.reckon);
    this.reckon();
    if (!this.ready) this.schedule(this.reckon, RECKON_SECONDS);
  }

  private reckon = (): void => {
    const m = ScrewManager.getInstance();
    const now = deviceClock.now();
    if (now < m.prizeTime) {
      // The device clock was set back: the countdown starts again from now rather than waiting for the past.
      log.warn("[jailora] online prize: the device clock is behind the countdown's start; it restarts now");
      m.prizeTime = now;
    }
    this.remainingMs = prizeRemainingMs(m, now);
    if (this.remainingMs > 0 || this.ready) return;
    this.ready = true;
    this.unschedule(this.reckon);
    if (this.lab_time) this.lab_time.node.active = false;
    if (this.btnPrize) this.btnPrize.interactable = true;
    ScrewTweenManager.getInstance().tweenTip(this.node);
  };

  private shower(prize: number): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!this.pre_addCoinTip || !canvas?.isValid) {
      log.warn("[jailora] online prize: no coin shower or canvas; the prize is credited without it");
      return;
    }
    const tip = instantiate(this.pre_addCoinTip);
    tip.getComponent(ScrewAddCoinTip)?.setPrizeNum(prize);
    canvas.addChild(tip);
  }
}
