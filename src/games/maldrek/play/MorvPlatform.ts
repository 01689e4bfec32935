import { Button, Component, type Node, Sprite, type SpriteFrame } from "../../../engine";
import { showRewardedVideo } from "./video";

/** A parking platform: reserved by an animal at its tap, held by its cannon, freed when the cannon goes. */
export class MorvPlatform extends Component {
  static compName = "MorvPlatform";

  /** Locked until a rewarded video is watched. */
  isLock = false;
  /** The lock badge of a locked platform. */
  nodeLock: Node | null = null;
  /** The platform's picture once unlocked. */
  sfUnlock: SpriteFrame | null = null;
  /** False while an animal has reserved the platform or a cannon stands on it. */
  isEmpty = true;
  spPlatform: Sprite | null = null;

  onLoad(): void {
    this.spPlatform = this.getComponent(Sprite);
  }

  getIsLock(): boolean {
    return this.isLock;
  }

  getIsEmpty(): boolean {
    return this.isEmpty;
  }

  setIsEmpty(v: boolean): void {
    this.isEmpty = v;
  }

  /** A locked platform's button: a watched video unlocks it for the rest of the scene. */
  btnClick(): void {
    if (!this.isLock) return;
    showRewardedVideo("platform unlock", () => {
      if (!this.isValid) return;
      this.isLock = false;
      if (this.spPlatform && this.sfUnlock) this.spPlatform.spriteFrame = this.sfUnlock;
      this.getComponent(Button)?.destroy();
      if (this.nodeLock?.isValid) this.nodeLock.destroy();
      this.nodeLock = null;
    });
  }
}
