/** Pictures of the win and fail dialogs: the ribbons, the rays, the cup, the sad dragon and the confetti. */
import {
  ink,
  outlined,
  type PictureRow,
  type RibbonShape,
  rays,
  ribbon,
  roundRectPath,
  shade,
  white,
} from "../../../art";
import { morvPalette } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** The game's ribbon: the shared banner drawn to this game's proportions (a taller body, shorter ends). */
export function morvRibbonShape(w: number, h: number): RibbonShape {
  const fold = w * 0.1;
  return {
    bodyX: fold,
    bodyY: 3,
    bodyW: w - fold * 2,
    bodyH: h * 0.72,
    radius: 16,
    shineTop: 7,
    endInner: 3 + fold * 1.6,
    endTop: h * 0.28,
    notchX: fold * 0.6,
    notchY: h * 0.63,
    endShade: -0.3,
    endOutline: 4,
    bodyOutline: 5,
  };
}

/** A banner with folded ends; the text goes on top as a label or painted by the caller. */
export function morvRibbon(ctx: Ctx, w: number, h: number, fill: string): void {
  ribbon(ctx, w, h, fill, morvRibbonShape(w, h));
}

function ribbonPainter(fill: string) {
  return (ctx: Ctx, w: number, h: number) => morvRibbon(ctx, w, h, fill);
}

/** Soft rays behind the win title; turned by the dialog. */
function light(ctx: Ctx, w: number, h: number): void {
  rays(ctx, w, h, {
    count: 12,
    halfAngle: 0.13,
    inner: "rgba(255,240,170,0.95)",
    outer: "rgba(255,224,138,0)",
  });
}

/** The win dialog's cup. */
function trophy(ctx: Ctx, w: number, h: number): void {
  const u = Math.min(w, h) / 100;
  ctx.save();
  ctx.translate((w - 100 * u) / 2, (h - 100 * u) / 2);
  ctx.scale(u, u);
  ctx.beginPath();
  ctx.moveTo(22, 14);
  ctx.lineTo(78, 14);
  ctx.quadraticCurveTo(78, 60, 50, 64);
  ctx.quadraticCurveTo(22, 60, 22, 14);
  ctx.closePath();
  outlined(ctx, morvPalette.gold, 5);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(
      50 + side * 30,
      30,
      12,
      side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5,
      side < 0 ? Math.PI * 1.5 : Math.PI * 0.5,
    );
    ctx.lineWidth = 6;
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
  roundRectPath(ctx, 42, 62, 16, 16, 3);
  outlined(ctx, shade(morvPalette.gold, -0.2), 4);
  roundRectPath(ctx, 28, 78, 44, 14, 5);
  outlined(ctx, morvPalette.dragon, 4);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.beginPath();
  ctx.ellipse(38, 30, 5, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The fail dialog's picture: a drooping little dragon head. */
function sadDragon(ctx: Ctx, w: number, h: number): void {
  const u = Math.min(w, h) / 100;
  ctx.save();
  ctx.translate((w - 100 * u) / 2, (h - 100 * u) / 2);
  ctx.scale(u, u);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(50 + side * 14, 28);
    ctx.lineTo(50 + side * 30, 6);
    ctx.lineTo(50 + side * 32, 32);
    ctx.closePath();
    outlined(ctx, morvPalette.gold, 4);
  }
  ctx.beginPath();
  ctx.ellipse(50, 54, 38, 32, 0, 0, Math.PI * 2);
  outlined(ctx, morvPalette.locked, 5);
  for (const x of [36, 64]) {
    ctx.beginPath();
    ctx.arc(x, 48, 5, 0, Math.PI * 2);
    ctx.fillStyle = ink;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(50, 76, 12, Math.PI * 1.15, Math.PI * 1.85);
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.fillStyle = morvPalette.water;
  ctx.beginPath();
  ctx.ellipse(30, 62, 3.5, 6, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A confetti strip, white so each particle's colour tints it. */
function paper(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = white;
  roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) * 0.25);
  ctx.fill();
}

// ---------------------------------------------------------------- table

/** The win and fail dialogs' pictures. */
export const dialogPictures: Record<string, PictureRow> = {
  ribbon_win: [460, 120, ribbonPainter(morvPalette.ribbon)],
  ribbon_fail: [460, 120, ribbonPainter(morvPalette.ribbonFail)],
  light: [520, 520, light],
  trophy: [200, 200, trophy],
  sad_dragon: [200, 200, sadDragon],
  paper: [16, 10, paper],
};
