/**
 * The floating gift: it bounces about the Canvas for `baoxiangTime_Zhanshi` seconds, then drifts away; a
 * tap pays a video that merges every equal pair on the board. Its motion steps on this component's clock,
 * so it stops with the gift and with the scene.
 */
import { Component, random } from "../../engine";
import { adUtils, ServerConfig } from "../../platform";
import { theGame } from "./board";
import { Fuzora } from "./globals";
import { GIFT_STEP_MS, type GiftMotion, giftSettings, newGift, stepGift } from "./rules";

export class gifts extends Component {
  static compName = "gifts";

  motion: GiftMotion | null = null;
  private pendingMs = 0;
  private gone = false;

  onLoad(): void {
    this.motion = newGift(random);
    this.node.setPosition(this.motion.x, this.motion.y);
    const bounce = giftSettings(ServerConfig)?.bounce ?? 0;
    this.scheduleOnce(() => {
      if (this.motion) this.motion.bouncing = false;
    }, bounce);
  }

  update(dt: number): void {
    const m = this.motion;
    const canvas = this.node.parent?.parent;
    if (!m || this.gone || !canvas) return;
    const limit = {
      x: canvas.width / 2 - this.node.width / 2,
      y: canvas.height / 2 - this.node.height / 2,
    };
    this.pendingMs += dt * 1000;
    while (this.pendingMs >= GIFT_STEP_MS) {
      this.pendingMs -= GIFT_STEP_MS;
      if (stepGift(m, limit)) {
        this.gone = true;
        this.node.setPosition(m.x, m.y);
        this.node.destroy();
        theGame()?.setGiftsTimer();
        return;
      }
    }
    this.node.setPosition(m.x, m.y);
  }

  craft(): void {
    adUtils.executeShowVideo(() => {
      if (!this.isValid) return;
      const g = theGame();
      g?.recoveryCraft();
      this.node.destroy();
      g?.setGiftsTimer();
    });
  }

  onDestroy(): void {
    Fuzora.giftStatus = true;
  }
}
