/** The board's pieces: wall, boards, openings, holes, the screw seated and lifted, the lock and the key. */

import type { PicturePainter } from "../../../art";
import { circlePath, outlined, outlinedCircle, roundedPiece, verticalGradient } from "../../../art";
import { BOARD_COLORS, INK, PLATE, STEEL, STEEL_DARK, WALL_BOTTOM, WALL_TOP } from "./palette";

export const background: PicturePainter = (ctx, w, h) => verticalGradient(ctx, w, h, WALL_TOP, WALL_BOTTOM);

export const plate: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: PLATE, outline: 5, shadow: true });

/** A board of colour k: a rounded plank with k + 1 short stripes near its top edge. */
export const boardPainter =
  (k: number): PicturePainter =>
  (ctx, w, h) => {
    roundedPiece(ctx, w, h, 22, {
      fill: BOARD_COLORS[k % BOARD_COLORS.length]!,
      outline: 5,
      highlight: true,
    });
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    for (let i = 0; i <= k; i++) ctx.fillRect(14 + i * 12, h - 18, 6, 8);
  };

/** The board's opening: a dark ring where the screw passes. */
export const opening: PicturePainter = (ctx, w, h) => {
  outlinedCircle(ctx, w / 2, h / 2, w / 2 - 4, "rgba(43,45,66,0.55)", 4);
};

/** The hole in the wall. */
export const hole: PicturePainter = (ctx, w, h) => {
  outlinedCircle(ctx, w / 2, h / 2, w / 2 - 3, "#5C4B37", 4);
  circlePath(ctx, w / 2, h / 2, w / 4);
  ctx.fillStyle = "#3B2F22";
  ctx.fill();
};

function screwHead(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  outlinedCircle(ctx, cx, cy, r, STEEL, 5);
  ctx.strokeStyle = STEEL_DARK;
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, cy);
  ctx.lineTo(cx + r * 0.5, cy);
  ctx.moveTo(cx, cy - r * 0.5);
  ctx.lineTo(cx, cy + r * 0.5);
  ctx.stroke();
}

export const screwOn: PicturePainter = (ctx, w, h) => screwHead(ctx, w / 2, h / 2, w / 2 - 4);

/** The screw lifted: its shank shows under a raised head, and a shadow below. */
export const screwOut: PicturePainter = (ctx, w, h) => {
  const r = w / 2 - 6;
  ctx.fillStyle = "rgba(43,45,66,0.25)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h - 10, r * 0.8, 7, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = STEEL_DARK;
  ctx.fillRect(w / 2 - 7, r + 6, 14, h - r - 18);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.strokeRect(w / 2 - 7, r + 6, 14, h - r - 18);
  screwHead(ctx, w / 2, r + 4, r);
};

/** The lock over a locked hole. */
export const lock: PicturePainter = (ctx, w, h) => {
  ctx.lineWidth = 7;
  ctx.strokeStyle = INK;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.42, w * 0.22, Math.PI, 0);
  ctx.stroke();
  ctx.save();
  ctx.translate(w * 0.1, h * 0.42);
  roundedPiece(ctx, w * 0.8, h * 0.5, 10, { fill: "#FFB703", outline: 4 });
  ctx.restore();
};

export const key: PicturePainter = (ctx, w, h) => {
  outlinedCircle(ctx, h / 2, h / 2, h / 2 - 4, "#FFC233", 4);
  ctx.beginPath();
  ctx.rect(h - 6, h / 2 - 6, w - h, 12);
  ctx.rect(w - 18, h / 2, 8, h / 2 - 6);
  outlined(ctx, "#FFC233", 4);
  circlePath(ctx, h / 2, h / 2, h / 6);
  ctx.fillStyle = INK;
  ctx.fill();
};
