import {
  Component,
  type EventTouch,
  log,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
} from "../../engine";
import { adUtils } from "../../platform";
import { MENU_SCENE } from "../smallGame/LevelSelectScreen";
import { showOverlayThen } from "../smallGame/overlay";
import { HintPanel } from "./opener";

/** What the popup reads and writes on its game's controller (through the controller global). */
export interface HintHost {
  watchNum: number;
  isShowAnswer: boolean;
  gameState: string | null;
  gameLoadPrefab: Prefab | Node | null;
}

export interface HintPopupConfig {
  /** The live controller, or null when its scene has gone. */
  host: () => HintHost | null;
  /** The game's named-clip sound manager. */
  playEffect: (name: string) => void;
  /** The game's scene, opened again by `btn_again`. */
  againScene: string;
  /** What `btn_next` does after the button sound (nothing by default). */
  onNext?: () => void;
}

/**
 * The hint popup's component: five panels by index (backdrop, hint offer, hint and answer, win, lose).
 * Hint and answer are bought with rewarded videos and live on the controller (`watchNum`, `isShowAnswer`).
 * Opening the popup changes no game state, so closing it restores none: the close button only takes the
 * popup down.
 */
export class HintPopup extends Component {
  static compName = "HintPopup";

  /** Title pictures: 0 for the hint, 1 for the answer (a game without them tells the states by text). */
  imgArr: SpriteFrame[] = [];
  /** 0 the hint text node, 1 the answer text node. */
  nodeArr: Node[] = [];
  /** The title sprite. */
  img: Sprite | null = null;
  btn_answer: Node | null = null;
  config: HintPopupConfig | null = null;

  private panel(i: number): Node | null {
    return this.node.children[i] ?? null;
  }

  onLoad(): void {
    const host = this.config?.host();
    if (host?.watchNum === 2) {
      if (host.isShowAnswer) this.showAnswerState();
      else this.showHintState();
    }
  }

  start(): void {
    if (this.panel(HintPanel.win)?.active) this.config?.playEffect("gameWin");
    if (this.panel(HintPanel.lose)?.active) this.config?.playEffect("gameLose");
  }

  /** The hint state: hint title and text, the answer still for sale. */
  showHintState(): void {
    this.setTitle(0);
    this.setText(true);
    if (this.btn_answer) this.btn_answer.active = true;
  }

  /** The answer state: answer title and text, nothing more to buy. */
  showAnswerState(): void {
    this.setTitle(1);
    this.setText(false);
    if (this.btn_answer) this.btn_answer.active = false;
  }

  private setTitle(i: number): void {
    const f = this.imgArr[i];
    if (this.img && f) this.img.spriteFrame = f;
  }

  private setText(hint: boolean): void {
    const [hintNode, answerNode] = this.nodeArr;
    if (hintNode) hintNode.active = hint;
    if (answerNode) answerNode.active = !hint;
  }

  /** Every button of the popup, by the pressed node's name. */
  clickBtnFun(ev: EventTouch | { target: Node | null }): void {
    const cfg = this.config;
    cfg?.playEffect("button");
    const name = (ev?.target as Node | null)?.name ?? "";
    switch (name) {
      case "btn_close":
        this.node.destroy();
        break;
      case "btn_hint":
        this.video(() => {
          // A paid hint stays bought even when the popup was closed before the host answered.
          const host = cfg?.host();
          if (host) host.watchNum = 2;
          if (!this.isValid) return;
          const offer = this.panel(HintPanel.offer);
          const hint = this.panel(HintPanel.hint);
          if (offer) offer.active = false;
          if (hint) hint.active = true;
          this.showHintState();
        });
        break;
      case "btn_answer":
        this.video(() => {
          const host = cfg?.host();
          if (host) host.isShowAnswer = true;
          if (this.isValid) this.showAnswerState();
        });
        break;
      case "btn_again":
        this.leave(cfg?.againScene ?? "");
        break;
      case "btn_next":
        cfg?.onNext?.();
        break;
      case "btn_back":
        this.leave(MENU_SCENE);
        break;
      default:
        log.warn(`[kit] hint popup: no button "${name}"`);
    }
  }

  /** A rewarded video; an unfinished one leaves the popup as it was, so it needs no closed callback. */
  private video(reward: () => void): void {
    adUtils.executeShowVideo(reward);
  }

  private leave(scene: string): void {
    if (!scene) {
      log.warn("[kit] hint popup: no scene to open");
      return;
    }
    showOverlayThen(this, this.node, this.config?.host()?.gameLoadPrefab, scene);
  }
}
