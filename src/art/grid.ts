/** Painters drawn on a nominal grid, so one drawing serves every size it is painted at. */
import type { PicturePainter } from "./painters";

/** Paints `fn` on a W × H grid stretched over the frame, with round joins and caps. */
export function gridPainter(
  W: number,
  H: number,
  fn: (ctx: CanvasRenderingContext2D) => void,
): PicturePainter {
  return (ctx, w, h) => {
    ctx.save();
    ctx.scale(w / W, h / H);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    fn(ctx);
    ctx.restore();
  };
}
