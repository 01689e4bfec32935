/** Painters of the scene's pieces: room, knife, bear, warning, bars, buttons, level items, popup, overlay. */
import {
  backArrow,
  gridPainter,
  hub,
  ink,
  lockBadge,
  outlinedCircle,
  outlinedEllipse,
  outlinedPolygon,
  type PicturePainter,
  rays,
  ribbon,
  roundButton,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  videoBadge,
  white,
} from "../../../art";
import { BLOCK_COLOURS, bar, bear as fur, room, steel } from "./palette";

/** The room: a soft gradient with faint block outlines. */
export const background: PicturePainter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, room.top, room.bottom);
  ctx.strokeStyle = room.pattern;
  ctx.lineWidth = 6;
  for (let y = 40; y < h; y += 160)
    for (let x = (y / 160) % 2 ? 40 : 120; x < w; x += 160) {
      roundRectPath(ctx, x, y, 60, 60, 12);
      ctx.stroke();
    }
};

/** The loading backdrop: the room's pattern in the bar colour, seamless top to bottom. */
export const loadingBackdrop: PicturePainter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, bar.top, shade(bar.top, -0.2));
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  for (let y = 0; y < h; y += 120)
    for (let x = (y / 120) % 2 ? 0 : 60; x < w; x += 120) {
      roundRectPath(ctx, x + 10, y + 10, 40, 40, 10);
      ctx.fill();
    }
};

/** The knife: blade to the left at angle 0 (its angle turns it along the leg), handle to the right. */
export const knife: PicturePainter = gridPainter(84, 60, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [4, 30],
      [22, 10],
      [56, 12],
      [56, 48],
      [22, 50],
    ],
    steel.blade,
    4,
  );
  ctx.strokeStyle = steel.edge;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(14, 30);
  ctx.lineTo(52, 30);
  ctx.stroke();
  roundRectPath(ctx, 54, 18, 28, 24, 8);
  ctx.fillStyle = steel.handle;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
});

/** The bear: round head, ears, muzzle and dot eyes, a worried little mouth. */
export const bear: PicturePainter = gridPainter(100, 100, (ctx) => {
  outlinedCircle(ctx, 24, 24, 14, fur.fur, 4);
  outlinedCircle(ctx, 76, 24, 14, fur.fur, 4);
  outlinedCircle(ctx, 50, 56, 38, fur.fur, 5);
  outlinedEllipse(ctx, 50, 68, 18, 13, fur.light, 3);
  for (const x of [36, 64]) {
    ctx.beginPath();
    ctx.arc(x, 48, 5, 0, Math.PI * 2);
    ctx.fillStyle = ink;
    ctx.fill();
  }
  outlinedEllipse(ctx, 50, 62, 6, 4, fur.nose, 0);
  ctx.beginPath();
  ctx.arc(50, 76, 5, Math.PI * 1.1, Math.PI * 1.9);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
});

/** The warning: a red triangle with an exclamation mark. */
export const warning: PicturePainter = gridPainter(64, 64, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [32, 4],
      [60, 58],
      [4, 58],
    ],
    hub.danger,
    5,
  );
  roundRectPath(ctx, 28, 20, 8, 22, 4);
  ctx.fillStyle = white;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(32, 49, 4.5, 0, Math.PI * 2);
  ctx.fill();
});

/** The tutorial's cover: a dimmed sheet. */
export const cover: PicturePainter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(43,45,66,0.45)";
  ctx.fillRect(0, 0, w, h);
};

/** A bar: a rounded band with a lighter rim. */
export function barPainter(fill: string): PicturePainter {
  return (ctx, w, h) => roundedPiece(ctx, w, h, 28, { fill, outline: 5, highlight: true, shadow: true });
}

/** A plate for a label or the target. */
export const plate: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 22, { fill: "rgba(255,255,255,0.85)", outline: 4 });

/** Back: the shared arrow to the left. */
export const backButton = roundButton(hub.secondary, backArrow);

/** Level select: a little grid of nine squares. */
export const selectButton = roundButton(hub.primary, (ctx) => {
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      roundRectPath(ctx, 26 + c * 16, 24 + r * 16, 12, 12, 3);
      ctx.fillStyle = white;
      ctx.fill();
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = ink;
      ctx.stroke();
    }
});

/** Start over: a round arrow. */
export const resetButton = roundButton(hub.success, (ctx) => {
  ctx.beginPath();
  ctx.arc(48, 46, 20, Math.PI * 0.15, Math.PI * 1.75);
  ctx.lineWidth = 12;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = white;
  ctx.stroke();
  outlinedPolygon(
    ctx,
    [
      [58, 18],
      [76, 30],
      [56, 40],
    ],
    white,
    3,
  );
});

/** The slow-down offer: a snail on a pill, with the video badge. */
export const retardButton: PicturePainter = gridPainter(132, 96, (ctx) => {
  roundedPiece(ctx, 132, 96, 40, { fill: hub.primary, outline: 5, highlight: true, shadow: true });
  outlinedEllipse(ctx, 56, 62, 34, 10, "#90BE6D", 4);
  outlinedCircle(ctx, 58, 44, 20, "#F9844A", 4);
  ctx.beginPath();
  ctx.arc(58, 44, 9, 0, Math.PI * 1.6);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.save();
  ctx.translate(86, 14);
  videoBadge(ctx, 38, 24);
  ctx.restore();
});

/** The meter's track and fill. */
export const meterTrack: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: "#FFFFFF", outline: 4 });
export const meterFill: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: hub.success, outline: 4, highlight: true });

/** A level item: a toy block in the bar colour. */
export const levelItem: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 14, { fill: BLOCK_COLOURS[1].face, outline: 5, highlight: true, shadow: true });

/** The lock over a locked item: the item greyed, with the padlock. */
export const levelLock: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 14, { fill: "rgba(90,90,110,0.75)", outline: 5, shadow: true });
  ctx.save();
  ctx.translate(w * 0.2, h * 0.16);
  lockBadge(ctx, w * 0.6, h * 0.6, { video: false });
  ctx.restore();
};

/** The popup's panel. */
export const popupPanel: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8F0", outline: 6, shadow: true });

/** The title ribbons of the two panels. */
export const winRibbon: PicturePainter = (ctx, w, h) => ribbon(ctx, w, h, bar.top);
export const loseRibbon: PicturePainter = (ctx, w, h) => ribbon(ctx, w, h, "#6C757D");

/** The light behind the win title. */
export const light: PicturePainter = (ctx, w, h) =>
  rays(ctx, w, h, {
    count: 12,
    halfAngle: 0.13,
    inner: "rgba(255,209,102,0.95)",
    outer: "rgba(255,209,102,0)",
  });
