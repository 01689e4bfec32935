/** Drawing helpers of the game's painters (canvas space: y down). */
import { ellipsePath, ink, outlined, polygonPath, roundRectPath } from "../../../art";
import type { Point } from "../../../engine";

export type Ctx = CanvasRenderingContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;
export type Pt = readonly [number, number];

export function rounded(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string | null,
  line = 4,
): void {
  roundRectPath(ctx, x, y, w, h, r);
  outlined(ctx, fill, line);
}

export function poly(ctx: Ctx, pts: readonly Pt[], fill: string | null, line = 4): void {
  polygonPath(ctx, pts);
  outlined(ctx, fill, line);
}

export function ellipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string | null,
  line = 4,
): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  outlined(ctx, fill, line);
}

/** A filled ellipse without an outline (blush, shine). */
export function spot(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** An open stroke through the points. */
export function stroke(ctx: Ctx, pts: readonly Pt[], width: number, color: string = ink): void {
  polygonPath(ctx, pts, false);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** A smile (or frown with a negative depth) centred at x, y. */
export function mouth(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  depth: number,
  color: string = ink,
  width = 3,
): void {
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y);
  ctx.quadraticCurveTo(x, y + depth, x + w / 2, y);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** A node-space outline (y up, centred) in the canvas of a w × h picture. */
export const toCanvas = (pts: readonly Point[], w: number, h: number): Pt[] =>
  pts.map((p) => [w / 2 + p.x, h / 2 - p.y] as const);
