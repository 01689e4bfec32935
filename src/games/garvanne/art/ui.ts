/** Painters of the grid items, the icons and the panel. */
import { lockBadge, type PicturePainter, roundedPiece } from "../../../art";
import { INK } from "./palette";

type Ctx = CanvasRenderingContext2D;

export const item: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 14, { fill: "#8ECAE6", outline: 5, highlight: true, shadow: true });

export const lock: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 14, { fill: "rgba(43,45,66,0.6)" });
  lockBadge(ctx, w, h, { video: false });
};

export const choose: PicturePainter = (ctx, w, h) => {
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#FFB703";
  ctx.strokeRect(4, 4, w - 8, h - 12);
};

export const panelFace: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, shadow: true });

function iconFace(glyph: (ctx: Ctx, w: number, h: number) => void, fill = "#FFB703"): PicturePainter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, 22, { fill, outline: 5, highlight: true, shadow: true });
    ctx.fillStyle = INK;
    ctx.strokeStyle = INK;
    glyph(ctx, w, h - 8);
  };
}

export const pauseIcon = iconFace((ctx, w, h) => {
  ctx.fillRect(w * 0.33, h * 0.28, w * 0.11, h * 0.44);
  ctx.fillRect(w * 0.56, h * 0.28, w * 0.11, h * 0.44);
});

export const gridIcon = iconFace((ctx, w, h) => {
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++)
      ctx.fillRect(w * (0.26 + i * 0.18), h * (0.26 + j * 0.18), w * 0.12, h * 0.12);
}, "#8ECAE6");

export const jumpIcon = iconFace((ctx, w, h) => {
  for (const x of [0.28, 0.5]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.3);
    ctx.lineTo(w * (x + 0.2), h * 0.5);
    ctx.lineTo(w * x, h * 0.7);
    ctx.closePath();
    ctx.fill();
  }
}, "#2A9D8F");

export const backIcon = iconFace((ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.26, h * 0.5);
  ctx.lineTo(w * 0.52, h * 0.26);
  ctx.lineTo(w * 0.52, h * 0.4);
  ctx.lineTo(w * 0.74, h * 0.4);
  ctx.lineTo(w * 0.74, h * 0.6);
  ctx.lineTo(w * 0.52, h * 0.6);
  ctx.lineTo(w * 0.52, h * 0.74);
  ctx.closePath();
  ctx.fill();
});
