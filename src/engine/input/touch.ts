import { Vec2 } from "../math";
import { BubbleEvent, NodeEvent } from "../node";

/** The four touch event names a node can listen to. */
export const TOUCH_EVENTS = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
] as const;

export type TouchEventType = (typeof TOUCH_EVENTS)[number];

/**
 * Capture-phase names: an ancestor listening to these hears a touch before the node that took it (and
 * before a Button below it stops the touch), so a scroll view can follow drags that start on its items.
 * A node listening only to these also takes touches on its own area.
 */
export const TouchCapture = {
  TOUCH_START: "touchstart:capture",
  TOUCH_MOVE: "touchmove:capture",
  TOUCH_END: "touchend:capture",
  TOUCH_CANCEL: "touchcancel:capture",
} as const;

export function captureName(type: string): string {
  return `${type}:capture`;
}

/** One finger: where it is, where it was last event, where it went down. World coordinates, y up. */
export class Touch {
  private loc: Vec2;
  private prev: Vec2;
  private readonly start: Vec2;

  constructor(
    private readonly id: number,
    x: number,
    y: number,
  ) {
    this.loc = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.start = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  /** Movement since the previous event of this finger. */
  getDelta(): Vec2 {
    return this.loc.sub(this.prev);
  }

  /** @internal the input system moves the finger before each event after the first. */
  _moveTo(x: number, y: number): void {
    this.prev = this.loc;
    this.loc = new Vec2(x, y);
  }
}

/** A touch event as nodes receive it; bubbles to ancestors until stopped. */
export class EventTouch extends BubbleEvent {
  constructor(
    public readonly touch: Touch,
    type: string,
  ) {
    super(type, true);
  }
  getID(): number {
    return this.touch.getID();
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
