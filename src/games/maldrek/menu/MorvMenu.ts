import type { AudioClip } from "../../../engine/assets";
import { Component } from "../../../engine/component";
import type { Node } from "../../../engine/node";
import { tween } from "../../../engine/tween";
import { MorvAudio } from "../shell/MorvAudio";
import { MorvTransition } from "../shell/MorvTransition";
import { MorvTweenManager } from "../shell/MorvTweenManager";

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
