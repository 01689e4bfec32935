import { fontStack, ink, shade } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** A rounded-rectangle path; the radius is clamped so pills stay round. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** The soft highlight across the top of a piece: a white rounded rectangle at `alpha`, no outline. */
export function shine(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, alpha = 0.3): void {
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fill();
}

export interface PieceStyle {
  fill: string;
  /** Dark outline width for pieces read at a glance; 0 for backgrounds. */
  outline?: number;
  outlineColor?: string;
  /** Soft highlight across the top part. */
  highlight?: boolean;
  /** One offset shadow shape (0, −8 in world terms: drawn 8 px lower on the canvas). */
  shadow?: boolean;
}

/**
 * A rounded piece filling (w, h): the shadow takes the bottom 8 px when asked, the outline sits inside the
 * box so nothing is clipped.
 */
export function roundedPiece(ctx: Ctx, w: number, h: number, r: number, s: PieceStyle): void {
  const o = s.outline ?? 0;
  const sh = s.shadow ? 8 : 0;
  const x = o / 2;
  const y = o / 2;
  const bw = w - o;
  const bh = h - o - sh;
  if (sh) {
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    roundRectPath(ctx, x, y + sh, bw, bh, r);
    ctx.fill();
  }
  ctx.fillStyle = s.fill;
  roundRectPath(ctx, x, y, bw, bh, r);
  ctx.fill();
  if (s.highlight) {
    ctx.save();
    roundRectPath(ctx, x, y, bw, bh, r);
    ctx.clip();
    ctx.fillStyle = "rgba(255,255,255,0.28)";
    roundRectPath(ctx, x + bw * 0.06, y + bh * 0.08, bw * 0.88, bh * 0.34, r * 0.7);
    ctx.fill();
    ctx.restore();
  }
  if (o > 0) {
    ctx.lineWidth = o;
    ctx.strokeStyle = s.outlineColor ?? ink;
    roundRectPath(ctx, x, y, bw, bh, r);
    ctx.stroke();
  }
}

/** A disc with rim, inner ring and shine: coins, badges, dots. */
export function disc(
  ctx: Ctx,
  cx: number,
  cy: number,
  rad: number,
  fill: string,
  rim: string,
  outline = 4,
): void {
  ctx.beginPath();
  ctx.arc(cx, cy, rad - outline / 2, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, (rad - outline / 2) * 0.8, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx - rad * 0.25, cy - rad * 0.3, rad * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = shade(fill, 0.6);
  ctx.fill();
  if (outline > 0) {
    ctx.beginPath();
    ctx.arc(cx, cy, rad - outline / 2, 0, Math.PI * 2);
    ctx.lineWidth = outline;
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
}

/** A vertical two-stop gradient over the whole box (backgrounds). */
export function verticalGradient(ctx: Ctx, w: number, h: number, top: string, bottom: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** Centred bold text painted into a picture; `outline` > 0 strokes it in ink under the fill. */
export function paintText(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  outline = 0,
): void {
  ctx.font = `bold ${size}px ${fontStack}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (outline > 0) {
    ctx.lineJoin = "round";
    ctx.lineWidth = outline;
    ctx.strokeStyle = ink;
    ctx.strokeText(s, x, y);
  }
  ctx.fillStyle = fill;
  ctx.fillText(s, x, y);
}
