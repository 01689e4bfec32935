/** The steering: a floating touch joystick on the touch node, and W, A, S, D or the arrows. */
import { Component, type EventTouch, input, type KeyEvent, type Node, type Point } from "../../engine";
import { joystickSlot } from "./globals";
import { DRAG_DEAD_ZONE, dragSteer, headingOf, type KeysHeld, KNOB_RADIUS, keyStep } from "./rules";

const KEYS: Record<number, keyof KeysHeld> = {
  87: "up",
  38: "up",
  83: "down",
  40: "down",
  65: "left",
  37: "left",
  68: "right",
  39: "right",
};

export class BLDRJoystickJS extends Component {
  static compName = "BLDRJoystickJS";

  touchTablet: Node | null = null;
  joystickNode: Node | null = null;
  isShowJoystick = true;
  dragValue = DRAG_DEAD_ZONE;
  joystickLenght = KNOB_RADIUS;
  touchPos_satrt: Point = { x: 0, y: 0 };
  touchPos_now: Point = { x: 0, y: 0 };
  isTouch = false;
  isTouch_up = false;
  isTouch_down = false;
  isTouch_left = false;
  isTouch_right = false;
  moveDirection: Point = { x: 0, y: 0 };
  nowAngle: number | null = null;

  private knob(): Node | null {
    return this.joystickNode?.getChildByName("joystick") ?? null;
  }

  onLoad(): void {
    joystickSlot.publish(this);
    const t = this.touchTablet;
    if (t) {
      t.on("touchstart", this.onStart, this);
      t.on("touchmove", this.onMove, this);
      t.on("touchend", this.onEnd, this);
      t.on("touchcancel", this.onEnd, this);
    }
    if (this.joystickNode && this.isShowJoystick) this.joystickNode.opacity = 0;
    input.on("keydown", this.onKeyDown, this);
    input.on("keyup", this.onKeyUp, this);
  }

  onDestroy(): void {
    joystickSlot.withdraw(this);
    input.off("keydown", this.onKeyDown, this);
    input.off("keyup", this.onKeyUp, this);
  }

  onGetAngle(): number | null {
    return this.nowAngle;
  }

  onGetMoveVector(): Point {
    return { ...this.moveDirection };
  }

  private local(ev: EventTouch): Point {
    const p = this.touchTablet!.convertToNodeSpaceAR(ev.getLocation());
    return { x: p.x, y: p.y };
  }

  private onStart(ev: EventTouch): void {
    this.isTouch = true;
    const p = this.local(ev);
    if (this.isShowJoystick && this.joystickNode) {
      this.joystickNode.setPosition(p.x, p.y);
      this.joystickNode.opacity = 255;
      this.touchPos_satrt = p;
    } else this.touchPos_satrt = { x: 0, y: 0 };
    this.steer(p);
  }

  private onMove(ev: EventTouch): void {
    if (this.isTouch) this.steer(this.local(ev));
  }

  private steer(now: Point): void {
    this.touchPos_now = now;
    const s = dragSteer(this.touchPos_satrt, now);
    this.knob()?.setPosition(s.knob.x, s.knob.y);
    this.moveDirection = s.direction;
    this.nowAngle = s.angle;
  }

  private onEnd(): void {
    this.isTouch = false;
    if (this.isShowJoystick && this.joystickNode) this.joystickNode.opacity = 0;
    this.moveDirection = { x: 0, y: 0 };
    this.knob()?.setPosition(0, 0);
    this.nowAngle = null;
  }

  private onKeyDown(ev: KeyEvent): void {
    const k = KEYS[ev.keyCode];
    if (k) this.setHeld(k, true);
  }

  private onKeyUp(ev: KeyEvent): void {
    const k = KEYS[ev.keyCode];
    if (k) {
      this.setHeld(k, false);
      this.moveDirection = { x: 0, y: 0 };
    }
    this.nowAngle = null;
  }

  private setHeld(k: keyof KeysHeld, on: boolean): void {
    if (k === "up") this.isTouch_up = on;
    else if (k === "down") this.isTouch_down = on;
    else if (k === "left") this.isTouch_left = on;
    else this.isTouch_right = on;
  }

  update(): void {
    const held = {
      up: this.isTouch_up,
      down: this.isTouch_down,
      left: this.isTouch_left,
      right: this.isTouch_right,
    };
    if (held.up || held.down || held.left || held.right)
      this.moveDirection = keyStep(this.moveDirection, held);
    if ((this.moveDirection.x !== 0 || this.moveDirection.y !== 0) && !this.isTouch)
      this.nowAngle = headingOf(this.moveDirection);
  }
}
