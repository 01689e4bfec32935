/** Where people stand: four fixed slots per side, filled from the outermost inward. */
import type { Point } from "../../../engine";
import { PEOPLE_ADD_Y, type Side } from "./constants";

/** The side of a platform from its x: right when above 0. */
export function sideOf(x: number): Side {
  return x > 0 ? "右" : "左";
}

/** The x of slot j (0 outermost to 3 innermost) on a side, in the people holder's space. */
export function slotX(side: Side, j: number): number {
  const x = 310 - 60 * j;
  return side === "右" ? x : -x;
}

/** Where slot j of a platform standing at `platformY` is. */
export function slotPoint(side: Side, j: number, platformY: number): Point {
  return { x: slotX(side, j), y: platformY + PEOPLE_ADD_Y };
}

/** The slot of queue entry `index` (0 the front) on a platform holding `length` people. */
export function slotOfQueueIndex(length: number, index: number): number {
  return length - 1 - index;
}

/** People face the centre line: scale x 1 on the right, −1 on the left. */
export function facing(side: Side): 1 | -1 {
  return side === "右" ? 1 : -1;
}

/** Where a newcomer starts, 400 pixels further out than its slot, and where one sent away goes. */
export function outward(side: Side, x: number, by: number): number {
  return side === "右" ? x + by : x - by;
}
