import {
  type AudioClip,
  Component,
  director,
  instantiate,
  log,
  type Node,
  Prefab,
  resources,
  tween,
  Vec2,
} from "../../engine";
import { dayText } from "../../kit/largeGame";
import { adUtils, Step } from "../../platform";
import { CollectionAudio } from "../services/CollectionAudio";
import { CollectionData } from "../services/CollectionData";
import { CollectionGameTime } from "../services/CollectionGameTime";
import { CollectionManager } from "../services/CollectionManager";
import { CollectionResManager, CollectionUniversalUIPath } from "../services/CollectionResManager";

export const MENU_SCENE = "CollectionMenu";
export const DIALOG_SETTING = "DialogSetting";
export const DIALOG_SIGN_IN = "DialogSignIn";
/** Seconds the home buttons take to slide or fade into place. */
export const BUTTONS_IN_SECONDS = 0.35;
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

  private dialogLoading = false;
  private dialogOpen: Node | null = null;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, MUSIC_VOLUME);
  }

  /** Records today as the first-run date, once; a stored date is never replaced. */
  init(): void {
    const data = CollectionData.getInstance();
    if (data.getInitTime() === "0") data.setInitTime(dayText(CollectionGameTime.getInstance().getTime()));
  }

  buttonsIn(): void {
    this.moveInActions();
    this.fadeInActions();
  }

  private moveInActions(): void {
    this.node_Inbtns.slice(0, this.btnPositions.length).forEach((n, i) => {
      if (!n?.isValid) return;
      const p = this.btnPositions[i]!;
      tween(n).to(BUTTONS_IN_SECONDS, { x: p.x, y: p.y }, { easing: "backOut" }).start();
    });
  }

  private fadeInActions(): void {
    for (const n of this.node_opacityBtns) {
      if (!n?.isValid) continue;
      n.opacity = 0;
      tween(n).to(BUTTONS_IN_SECONDS, { opacity: 255 }).start();
    }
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
    return this.dialogLoading || !!this.dialogOpen?.isValid;
  }

  private openDialog(name: string): void {
    if (this.dialogBusy) return;
    CollectionAudio.getInstance().playSFX(this.sound_click);
    const path = CollectionUniversalUIPath + name;
    if (!resources.has(path, Prefab)) {
      log.error(`[hub] dialog "${path}" is not registered; nothing opens`);
      return;
    }
    this.dialogLoading = true;
    CollectionResManager.getInstance().loadPrefab(
      path,
      (prefab) => {
        this.dialogLoading = false;
        const root = this.UIPrefabRoot;
        if (!this.isValid || !root?.isValid) return;
        const dialog = instantiate(prefab);
        this.dialogOpen = dialog;
        root.addChild(dialog);
      },
      // The dialogs' chunk may fail to arrive; the buttons work again for the next try.
      () => {
        this.dialogLoading = false;
      },
    );
  }
}
