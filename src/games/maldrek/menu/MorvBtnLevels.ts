import {
  type AudioClip,
  Button,
  Component,
  type Label,
  log,
  type Node,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { type ButtonLook, levelButtonLook } from "../rules/progress";
import { MorvAudio } from "../services/MorvAudio";
import { MAX_LEVEL, MorvManager } from "../services/MorvManager";
import { MorvTransition } from "../services/MorvTransition";
import { unlockedLevel } from "./progress";

/** Seconds of a level button's pop-in. */
export const BUTTON_POP_SECONDS = 0.5;

/**
 * One level of the menu: locked above the stored progress, current at it, passed (with its mark) below.
 * `setLevels` comes before the button enters its page, so the look is decided at load.
 */
export class MorvBtnLevels extends Component {
  static compName = "MorvBtnLevels";

  soundClick: AudioClip | null = null;
  /** The passed-level mark. */
  nodeMark: Node | null = null;
  /** Index 0 the current level's face, index 1 the locked face. */
  sfBtnBgArray: (SpriteFrame | null)[] = [];
  spBtnBg: Sprite | null = null;
  labNum: Label | null = null;
  /** This button's level; 0 until `setLevels`. */
  curLevel = 0;
  /** The stored progress read at load. */
  notedLevel = 0;
  /** The look taken at load. */
  look: ButtonLook | null = null;

  setLevels(n: number): void {
    if (!Number.isInteger(n) || n < 1 || n > MAX_LEVEL) {
      log.warn(`[maldrek] level button: ${String(n)} is not a level; it stays locked`);
      return;
    }
    this.curLevel = n;
    if (this.labNum) this.labNum.string = String(n);
  }

  onLoad(): void {
    this.notedLevel = unlockedLevel();
    // A button never given its level stays locked.
    this.look = this.curLevel < 1 ? "locked" : levelButtonLook(this.curLevel, this.notedLevel);
    const button = this.node.getComponent(Button);
    if (this.look === "locked") {
      this.showFace(1);
      if (button) button.interactable = false;
    } else if (this.look === "current") {
      this.showFace(0);
      if (button) button.interactable = true;
    } else if (this.nodeMark) this.nodeMark.active = true;
    this.node.setScale(0);
    tween(this.node).to(BUTTON_POP_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** Plays the click, makes this level the one to play and leaves for the game scene. */
  btnClick(): void {
    if (this.look === "locked" || this.look === null) return;
    MorvAudio.getInstance().playSFX(this.soundClick);
    MorvManager.getInstance().curLevel = this.curLevel;
    MorvTransition.getInstance().loadScene("MorvGame");
  }

  private showFace(i: number): void {
    const f = this.sfBtnBgArray[i];
    if (this.spBtnBg && f) this.spBtnBg.spriteFrame = f;
  }
}
