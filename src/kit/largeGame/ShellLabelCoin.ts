import { Component, Label, log, type Tween, tween } from "../../engine";
import type { CoinCounter } from "./ShellDataStore";
import type { CoinBump } from "./ShellSingleCoin";
import { parseWhole } from "./storedText";

/** The coin counter label as a game's services reach it. */
export interface CoinLabelRef extends CoinCounter, CoinBump {}

/**
 * The purse on screen: a label (whose parent is the coin bar) that shows the game's coins, counts evenly to
 * a new balance and bumps the bar when a coin lands. A game's label says where the coins are kept and
 * where it registers itself while it exists, so spends and credits reach it.
 */
export class ShellLabelCoin extends Component implements CoinLabelRef {
  static compName = "ShellLabelCoin";

  coinLabel: Label | null = null;
  /** Seconds of the current count. */
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  /** The coin bar's scale when the label loaded. */
  ratio = 1;

  private bump: Tween | null = null;

  /** The purse now. */
  protected coins(): number {
    return 0;
  }

  /** Registers the label with the game's services (`on`), or takes it back. */
  protected register(_on: boolean): void {}

  onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    if (!this.coinLabel) log.error(`[coin] ${this.name}: no Label on the node; the purse is not shown`);
    this.register(true);
    this.ratio = this.node.parent?.scaleX ?? 1;
  }

  start(): void {
    this.show(this.coins());
  }

  /** Counts from the number shown to the purse over `seconds`; nothing when they are equal. */
  refreshCoin(seconds: number): void {
    const target = this.coins();
    const shown = parseWhole(this.coinLabel?.string ?? "");
    if (shown === undefined || !(seconds > 0) || !Number.isFinite(seconds)) {
      this.isAddCoins = false;
      this.show(target);
      return;
    }
    this.time = seconds;
    this.curCoins = shown;
    this.targetCoins = target;
    this.dValue = target - shown;
    this.isAddCoins = this.dValue !== 0;
  }

  /** Bumps the coin bar to 1.2 times its scale and back, 0.05 s each way. */
  addCoinTween(): void {
    const bar = this.node.parent;
    if (!bar?.isValid) return;
    this.bump?.stop();
    this.bump = tween(bar)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    if (step > 0 ? next < this.targetCoins : next > this.targetCoins) this.curCoins = next;
    else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show(this.curCoins);
  }

  onDestroy(): void {
    this.register(false);
  }

  private show(coins: number): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(coins));
  }
}
