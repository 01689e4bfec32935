/** The eight coin types: a disc in the type's colour with a mark of its own, so no type relies on colour alone. */
import { circlePath, ink, shade, white } from "../../../art";
import { TYPE_COLORS } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** The mark's shape of each type, 1 to 8. */
export const COIN_MARKS = [
  "",
  "ring",
  "triangle",
  "square",
  "diamond",
  "star",
  "heart",
  "plus",
  "hexagon",
] as const;

function star(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
}

function regular(ctx: Ctx, cx: number, cy: number, r: number, n: number, turn: number): void {
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a = turn + (i * 2 * Math.PI) / n;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
}

function heart(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.85);
  ctx.bezierCurveTo(cx - r * 1.3, cy - r * 0.1, cx - r * 0.6, cy - r * 1.1, cx, cy - r * 0.35);
  ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.1, cx + r * 1.3, cy - r * 0.1, cx, cy + r * 0.85);
  ctx.closePath();
}

/** Starts a path with the mark of a type, centred at (cx, cy) within radius r. */
export function markPath(ctx: Ctx, type: number, cx: number, cy: number, r: number): void {
  switch (COIN_MARKS[type]) {
    case "ring":
      circlePath(ctx, cx, cy, r * 0.8);
      ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2, true);
      break;
    case "triangle":
      regular(ctx, cx, cy + r * 0.12, r, 3, -Math.PI / 2);
      break;
    case "square":
      regular(ctx, cx, cy, r * 0.95, 4, Math.PI / 4);
      break;
    case "diamond":
      ctx.beginPath();
      ctx.moveTo(cx, cy - r);
      ctx.lineTo(cx + r * 0.7, cy);
      ctx.lineTo(cx, cy + r);
      ctx.lineTo(cx - r * 0.7, cy);
      ctx.closePath();
      break;
    case "star":
      star(ctx, cx, cy + r * 0.05, r);
      break;
    case "heart":
      heart(ctx, cx, cy, r);
      break;
    case "plus": {
      const a = r * 0.32;
      ctx.beginPath();
      ctx.moveTo(cx - a, cy - r);
      ctx.lineTo(cx + a, cy - r);
      ctx.lineTo(cx + a, cy - a);
      ctx.lineTo(cx + r, cy - a);
      ctx.lineTo(cx + r, cy + a);
      ctx.lineTo(cx + a, cy + a);
      ctx.lineTo(cx + a, cy + r);
      ctx.lineTo(cx - a, cy + r);
      ctx.lineTo(cx - a, cy + a);
      ctx.lineTo(cx - r, cy + a);
      ctx.lineTo(cx - r, cy - a);
      ctx.lineTo(cx - a, cy - a);
      ctx.closePath();
      break;
    }
    case "hexagon":
      regular(ctx, cx, cy, r, 6, 0);
      break;
    default:
      circlePath(ctx, cx, cy, r * 0.6);
  }
}

/** A coin of a type: rim, face, shine, the type's white mark and the ink outline. */
export function coinPainter(type: number) {
  const face = TYPE_COLORS[type] ?? TYPE_COLORS[1]!;
  return (ctx: Ctx, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 3;
    circlePath(ctx, cx, cy, r);
    ctx.fillStyle = shade(face, -0.3);
    ctx.fill();
    circlePath(ctx, cx, cy, r * 0.8);
    ctx.fillStyle = face;
    ctx.fill();
    ctx.save();
    circlePath(ctx, cx, cy, r * 0.8);
    ctx.clip();
    ctx.fillStyle = "rgba(255,255,255,0.3)";
    ctx.beginPath();
    ctx.ellipse(cx, cy - r * 0.5, r * 0.7, r * 0.32, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    // The mark sits high on the face, clear of the count shown on its lower half.
    markPath(ctx, type, cx, cy - r * 0.3, r * 0.3);
    ctx.fillStyle = white;
    ctx.fill("evenodd");
    ctx.lineJoin = "round";
    ctx.lineWidth = 3;
    ctx.strokeStyle = ink;
    ctx.stroke();
    circlePath(ctx, cx, cy, r);
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    ctx.stroke();
  };
}
