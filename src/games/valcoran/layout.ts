/**
 * Where everything stands at 720 × 1280 (the Canvas's centre at 0, 0; y up). `Content` shares the Canvas's
 * space, so the pop start and the landing area of the rules are screen points too: the book sits on the
 * pop start, the pictures land below the silhouettes, and the buttons keep to the bars above and below.
 */

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** `Content`'s place in the Canvas. */
export const CONTENT_AT = { x: 0, y: 0 } as const;

/** Every picture of the book, the transformed frames and the silhouettes share this size. */
export const FIGURE_W = 120;
export const FIGURE_H = 150;

export const BOOK: Box = { x: 240, y: -400, w: 150, h: 150 };
export const BACK: Box = { x: -290, y: 505, w: 100, h: 100 };
export const REFRESH: Box = { x: 290, y: 505, w: 100, h: 100 };
export const CLOCK: Box = { x: 0, y: 505, w: 220, h: 100 };
/** The countdown label inside the clock plate. */
export const COUNTDOWN_AT = { x: 24, y: 0 } as const;
export const TIME_AD: Box = { x: -280, y: -300, w: 140, h: 110 };
export const TIP_AD: Box = { x: -280, y: -440, w: 140, h: 110 };

const COLS = [-272, -136, 0, 136, 272];
const ROWS = [360, 200, 40, -120];

/** The board's slots, row by row; the one named `futou` holds the axe, beside `ChengXiang`. */
const SLOTS: readonly (readonly string[])[] = [
  ["SunWuKong", "AoGuang", "ShiJiBianShen", "TangSeng", "ZhuBaJie"],
  ["BaiLongMaBianShen", "NeZha", "ErLangShen", "AoRun", "TaiYiBianShen"],
  ["XiaoLongNv", "FengHuoLunNeZhaBianShen", "ShenGongBao", "BigNeZha", "AoBin"],
  ["TaiYi2", "BaiLong", "ShiTouBianShen", "ChengXiang", "futou"],
];

function slot(name: string): Box {
  for (const [r, row] of SLOTS.entries()) {
    const c = row.indexOf(name);
    if (c >= 0) return { x: COLS[c]!, y: ROWS[r]!, w: FIGURE_W, h: FIGURE_H };
  }
  throw new Error(`no slot named ${name}`);
}

/** The silhouettes, in `shadowArr` order, in the `shadows` layer (which shares the Canvas's space). */
export const SHADOW_PLACES: readonly (Box & { name: string })[] = SLOTS.flat()
  .filter((n) => n !== "futou")
  .map((name) => ({ name, ...slot(name) }));

/** The axe in `Content`, in the slot beside `ChengXiang`'s silhouette. */
export const AXE_PLACE: Box = { ...slot("futou"), w: 110, h: 130 };

/** Screen parts that take touches and must stay clear of the silhouettes. */
export const CONTROLS: readonly (Box & { name: string })[] = [
  { name: "Back", ...BACK },
  { name: "Refresh", ...REFRESH },
  { name: "countDown", ...CLOCK },
  { name: "TimeAD", ...TIME_AD },
  { name: "TipAD", ...TIP_AD },
  { name: "book", ...BOOK },
];

/** The tutorial card: the hand's loop runs from the card's book to its silhouette. */
export const TEACH_PANEL: Box = { x: 0, y: -20, w: 640, h: 620 };
export const TEACH_TEXT_AT = { x: 0, y: 140 } as const;
export const TEACH_BOOK: Box = { x: -170, y: -160, w: 130, h: 130 };
export const TEACH_SHADOW: Box = { x: 100, y: -160, w: 104, h: 130 };
export const HAND_FROM = { x: -170, y: -160 } as const;
export const HAND_TO = { x: 100, y: -160 } as const;
export const HAND_SECONDS = 2;
export const TEACH_CLOSE: Box = { x: 280, y: 250, w: 88, h: 88 };

/** The tip panel: four rows of pictures and texts, and `confirm` below. */
export const TIP_PANEL: Box = { x: 0, y: 0, w: 660, h: 900 };
export const TIP_ROWS_Y = [290, 110, -70, -250] as const;
export const TIP_CONFIRM: Box = { x: 0, y: -380, w: 240, h: 96 };

/** The result panels. */
export const RESULT_PANEL: Box = { x: 0, y: 40, w: 580, h: 440 };
export const RESULT_TITLE: Box = { x: 0, y: 110, w: 500, h: 185 };
export const RESULT_LIGHT: Box = { x: 0, y: 110, w: 700, h: 700 };
export const RESULT_ROW_Y = -100;
export const RESULT_BUTTON = { w: 140, h: 110 } as const;
