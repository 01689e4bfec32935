import { Component, tween } from "../../../engine";

/** The obstacle's motions: still, left and right, up and down, turning. */
export const ActionStyle = { 静止: 1, 左右移动: 2, 上下移动: 3, 旋转: 4 } as const;

/** A moving obstacle: back and forth by `Step` in `Time` s along x or y, or turning by `Step` degrees every `Time` s. */
export class LVNTActionStyle extends Component {
  static compName = "LVNTActionStyle";

  AStyle: number = ActionStyle.静止;
  Time = 1;
  Step = 1;

  start(): void {
    const t = this.Time;
    const s = this.Step;
    if (this.AStyle === ActionStyle.左右移动)
      tween(this.node).by(t, { x: s }).by(t, { x: -s }).union().repeatForever().start();
    else if (this.AStyle === ActionStyle.上下移动)
      tween(this.node).by(t, { y: s }).by(t, { y: -s }).union().repeatForever().start();
    else if (this.AStyle === ActionStyle.旋转)
      tween(this.node).delay(t).by(0, { angle: s }).union().repeatForever().start();
  }
}
