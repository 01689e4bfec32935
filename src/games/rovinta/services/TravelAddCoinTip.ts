import { Vec2 } from "../../../engine";
import { ShellAddCoinTip } from "../../../kit/largeGame";
import { TravelAudio } from "./TravelAudio";

/** The coin shower of the win dialog's Double; the caller credits the prize when it is granted. */
export class TravelAddCoinTip extends ShellAddCoinTip {
  static compName = "TravelAddCoinTip";

  targetPosition = new Vec2(-320, 575);

  protected audio(): TravelAudio {
    return TravelAudio.getInstance();
  }
}
