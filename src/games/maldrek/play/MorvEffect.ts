import { Component, Skeleton } from "../../../engine";

/** Time scale of the win burst and the pause after it before the win dialog. */
export const EFFECT_TIME_SCALE = 0.75;
export const EFFECT_AFTER_SECONDS = 0.5;

/** The win burst where the head was: "texiao" once, then it turns transparent and the win dialog opens. */
export class MorvEffect extends Component {
  static compName = "MorvEffect";

  /** Runs 0.5 s after the burst has ended, just before the effect goes. */
  onDone: (() => void) | null = null;

  start(): void {
    const sk = this.node.getComponent(Skeleton) ?? this.node.getComponentInChildren(Skeleton);
    if (!sk) {
      this.finish();
      return;
    }
    sk.timeScale = EFFECT_TIME_SCALE;
    if (!sk.play("texiao", 1, () => this.finish())) this.finish();
  }

  private finish(): void {
    this.node.opacity = 0;
    this.scheduleOnce(() => {
      this.onDone?.();
      this.node.destroy();
    }, EFFECT_AFTER_SECONDS);
  }
}
