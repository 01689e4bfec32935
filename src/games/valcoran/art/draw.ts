/** Drawing helpers for the game's painters: a nominal grid stretched to the frame, outlined shapes. */
import {
  ellipsePath,
  gridPainter,
  ink,
  outlined,
  outlinedCircle,
  outlinedEllipse,
  outlinedPolygon,
} from "../../../art";

export type Ctx = CanvasRenderingContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;
/** A corner of a drawn outline, on the painter's grid. */
export type Vertex = readonly [number, number];

/** Draws on a W × H grid stretched to the frame. */
export const grid = gridPainter;

/** Outlined shapes, 5 px of ink unless told. */
export const oval = outlinedEllipse;
export const poly = outlinedPolygon;

/** A circle, filled only unless an outline width is given (eyes, buttons, wheels' hubs). */
export function dot(ctx: Ctx, cx: number, cy: number, r: number, fill: string, line = 0): void {
  outlinedCircle(ctx, cx, cy, r, fill, line);
}

/** Strokes an arc of a circle in `color` over a wider ink line (rings, handles, arrows); null for ink only. */
export function inkedArc(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  color: string | null,
  rim = 4,
): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, from, to);
  ctx.lineWidth = color ? width + rim : width;
  ctx.strokeStyle = ink;
  ctx.stroke();
  if (!color) return;
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** A closed path with rounded corners through the points. */
export function blob(ctx: Ctx, pts: readonly Vertex[], fill: string | null, line = 4): void {
  const n = pts.length;
  const mid = (a: Vertex, b: Vertex): Vertex => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  ctx.beginPath();
  const s = mid(pts[n - 1]!, pts[0]!);
  ctx.moveTo(s[0], s[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(pts[i]!, pts[(i + 1) % n]!);
    ctx.quadraticCurveTo(pts[i]![0], pts[i]![1], m[0], m[1]);
  }
  ctx.closePath();
  outlined(ctx, fill, line);
}

/** Dot eyes, cheeks and a small smile on a round face. */
export function face(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  mood: "smile" | "sad" | "grin" = "smile",
): void {
  for (const s of [-1, 1]) dot(ctx, cx + s * r * 0.36, cy - r * 0.05, r * 0.12, ink);
  ctx.fillStyle = "rgba(255,110,130,0.45)";
  for (const s of [-1, 1]) {
    ellipsePath(ctx, cx + s * r * 0.58, cy + r * 0.25, r * 0.15, r * 0.09);
    ctx.fill();
  }
  ctx.beginPath();
  if (mood === "sad") ctx.arc(cx, cy + r * 0.55, r * 0.2, 1.15 * Math.PI, 1.85 * Math.PI);
  else ctx.arc(cx, cy + r * 0.22, r * (mood === "grin" ? 0.3 : 0.2), 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = ink;
  ctx.stroke();
}

/** A painter's shape only, filled in one colour: the silhouette of a picture. */
export function silhouette(painter: Painter, color: string): Painter {
  return (ctx, w, h) => {
    ctx.save();
    painter(ctx, w, h);
    ctx.globalCompositeOperation = "source-in";
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    ctx.restore();
  };
}
