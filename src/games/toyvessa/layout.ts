/** Where the pieces of the two screens stand, in design units (the content node sits at the origin). */

/** A tile's width and height: the one number the chain's rules leave for play, tuned by the proof. */
export const TILE_WIDTH = 70;
/** The knife's box; it leads the chain on the track. */
export const KNIFE = { w: 84, h: 60 } as const;

/** The content node: at the origin, unscaled, its rectangle over the whole track area. */
export const CONTENT = { w: 720, h: 840 } as const;
/** The track picture: the content's size, painted in its coordinates. */
export const TRACK_PICTURE = CONTENT;
/** Width of the painted road under the chain. */
export const ROAD_WIDTH = 78;

/** The two bars that slide in, to these places, from these. */
export const TOP_BAR = { w: 720, h: 240, x: 0, y: 580, fromY: 800 } as const;
export const BOTTOM_BAR = { w: 720, h: 180, x: 0, y: -500, fromY: -760 } as const;

/** The top bar's buttons and level label, in the bar's coordinates. */
export const BAR_BUTTON = 96;
export const TOP_ROW_Y = -70;
export const BACK_AT = { x: -296, y: TOP_ROW_Y } as const;
export const SELECT_AT = { x: -186, y: TOP_ROW_Y } as const;
export const RESET_AT = { x: 296, y: TOP_ROW_Y } as const;
export const LEVEL_LABEL_AT = { x: 40, y: TOP_ROW_Y } as const;

/** The bottom bar: the requested tile, its count, the meter and the slow-down offer. */
export const TARGET_AT = { x: -270, y: 10, size: 92 } as const;
export const TARGET_NUM_AT = { x: -160, y: 10 } as const;
export const METER = { x: 40, y: 10, w: 280, h: 34 } as const;
export const RETARD_AT = { x: 274, y: 10, w: 132, h: 96 } as const;

/** The bear at the track's end, and where it falls to. */
export const BEAR = { x: -318, y: 424, w: 100, h: 100, fallY: -300 } as const;
/** The warning sign beside the bear. */
export const WARNING = { x: -200, y: 440, w: 64, h: 64 } as const;
/** The pointing hand of level 1. */
export const HAND = { w: 100, h: 120, dx: 26, dy: -58 } as const;

/** The level screen: the header, the scroll view and its grid. */
export const LEVEL_HEADER = { to: { x: 0, y: 0 }, from: { x: 0, y: 160 } } as const;
export const LEVEL_VIEW = { w: 640, h: 960, to: { x: 0, y: -40 }, from: { x: 0, y: -240 } } as const;
export const LEVEL_ITEM = { w: 170, h: 170, gap: 30, columns: 3 } as const;
export const LEVEL_TITLE_Y = 555;
export const LEVEL_BACK_AT = { x: -296, y: 555 } as const;

/** The popup's panels. */
export const POPUP_PANEL = { w: 600, h: 560 } as const;
export const POPUP_BUTTON = { w: 240, h: 96 } as const;
/** Degrees a second the light behind the win title turns. */
export const LIGHT_SPEED = 60;
