import type { Label, Node, Sprite, SpriteFrame } from "../../../engine";
import { log } from "../../../engine";
import { adUtils } from "../../../platform";
import { ScrewData, ScrewDialog, ScrewManager, TipMode } from "../services";
import { screwTexts } from "../texts";

/** The prices of the props: one more hole, one glass removed, the holes emptied. */
export const PROP_PRICES: Readonly<Record<TipMode, number>> = {
  [TipMode.AddHole]: 100,
  [TipMode.DelGlass]: 200,
  [TipMode.ClearHoles]: 200,
};

/**
 * The prop offer: paid with coins from the hub purse when it held the price as the offer opened, else with a
 * rewarded video. The prop is applied at the end of the pop-out, and coins are spent only then, when the prop
 * takes effect (a glass removal once its prompt is up).
 */
export class ScrewDialogPropTip extends ScrewDialog {
  static compName = "ScrewDialogPropTip";

  /** The offer's text (a label in this game's art). */
  spText: Label | null = null;
  labTitle: Label | null = null;
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: (SpriteFrame | null)[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  price = 100;
  tipMode: TipMode = TipMode.AddHole;
  private taken = false;

  setText(mode: TipMode): void {
    this.tipMode = mode;
    this.price = PROP_PRICES[mode] ?? 100;
    if (this.spText) this.spText.string = screwTexts.propText[mode] ?? "";
    if (this.labTitle) this.labTitle.string = screwTexts.propTitle[mode] ?? "";
  }

  onLoad(): void {
    super.onLoad();
    const coins = ScrewData.getInstance().getCoins() >= this.price;
    if (coins && this.spBtnCoin)
      this.spBtnCoin.spriteFrame = this.sfBtnCoin[this.price === 100 ? 0 : 1] ?? null;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = coins;
    if (this.nodeBtnAd) this.nodeBtnAd.active = !coins;
  }

  private game() {
    const g = ScrewManager.getInstance().game;
    return g?.isValid ? g : null;
  }

  /** At 7 holes the add-hole offer closes, the tip shows, and nothing is paid. */
  private atMaxHoles(): boolean {
    if (this.tipMode !== TipMode.AddHole || !this.game()?.isMaxHole()) return false;
    this.dialogOut();
    return true;
  }

  btnAdClick(): void {
    if (this.taken || this.isClosing || this.atMaxHoles()) return;
    adUtils.executeShowVideo(() => {
      if (this.taken || !this.node.isValid) return;
      this.taken = true;
      this.dialogOut(() => this.apply(null));
    });
  }

  btnCoinClick(): void {
    if (this.taken || this.isClosing || this.atMaxHoles()) return;
    this.taken = true;
    this.dialogOut(() => this.apply(this.price));
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  /** Applies the prop; `price` coins are spent as it takes effect (none for a video). */
  private apply(price: number | null): void {
    const g = this.game();
    if (!g) return;
    const data = ScrewData.getInstance();
    if (price !== null && data.getCoins() < price) {
      log.warn(`[Jailora] the purse no longer holds ${price} coins; the prop is not granted`);
      return;
    }
    const pay = () => {
      if (price !== null) data.minusCoin(price);
    };
    switch (this.tipMode) {
      case TipMode.AddHole:
        if (g.isMaxHole()) return;
        pay();
        g.addTopHole();
        break;
      case TipMode.DelGlass:
        g.delGlass(pay);
        break;
      default:
        pay();
        g.clearTopHoleScrew();
    }
  }
}
