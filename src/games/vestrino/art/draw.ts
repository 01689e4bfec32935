/** Drawing helpers of the game's painters (canvas space: y down). */
import {
  ellipsePath,
  ink,
  outlinedEllipse,
  outlinedPolygon,
  outlinedRoundRect,
  strokedLine,
} from "../../../art";
import type { Point } from "../../../engine";

export type Ctx = CanvasRenderingContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;
export type Pt = readonly [number, number];

/** The shared outlined shapes under the names the painters use. */
export const rounded = outlinedRoundRect;
export const poly = outlinedPolygon;
export const ellipse = outlinedEllipse;

/** A filled ellipse without an outline (blush, shine). */
export function spot(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** An open stroke through the points (the shared open stroke). */
export const stroke = strokedLine;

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
