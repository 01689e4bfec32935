/** Where the pieces of the two screens stand (design pixels, from the Canvas centre). */

/** The level list: a scrolled grid of 4 columns. */
export const LIST = { item: 140, gap: 24, columns: 4, width: 660, height: 940, y: -40 } as const;

/** The game scene's bars. */
export const HUD = {
  top: 560,
  bottom: -570,
  back: -290,
  level: 0,
  cuts: 215,
  gold: 250,
  buttons: [-240, -80, 80, 240],
  time: -450,
} as const;

export const PANEL = { width: 560, height: 640 } as const;
