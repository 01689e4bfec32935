/** Where every piece of the cinema stands, in the Canvas's space (its centre at 0, 0). */
import type { Point } from "../../engine";
import type { PlatformPicture } from "./rules";

/** Platform rows per column; the left column stands half a row higher, so every platform has its own height. */
export const ROWS = 8;
export const ROW_STEP = 88;
export const LEFT_TOP = 200;
export const RIGHT_TOP = 156;
/** The centre x of a platform's ledge on either side. */
export const PLATFORM_X = 220;
/** A platform's picture: the ledge (its lowest 26 px) and room above it for a lock's badge. */
export const LEDGE = { w: 250, h: 72, ledge: 26 } as const;
/** The picture stands so that the ledge's middle is at the platform's y. */
export const LEDGE_Y = LEDGE.h / 2 - LEDGE.ledge / 2;
/** A platform's touch area: the ledge and the people standing on it. */
export const PLATFORM_TOUCH = { w: 260, h: 96, anchorY: 0.25 } as const;

/**
 * Sixteen platforms in scene order, left and right by turns from the top row down: 0 to 9 start with people,
 * 10 to 13 free and empty, 14 and 15 locked. The tutorial's 1, 2, 3 are the top left, the top right and the
 * second left, so its taps 1, 2, 1, 3 go across, back and down.
 */
export const PLATFORMS: readonly { x: number; y: number; picture: PlatformPicture }[] = Array.from(
  { length: ROWS * 2 },
  (_, i) => {
    const row = Math.floor(i / 2);
    const left = i % 2 === 0;
    const picture: PlatformPicture = i === 14 ? "adShape" : i === 15 ? "spShape" : "shape";
    return {
      x: left ? -PLATFORM_X : PLATFORM_X,
      y: (left ? LEFT_TOP : RIGHT_TOP) - ROW_STEP * row,
      picture,
    };
  },
);

/** A person's box (its node stands 35 above the ledge's centre; the feet touch the ledge's top). */
export const PERSON = { w: 50, h: 76, feetY: -22 } as const;
/** The cinema's door; its bottom is the entrance at (0, 280). */
export const DOOR = { x: 0, y: 352, w: 170, h: 150 } as const;
/** The marquee on the door's lintel with the seat labels, clear of the preview in the top bar. */
export const MARQUEE = { x: 0, y: 410, w: 230, h: 64 } as const;
/** The two poster strips beside the door. */
export const POSTER = { w: 150, h: 129 } as const;
export const POSTER_STRIPS: readonly Readonly<Point>[] = [
  { x: -215, y: 372 },
  { x: 215, y: 372 },
];
export const POSTER_COUNT = 7;
/** The preview of the next four, in the top bar. */
export const PREVIEW = { x: 150, w: 300, h: 84, head: 58 } as const;
/** The top bar (pinned to the visible top) and the bottom bar (pinned to the visible bottom). */
export const TOP_BAR = { h: 100, gap: 84 } as const;
export const BOTTOM_BAR = { h: 100, gap: 62 } as const;
export const BACK_BUTTON = { x: -270, w: 96, h: 96 } as const;
/** The video buttons stand in the lane between the columns, below the lowest row. */
export const CHANGE_BUTTON = { x: -56, w: 96, h: 96 } as const;
export const REFRESH_BUTTON = { x: 56, w: 96, h: 96 } as const;
/** The entry picture's box (shown at scale 0.5 to 0.7). */
export const ENTRY_PICTURE = { w: 160, h: 160 } as const;
/** The win window's picture. */
export const WIN_UI = { w: 560, h: 640 } as const;
export const NEXT_BUTTON = { y: -220, w: 300, h: 100 } as const;
/** The hand's fingertip rests a little below a platform's people, on the ledge. */
export const HAND_OFFSET: Readonly<Point> = { x: 0, y: 10 };
