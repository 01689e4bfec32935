/** The video badge: the ByteDance or QQ runtime's own icon where one runs, else the usual one. */
import { Component, Sprite, type SpriteFrame } from "../../engine";

export class VideoIconShowScript extends Component {
  static compName = "VideoIconShowScript";

  videoIcon_tt: SpriteFrame | null = null;
  videoIcon_ad: SpriteFrame | null = null;

  onLoad(): void {
    const g = globalThis as { tt?: unknown; qq?: unknown };
    const frame = g.tt !== undefined || g.qq !== undefined ? this.videoIcon_tt : this.videoIcon_ad;
    const s = this.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }
}
