import { Component, Label, log, type Tween, tween } from "../../engine";
import { parseWhole } from "../../kit/largeGame";
import { CollectionData } from "../services/CollectionData";
import { type CoinLabelRef, CollectionManager } from "../services/CollectionManager";

/**
 * The purse on screen: a label (whose parent is the coin bar) that shows the hub's coins, counts evenly to a
 * new balance and bumps the bar when a coin lands. It registers itself as the hub's coin label while it
 * exists, so spends and credits reach it.
 */
export class CollectionLabelCoin extends Component implements CoinLabelRef {
  static compName = "CollectionLabelCoin";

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

  onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    if (!this.coinLabel) log.error(`[coin] ${this.name}: no Label on the node; the purse is not shown`);
    CollectionManager.getInstance().coinLabel = this;
    this.ratio = this.node.parent?.scaleX ?? 1;
  }

  start(): void {
    this.show(CollectionData.getInstance().getCoins());
  }

  /** Counts from the number shown to the purse over `seconds`; nothing when they are equal. */
  refreshCoin(seconds: number): void {
    const target = CollectionData.getInstance().getCoins();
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
    const m = CollectionManager.getInstance();
    if (m.coinLabel === this) m.coinLabel = null;
  }

  private show(coins: number): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(coins));
  }
}
