import { log, type Sprite, type SpriteFrame } from "../../../engine";
import { TravelDialog } from "../services/TravelDialog";
import { TipType } from "./TravelTipType";

/** The tip of a booster waiting for a choice; no backdrop, so the play goes on under it. */
export class TravelDialogTip extends TravelDialog {
  static compName = "TravelDialogTip";

  /** The pictures by tip type. */
  frameArray: (SpriteFrame | null)[] = [];
  spTip: Sprite | null = null;
  type: TipType = TipType.ChangeCoordinate;

  /** Called before the tip enters the scene. */
  setTpye(type: TipType): void {
    if (type !== TipType.ChangeCoordinate && type !== TipType.ClearOneRow) {
      log.warn(`[rovinta] tip dialog: ${String(type)} is not a tip type; kept ${this.type}`);
      return;
    }
    this.type = type;
  }

  onLoad(): void {
    super.onLoad();
    const frame = this.frameArray[this.type];
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
  }
}
