/** Where the pieces of the game's screens stand, in the Canvas's space. */

/** The play scene's top bar: pinned to the visible top; rows inside it by y. */
export const TOP_BAR = { gap: 24, height: 200, row1: 50, row2: -50 } as const;
export const ICON = 96;
/** The level grid: five columns of square items in the scroll view. */
export const GRID = { columns: 5, item: 112, gap: 16, viewW: 680, viewH: 960, viewY: -60 } as const;
export const PANEL = { width: 560, height: 480 } as const;
/** Car pictures: the car's box plus its outline; the long vehicle's by its own collider. */
export const CAR_PICTURE = { w: 64, h: 118 } as const;
export const LONG_PICTURE = { w: 80, h: 238 } as const;
export const BOX_PICTURE = { w: 84, h: 140 } as const;
export const LONG_BOX_PICTURE = { w: 100, h: 262 } as const;
export const HAND_AT = { x: 0, y: -200 } as const;
