import { type AudioClip, Component, type Node, tween } from "../../../engine";
import { MorvAudio } from "../services/MorvAudio";
import { MorvTransition } from "../services/MorvTransition";
import { MorvTweenManager } from "../services/MorvTweenManager";

/** Where the title settles, and how far it floats. */
export const TITLE_Y = 570;
export const TITLE_FLOAT = 8;

/** The level menu scene: the iris opens over it, the title drops in and floats, Back leads to the hub. */
export class MorvMenu extends Component {
  static compName = "MorvMenu";

  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    MorvTransition.getInstance().sceneIn();
  }

  start(): void {
    const title = this.nodeTitle;
    if (!title?.isValid) return;
    tween(title)
      .to(0.35, { y: TITLE_Y }, { easing: "sineOut" })
      .call(() => MorvTweenManager.getInstance().FlutteringUpDown(title, TITLE_FLOAT))
      .start();
  }

  btnBackClick(): void {
    MorvAudio.getInstance().playSFX(this.sound_click);
    MorvTransition.getInstance().loadScene("CollectionMenu");
  }
}
