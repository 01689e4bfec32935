/** Pictures of the dialogs: the title ribbons, the light, the coin sign, the confetti, the tip cards. */
import {
  disc,
  hub,
  ink,
  type PictureRow,
  paintText,
  rays,
  ribbon,
  roundedPiece,
  shade,
  videoMark,
  white,
} from "../../../art";
import { texts } from "../texts";

type Ctx = CanvasRenderingContext2D;

function ribbonPainter(fill: string) {
  return (ctx: Ctx, w: number, h: number) => ribbon(ctx, w, h, fill);
}

/** Soft rays behind the win title. */
function light(ctx: Ctx, w: number, h: number): void {
  rays(ctx, w, h, {
    count: 12,
    halfAngle: 0.13,
    inner: "rgba(255,240,170,0.95)",
    outer: "rgba(255,224,138,0)",
  });
}

/** The coin sign of the win panel. */
function coinSign(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r, hub.coin, hub.coinRim, 5);
  paintText(ctx, "¥", w / 2, h / 2 + r * 0.04, r * 0.9, shade(hub.coinRim, -0.2));
}

/** A confetti scrap, tinted by the particles. */
function paper(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = white;
  ctx.fillRect(0, 0, w, h);
}

/** A caption button's face with the video mark at its left, for the video-paid buttons. */
function videoFace(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    roundedPiece(ctx, w, h, 22, { fill, outline: 5, shadow: true, highlight: true });
    videoMark(ctx, h * 0.5, (h - 8) / 2, h * 0.24);
  };
}

/** A tip card: an icon at the left, the instruction beside it. */
function tipCard(icon: (ctx: Ctx, x: number, y: number, s: number) => void, text: string) {
  return (ctx: Ctx, w: number, h: number) => {
    roundedPiece(ctx, w, h, 24, { fill: "#FFF8E7", outline: 5, shadow: true });
    icon(ctx, h * 0.55, (h - 8) / 2, h * 0.5);
    // The text fills the room right of the icon, one glyph a square.
    const left = h * 1.05;
    const right = w - 20;
    const size = Math.min(30, (right - left) / Math.max(1, text.length));
    paintText(ctx, text, (left + right) / 2, (h - 8) / 2, size, ink);
  };
}

/** The Move tip's icon: a board with a curved arrow. */
function moveIcon(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x - s / 2, y - s / 2);
  roundedPiece(ctx, s * 0.6, s * 0.5, 8, { fill: "#C8A165", outline: 3 });
  ctx.strokeStyle = hub.success;
  ctx.lineWidth = s * 0.1;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(s * 0.35, s * 0.3);
  ctx.quadraticCurveTo(s * 0.9, s * 0.1, s * 0.95, s * 0.85);
  ctx.stroke();
  ctx.restore();
}

/** The Clear row tip's icon: a row of three cells with an arrow up out of it. */
function clearIcon(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x - s / 2, y - s / 2);
  for (let i = 0; i < 3; i++) {
    ctx.save();
    ctx.translate(i * s * 0.34, s * 0.62);
    roundedPiece(ctx, s * 0.3, s * 0.3, 6, { fill: "#C8A165", outline: 3 });
    ctx.restore();
  }
  ctx.strokeStyle = hub.danger;
  ctx.lineWidth = s * 0.1;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(s * 0.5, s * 0.55);
  ctx.lineTo(s * 0.5, s * 0.05);
  ctx.moveTo(s * 0.3, s * 0.22);
  ctx.lineTo(s * 0.5, s * 0.05);
  ctx.lineTo(s * 0.7, s * 0.22);
  ctx.stroke();
  ctx.restore();
}

/** The dialogs' pictures, by short name ("tip0" and "tip1" by tip type). */
export const dialogPictures: Record<string, PictureRow> = {
  ribbonWin: [460, 120, ribbonPainter("#F4A261")],
  ribbonFail: [460, 120, ribbonPainter("#8D99AE")],
  ribbonPause: [460, 120, ribbonPainter("#8ECAE6")],
  ribbonRelive: [460, 120, ribbonPainter("#E76F51")],
  light: [520, 520, light],
  coinSign: [120, 120, coinSign],
  paper: [16, 10, paper],
  btnVideo: [260, 96, videoFace(hub.success)],
  tip0: [560, 120, tipCard(moveIcon, texts.tipMove)],
  tip1: [560, 120, tipCard(clearIcon, texts.tipClear)],
};
