import type { Body as ShapeBody } from "check2d";

/** Run-time state under a symbol key, so instantiate gives a clone its own. */
export const ost: unique symbol = Symbol("overlap-state");

let nextId = 1;

/** @internal */
export class OverlapState {
  readonly id = nextId++;
  registered = false;
  shape: ShapeBody | null = null;
  kind = "";
  /** Node world matrix and collider settings the shape was last built from. */
  a = Number.NaN;
  b = 0;
  c = 0;
  d = 0;
  tx = Number.NaN;
  ty = Number.NaN;
  params: number[] = [];
  /** Where the shape sat last frame, for sweeping fast movers. */
  px = 0;
  py = 0;
  hasPrev = false;
  /** Last frame's move. */
  vx = 0;
  vy = 0;
  /** Smallest width of the shape in world pixels. */
  extent = 0;
  group = 0;
  /** Frame number in which the collider was last tested. */
  frame = -1;
}
