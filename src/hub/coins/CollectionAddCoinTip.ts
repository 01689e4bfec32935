import {
  SHOWER_COINS,
  SHOWER_FIRST_FLIGHT,
  SHOWER_FLIGHT_INTERVAL,
  SHOWER_LINGER,
  ShellAddCoinTip,
} from "../../kit/largeGame";
import { CollectionAudio } from "../services/CollectionAudio";

export { SHOWER_COINS, SHOWER_FIRST_FLIGHT, SHOWER_FLIGHT_INTERVAL, SHOWER_LINGER };

/** The hub's coin shower (the sign-in prizes): the shell's shower, sounding through the hub audio. */
export class CollectionAddCoinTip extends ShellAddCoinTip {
  static compName = "CollectionAddCoinTip";

  protected audio(): CollectionAudio {
    return CollectionAudio.getInstance();
  }
}
