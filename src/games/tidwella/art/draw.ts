/** Small drawing helpers for the room's painters: outlined shapes on a nominal grid scaled to the frame. */
import {
  cheeks,
  ellipsePath,
  gridPainter,
  ink,
  outlined,
  outlinedRoundRect,
  polygonPath,
  shine,
  strokedLine,
} from "../../../art";

export type Ctx = CanvasRenderingContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;

/** Draws on a W × H grid stretched to the frame (the shared grid painter). */
export { gridPainter as grid };

/** The shared open stroke and top highlight under the names the painters use. */
export const strokeLine = strokedLine;
export { shine };

export function box(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string | null,
  line = 4,
): void {
  outlinedRoundRect(ctx, x, y, w, h, r, fill, line);
}

export function oval(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string | null,
  line = 4,
): void {
  ellipsePath(ctx, cx, cy, rx, ry, 0.1);
  outlined(ctx, fill, line);
}

export function shape(ctx: Ctx, pts: [number, number][], fill: string | null, line = 4, close = true): void {
  polygonPath(ctx, pts, close);
  outlined(ctx, fill, line);
}

/** A path through the points with rounded corners (quadratic joins), closed. */
export function blob(ctx: Ctx, pts: [number, number][], fill: string | null, line = 4): void {
  ctx.beginPath();
  const n = pts.length;
  const mid = (a: [number, number], b: [number, number]): [number, number] => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  const start = mid(pts[n - 1]!, pts[0]!);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const m = mid(p, pts[(i + 1) % n]!);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
  outlined(ctx, fill, line);
}

/** Two dot eyes, cheeks and a mouth: "smile", "flat", "grin", "frown" or "shout". */
export function face(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  mood: "smile" | "flat" | "grin" | "frown" | "shout",
): void {
  const eye = r * 0.11;
  const ex = r * 0.36;
  const ey = cy - r * 0.05;
  if (mood === "grin") {
    for (const s of [-1, 1])
      strokeLine(
        ctx,
        [
          [cx + s * ex - eye, ey],
          [cx + s * ex, ey - eye],
          [cx + s * ex + eye, ey],
        ],
        4,
      );
  } else {
    for (const s of [-1, 1]) oval(ctx, cx + s * ex, ey, eye, eye * 1.15, ink, 0);
  }
  if (mood === "frown" || mood === "shout") {
    for (const s of [-1, 1])
      strokeLine(
        ctx,
        [
          [cx + s * (ex + eye * 1.6), ey - r * 0.28],
          [cx + s * (ex - eye * 1.2), ey - r * 0.18],
        ],
        4,
      );
  }
  cheeks(ctx, cx, cy, r);
  const my = cy + r * 0.38;
  if (mood === "smile") {
    ctx.beginPath();
    ctx.arc(cx, my - r * 0.1, r * 0.18, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.lineWidth = 4;
    ctx.strokeStyle = ink;
    ctx.stroke();
  } else if (mood === "grin") {
    ctx.beginPath();
    ctx.arc(cx, my - r * 0.12, r * 0.24, 0, Math.PI);
    ctx.closePath();
    outlined(ctx, "#E5566F", 4);
  } else if (mood === "flat")
    strokeLine(
      ctx,
      [
        [cx - r * 0.14, my],
        [cx + r * 0.14, my],
      ],
      4,
    );
  else if (mood === "frown") {
    ctx.beginPath();
    ctx.arc(cx, my + r * 0.12, r * 0.16, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.lineWidth = 4;
    ctx.strokeStyle = ink;
    ctx.stroke();
  } else oval(ctx, cx, my + r * 0.02, r * 0.16, r * 0.12, "#8E2439", 4);
}
