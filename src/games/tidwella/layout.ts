/**
 * Where everything stands in the room (design pixels, the Canvas's centre at 0, 0; y up). The list is the
 * content's draw order: later entries are drawn on top, and a touch goes to the topmost listening node, so
 * the closed wardrobe door keeps the clothes, quilt and shelf inside out of reach, and the toilet door the
 * mop. Items never rest inside their own drop target, so a tap without a drag counts nothing.
 */
export interface Place {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Picture name (without the game prefix); the node's name when absent. */
  picture?: string;
  /** "hidden": inactive at first; "clear": present but transparent until used. */
  start?: "hidden" | "clear";
}

/** The top and bottom bars stand pinned this far in from the visible top and bottom, at any screen's height. */
export const TOP_BAR = { gap: 60, height: 160 } as const;
export const BOTTOM_BAR = { gap: 80, height: 160 } as const;

/** The instructor waits off stage beyond the visible right edge, at this height; he stands here for the verdict. */
export const TEACHER_START = { y: 0 } as const;
export const TEACHER_VERDICT = { x: 0, y: 0 } as const;

export const BUBBLE_AT = { x: 0, y: 340 } as const;

/** The girls stand here (their nodes are built by figures.ts). */
export const GIRLS = {
  woMen1: { x: -110, y: -170 },
  woMen2: { x: 70, y: -170 },
} as const;

/** The content list in draw order. The girls, the bin and the phone screen are placed by their names. */
export const ROOM: readonly Place[] = [
  { name: "bunk", x: -250, y: 70, w: 220, h: 640 },
  { name: "toilet", x: 290, y: 60, w: 140, h: 400 },
  { name: "TB", x: 296, y: 10, w: 70, h: 250 },
  { name: "CSMG", x: 290, y: 60, w: 140, h: 400 },
  { name: "CH", x: -60, y: 290, w: 150, h: 170 },
  { name: "CL1", x: -60, y: 290, w: 150, h: 170 },
  { name: "CL2", x: -60, y: 290, w: 150, h: 170, start: "hidden" },
  { name: "TG2", x: -60, y: 322, w: 200, h: 22, start: "hidden" },
  { name: "LBZ_3", x: -60, y: 266, w: 170, h: 100, start: "hidden" },
  { name: "GZ", x: 120, y: 90, w: 190, h: 440 },
  { name: "GZMK", x: 100, y: 90, w: 230, h: 440, start: "hidden" },
  { name: "GGX", x: 120, y: -6, w: 110, h: 60, start: "clear" },
  { name: "YF2", x: 125, y: 200, w: 110, h: 150 },
  { name: "LBZ1", x: 125, y: 74, w: 130, h: 70 },
  { name: "GZMG", x: 120, y: 80, w: 176, h: 400 },
  { name: "LBZ_1", x: -220, y: 252, w: 160, h: 70 },
  { name: "LBZ_2", x: -220, y: 252, w: 160, h: 70, picture: "LBZ_1", start: "clear" },
  { name: "SJ1", x: -316, y: 252, w: 88, h: 96 },
  { name: "LBZ2", x: -196, y: -14, w: 110, h: 56, start: "clear" },
  { name: "YF1", x: -302, y: -10, w: 110, h: 64 },
  { name: "ZS", x: 200, y: -235, w: 150, h: 64 },
  { name: "TG1", x: -60, y: 78, w: 64, h: 250 },
  { name: "woMen1", x: GIRLS.woMen1.x, y: GIRLS.woMen1.y, w: 150, h: 270 },
  { name: "woMen2", x: GIRLS.woMen2.x, y: GIRLS.woMen2.y, w: 150, h: 270 },
  { name: "TF2", x: -110, y: -70, w: 130, h: 100, picture: "wig", start: "clear" },
  { name: "X2", x: -300, y: -160, w: 100, h: 66 },
  { name: "X1", x: -290, y: -300, w: 100, h: 70 },
  { name: "X3", x: 196, y: -330, w: 100, h: 66, picture: "X2" },
  { name: "SP", x: -180, y: -352, w: 90, h: 84 },
  { name: "SB", x: -40, y: -350, w: 88, h: 84 },
  { name: "M", x: 86, y: -352, w: 88, h: 88 },
  { name: "LJT", x: 306, y: -318, w: 96, h: 116 },
  { name: "SJ", x: -160, y: 110, w: 280, h: 440, start: "hidden" },
];

/** The photo on the phone screen and its delete button (SJ's space, then the photo's). */
export const PHOTO = { x: 0, y: 10, w: 240, h: 320 } as const;
export const DELETE = { x: 0, y: -110, w: 96, h: 96 } as const;
