/** Where the scene's pieces stand and how big they are, in design pixels (Canvas centre at 0, 0; y up). */
import type { Point } from "../../../engine";

/** The board frame (plates, screws and the tutorial hand's places) on the Canvas. */
export const LEVEL_ROOT_Y = 70;
/** Half the size of a screw's head: the reach of its sensor and of its picture. */
export const SCREW_RADIUS = 26;
export const SCREW_SIZE = 56;
export const PLATE_HOLE_SIZE = 50;
export const TOP_HOLE_SIZE = 64;
export const TOP_HOLE_SPACING = 22;
export const BOX_SIZE = { w: 150, h: 120 } as const;
/** Where the small screws of a box stand, first to third. */
export const BOX_HOLE_POSITIONS: readonly Point[] = [
  { x: 0, y: 27 },
  { x: -32.5, y: -16.5 },
  { x: 32.5, y: -16.5 },
];
export const BOX_Y = 40;
/** The lock buttons' slots, then the first two boxes' slots. */
export const TOP_BTN_X: readonly number[] = [90, 260, -250, -80];
/** Top layer: from the visible top edge to its centre. */
export const LAYER_TOP_FROM_TOP = 190;
/** The hole layer's y on the Canvas. */
export const HOLES_Y = 345;
/** Bottom layer: from the visible bottom edge to its centre. */
export const LAYER_BOTTOM_FROM_BOTTOM = 110;
/** Below the visible bottom even on the tallest phones, from the bottom layer's centre. */
export const CLEAR_LINE_Y = -250;
export const PROGRESS_WIDTH = 258;
export const START_HOLES = 5;
export const MAX_HOLES = 7;
/** The live layers at the start: the top four. */
export const LIVE_LAYERS = 4;
/** A plate screw count at or below this asks for the next layer. */
export const REVEAL_AT = 36;
/** The tutorial hand's three places, in the coordinates of "teach" (= the board frame). */
export const HAND_POSITIONS: readonly Point[] = [
  { x: -76, y: -120 },
  { x: 90, y: -120 },
  { x: 58, y: -340 },
];
/** How near a screw's centre must be to the hand's fingertip for the hand to touch it. */
export const HAND_REACH = 30;
/** Plates turn slowly to rest rather than swing for ever. */
export const PLATE_ANGULAR_DAMPING = 1.2;
