import { Component } from "../Component";
import type { BubbleEvent } from "../node";
import { TOUCH_EVENTS } from "./touch";

/**
 * Swallows touches on its node's area, whatever its opacity: nothing below receives them and they do not
 * bubble past this node.
 */
export class BlockInputEvents extends Component {
  static compName = "BlockInputEvents";

  onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.swallow, this);
  }

  private swallow(ev: BubbleEvent): void {
    ev.stopPropagation();
  }
}
