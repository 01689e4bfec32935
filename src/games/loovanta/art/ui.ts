/** The screens' pieces: icon buttons, the list's item and lock, the panel, gold, badges and the timer. */
import { disc, lockBadge, type PicturePainter, paintText, roundedPiece, videoBadge } from "../../../art";
import { GOLD, GOLD_RIM, INK } from "./palette";

type Glyph = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

export const iconButton =
  (glyph: Glyph, fill = "#FFB703"): PicturePainter =>
  (ctx, w, h) => {
    roundedPiece(ctx, w, h, 22, { fill, outline: 5, highlight: true, shadow: true });
    ctx.strokeStyle = "#FFFFFF";
    ctx.fillStyle = "#FFFFFF";
    ctx.lineWidth = 9;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    glyph(ctx, w, h - 8);
  };

const path = (ctx: CanvasRenderingContext2D, pts: [number, number][], close = false) => {
  ctx.beginPath();
  for (const [i, [x, y]] of pts.entries()) {
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  if (close) ctx.closePath();
};

export const backGlyph: Glyph = (ctx, w, h) => {
  path(ctx, [
    [w * 0.58, h * 0.28],
    [w * 0.38, h * 0.5],
    [w * 0.58, h * 0.72],
  ]);
  ctx.stroke();
};

export const listGlyph: Glyph = (ctx, w, h) => {
  for (const y of [0.32, 0.5, 0.68]) {
    path(ctx, [
      [w * 0.32, h * y],
      [w * 0.68, h * y],
    ]);
    ctx.stroke();
  }
};

export const hintGlyph: Glyph = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.42, h * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(w / 2 - h * 0.09, h * 0.6, h * 0.18, h * 0.14);
};

export const jumpGlyph: Glyph = (ctx, w, h) => {
  path(ctx, [
    [w * 0.34, h * 0.3],
    [w * 0.5, h * 0.5],
    [w * 0.34, h * 0.7],
  ]);
  ctx.stroke();
  path(ctx, [
    [w * 0.52, h * 0.3],
    [w * 0.68, h * 0.5],
    [w * 0.52, h * 0.7],
  ]);
  ctx.stroke();
};

export const refreshGlyph: Glyph = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, h * 0.22, -Math.PI * 0.3, Math.PI * 1.4);
  ctx.stroke();
  path(
    ctx,
    [
      [w / 2 + h * 0.1, h * 0.2],
      [w / 2 + h * 0.3, h * 0.26],
      [w / 2 + h * 0.16, h * 0.4],
    ],
    true,
  );
  ctx.fill();
};

export const item: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 14, { fill: "#F4A261", outline: 5, highlight: true, shadow: true });

export const lockCover: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 14, { fill: "rgba(43,45,66,0.55)" });
  lockBadge(ctx, w, h, { video: false });
};

export const panelFace: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, shadow: true });

export const gold: PicturePainter = (ctx, w, h) => disc(ctx, w / 2, h / 2, w / 2 - 2, GOLD, GOLD_RIM);

export const adBadge: PicturePainter = (ctx, w, h) => videoBadge(ctx, w, h);

export const goldBadge: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, h / 2, { fill: GOLD, outline: 3 });
  paintText(ctx, "200", w * 0.55, h / 2, h * 0.6, INK);
};

export const plate: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: "rgba(255,255,255,0.85)", outline: 4 });
