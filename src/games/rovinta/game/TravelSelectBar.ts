import { type AudioClip, Component } from "../../../engine";
import { TravelAudio, TravelManager } from "../services";

/** A bar over one grid row of the Clear row booster: a tap sends that row's boards to the cars. */
export class TravelSelectBar extends Component {
  static compName = "TravelSelectBar";

  soundClick: AudioClip | null = null;
  row = 0;

  setRow(r: number): void {
    this.row = r;
  }

  btnSelectClick(): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    const game = TravelManager.getInstance().game as { poepleToCar(row: number): void } | null;
    game?.poepleToCar(this.row);
  }
}
