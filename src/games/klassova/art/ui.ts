/** The screens' pieces: icon buttons, the level list's item and lock, the panel, the light, gold and badges. */
import {
  circlePath,
  disc,
  lockBadge,
  type PicturePainter,
  paintText,
  polygonPath,
  rays,
  roundedPiece,
  videoBadge,
  videoMark,
} from "../../../art";
import { GOLD, GOLD_RIM, INK } from "./palette";

type Glyph = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** A rounded icon button with a white glyph. */
export const iconButton =
  (glyph: Glyph, fill = "#FFB703"): PicturePainter =>
  (ctx, w, h) => {
    roundedPiece(ctx, w, h, 22, { fill, outline: 5, highlight: true, shadow: true });
    glyph(ctx, w, h - 8);
  };

const stroke = (ctx: CanvasRenderingContext2D, width: number) => {
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
};

export const pauseGlyph: Glyph = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.4, h * 0.3);
  ctx.lineTo(w * 0.4, h * 0.7);
  ctx.moveTo(w * 0.6, h * 0.3);
  ctx.lineTo(w * 0.6, h * 0.7);
  stroke(ctx, 10);
};

export const backGlyph: Glyph = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.58, h * 0.28);
  ctx.lineTo(w * 0.38, h * 0.5);
  ctx.lineTo(w * 0.58, h * 0.72);
  stroke(ctx, 10);
};

/** A bulb: the hint. */
export const hintGlyph: Glyph = (ctx, w, h) => {
  circlePath(ctx, w / 2, h * 0.42, h * 0.2);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.fillRect(w / 2 - h * 0.09, h * 0.6, h * 0.18, h * 0.14);
};

export const anewGlyph: Glyph = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, h * 0.22, -Math.PI * 0.3, Math.PI * 1.4);
  stroke(ctx, 9);
  polygonPath(ctx, [
    [w / 2 + h * 0.1, h * 0.2],
    [w / 2 + h * 0.3, h * 0.26],
    [w / 2 + h * 0.16, h * 0.4],
  ]);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
};

export const jumpGlyph: Glyph = (ctx, w, h) => {
  for (const dx of [-0.12, 0.08]) {
    polygonPath(ctx, [
      [w * (0.4 + dx), h * 0.3],
      [w * (0.6 + dx), h * 0.5],
      [w * (0.4 + dx), h * 0.7],
    ]);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
  }
};

export const item: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 14, { fill: "#43AA8B", outline: 5, highlight: true, shadow: true });

/** The level list's lock: a grey veil and a padlock in the corner (only a picture: a locked level still opens). */
export const lockCover: PicturePainter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(43,45,66,0.4)";
  ctx.beginPath();
  ctx.roundRect(4, 4, w - 8, h - 16, 14);
  ctx.fill();
  ctx.save();
  ctx.translate(w * 0.56, h * 0.5);
  lockBadge(ctx, w * 0.42, h * 0.42, { video: false });
  ctx.restore();
};

export const panelFace: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, shadow: true });

export const light: PicturePainter = (ctx, w, h) =>
  rays(ctx, w, h, {
    count: 12,
    halfAngle: 0.12,
    inner: "rgba(255,214,102,0.9)",
    outer: "rgba(255,214,102,0)",
  });

export const gold: PicturePainter = (ctx, w, h) => {
  disc(ctx, w / 2, h / 2, Math.min(w, h) / 2, GOLD, GOLD_RIM);
  paintText(ctx, "$", w / 2, h / 2, h * 0.5, GOLD_RIM);
};

/** The hint button's video badge. */
export const adBadge: PicturePainter = (ctx, w, h) => {
  videoBadge(ctx, w, h);
  videoMark(ctx, w / 2, h / 2, h * 0.32);
};

/** The hint button's price badge: a coin and 200. */
export const goldBadge: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, h / 2, { fill: "#FFFFFF", outline: 3 });
  disc(ctx, h / 2, h / 2, h / 2 - 4, GOLD, GOLD_RIM, 3);
  paintText(ctx, "200", w * 0.62, h / 2, h * 0.5, INK);
};

export const movesPlate: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 22, { fill: "#FFFFFF", outline: 5 });
};
