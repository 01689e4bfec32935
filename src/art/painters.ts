import { hub, ink, radius, shade, white } from "./palette";
import { disc, roundedPiece, roundRectPath } from "./shapes";

type Ctx = CanvasRenderingContext2D;
export type PicturePainter = (ctx: Ctx, w: number, h: number) => void;

/** Rounded dialog panel: cream face, ink outline, shadow. */
export const panel: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, radius.panel, { fill: "#FFF8E7", outline: 6, shadow: true });

/** A button face; pill-shaped when wider than 2.5× its height. */
export function button(fill: string): PicturePainter {
  return (ctx, w, h) => {
    const r = w > h * 2.5 ? h / 2 : radius.button;
    roundedPiece(ctx, w, h, r, { fill, outline: 5, highlight: true, shadow: true });
  };
}

export const coin: PicturePainter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r, hub.coin, hub.coinRim, Math.max(2, r * 0.12));
  ctx.fillStyle = hub.coinRim;
  ctx.font = `bold ${Math.round(r)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("¥", w / 2, h / 2 + r * 0.05);
};

/** A round red badge (counts, "new" dots). */
export const badge: PicturePainter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r, hub.danger, shade(hub.danger, -0.2), Math.max(2, r * 0.15));
};

/** A pointing hand, finger up, for tutorials. */
export const hand: PicturePainter = (ctx, w, h) => {
  const u = Math.min(w / 100, h / 120);
  ctx.save();
  ctx.translate((w - 100 * u) / 2, (h - 120 * u) / 2);
  ctx.scale(u, u);
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  ctx.fillStyle = "#FFD9B3";
  // finger
  roundRectPath(ctx, 36, 4, 24, 64, 12);
  ctx.fill();
  ctx.stroke();
  // palm with folded fingers
  roundRectPath(ctx, 22, 50, 62, 56, 20);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(60, 66);
  ctx.lineTo(60, 80);
  ctx.moveTo(72, 64);
  ctx.lineTo(72, 80);
  ctx.stroke();
  // cuff
  ctx.fillStyle = hub.secondary;
  roundRectPath(ctx, 26, 102, 54, 16, 6);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
};

/** Progress bar track and fill (the fill is drawn as its own sprite over the track). */
export const progressTrack: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: shade(ink, 0.55), outline: 4 });

export const progressFill: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: hub.success, highlight: true });

/** Solid white, meant to be tinted by the node colour. */
export const solid: PicturePainter = (ctx, w, h) => {
  ctx.fillStyle = white;
  ctx.fillRect(0, 0, w, h);
};

export const circle: PicturePainter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = white;
  ctx.fill();
};

/** A close "×" button: red disc with a white cross. */
export const closeButton: PicturePainter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r, hub.danger, shade(hub.danger, -0.2), 4);
  ctx.strokeStyle = white;
  ctx.lineCap = "round";
  ctx.lineWidth = r * 0.22;
  const d = r * 0.38;
  ctx.beginPath();
  ctx.moveTo(w / 2 - d, h / 2 - d);
  ctx.lineTo(w / 2 + d, h / 2 + d);
  ctx.moveTo(w / 2 + d, h / 2 - d);
  ctx.lineTo(w / 2 - d, h / 2 + d);
  ctx.stroke();
};
