import { ShellSingleCoin } from "../../../kit/largeGame";
import { TravelAudio } from "./TravelAudio";

/** One flying coin of the win dialog's shower; the game has no coin bar for it to bump. */
export class TravelSingleCoin extends ShellSingleCoin {
  static compName = "TravelSingleCoin";

  protected audio(): TravelAudio {
    return TravelAudio.getInstance();
  }
}
