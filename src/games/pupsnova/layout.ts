/**
 * Where the board and its bars stand. Every child of `container` sits at its x 0 (the lost game's shake
 * sets absolute x), the box and the warning line at its origin with their shapes placed around it (the
 * shake path sets absolute positions too). Positions in `container` unless named otherwise.
 */
import type { Point } from "../../engine";

/** The container in the Canvas: low enough that the held piece clears the top bar. */
export const CONTAINER_AT: Readonly<Point> = { x: 0, y: -40 };
/** `content` in `container`: the held piece stands at its y 0, and a piece at y stands at y + 457 here. */
export const CONTENT_Y = 457;
/** The aim line's top, just under the held piece. */
export const XIAN_Y = 422;
/** The aim range: view x − 360, clamped to this. */
export const AIM_LIMIT = 280;

/** The box: an open U, walls and floor of this thickness. */
export const BOX = {
  /** Half the inner width. */
  halfWidth: 346,
  wall: 14,
  /** The floor's top. */
  floor: -434,
  /** The walls' top, above the top line so nothing rolls over them. */
  top: 350,
} as const;

/** The warning line: a sensor band across the box. */
export const WARNING_LINE = { y: 250, h: 16 } as const;
/** The top line: a thin sensor above the warning line and below the held piece. */
export const TOP_LINE = { y: 332, h: 6 } as const;

/** How far the collider's floor and walls reach beyond the painted ones, so no falling piece tunnels. */
export const BOX_BACKING = 60;

/** The box outline, counter-clockwise, in the box's own space. */
export function boxOutline(): Point[] {
  const w = BOX.halfWidth;
  const o = BOX.halfWidth + BOX.wall + BOX_BACKING;
  const b = BOX.floor - BOX.wall - BOX_BACKING;
  return [
    { x: -o, y: b },
    { x: o, y: b },
    { x: o, y: BOX.top },
    { x: w, y: BOX.top },
    { x: w, y: BOX.floor },
    { x: -w, y: BOX.floor },
    { x: -w, y: BOX.top },
    { x: -o, y: BOX.top },
  ];
}

/** The bottom bar (`start`): back, the level strip, shake; pinned to the visible bottom. */
export const BAR_GAP = 20;
export const BAR_H = 100;
export const FANHUI = { x: -292, y: 0, w: 96, h: 96 } as const;
export const SHAKE = { x: 292, y: 0, w: 96, h: 96 } as const;
export const SHUNXU = { x: 0, y: 0, w: 460, h: 64 } as const;
/** The top bar: the score on the left, the next piece on the right; pinned to the visible top. */
export const TOP_GAP = 90;
export const MARK = { x: -250, y: 0, w: 200, h: 70 } as const;
export const NEXT_CAPTION = { x: 170, y: 0, w: 110, h: 44 } as const;
export const NEXT_PREVIEW = { x: 272, y: 0, size: 64 } as const;

/** The hint before the first touch, in the Canvas. */
export const UNSTART = { x: 0, y: 40, w: 460, h: 300 } as const;
/** The merge effect's own size, at scale 1 (it is shown at half the new piece's scale). */
export const EFFECT_SIZE = 260;
/** The level-11 pop-up's content. */
export const BIGGEST = { w: 560, h: 600 } as const;
/** The panels. */
export const PANEL = { w: 600, h: 720 } as const;
export const GIFT_SIZE = 120;
