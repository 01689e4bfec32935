/** Pictures of the level menu: the meadow, the title, the back and coin buttons, the level tiles and dots. */
import {
  disc,
  ink,
  outlined,
  type PictureRow,
  paintText,
  radius,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  white,
} from "../../../art";
import { morvRibbon } from "./dialogs";
import { morvPalette } from "./palette";

type Ctx = CanvasRenderingContext2D;

// ---------------------------------------------------------------- level menu

/** Meadow, far and near hills, a pond and a couple of clouds; no outlines (background). */
function menuBg(ctx: Ctx, w: number, h: number): void {
  verticalGradient(ctx, w, h, morvPalette.meadowTop, morvPalette.meadowBottom);
  ctx.fillStyle = "rgba(255,255,255,0.8)";
  for (const [cx, cy, r] of [
    [0.2, 0.1, 0.06],
    [0.78, 0.16, 0.05],
  ] as const) {
    ctx.beginPath();
    ctx.arc(cx * w, cy * h, r * w, 0, Math.PI * 2);
    ctx.arc((cx + 0.07) * w, (cy + 0.01) * h, r * w * 0.8, 0, Math.PI * 2);
    ctx.arc((cx - 0.07) * w, (cy + 0.015) * h, r * w * 0.7, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = morvPalette.hillFar;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.82);
  ctx.quadraticCurveTo(w * 0.3, h * 0.72, w * 0.6, h * 0.8);
  ctx.quadraticCurveTo(w * 0.85, h * 0.86, w, h * 0.78);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = morvPalette.hill;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.9);
  ctx.quadraticCurveTo(w * 0.45, h * 0.82, w, h * 0.9);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = shade(morvPalette.water, 0.25);
  ctx.beginPath();
  ctx.ellipse(w * 0.72, h * 0.93, w * 0.2, h * 0.03, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** The menu's title: a ribbon banner with "选择关卡". */
function menuTitle(ctx: Ctx, w: number, h: number): void {
  morvRibbon(ctx, w, h, morvPalette.ribbon);
  paintText(ctx, "选择关卡", w / 2, h * 0.44, Math.round(h * 0.45), white, 8);
}

/** A round back button with a left arrow. */
function backButton(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r, "#8ECAE6", shade("#8ECAE6", -0.25), 5);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = r * 0.2;
  ctx.strokeStyle = white;
  ctx.beginPath();
  ctx.moveTo(w / 2 + r * 0.2, h / 2 - r * 0.38);
  ctx.lineTo(w / 2 - r * 0.22, h / 2);
  ctx.lineTo(w / 2 + r * 0.2, h / 2 + r * 0.38);
  ctx.stroke();
}

/** The coin pill: a coin at the left, room for the number at the right. */
function coinButton(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2, { fill: shade(ink, 0.25), outline: 4, shadow: true });
  const r = (h - 8) * 0.42;
  disc(ctx, r + 10, (h - 8) / 2, r, "#FFC233", "#E09F00", 4);
}

/** A level tile face; `padlock` adds a lock at the bottom (the locked look, drawn grey on screen). */
function levelFace(fill: string, padlock = false) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, radius.button, { fill, outline: 5, highlight: true, shadow: true });
    if (!padlock) return;
    const cx = w / 2;
    const bw = w * 0.26;
    const bh = h * 0.15;
    const top = h * 0.71;
    ctx.beginPath();
    ctx.arc(cx, top, bw * 0.32, Math.PI, 0);
    ctx.lineWidth = 6;
    ctx.strokeStyle = ink;
    ctx.stroke();
    roundRectPath(ctx, cx - bw / 2, top, bw, bh, 6);
    outlined(ctx, "#F2C14E", 4);
  };
}

/** The passed-level mark: a gold star badge. */
function passedMark(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.48;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  outlined(ctx, morvPalette.gold, 4);
}

/** A page indicator dot (tinted by the indicator). */
function dot(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
  outlined(ctx, white, 3);
}

// ---------------------------------------------------------------- table

/** The level menu's pictures. */
export const menuPictures: Record<string, PictureRow> = {
  menu_bg: [720, 1280, menuBg],
  menu_title: [460, 110, menuTitle],
  btn_back: [96, 96, backButton],
  btn_coin: [220, 84, coinButton],
  level_passed: [178, 180, levelFace(morvPalette.grass)],
  level_current: [178, 180, levelFace(morvPalette.gold)],
  level_locked: [178, 180, levelFace(morvPalette.locked, true)],
  level_mark: [60, 60, passedMark],
  dot: [24, 24, dot],
};
