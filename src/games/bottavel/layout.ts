/**
 * Sizes and places of the game (design pixels, the Canvas's centre at 0, 0; y up). The pour geometry
 * reads a bottle's node height, so the glass and the level grid are sized together: a pouring bottle lies
 * over its target's mouth, and every column is placed so that it stays on screen on either side.
 */

/** The liquid area of a bottle, in drawing units: 160 is the capacity, so a full bottle fills it. */
export const BOTTLE_WIDTH = 60;
export const BOTTLE_HEIGHT = 160;

/** The bottle node: its width is the touch area, its height the glass (the pour geometry's node height). */
export const BOTTLE_NODE = { width: 88, height: 180 } as const;
/** The glass picture, centred in the node. */
export const GLASS = { width: 72, height: 180, wall: 6, radius: 22 } as const;
/** Where the liquid area's floor stands below the node's centre. */
export const WATER_FLOOR = -(GLASS.height / 2) + GLASS.wall;

/** Stream line width. */
export const STREAM_WIDTH = 10;

/** A lifted bottle stands this much above its resting place. */
export const LIFT = 50;
/** Levels 2 to 10 show their bottles this much lower until the first spare is added. */
export const LOW_DROP = 150;
export const LOW_LEVELS = { from: 2, to: 10 } as const;

/** The play scene's bars: where they slide to, and their size. */
export const UP_AT = { x: 0, y: 560 } as const;
export const BOTTOM_AT = { x: 0, y: -500 } as const;
export const BAR_SIZE = { width: 720, height: 120 } as const;

/** What bottles, pouring places and streams must stay inside: the design width between the two bars. */
export const PLAY_BOX = {
  left: -360,
  right: 360,
  top: UP_AT.y - BAR_SIZE.height / 2,
  bottom: BOTTOM_AT.y + BAR_SIZE.height / 2,
} as const;

/** The level grid's columns: every one may receive a pour from either side and keep it on screen. */
export const COLUMNS = [-170, -57, 57, 170] as const;
/** Row heights by number of rows. */
export const ROWS: Readonly<Record<number, readonly number[]>> = {
  1: [0],
  2: [130, -130],
  3: [240, 0, -240],
  4: [250, 55, -140, -335],
};

/** Toasts appear here and rise to the centre. */
export const TOAST_FROM = { x: 0, y: -200 } as const;

/** The level-select screen: its bar slides to (0, 0), the grid's view to (0, −90). */
export const SELECT_UP_AT = { x: 0, y: 0 } as const;
export const SELECT_VIEW_AT = { x: 0, y: -90 } as const;
export const SELECT_ITEM = { width: 140, height: 140, columns: 4, gap: 28 } as const;
