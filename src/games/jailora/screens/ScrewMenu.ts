import { type AudioClip, Component, type Node, tween } from "../../../engine";
import { ScrewAudio, ScrewTransition, ScrewTweenManager } from "../services";
import { MENU_SCENE } from "./ScrewDialogSetting";

/** Where the title settles, and how far it floats. */
export const TITLE_Y = 450;
export const TITLE_FLOAT = 8;

/** The stand-alone level menu: the title drops in and floats; Back leads to the hub's menu. */
export class ScrewMenu extends Component {
  static compName = "ScrewMenu";

  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  start(): void {
    const title = this.nodeTitle;
    if (!title?.isValid) return;
    tween(title)
      .to(0.35, { y: TITLE_Y }, { easing: "sineOut" })
      .call(() => ScrewTweenManager.getInstance().FlutteringUpDown(title, TITLE_FLOAT))
      .start();
  }

  btnBackClick(): void {
    ScrewAudio.getInstance().playSFX(this.sound_click);
    ScrewTransition.getInstance().loadScene(MENU_SCENE);
  }
}
