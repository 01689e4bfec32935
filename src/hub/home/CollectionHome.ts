import { type AudioClip, Component, director, type Node, Vec2 } from "../../engine";
import { BUTTONS_IN_SECONDS, HomeDialogSlot, homeButtonsIn, recordFirstRun } from "../../kit/largeGame";
import { adUtils, Step } from "../../platform";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionData } from "../services/CollectionData";
import { CollectionGameTime } from "../services/CollectionGameTime";
import { CollectionManager } from "../services/CollectionManager";
import { CollectionResManager, CollectionUniversalUIPath } from "../services/CollectionResManager";

export const MENU_SCENE = "CollectionMenu";
export const DIALOG_SETTING = "DialogSetting";
export const DIALOG_SIGN_IN = "DialogSignIn";
export { BUTTONS_IN_SECONDS };
export const MUSIC_VOLUME = 0.75;

/**
 * The home screen: starts the hub music, records the first-run date the sign-in counts from, brings its
 * buttons in, and offers Start (the menu), Settings and Sign-in. One dialog at a time: a tap on Settings or
 * Sign-in while a dialog is loading or open does nothing.
 */
export class CollectionHome extends Component {
  static compName = "CollectionHome";

  /** Where the dialogs are put. */
  UIPrefabRoot: Node | null = null;
  /** Slide to the points of btnPositions (at most two). */
  node_Inbtns: Node[] = [];
  /** Fade in; empty entries are skipped. */
  node_opacityBtns: (Node | null)[] = [];
  readonly btnPositions: readonly Vec2[] = [new Vec2(0, -250), new Vec2(0, -500)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  private readonly dialogs = new HomeDialogSlot(CollectionResManager.getInstance(), "hub");

  onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, MUSIC_VOLUME);
  }

  /** Records today as the first-run date, once; a stored date is never replaced. */
  init(): void {
    recordFirstRun(CollectionData.getInstance(), CollectionGameTime.getInstance());
  }

  buttonsIn(): void {
    homeButtonsIn(this.node_Inbtns, this.btnPositions, this.node_opacityBtns);
  }

  /** Passes the decision point 开始, whose continuation opens the menu; the click follows the request. */
  btnStartClick(): void {
    const open = () => director.loadScene(MENU_SCENE);
    adUtils.executeContinue(Step.开始, open);
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  btnSettingClick(): void {
    this.openDialog(DIALOG_SETTING);
  }

  btnSignInClick(): void {
    this.openDialog(DIALOG_SIGN_IN);
  }

  /** A dialog is on its way or on screen. */
  get dialogBusy(): boolean {
    return this.dialogs.busy;
  }

  private openDialog(name: string): void {
    // The dialogs' chunk may fail to arrive; the slot frees itself for the next try.
    this.dialogs.open(
      CollectionUniversalUIPath + name,
      () => (this.isValid ? this.UIPrefabRoot : null),
      () => CollectionAudio.getInstance().playSFX(this.sound_click),
    );
  }
}
