import {
  type AudioClip,
  Button,
  Component,
  type Label,
  log,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { ScrewAudio, ScrewData, ScrewManager, ScrewTransition } from "../services";
import { type LevelLook, levelLook } from "./menuPages";
import { GAME_SCENE } from "./ScrewDialogSetting";

/** Seconds of a level button's pop-in. */
export const BUTTON_POP_SECONDS = 0.5;

/**
 * One level of the stand-alone level menu: passed below the stored progress, current at it, locked above it
 * (and for a level the game does not have). A tap on an open level plays it in the game scene.
 */
export class ScrewBtnLevels extends Component {
  static compName = "ScrewBtnLevels";

  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_unLock: SpriteFrame | null = null;
  sf_current: SpriteFrame | null = null;
  sf_lock: SpriteFrame | null = null;
  label_number: Label | null = null;
  /** This button's level; 0 until `setLevels`. */
  curLevel = 0;
  isDisable = true;
  /** The look taken at load. */
  look: LevelLook | null = null;

  setLevels(level: number): void {
    if (!Number.isSafeInteger(level) || level < 1) {
      log.warn(`[jailora] level button: ${String(level)} is not a level; it stays locked`);
      return;
    }
    this.curLevel = level;
    if (this.label_number) this.label_number.string = String(level);
  }

  onLoad(): void {
    this.node.setScale(0);
    tween(this.node).to(BUTTON_POP_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
    const progress = ScrewData.getInstance().getLevel();
    this.look = levelLook(this.curLevel, progress);
    const frame =
      this.look === "unlocked" ? this.sf_unLock : this.look === "current" ? this.sf_current : this.sf_lock;
    if (this.sp_bg && frame) this.sp_bg.spriteFrame = frame;
    if (this.label_number) this.label_number.node.active = this.look !== "locked";
    this.isDisable = this.look === "locked";
    const b = this.node.getComponent(Button);
    if (b) b.interactable = !this.isDisable;
  }

  /** An open level: the click, the level to play, then the game scene. */
  btnClick(): void {
    if (this.isDisable) return;
    ScrewAudio.getInstance().playSFX(this.soundClick);
    ScrewManager.getInstance().curLevel = this.curLevel;
    ScrewTransition.getInstance().loadScene(GAME_SCENE);
  }
}
