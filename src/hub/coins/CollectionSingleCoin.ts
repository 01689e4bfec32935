import { COIN_FLIGHT_SPEED, type CoinBump, ShellSingleCoin } from "../../kit/largeGame";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionManager } from "../services/CollectionManager";

export { COIN_FLIGHT_SPEED };

/** The hub's flying coin: the shell's coin, sounding through the hub audio and bumping the hub's coin bar. */
export class CollectionSingleCoin extends ShellSingleCoin {
  static compName = "CollectionSingleCoin";

  protected audio(): CollectionAudio {
    return CollectionAudio.getInstance();
  }

  protected coinBar(): CoinBump | null {
    return CollectionManager.getInstance().coinLabel;
  }
}
