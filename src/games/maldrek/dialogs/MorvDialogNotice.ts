import type { Sprite, SpriteFrame } from "../../../engine";
import { NoticeType } from "../data/MorvNoticeType";
import { run } from "../play/refs";
import { MorvDialog } from "../services/MorvDialog";

/** Seconds the no-parking notice stands before it pops out by itself. */
export const NO_PARKING_SECONDS = 1;
/** Where the no-parking notice stands in the Canvas. */
export const NO_PARKING_Y = 55;

/** A notice without buttons: "no free platform" (goes by itself) or "tap an animal" (until the tap). */
export class MorvDialogNotice extends MorvDialog {
  static compName = "MorvDialogNotice";

  type: NoticeType = NoticeType.NoParking;
  sfBgArray: (SpriteFrame | null)[] = [];
  spBg: Sprite | null = null;
  sfTextAttay: (SpriteFrame | null)[] = [];
  spText: Sprite | null = null;

  setType(t: NoticeType): void {
    this.type = t;
  }

  onLoad(): void {
    run().dialogNotice = this;
    const bg = this.sfBgArray[this.type] ?? null;
    const text = this.sfTextAttay[this.type] ?? null;
    if (this.spBg && bg) this.spBg.spriteFrame = bg;
    if (this.spText && text) this.spText.spriteFrame = text;
    super.onLoad();
    if (this.type === NoticeType.NoParking) {
      this.node.y = NO_PARKING_Y;
      this.scheduleOnce(() => this.dialogOut(), NO_PARKING_SECONDS);
    }
  }

  /** The selecting tap: Select mode ends and the notice pops out. */
  exit(): void {
    run().isMustSelect = false;
    this.dialogOut();
  }

  onDestroy(): void {
    // Only while the field still holds this notice: a newer notice keeps its place.
    const mgr = run();
    if (mgr.dialogNotice === this) mgr.dialogNotice = null;
  }
}
