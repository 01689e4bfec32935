import { Component } from "../Component";
import { log } from "../log";
import type { Point } from "../math";
import { NodeEvent } from "../node";
import { EventTouch } from "./touch";

export type ButtonTransition = "none" | "scale";
export type ClickHandler = (ev: EventTouch, customData?: unknown) => void;

/**
 * A pressable node. Press feedback shrinks the node by `zoomScale` while the finger is down over it; a click
 * fires on a release over the node (a touch end, never a cancel). Handlers get an event whose target and
 * currentTarget are the button's node, and `node.on("click")` listeners get the Button.
 */
export class Button extends Component {
  static compName = "Button";

  transition: ButtonTransition = "scale";
  zoomScale = 0.95;
  clickEvents: ClickHandler[] = [];

  private _interactable = true;
  private _autoGray = false;
  /** We set grayscale on the node's components and must undo it (never undo a grey the game chose). */
  private _grayApplied = false;
  private _pressed = false;
  /** The scale before the press, while the press feedback is shown. */
  private _restScale: Point | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.updateGray();
  }

  /** Greys the node's sprites while not interactable. */
  get autoGray(): boolean {
    return this._autoGray;
  }
  set autoGray(v: boolean) {
    this._autoGray = !!v;
    this.updateGray();
  }

  /** True while a finger that went down on the button is held. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.updateGray();
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  onCloned(): void {
    this._pressed = false;
    this._restScale = null;
  }

  private onTouchStart(ev: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this.showPress(true);
    ev.stopPropagation();
  }

  private onTouchMove(ev: EventTouch): void {
    if (!this._pressed) return;
    // The feedback follows the finger on and off the button, as the release would.
    this.showPress(this.node.hitTest(ev.getLocation()));
    ev.stopPropagation();
  }

  private onTouchEnd(ev: EventTouch): void {
    if (!this._pressed) return;
    this.release();
    ev.stopPropagation();
    if (this._interactable && this.enabledInHierarchy) this.click(ev);
  }

  private onTouchCancel(ev: EventTouch): void {
    if (!this._pressed) return;
    this.release();
    ev.stopPropagation();
  }

  private click(src: EventTouch): void {
    const ev = new EventTouch(src.touch, src.type);
    ev.target = this.node;
    ev.currentTarget = this.node;
    for (const fn of [...this.clickEvents]) {
      if (typeof fn !== "function") {
        log.warn(`[engine] ${this.name}: click handler is not a function, skipped`);
        continue;
      }
      try {
        fn(ev);
      } catch (e) {
        log.error(`[engine] ${this.name} click handler failed:`, e);
      }
    }
    this.node.emit("click", this);
  }

  private release(): void {
    this._pressed = false;
    this.showPress(false);
  }

  private showPress(on: boolean): void {
    const node = this.node;
    if (!node) return;
    if (on && this.transition === "scale" && !this._restScale) {
      this._restScale = { x: node.scaleX, y: node.scaleY };
      node.setScale(node.scaleX * this.zoomScale, node.scaleY * this.zoomScale);
    } else if (!on && this._restScale) {
      node.setScale(this._restScale.x, this._restScale.y);
      this._restScale = null;
    }
  }

  private updateGray(): void {
    if (!this.node) return;
    const gray = this._autoGray && !this._interactable;
    if (!gray && !this._grayApplied) return;
    for (const c of this.node.components) {
      const g = c as unknown as { grayscale?: unknown };
      if (c !== this && typeof g.grayscale === "boolean") g.grayscale = gray;
    }
    this._grayApplied = gray;
  }
}
