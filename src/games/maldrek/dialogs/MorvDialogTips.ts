import type { Sprite, SpriteFrame } from "../../../engine";
import { NoticeType } from "../data/MorvNoticeType";
import { TipType } from "../data/MorvTipType";
import { run, theBodyManager, theGame } from "../play/refs";
import { showRewardedVideo } from "../play/video";
import { MorvAudio } from "../services/MorvAudio";
import { MorvDialog } from "../services/MorvDialog";
import { Hold } from "../services/MorvManager";
import { openNotice } from "./notices";

/**
 * The power-up offer: it holds the game still while open; Cancel lets go; Get asks for a rewarded video
 * and, once watched, closes and grants the power-up of its type. Other holders (a pending Select, a Refresh
 * slide) keep the game still after it lets go.
 */
export class MorvDialogTips extends MorvDialog {
  static compName = "MorvDialogTips";

  type: TipType = TipType.Select;
  sfTipFrameArray: (SpriteFrame | null)[] = [];
  spTip: Sprite | null = null;

  setType(t: TipType): void {
    this.type = t;
  }

  onLoad(): void {
    const f = this.sfTipFrameArray[this.type] ?? null;
    if (this.spTip && f) this.spTip.spriteFrame = f;
    run().hold(this);
    super.onLoad();
  }

  onDestroy(): void {
    run().release(this);
  }

  btnCancelClick(): void {
    if (this.isClosing) return;
    MorvAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => run().release(this));
  }

  btnGetClick(): void {
    if (this.isClosing) return;
    MorvAudio.getInstance().playSFX(this.sound_click);
    const get = {
      [TipType.Select]: () => this.getSelect(),
      [TipType.Refresh]: () => this.getRefresh(),
      [TipType.MaxRange]: () => this.getMaxRange(),
      [TipType.DragonBack]: () => this.getDragonBack(),
    }[this.type];
    get?.();
  }

  /**
   * The video's reward: the dialog pops out, then the grant runs (unless the level has ended meanwhile) and
   * the offer lets go of the game; a grant that keeps the game still takes its own hold first.
   */
  private reward(what: string, grant: () => void): void {
    showRewardedVideo(what, () => {
      if (!this.isValid || this.isClosing) return;
      this.dialogOut(() => {
        if (!run().isLevelOver) grant();
        run().release(this);
      });
    });
  }

  getSelect(): void {
    this.reward("Select", () => {
      const mgr = run();
      // An empty pond lets the game run at once; the video is spent for nothing.
      if (mgr.animalArray.length === 0) return;
      mgr.isMustSelect = true;
      mgr.hold(Hold.select);
      openNotice(NoticeType.Select);
    });
  }

  getRefresh(): void {
    this.reward("Refresh", () => theGame()?.refreshAnimals());
  }

  getMaxRange(): void {
    this.reward("MaxRange", () => {
      run().isMaxRange = true;
    });
  }

  getDragonBack(): void {
    this.reward("DragonBack", () => {
      const mgr = run();
      mgr.isCanOpreate = false;
      mgr.isDragonBack = true;
      mgr.dragonMoveDis = 0;
      this.dragonBack();
    });
  }

  /** Empties both line records and sends every section back to the road's start. */
  dragonBack(): void {
    const mgr = run();
    mgr.attackDragonBodyArray = [];
    mgr.maxRangeDragonBodyArray = [];
    theBodyManager()?.startRetreat();
  }
}
