import { type CoinBump, ShellAddCoinTip, ShellLabelCoin, ShellSingleCoin } from "../../../kit/largeGame";
import { ScrewAudio } from "./ScrewAudio";
import { ScrewData } from "./ScrewData";
import { ScrewManager } from "./ScrewManager";

/** The flying coin: sounds through the game's audio and bumps the game's coin counter. */
export class ScrewSingleCoin extends ShellSingleCoin {
  static compName = "ScrewSingleCoin";

  protected audio(): ScrewAudio {
    return ScrewAudio.getInstance();
  }

  protected coinBar(): CoinBump | null {
    return ScrewManager.getInstance().coinLabel;
  }
}

/** The purse on screen (the hub's purse), registered as the game's `coinLabel` while it exists. */
export class ScrewLabelCoin extends ShellLabelCoin {
  static compName = "ScrewLabelCoin";

  protected coins(): number {
    return ScrewData.getInstance().getCoins();
  }

  protected register(on: boolean): void {
    const m = ScrewManager.getInstance();
    if (on) m.coinLabel = this;
    else if (m.coinLabel === this) m.coinLabel = null;
  }
}

/** The coin shower of the stand-alone screens; the caller credits the prize through `ScrewData.minusCoin`. */
export class ScrewAddCoinTip extends ShellAddCoinTip {
  static compName = "ScrewAddCoinTip";

  protected audio(): ScrewAudio {
    return ScrewAudio.getInstance();
  }
}
