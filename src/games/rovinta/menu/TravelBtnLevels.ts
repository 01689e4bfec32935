import {
  type AudioClip,
  Button,
  Component,
  type Label,
  log,
  MATERIAL_GRAY,
  MATERIAL_SPRITE,
  type Sprite,
} from "../../../engine";
import { TravelCity, TravelProvince } from "../data/TravelLocation";
import { TravelAudio } from "../services/TravelAudio";
import { TravelData } from "../services/TravelData";
import { MAX_LEVEL, TravelManager } from "../services/TravelManager";
import { TravelTransition } from "../services/TravelTransition";

/**
 * One level of the menu, named after its city and province: open up to the stored progress, greyed and
 * deaf above it. In title mode (the play scene's level title) it only shows the names.
 */
export class TravelBtnLevels extends Component {
  static compName = "TravelBtnLevels";

  spBtnBg: Sprite | null = null;
  labCity: Label | null = null;
  labProvince: Label | null = null;
  spriteMaterical = MATERIAL_SPRITE;
  grayMaterical = MATERIAL_GRAY;
  /** The level the button opens, 1 to 34; 0 until `setLevel`. */
  targetLvl = 0;
  /** Title mode: names only; never locks, greys or reacts. */
  isTitle = false;
  soundClick: AudioClip | null = null;

  private open = false;

  /** Level index i (0 to 33): the names of level i + 1, open when it is at most the stored progress. */
  setLevel(i: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= MAX_LEVEL) {
      log.warn(`[rovinta] level button: ${String(i)} is not a level index; left as it was`);
      return;
    }
    this.targetLvl = i + 1;
    if (i + 1 <= TravelData.getInstance().getLevel()) this.unLock();
    else this.lock();
    this.setLocation(TravelProvince[i] ?? "", TravelCity[i] ?? "");
  }

  setLocation(province: string, city: string): void {
    if (this.labCity) this.labCity.string = city;
    if (this.labProvince) this.labProvince.string = province;
  }

  unLock(): void {
    if (this.isTitle) return;
    this.open = true;
    this.look(true);
  }

  lock(): void {
    if (this.isTitle) return;
    this.open = false;
    this.look(false);
  }

  /** Plays the click, makes this level the one to play and leaves for the game scene. */
  btnClick(): void {
    if (this.isTitle || !this.open || this.targetLvl < 1) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    TravelManager.getInstance().curLevel = this.targetLvl;
    TravelTransition.getInstance().loadScene("TravelGame");
  }

  /** Whether the button takes taps now. */
  get isOpen(): boolean {
    return this.open && !this.isTitle;
  }

  private look(open: boolean): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = open;
    const material = open ? this.spriteMaterical : this.grayMaterical;
    this.spBtnBg?.setMaterial(0, material);
    this.labCity?.setMaterial(0, material);
    this.labProvince?.setMaterial(0, material);
  }
}
