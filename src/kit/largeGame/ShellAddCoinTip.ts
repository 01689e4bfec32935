import {
  type AudioClip,
  Component,
  instantiate,
  log,
  type Node,
  type Point,
  type Prefab,
  random,
  Vec2,
} from "../../engine";
import type { DialogAudio } from "./ShellDialog";
import { ShellSingleCoin } from "./ShellSingleCoin";

export const SHOWER_COINS = 20;
/** Seconds from the burst to the first coin sent flying. */
export const SHOWER_FIRST_FLIGHT = 0.7;
export const SHOWER_FLIGHT_INTERVAL = 0.02;
/** Seconds the shower stays after its last coin is sent; coins still flying then go with it. */
export const SHOWER_LINGER = 0.75;

/**
 * A burst of 20 coins that bounce and then fly one after another to the coin counter. It is a picture of a
 * prize only: the caller credits the prize to the purse when the prize is taken (a shower can be cut short
 * by a scene change, and the coins must not be lost with it). Attaching the shower starts it.
 */
export class ShellAddCoinTip extends Component {
  static compName = "ShellAddCoinTip";

  /** The flying coin: a coin picture carrying a ShellSingleCoin. */
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  /** The prize this shower shows. */
  addCoinNum = 0;
  /** Where the coins fly, in the shower node's own coordinates. */
  targetPosition = new Vec2(-320, 570);
  /** Bend of each flight path, degrees. */
  angle = 90;

  private coins: Node[] = [];
  private sent = 0;

  /** The service the burst sound goes through; none plays no sound. */
  protected audio(): DialogAudio | null {
    return null;
  }

  setPrizeNum(coins: number): void {
    this.addCoinNum = coins;
  }

  setTargetPosition(p: Point): void {
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) {
      log.warn(`[coin] setTargetPosition: ${JSON.stringify(p)} is not a point`);
      return;
    }
    this.targetPosition = new Vec2(p.x, p.y);
  }

  setAngle(degrees: number): void {
    if (!Number.isFinite(degrees)) {
      log.warn(`[coin] setAngle: ${String(degrees)} is not a number`);
      return;
    }
    this.angle = degrees;
  }

  onLoad(): void {
    this.audio()?.playSFX(this.soundMoneyOut);
    const pre = this.preCoin;
    if (!pre) log.error(`[coin] ${this.name}: no coin prefab; the shower shows nothing`);
    for (let i = 0; pre && i < SHOWER_COINS; i++) {
      const coin = instantiate(pre);
      const c = coin.getComponent(ShellSingleCoin);
      c?.setVelocity({ x: -500 + Math.floor(1000 * random()), y: 900 + Math.floor(400 * random()) });
      this.node.addChild(coin);
      this.coins.push(coin);
    }
    this.schedule(this.sendNext, SHOWER_FLIGHT_INTERVAL, SHOWER_COINS - 1, SHOWER_FIRST_FLIGHT);
  }

  private sendNext = (): void => {
    const coin = this.coins[this.sent++];
    if (coin?.isValid) coin.getComponent(ShellSingleCoin)?.fly(this.targetPosition, 10, this.angle);
    if (this.sent === SHOWER_COINS) this.scheduleOnce(() => this.node.destroy(), SHOWER_LINGER);
  };
}
