/** Path and stroke helpers the painters share: outlined fills, ellipses, circles and polygons. */
import { ink } from "./palette";
import { roundRectPath } from "./shapes";

type Ctx = CanvasRenderingContext2D;

/**
 * Fills the current path (unless `fill` is null) and strokes it with a round-joined outline (none when
 * `width` is 0): pieces read at a glance get the ink outline.
 */
export function outlined(ctx: Ctx, fill: string | null, width = 5, color: string = ink): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (width > 0) {
    ctx.lineJoin = "round";
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.stroke();
  }
}

/** Starts a path with one ellipse; radii stay at least `minRadius`, so a squashed piece never throws. */
export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, minRadius = 0.5): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(minRadius, rx), Math.max(minRadius, ry), 0, 0, Math.PI * 2);
}

/** Starts a path with one circle. */
export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

/** Starts a path through the points, closed unless asked otherwise. */
export function polygonPath(ctx: Ctx, pts: readonly (readonly [number, number])[], close = true): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  });
  if (close) ctx.closePath();
}

/** An open line through the points, stroked at `width` (no join style of its own). */
export function strokedLine(
  ctx: Ctx,
  pts: readonly (readonly [number, number])[],
  width: number,
  color: string = ink,
): void {
  polygonPath(ctx, pts, false);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** An outlined ellipse: `ellipsePath`, then `outlined`. */
export function outlinedEllipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string | null,
  width = 5,
  color: string = ink,
): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  outlined(ctx, fill, width, color);
}

/** An outlined circle: `circlePath`, then `outlined`. */
export function outlinedCircle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  fill: string | null,
  width = 5,
  color: string = ink,
): void {
  circlePath(ctx, cx, cy, r);
  outlined(ctx, fill, width, color);
}

/** An outlined closed polygon: `polygonPath`, then `outlined`. */
export function outlinedPolygon(
  ctx: Ctx,
  pts: readonly (readonly [number, number])[],
  fill: string | null,
  width = 5,
  color: string = ink,
): void {
  polygonPath(ctx, pts);
  outlined(ctx, fill, width, color);
}

/** An outlined rounded rectangle: `roundRectPath`, then `outlined`. */
export function outlinedRoundRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string | null,
  width = 5,
  color: string = ink,
): void {
  roundRectPath(ctx, x, y, w, h, r);
  outlined(ctx, fill, width, color);
}
