/** The scene's bars and buttons and the dialogs' pieces. */
import {
  disc,
  ink,
  outlinedCircle,
  outlinedPolygon,
  outlinedRoundRect,
  type PictureRow,
  paintText,
  roundButton,
  roundedPiece,
  verticalGradient,
  white,
} from "../../../art";
import { screwPalette } from "./palette";

type Ctx = CanvasRenderingContext2D;

function background(ctx: Ctx, w: number, h: number): void {
  verticalGradient(ctx, w, h, screwPalette.bgTop, screwPalette.bgBottom);
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  for (let y = 0; y < h; y += 80)
    for (let x = (y / 80) % 2 ? 40 : 0; x < w; x += 80) ctx.fillRect(x, y, 40, 40);
}

function bar(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 24, { fill: screwPalette.bar, outline: 5, shadow: true });
}

function coinBar(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2 - 4, { fill: "rgba(0,0,0,0.35)", outline: 4 });
  disc(ctx, h / 2, h / 2 - 2, h / 2 - 6, "#ffd23f", "#f4a300", 3);
  paintText(ctx, "+", w - h / 2, h / 2 - 2, h * 0.6, white, 5);
}

function progressFrame(ctx: Ctx, w: number, h: number): void {
  outlinedRoundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, screwPalette.progressTrack, 4);
}

function progressFill(ctx: Ctx, w: number, h: number): void {
  outlinedRoundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2, screwPalette.progress, 3);
}

const settingsIcon = (ctx: Ctx): void => {
  ctx.fillStyle = white;
  ctx.strokeStyle = ink;
  ctx.lineWidth = 4;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const r = i % 2 ? 24 : 30;
    ctx.lineTo(48 + Math.cos(a) * r, 46 + Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  outlinedCircle(ctx, 48, 46, 10, screwPalette.bar, 4);
};

const holeIcon = (ctx: Ctx): void => {
  outlinedCircle(ctx, 42, 50, 20, screwPalette.hole, 4);
  paintText(ctx, "+", 68, 28, 34, white, 6);
};

const glassIcon = (ctx: Ctx): void => {
  outlinedPolygon(
    ctx,
    [
      [22, 30],
      [70, 22],
      [76, 62],
      [28, 70],
    ],
    "rgba(180,230,255,0.95)",
    4,
  );
  ctx.strokeStyle = "#e63946";
  ctx.lineWidth = 7;
  ctx.beginPath();
  ctx.moveTo(26, 26);
  ctx.lineTo(72, 68);
  ctx.stroke();
};

const clearIcon = (ctx: Ctx): void => {
  for (const x of [26, 48, 70]) outlinedCircle(ctx, x, 42, 10, screwPalette.hole, 3);
  outlinedPolygon(
    ctx,
    [
      [36, 58],
      [60, 58],
      [60, 68],
      [72, 68],
      [48, 84],
      [24, 68],
      [36, 68],
    ],
    white,
    3,
  );
};

function coinButton(price: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, 24, { fill: "#ffb703", outline: 5, shadow: true, highlight: true });
    disc(ctx, h * 0.55, h / 2 - 4, h * 0.28, "#ffd23f", "#f4a300", 3);
    paintText(ctx, price, w * 0.6, h / 2 - 4, h * 0.42, white, 6);
  };
}

function videoButton(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 24, { fill: "#2a9d8f", outline: 5, shadow: true, highlight: true });
  outlinedPolygon(
    ctx,
    [
      [w * 0.42, h * 0.28],
      [w * 0.62, h * 0.46],
      [w * 0.42, h * 0.64],
    ],
    white,
    4,
  );
}

export const uiPictures: Record<string, PictureRow> = {
  bg: [720, 1280, background],
  bar: [680, 150, bar],
  coinBar: [200, 64, coinBar],
  progressFrame: [270, 30, progressFrame],
  progressFill: [270, 30, progressFill],
  btnSetting: [96, 96, roundButton("#577590", settingsIcon)],
  btnAddHole: [96, 96, roundButton("#ffb703", holeIcon)],
  btnDelGlass: [96, 96, roundButton("#4cc9f0", glassIcon)],
  btnClearHole: [96, 96, roundButton("#90be6d", clearIcon)],
  btnCoin100: [260, 96, coinButton("100")],
  btnCoin200: [260, 96, coinButton("200")],
  btnVideo: [260, 96, videoButton],
};
