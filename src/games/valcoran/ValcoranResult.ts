import { type AudioClip, Component, director, type EventTouch, log, type Node, tween } from "../../engine";
import { CollectionAudio } from "../../hub";
import { MENU_SCENE } from "../../kit/smallGame";
import { GAME_SCENE, LEAVE_SECONDS } from "./rules";

const POP_FROM = 0.2;
const POP_SECONDS = 0.4;

/** The result prefab's component: shows the win or the lose panel and serves their buttons. */
export class ValcoranResult extends Component {
  static compName = "ValcoranResult";

  sound_click: AudioClip | null = null;
  /** Set by the builder. */
  bj: Node | null = null;
  winPrefab: Node | null = null;
  losePrefab: Node | null = null;
  private leaving = false;

  /** Shows one panel; set before the prefab is added, so the other never loads. */
  showPanel(won: boolean): void {
    if (this.winPrefab) this.winPrefab.active = won;
    if (this.losePrefab) this.losePrefab.active = !won;
  }

  /** The shown panel pops in. */
  start(): void {
    const shown = this.winPrefab?.active ? this.winPrefab : this.losePrefab;
    if (!shown?.active) return;
    shown.setScale(POP_FROM);
    tween(shown).to(POP_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
  }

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
