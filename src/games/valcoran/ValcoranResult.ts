import { type AudioClip, Component, director, type EventTouch, log, type Node } from "../../engine";
import { CollectionAudio } from "../../hub";
import { MENU_SCENE } from "../../kit/smallGame";
import { GAME_SCENE, LEAVE_SECONDS } from "./rules";

/** The result prefab's children: the backdrop `bj`, then the two panels, as the popup opener counts them. */
export const RESULT_PANELS = { win: 1, lose: 2 } as const;

/** The result prefab's component: the buttons of its win and lose panels. */
export class ValcoranResult extends Component {
  static compName = "ValcoranResult";

  sound_click: AudioClip | null = null;
  /** Set by the builder. */
  bj: Node | null = null;
  winPrefab: Node | null = null;
  losePrefab: Node | null = null;
  private leaving = false;

  clickBtnFun(ev: { target: Node | null } | EventTouch): void {
    if (this.sound_click) CollectionAudio.getInstance().playSFX(this.sound_click);
    const name = (ev?.target as Node | null)?.name ?? "";
    switch (name) {
      case "btn_again":
        this.leaveTo(GAME_SCENE);
        break;
      case "btn_back":
        this.leaveTo(MENU_SCENE);
        break;
      case "btn_next":
        break;
      default:
        log.warn(`[valcoran] no result button "${name}"`);
    }
  }

  /** One scene change a second after the press; a second press meanwhile changes nothing. */
  private leaveTo(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    this.scheduleOnce(() => director.loadScene(scene), LEAVE_SECONDS);
  }
}
