/** The round 96 × 96 buttons of the small games' bars: a shadowed, outlined disc with an icon. */
import { videoBadge } from "./badges";
import { gridPainter } from "./grid";
import type { PicturePainter } from "./painters";
import { white } from "./palette";
import { outlinedCircle, outlinedPolygon } from "./strokes";

type Ctx = CanvasRenderingContext2D;

/**
 * A round button on a 96 × 96 grid: the offset shadow, the disc, then the icon (drawn on the same grid);
 * `video` adds the video badge at the lower right, for a button paid with a rewarded video.
 */
export function roundButton(
  fill: string,
  icon: (ctx: Ctx) => void,
  o: { video?: boolean } = {},
): PicturePainter {
  return gridPainter(96, 96, (ctx) => {
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    ctx.beginPath();
    ctx.arc(48, 52, 42, 0, Math.PI * 2);
    ctx.fill();
    outlinedCircle(ctx, 48, 46, 42, fill, 5);
    icon(ctx);
    if (!o.video) return;
    ctx.save();
    ctx.translate(54, 68);
    videoBadge(ctx, 40, 24);
    ctx.restore();
  });
}

/** The back buttons' icon: a white arrow to the left. */
export function backArrow(ctx: Ctx): void {
  outlinedPolygon(
    ctx,
    [
      [24, 46],
      [48, 24],
      [48, 36],
      [72, 36],
      [72, 56],
      [48, 56],
      [48, 68],
    ],
    white,
    4,
  );
}
