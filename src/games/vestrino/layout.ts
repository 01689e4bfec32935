/**
 * Where everything stands (design pixels, the Canvas's centre at 0, 0, y up). The woman walks along a fixed
 * line in the lower half; the items fall from just under the top strip to just above the bottom strip,
 * spreading out to the left and right, so one place under each path catches it and the middle catches
 * nothing (tools/vestrino measures this).
 */
import type { Point } from "../../engine";
import { WAVE_COUNT } from "./rules";

export interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The strips fly in to x = 0 at these heights; their buttons sit clear of the notch and gesture bar. */
export const STRIP = { w: 720, h: 150 } as const;
export const TOP_STRIP_Y = 560;
export const BOTTOM_STRIP_Y = -560;
/** Buttons in their strip's space. */
export const BACK_BUTTON: Place = { x: -290, y: -50, w: 96, h: 96 };
export const HINT_BUTTON: Place = { x: 290, y: 30, w: 96, h: 96 };

/** The woman: her node's centre line, her box (which is also her collider) and how far she may go. */
export const WOMAN_Y = -230;
export const WOMAN_BOX = { w: 140, h: 420 } as const;
export const BORDER = 220;
/** Her head and body pictures in her figure's space. */
export const HEAD: Place = { x: 0, y: 135, w: 150, h: 150 };
export const BODY: Place = { x: 0, y: -65, w: 180, h: 290 };

/** The holder of the seven waves. */
export const WAVES_AT: Point = { x: 0, y: 425 };
/** Items are painted at this size and start their fall at this scale. */
export const ITEM_SIZE = 100;
export const ITEM_START_SCALE = 0.6;
/** Where each wave's items start, in the wave node's space. */
export const ITEM_STARTS: readonly (readonly Point[])[] = [
  [
    { x: -60, y: 0 },
    { x: 60, y: 0 },
  ],
  [
    { x: -90, y: -10 },
    { x: 90, y: -10 },
  ],
  [
    { x: -40, y: 0 },
    { x: 40, y: 0 },
  ],
  [
    { x: -100, y: -10 },
    { x: 100, y: -10 },
  ],
  [
    { x: -70, y: 0 },
    { x: 70, y: 0 },
  ],
  [
    { x: -80, y: -5 },
    { x: 80, y: -5 },
  ],
  [{ x: 0, y: 0 }],
];
/** Where the first and second item of a wave land (the last wave's one item lands in the middle). */
export const FALL_LEFT: Point = { x: -300, y: -850 };
export const FALL_RIGHT: Point = { x: 300, y: -850 };
export const FALL_MIDDLE: Point = { x: 0, y: -850 };

export function fallTarget(wave: number, child: number): Point {
  if (wave === WAVE_COUNT - 1) return FALL_MIDDLE;
  return child === 0 ? FALL_LEFT : FALL_RIGHT;
}

/** The outlines of the items' stickers (node space, y up, at ITEM_SIZE): the painters and colliders share them. */
export type Outline = readonly Point[];

function roundOutline(r: number, n = 12): Outline {
  return Array.from({ length: n }, (_, i) => {
    const a = (Math.PI * 2 * i) / n;
    return { x: Math.round(Math.cos(a) * r), y: Math.round(Math.sin(a) * r) };
  });
}

const ROUND = roundOutline(46);
const SHIRT: Outline = [
  { x: -46, y: -46 },
  { x: 46, y: -46 },
  { x: 46, y: 30 },
  { x: 22, y: 46 },
  { x: -22, y: 46 },
  { x: -46, y: 30 },
];
const DRESS: Outline = [
  { x: -46, y: -46 },
  { x: 46, y: -46 },
  { x: 24, y: 46 },
  { x: -24, y: 46 },
];
const SHOE: Outline = [
  { x: -48, y: -30 },
  { x: 48, y: -30 },
  { x: 48, y: 0 },
  { x: 10, y: 30 },
  { x: -48, y: 30 },
];
const VEHICLE: Outline = [
  { x: -48, y: -34 },
  { x: 48, y: -34 },
  { x: 48, y: 6 },
  { x: 22, y: 34 },
  { x: -22, y: 34 },
  { x: -48, y: 6 },
];

export const ITEM_OUTLINES: Readonly<Record<string, Outline>> = {
  "1_1": ROUND,
  "1_2": ROUND,
  "2_1": ROUND,
  "2_2": ROUND,
  "3_1": SHIRT,
  "3_2": DRESS,
  "4_1": SHOE,
  "4_2": SHOE,
  "5_1": ROUND,
  "5_2": ROUND,
  "6_1": VEHICLE,
  "6_2": VEHICLE,
  "7_1": VEHICLE,
};

/** The speech bubble's holder and size. */
export const BUBBLE_AT: Point = { x: 0, y: 300 };
export const BUBBLE = { w: 540, h: 130 } as const;

/** The tutorial hand: at her height, to x −200 and 200 in 1 s each, twice. */
export const HAND_Y = WOMAN_Y - 60;
export const HAND = { w: 110, h: 130 } as const;
export const HAND_STOPS = [-200, 200] as const;
export const HAND_ROUNDS = 2;
export const HAND_MOVE_SECONDS = 1;

/** The displays: the man in the win display; the woman's copy and the man's two figures in the lose one. */
export const MAN = { w: 210, h: 470 } as const;
export const WIN_MAN: Point = { x: 0, y: -170 };
export const LOSE_WOMAN: Point = { x: -160, y: WOMAN_Y };
export const LOSE_MAN: Point = { x: 170, y: -200 };
