/**
 * The game's pictures, by the screen that shows them. Each is painted once per size at first use. Names
 * start with "morv_" so they never meet another game's in the shared picture list.
 */
import {
  definePicture,
  disc,
  fontStack,
  ink,
  paintText,
  radius,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  white,
} from "../../../art";

type Ctx = CanvasRenderingContext2D;

// ---------------------------------------------------------------- palette

/** A meadow with a pond: calm greens and water blue under the bold pieces. */
export const morvPalette = {
  meadowTop: "#A7E3C9",
  meadowBottom: "#EAF7D6",
  hill: "#8CCB7E",
  hillFar: "#B5DFA0",
  water: "#5BC0EB",
  dragon: "#E63946",
  gold: "#FFB703",
  grass: "#7BC043",
  locked: "#A9B4C2",
  ribbon: "#E63946",
  ribbonFail: "#6C7A89",
  light: "#FFE08A",
  cover: "#2B2D42",
} as const;

// ---------------------------------------------------------------- shared strokes

function outlined(ctx: Ctx, fill: string, width = 5): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.stroke();
}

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
  ribbon(ctx, w, h, morvPalette.ribbon);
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

// ---------------------------------------------------------------- dialogs

/** A banner with folded ends; the text goes on top as a label or painted by the caller. */
function ribbon(ctx: Ctx, w: number, h: number, fill: string): void {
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

// ---------------------------------------------------------------- definitions

definePicture("morv_menu_bg", 720, 1280, menuBg);
definePicture("morv_menu_title", 460, 110, menuTitle);
definePicture("morv_btn_back", 96, 96, backButton);
definePicture("morv_btn_coin", 220, 84, coinButton);
definePicture("morv_level_passed", 178, 180, levelFace(morvPalette.grass));
definePicture("morv_level_current", 178, 180, levelFace(morvPalette.gold));
definePicture("morv_level_locked", 178, 180, levelFace(morvPalette.locked, true));
definePicture("morv_level_mark", 60, 60, passedMark);
definePicture("morv_dot", 24, 24, dot);
definePicture("morv_ribbon_win", 460, 120, ribbonPainter(morvPalette.ribbon));
definePicture("morv_ribbon_fail", 460, 120, ribbonPainter(morvPalette.ribbonFail));
definePicture("morv_light", 520, 520, light);
definePicture("morv_trophy", 200, 200, trophy);
definePicture("morv_sad_dragon", 200, 200, sadDragon);
definePicture("morv_paper", 16, 10, paper);

/** Every picture of this module, for the painter test. */
export const MORV_PICTURES = [
  "morv_menu_bg",
  "morv_menu_title",
  "morv_btn_back",
  "morv_btn_coin",
  "morv_level_passed",
  "morv_level_current",
  "morv_level_locked",
  "morv_level_mark",
  "morv_dot",
  "morv_ribbon_win",
  "morv_ribbon_fail",
  "morv_light",
  "morv_trophy",
  "morv_sad_dragon",
  "morv_paper",
] as const;
