import { ink, type PicturePainter, paintText } from "../../../art";

export { paintText };

export type Ctx = CanvasRenderingContext2D;

/** A picture's size at design scale and its painter. */
export type PictureRow = readonly [width: number, height: number, painter: PicturePainter];

/** Fills the current path and strokes it with the ink outline. */
export function outlined(ctx: Ctx, fill: string, width = 5): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.stroke();
}

/** Starts a path with one ellipse (radii kept above zero). */
export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
}
