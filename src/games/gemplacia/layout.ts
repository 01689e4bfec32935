/** Where the treasure scene's pieces stand, in design units about the Canvas centre. */
import type { Rect } from "./rules";

/** Tall enough that its buttons stay out of the top 80 units phones cover. */
export const TOP_BAR = { w: 720, h: 180 } as const;
export const TOP_BAR_CONTENT_Y = -40;
export const COUNTDOWN_PLATE = { x: -120, y: TOP_BAR_CONTENT_Y, w: 200, h: 84 } as const;
export const BUTTON_SIZE = 96;
export const BUTTONS = {
  btn_back: { x: -296, y: TOP_BAR_CONTENT_Y },
  btn_hint: { x: 62, y: TOP_BAR_CONTENT_Y },
  btn_addTime: { x: 178, y: TOP_BAR_CONTENT_Y },
  btn_guide: { x: 294, y: TOP_BAR_CONTENT_Y },
} as const;

/** The cards sit high in it, out of the bottom 60 units of the gesture bar. */
export const CARD_ROW = { w: 720, h: 250 } as const;
export const ROW_CARDS_Y = 30;
export const CARD = { w: 132, h: 180 } as const;
export const CARD_SPACING = 10;
/** The layout's left edge inside the row. */
export const ROW_START_X = -350;
export const CARD_PICTURE_Y = 16;
export const CARD_NUM_Y = -66;

/**
 * The play area of the design screen: below the top bar, above the card row. On a taller screen it is
 * larger, so what fits here fits everywhere.
 */
export const PLAY_AREA: Rect = { x: 0, y: 35, w: 680, h: 840 };

export const PANEL = { w: 600, h: 560 } as const;
export const PANEL_BUTTON = { w: 220, h: 96 } as const;
export const PANEL_ROW_Y = -150;
export const COMPASS = { w: 180, h: 180 } as const;
export const COMPASS_AT = { x: 0, y: 300 } as const;
export const WRONG = { w: 120, h: 120 } as const;
export const SCALE_TEACH = { w: 320, h: 260 } as const;
export const SLIDE_TEACH = { w: 100, h: 120 } as const;
export const SLIDE_RISE = 600;
export const SLIDE_SECONDS = 0.8;
