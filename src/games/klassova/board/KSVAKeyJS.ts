import { Component, tween } from "../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../engine/physics";
import type { KSVAHoleJS } from "./KSVAHoleJS";

const BOARD_LAYERS = new Set(["cengNode0", "cengNode1", "cengNode2", "cengNode3"]);

/** The key `yaoShi`: the first board that touches it sends it to its locked hole, which then opens. */
export class KSVAKeyJS extends Component {
  static compName = "KSVAKeyJS";

  targetDong: KSVAHoleJS | null = null;
  isGet = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isGet || !BOARD_LAYERS.has(other.node?.parent?.name ?? "")) return;
    this.isGet = true;
    this.toUnlock();
  }

  /** Waits 0.2 s, flies 0.5 s to the lock, then the lock goes and the key with it. */
  toUnlock(): void {
    const lock = this.targetDong?.luoJi?.getChildByName("suo");
    const parent = this.node.parent;
    if (!lock || !parent) return;
    const to = parent.convertToNodeSpaceAR(lock.convertToWorldSpaceAR());
    tween(this.node)
      .delay(0.2)
      .to(0.5, { x: to.x, y: to.y })
      .call(() => {
        if (lock.isValid) lock.active = false;
        this.node.destroy();
      })
      .start();
  }
}
