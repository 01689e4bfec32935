/** Drawing helpers for the chain game's painters: rounded pieces, lines, waves, highlights and faces. */
import {
  cheeks,
  ink,
  outlined,
  outlinedEllipse,
  outlinedRoundRect,
  shine as sharedShine,
  strokedLine,
} from "../../../art";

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
  outlinedRoundRect(ctx, x, y, w, h, r, fill, line);
}

/** An open line through the points (the shared open stroke). */
export const line = strokedLine;

/** A smooth wave through the points (quadratic joins between midpoints), stroked thick. */
export function curve(ctx: Ctx, pts: readonly Pt[], width: number, color: string, outline = 0): void {
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(pts[0]![0], pts[0]![1]);
    for (let i = 1; i < pts.length - 1; i++) {
      const m: Pt = [(pts[i]![0] + pts[i + 1]![0]) / 2, (pts[i]![1] + pts[i + 1]![1]) / 2];
      ctx.quadraticCurveTo(pts[i]![0], pts[i]![1], m[0], m[1]);
    }
    const last = pts[pts.length - 1]!;
    ctx.lineTo(last[0], last[1]);
  };
  if (outline > 0) {
    path();
    ctx.lineWidth = width + outline * 2;
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
  path();
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** The soft highlight across the top of a piece, a touch brighter than the shared default. */
export function shine(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  sharedShine(ctx, x, y, w, h, r, 0.32);
}

/** Dot eyes, cheeks and a mouth on a round face. */
export function face(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  mood: "calm" | "angry" | "delighted" | "grin",
): void {
  const ex = r * 0.36;
  const ey = cy - r * 0.05;
  if (mood === "delighted") {
    // Heart eyes.
    for (const s of [-1, 1]) {
      const x = cx + s * ex;
      ctx.beginPath();
      ctx.moveTo(x, ey + r * 0.12);
      ctx.bezierCurveTo(x - r * 0.22, ey - r * 0.02, x - r * 0.1, ey - r * 0.22, x, ey - r * 0.08);
      ctx.bezierCurveTo(x + r * 0.1, ey - r * 0.22, x + r * 0.22, ey - r * 0.02, x, ey + r * 0.12);
      outlined(ctx, "#E63946", 2);
    }
  } else for (const s of [-1, 1]) outlinedEllipse(ctx, cx + s * ex, ey, r * 0.1, r * 0.12, ink, 0);
  if (mood === "angry")
    for (const s of [-1, 1])
      line(
        ctx,
        [
          [cx + s * (ex + r * 0.18), ey - r * 0.3],
          [cx + s * (ex - r * 0.12), ey - r * 0.18],
        ],
        4,
      );
  cheeks(ctx, cx, cy, r);
  const my = cy + r * 0.4;
  ctx.beginPath();
  if (mood === "angry") ctx.arc(cx, my + r * 0.12, r * 0.16, 1.15 * Math.PI, 1.85 * Math.PI);
  else if (mood === "calm") ctx.arc(cx, my, r * 0.12, 0, Math.PI * 2);
  else {
    ctx.arc(cx, my - r * 0.12, r * 0.22, 0, Math.PI);
    ctx.closePath();
    outlined(ctx, "#E5566F", 3);
    return;
  }
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
}
