/** Pictures of the win and fail dialogs: the ribbons, the rays, the cup, the sad dragon and the confetti. */
import { ink, roundRectPath, shade, white } from "../../../art";
import { type Ctx, outlined, type PictureRow } from "./paint";
import { morvPalette } from "./palette";

/** A banner with folded ends; the text goes on top as a label or painted by the caller. */
export function ribbon(ctx: Ctx, w: number, h: number, fill: string): void {
  const fold = w * 0.1;
  const bodyH = h * 0.72;
  const dark = shade(fill, -0.3);
  for (const side of [0, 1]) {
    const x0 = side === 0 ? 3 : w - 3;
    const dir = side === 0 ? 1 : -1;
    ctx.beginPath();
    ctx.moveTo(x0, h * 0.28);
    ctx.lineTo(x0 + dir * fold * 1.6, h * 0.28);
    ctx.lineTo(x0 + dir * fold * 1.6, h - 4);
    ctx.lineTo(x0, h - 4);
    ctx.lineTo(x0 + dir * fold * 0.6, h * 0.63);
    ctx.closePath();
    outlined(ctx, dark, 4);
  }
  roundRectPath(ctx, fold, 3, w - fold * 2, bodyH, 16);
  outlined(ctx, fill, 5);
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  roundRectPath(ctx, fold + 10, 10, w - fold * 2 - 20, bodyH * 0.3, 10);
  ctx.fill();
}

function ribbonPainter(fill: string) {
  return (ctx: Ctx, w: number, h: number) => ribbon(ctx, w, h, fill);
}

/** Soft rays behind the win title; turned by the dialog. */
function light(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
  g.addColorStop(0, "rgba(255,240,170,0.95)");
  g.addColorStop(1, "rgba(255,224,138,0)");
  ctx.fillStyle = g;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI * 2) / 12;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a - 0.13, a + 0.13);
    ctx.closePath();
    ctx.fill();
  }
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
  morv_ribbon_win: [460, 120, ribbonPainter(morvPalette.ribbon)],
  morv_ribbon_fail: [460, 120, ribbonPainter(morvPalette.ribbonFail)],
  morv_light: [520, 520, light],
  morv_trophy: [200, 200, trophy],
  morv_sad_dragon: [200, 200, sadDragon],
  morv_paper: [16, 10, paper],
};
