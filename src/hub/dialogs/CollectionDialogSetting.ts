import type { Node } from "../../engine";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionData } from "../services/CollectionData";
import { CollectionDialog } from "../services/CollectionDialog";
import { CollectionManager } from "../services/CollectionManager";

export const MUSIC_VOLUME = 0.75;

/**
 * The hub settings: music, sound and vibration as on/off buttons (one of each pair shows), stored in the
 * hub data store. Music takes effect at once; every handler stores first, so switching sound on is heard
 * and switching it off is silent.
 */
export class CollectionDialogSetting extends CollectionDialog {
  static compName = "CollectionDialogSetting";

  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  onLoad(): void {
    super.onLoad();
    const data = CollectionData.getInstance();
    this.pair(this.node_musicOn, this.node_musicOff, data.getMusic() === "on");
    this.pair(this.node_soundOn, this.node_soundOff, data.getSound() === "on");
    this.pair(this.node_VibrateOn, this.node_VibrateOff, data.getVibrate() === "on");
  }

  btnMusicOnClick(): void {
    CollectionData.getInstance().setMusic("off");
    this.click();
    this.pair(this.node_musicOn, this.node_musicOff, false);
    CollectionAudio.getInstance().stopMusic();
  }

  btnMusicOffClick(): void {
    CollectionData.getInstance().setMusic("on");
    this.click();
    this.pair(this.node_musicOn, this.node_musicOff, true);
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, MUSIC_VOLUME);
  }

  btnSoundOnClick(): void {
    CollectionData.getInstance().setSound("off");
    this.click();
    this.pair(this.node_soundOn, this.node_soundOff, false);
  }

  btnSoundOffClick(): void {
    CollectionData.getInstance().setSound("on");
    this.click();
    this.pair(this.node_soundOn, this.node_soundOff, true);
  }

  btnVibrateOnClick(): void {
    CollectionData.getInstance().setVibrate("off");
    this.click();
    this.pair(this.node_VibrateOn, this.node_VibrateOff, false);
  }

  btnVibrateOffClick(): void {
    CollectionData.getInstance().setVibrate("on");
    this.click();
    this.pair(this.node_VibrateOn, this.node_VibrateOff, true);
  }

  /** The close button: the click, then the pop-out, after which the dialog destroys itself. */
  btnCancelClick(): void {
    this.close();
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  private pair(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }
}
