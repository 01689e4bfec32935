/** The play field: sky, the earth's texture, the ground, the toilet, the lines and the boy's parts. */
import type { PicturePainter } from "../../../art";
import { outlined, outlinedCircle, roundedPiece, roundRectPath, verticalGradient } from "../../../art";
import { EARTH, EARTH_DARK, GROUND, GROUND_DARK, INK, SKINS, SKY_BOTTOM, SKY_TOP } from "./palette";

export const background: PicturePainter = (ctx, w, h) => verticalGradient(ctx, w, h, SKY_TOP, SKY_BOTTOM);

/** Earth with pebbles, on a fixed pattern so every piece of it matches. */
export const earth: PicturePainter = (ctx, w, h) => {
  ctx.fillStyle = EARTH;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = EARTH_DARK;
  for (let i = 0; i < 90; i++) {
    const x = (i * 97) % w;
    const y = (i * 61 + (i % 7) * 13) % h;
    ctx.beginPath();
    ctx.ellipse(x, y, 9 + (i % 4) * 3, 6 + (i % 3) * 2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
};

/** The ground: soil under a grass top, stretched over each box. */
export const ground: PicturePainter = (ctx, w, h) => {
  ctx.fillStyle = GROUND_DARK;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = GROUND;
  ctx.fillRect(0, 0, w, Math.min(18, h));
};

export const toilet: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w * 0.7, h * 0.45, 10, { fill: "#FFFFFF", outline: 4 });
  ctx.save();
  ctx.translate(w * 0.1, h * 0.45);
  roundRectPath(ctx, 0, 0, w * 0.8, h * 0.3, 12);
  outlined(ctx, "#FFFFFF", 4);
  roundRectPath(ctx, w * 0.2, h * 0.3, w * 0.4, h * 0.22, 6);
  outlined(ctx, "#E0E0E0", 4);
  ctx.restore();
};

/** A line drawn along its height: the swipe and the hint. */
export const line =
  (color: string): PicturePainter =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(w * 0.2, 0, w * 0.6, h);
  };

export const head: PicturePainter = (ctx, w, h) => {
  outlinedCircle(ctx, w / 2, h / 2, w / 2 - 3, "#FFD6A5", 4);
  ctx.fillStyle = INK;
  ctx.beginPath();
  ctx.arc(w * 0.62, h * 0.45, 3.5, 0, Math.PI * 2);
  ctx.arc(w * 0.82, h * 0.45, 3.5, 0, Math.PI * 2);
  ctx.fill();
};

export const body =
  (k: number): PicturePainter =>
  (ctx, w, h) =>
    roundedPiece(ctx, w, h, 10, { fill: SKINS[k % SKINS.length]!, outline: 4 });

/** The plate up (0) and pressed (1). */
export const plate =
  (pressed: boolean): PicturePainter =>
  (ctx, w, h) => {
    const top = pressed ? h * 0.6 : 0;
    roundRectPath(ctx, 2, top + 2, w - 4, h - top - 4, 4);
    outlined(ctx, pressed ? "#90BE6D" : "#F94144", 3);
  };

export const plank =
  (fill: string): PicturePainter =>
  (ctx, w, h) =>
    roundedPiece(ctx, w, h, Math.min(10, h / 2), { fill, outline: 4, highlight: true });

export const spring: PicturePainter = (ctx, w, h) => {
  ctx.strokeStyle = INK;
  ctx.lineWidth = 4;
  ctx.beginPath();
  for (let i = 0; i <= 6; i++) ctx.lineTo(i % 2 ? w * 0.8 : w * 0.2, h * 0.25 + (i * h * 0.7) / 6);
  ctx.stroke();
  roundRectPath(ctx, 2, 2, w - 4, h * 0.22, 4);
  outlined(ctx, "#F9C74F", 3);
};

export const gear: PicturePainter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 4;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const rr = i % 2 ? r * 0.8 : r;
    ctx.lineTo(w / 2 + Math.cos(a) * rr, h / 2 + Math.sin(a) * rr);
  }
  ctx.closePath();
  outlined(ctx, "#ADB5BD", 4);
  outlinedCircle(ctx, w / 2, h / 2, r * 0.3, "#6C757D", 3);
};

export const rope: PicturePainter = (ctx, w, h) => {
  ctx.fillStyle = "#BC8A5F";
  ctx.fillRect(w * 0.3, 0, w * 0.4, h);
};
