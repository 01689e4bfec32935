/** A frame animation on an effect's sprite: the frames in order, `playTimes` times, then gone. */
import { Component, Sprite, type SpriteFrame } from "../../engine";

/** Seconds each frame shows. */
export const FRAME_SECONDS = 0.05;

export class BLDRChangeImageAnimationJS extends Component {
  static compName = "BLDRChangeImageAnimationJS";

  imageSpriteFrame: SpriteFrame[] = [];
  playTimes = 1;
  isDestroy = true;
  private elapsed = 0;

  onLoad(): void {
    this.show(0);
  }

  private show(i: number): void {
    const s = this.node.getComponent(Sprite);
    const f = this.imageSpriteFrame[i];
    if (s && f) s.spriteFrame = f;
  }

  update(dt: number): void {
    this.elapsed += dt;
    const total = this.imageSpriteFrame.length * Math.max(1, this.playTimes);
    const i = Math.floor(this.elapsed / FRAME_SECONDS);
    if (i >= total) {
      if (this.isDestroy) this.node.destroy();
      this.enabled = false;
      return;
    }
    this.show(i % Math.max(1, this.imageSpriteFrame.length));
  }
}
