/** Where the pieces of the two screens stand (design pixels, from the Canvas centre). */

/** The level list: a grid of 3 columns. */
export const LIST = { item: 170, pitchX: 200, pitchY: 200, width: 620, height: 820, y: -20 } as const;

/** The game scene. */
export const HUD = {
  pause: { x: -290, y: 540 },
  level: { x: 0, y: 540 },
  gold: { x: 240, y: 540 },
  moves: { x: 0, y: 440 },
  board: { x: 0, y: -40 },
  hint: { x: -220, y: -540 },
  anew: { x: 0, y: -540 },
  jump: { x: 220, y: -540 },
} as const;

export const BUTTON = { w: 180, h: 96 } as const;
export const PANEL = { width: 560, height: 700 } as const;
