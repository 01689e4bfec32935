import { type AudioClip, Component, guard, log, type Node, type Tween, tween } from "../../engine";

/** What a dialog plays its sounds through. */
export interface DialogAudio {
  playSFX(clip: AudioClip | null | undefined): unknown;
}

export const POP_IN_SECONDS = 0.4;
export const BACKDROP_IN_SECONDS = 0.35;
export const POP_OUT_SECONDS = 0.35;
export const BACKDROP_OUT_SECONDS = 0.4;

/**
 * The dialog base of the large-game shell: pops its panel in and fades its backdrop up, and on close pops
 * the panel out and destroys the dialog. The per-game bases differ in three options, set as fields by
 * the subclass: when the pop-in runs (`popInOn`), whether the panel and backdrop are found by the child
 * names "dialog" and "bg" (`findPieces`), and whether `soundIn` plays at the pop-in and the pop-out
 * (`soundOnPop`). The close is taken once: a second close during the pop-out does nothing.
 */
export class ShellDialog extends Component {
  /** Click sound of the derived dialogs' buttons. */
  sound_click: AudioClip | null = null;
  /** The panel that pops in and out. */
  dialog: Node | null = null;
  /** The dimmed backdrop; may be left unset. */
  dialogBg: Node | null = null;
  soundIn: AudioClip | null = null;
  /** The backdrop's opacity once shown, 0..255. */
  targetOpacity = 200;

  protected popInOn: "load" | "start" = "load";
  protected findPieces = false;
  protected soundOnPop = false;

  private closingNow = false;
  private panelTween: Tween | null = null;
  private bgTween: Tween | null = null;

  /** The service the dialog's sounds go through; none plays no sound. */
  protected audio(): DialogAudio | null {
    return null;
  }

  /** True from the first close on. */
  get isClosing(): boolean {
    return this.closingNow;
  }

  onLoad(): void {
    if (this.findPieces) {
      this.dialog = this.node.getChildByName("dialog");
      this.dialogBg = this.node.getChildByName("bg");
    }
    if (this.popInOn === "load") this.dialogIn();
  }

  start(): void {
    if (this.popInOn === "start") this.dialogIn();
  }

  setTargetOpacity(opacity: number): void {
    if (typeof opacity !== "number" || !Number.isFinite(opacity)) {
      log.warn(
        `[ui] ${this.name}.setTargetOpacity(${String(opacity)}) is not a number; kept ${this.targetOpacity}`,
      );
      return;
    }
    this.targetOpacity = Math.round(Math.max(0, Math.min(255, opacity)));
  }

  /** Pops the panel from scale 0 to `scale` (0.4 s, backOut), then the callback; fades the backdrop in. */
  dialogIn(callback?: (() => void) | null, scale = 1): void {
    if (this.closingNow) return;
    if (this.soundOnPop) this.audio()?.playSFX(this.soundIn);
    const panel = this.dialog;
    if (panel?.isValid) {
      this.panelTween?.stop();
      panel.setScale(0);
      this.panelTween = tween(panel)
        .to(POP_IN_SECONDS, { scale }, { easing: "backOut" })
        .call(() => callback?.())
        .start();
    } else {
      log.warn(`[ui] ${this.name}: no panel to pop in`);
      if (callback) guard(`${this.name} pop-in callback`, callback);
    }
    const bg = this.dialogBg;
    if (bg?.isValid) {
      this.bgTween?.stop();
      bg.opacity = 0;
      this.bgTween = tween(bg).to(BACKDROP_IN_SECONDS, { opacity: this.targetOpacity }).start();
    }
  }

  /**
   * Pops the panel out (0.35 s, backIn), then runs the callback and destroys the dialog; the backdrop
   * fades over 0.4 s and goes with the dialog. Only the first call counts.
   */
  dialogOut(callback?: (() => void) | null): void {
    if (this.closingNow || !this.node?.isValid) return;
    this.closingNow = true;
    if (this.soundOnPop) this.audio()?.playSFX(this.soundIn);
    const finish = () => {
      if (callback) guard(`${this.name} close callback`, callback);
      this.node.destroy();
    };
    const bg = this.dialogBg;
    if (bg?.isValid) {
      this.bgTween?.stop();
      this.bgTween = tween(bg).to(BACKDROP_OUT_SECONDS, { opacity: 0 }).start();
    }
    const panel = this.dialog;
    if (panel?.isValid) {
      this.panelTween?.stop();
      this.panelTween = tween(panel)
        .to(POP_OUT_SECONDS, { scale: 0 }, { easing: "backIn" })
        .call(finish)
        .start();
    } else finish();
  }

  /** A close button: plays the click and pops out; nothing once the dialog is closing. */
  close(): void {
    if (this.closingNow || !this.node?.isValid) return;
    this.audio()?.playSFX(this.sound_click);
    this.dialogOut();
  }
}
