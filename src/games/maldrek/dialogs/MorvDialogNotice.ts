import type { Sprite, SpriteFrame } from "../../../engine";
import { NoticeType } from "../data/MorvNoticeType";
import { run, theNotice } from "../play/refs";
import { MorvDialog } from "../services/MorvDialog";

/** Seconds the no-parking notice stands before it pops out by itself. */
export const NO_PARKING_SECONDS = 1;
/** Where the no-parking notice stands in the Canvas. */
export const NO_PARKING_Y = 55;
/**
 * Where the Select notice stands in the Canvas: over the road's entry, clear of the platform row, the
 * cannons' counts and the pond, which the player must see to choose the animal.
 */
export const SELECT_NOTICE_Y = 420;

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
    // One notice at a time: a new one takes the place of the one on screen.
    const old = theNotice();
    if (old && old !== this) old.node.destroy();
    run().dialogNotice = this;
    const bg = this.sfBgArray[this.type] ?? null;
    const text = this.sfTextAttay[this.type] ?? null;
    if (this.spBg && bg) this.spBg.spriteFrame = bg;
    if (this.spText && text) this.spText.spriteFrame = text;
    super.onLoad();
    if (this.type === NoticeType.NoParking) {
      this.node.y = NO_PARKING_Y;
      this.scheduleOnce(() => this.dialogOut(), NO_PARKING_SECONDS);
    } else this.node.y = SELECT_NOTICE_Y;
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
