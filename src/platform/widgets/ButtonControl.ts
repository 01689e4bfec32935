import { Component, Sprite, type SpriteFrame } from "../../engine";
import { PlatformCode, PlatformList } from "../config/PlatformList";

/** Marks a button paid with a rewarded video: on ByteDance and QQ its picture becomes the video badge. */
export class ButtonControl extends Component {
  static compName = "ButtonControl";

  /** The video-badge picture (视频标纹理). */
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    if (PlatformCode !== PlatformList.头条 && PlatformCode !== PlatformList.QQ) return;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
