import {
  Component,
  type EventTouch,
  log,
  type Node,
  NodeEvent,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../engine";
import { adUtils } from "../adUtils";
import { ServerConfig } from "../config/ServerConfig";
import { popOut } from "./popOut";

const DEFAULT_CLOSE_SCALE = 0.5;

/**
 * The share prompt. Only the central part of the close button (closeScale of its width and height) closes
 * it; a release on the rest of the button shares.
 */
export class DialogShare extends Component {
  static compName = "DialogShare";

  nodeBtnExit: Node | null = null;
  dialog: Node | null = null;
  /** 是否有多个分享界面 */
  isMultipleShareImage = false;
  /** 分享图片纹理数组 */
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  /** The share button to hide after a share. */
  nodeBtnShare: Node | null = null;
  /** A touch began in the close button's central part. */
  isTouch = false;
  private closing = false;

  onLoad(): void {
    this.dialog = this.node.getChildByName("dialog");
    if (this.isMultipleShareImage && this.dialog) {
      const f = this.sfShareImages[this.shareImageIndex];
      const sprite = this.dialog.getComponent(Sprite);
      if (f && sprite) sprite.spriteFrame = f;
      else log.warn(`[platform] share dialog: no share picture ${this.shareImageIndex}`);
    }
    this.btnExitLogic();
    if (this.dialog) {
      this.dialog.setScale(0, 0);
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  /** The close button's central rectangle, in its own space around its anchor. */
  private insideCentre(ev: EventTouch): boolean {
    const b = this.nodeBtnExit!;
    const raw = ServerConfig.closeScale;
    const scale = typeof raw === "number" && Number.isFinite(raw) ? raw : DEFAULT_CLOSE_SCALE;
    const w = b.width * scale;
    const h = b.height * scale;
    const p = b.convertToNodeSpaceAR(ev.getLocation());
    const cx = (0.5 - b.anchorX) * b.width;
    const cy = (0.5 - b.anchorY) * b.height;
    const x = p.x - cx;
    const y = p.y - cy;
    return x >= -w / 2 && x < w / 2 && y >= -h / 2 && y <= h / 2;
  }

  btnExitLogic(): void {
    const b = this.nodeBtnExit;
    if (!b) return;
    b.on(
      NodeEvent.TOUCH_START,
      (ev: EventTouch) => {
        this.isTouch = this.insideCentre(ev);
        ev.stopPropagation();
      },
      this,
    );
    b.on(
      NodeEvent.TOUCH_END,
      (ev: EventTouch) => {
        ev.stopPropagation();
        if (this.insideCentre(ev)) {
          if (this.isTouch) this.btnExitClick();
        } else this.btnShareClick();
        this.isTouch = false;
      },
      this,
    );
    b.on(NodeEvent.TOUCH_CANCEL, () => (this.isTouch = false), this);
  }

  btnShareClick(): void {
    const done = () => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.close();
    };
    adUtils.executeShare(done);
  }

  btnExitClick(): void {
    this.close();
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.node, this.dialog);
  }
}
