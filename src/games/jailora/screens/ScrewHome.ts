import { type AudioClip, Component, type Node, Vec2 } from "../../../engine";
import { HomeDialogSlot, homeButtonsIn, recordFirstRun } from "../../../kit/largeGame";
import { adUtils, Step } from "../../../platform";
import {
  ScrewAudio,
  ScrewData,
  ScrewGameTime,
  ScrewManager,
  ScrewResManager,
  ScrewTransition,
  universalUIPath,
} from "../services";
import { GAME_SCENE } from "./ScrewDialogSetting";

export const DIALOG_ADD_COIN = "DialogAddCoin";
export const DIALOG_SETTING = "DialogSetting";
export const DIALOG_SIGN_IN = "DialogSignIn";
export const HOME_MUSIC_VOLUME = 0.5;

/**
 * The stand-alone home screen: records the first-run date the sign-in counts from, brings its buttons in,
 * plays the music, and offers coins, settings and sign-in dialogs and Start (the game scene on the stored
 * level). One dialog at a time: a tap while one is loading or open does nothing.
 */
export class ScrewHome extends Component {
  static compName = "ScrewHome";

  /** Where the dialogs are put. */
  UIPrefabRoot: Node | null = null;
  /** Slide to the points of btnPositions, in list order. */
  node_Inbtns: Node[] = [];
  /** Fade in. */
  node_opacityBtns: Node[] = [];
  readonly btnPositions: readonly Vec2[] = [new Vec2(0, -250), new Vec2(0, -450)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  private readonly dialogs = new HomeDialogSlot(ScrewResManager.getInstance(), "jailora");
  private starting = false;

  onLoad(): void {
    const data = ScrewData.getInstance();
    recordFirstRun(data, ScrewGameTime.getInstance());
    homeButtonsIn(this.node_Inbtns, this.btnPositions, this.node_opacityBtns);
    const m = ScrewManager.getInstance();
    this.musicBgm = m.gameBGM;
    ScrewAudio.getInstance().playMusic(this.musicBgm, HOME_MUSIC_VOLUME);
    m.curLevel = Math.min(Math.max(1, data.getLevel()), m.MAX_LEVEL);
  }

  btnAddCoinClick(): void {
    this.openDialog(DIALOG_ADD_COIN);
  }

  btnSettingClick(): void {
    this.openDialog(DIALOG_SETTING);
  }

  btnSignInClick(): void {
    this.openDialog(DIALOG_SIGN_IN);
  }

  /** The click, the decision point 开始, then the game scene. */
  btnStartClick(): void {
    if (this.starting) return;
    this.starting = true;
    ScrewAudio.getInstance().playSFX(this.sound_click);
    adUtils.executeContinue(Step.开始, () => ScrewTransition.getInstance().loadScene(GAME_SCENE));
  }

  /** A dialog is on its way or on screen. */
  get dialogBusy(): boolean {
    return this.dialogs.busy;
  }

  private openDialog(name: string): void {
    if (this.starting) return;
    this.dialogs.open(
      universalUIPath + name,
      () => (this.isValid ? this.UIPrefabRoot : null),
      () => ScrewAudio.getInstance().playSFX(this.sound_click),
    );
  }
}
