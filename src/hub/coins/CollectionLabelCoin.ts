import { ShellLabelCoin } from "../../kit/largeGame";
import { CollectionData } from "../services/CollectionData";
import { CollectionManager } from "../services/CollectionManager";

/** The hub's purse on screen: the shell's counter over the hub's coins, registered as the hub's coin label. */
export class CollectionLabelCoin extends ShellLabelCoin {
  static compName = "CollectionLabelCoin";

  protected coins(): number {
    return CollectionData.getInstance().getCoins();
  }

  protected register(on: boolean): void {
    const m = CollectionManager.getInstance();
    if (on) m.coinLabel = this;
    else if (m.coinLabel === this) m.coinLabel = null;
  }
}
