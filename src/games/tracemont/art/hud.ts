/** The board's tiles, the HUD pieces and the panels' own pictures. */
import {
  circlePath,
  hub,
  ink,
  radius,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  videoBadge,
  white,
} from "../../../art";
import { HAND_PATH } from "../layout";
import { tracemontPalette as P } from "./palette";

type Ctx = CanvasRenderingContext2D;

export function background(ctx: Ctx, w: number, h: number): void {
  verticalGradient(ctx, w, h, P.bgTop, P.bgBottom);
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  for (let i = 0; i < 9; i++) {
    circlePath(ctx, ((i * 173) % w) + 20, ((i * 311) % h) + 40, 40 + (i % 3) * 30);
    ctx.fill();
  }
}

/** The board's frame behind the tiles. */
export const boardFrame = (ctx: Ctx, w: number, h: number): void =>
  roundedPiece(ctx, w, h, radius.panel, { fill: P.board, shadow: true });

/** A tile: white so the node colour tints it with the selection colour. */
export function tile(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, radius.tile);
  ctx.fillStyle = "rgba(255,255,255,0.42)";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.stroke();
}

/** The infinity mark `wx`. */
export function infinity(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const a = w * 0.22;
  const b = h * 0.3;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.bezierCurveTo(cx + a * 0.5, cy - b, cx + a * 1.8, cy - b, cx + a * 1.8, cy);
  ctx.bezierCurveTo(cx + a * 1.8, cy + b, cx + a * 0.5, cy + b, cx, cy);
  ctx.bezierCurveTo(cx - a * 0.5, cy - b, cx - a * 1.8, cy - b, cx - a * 1.8, cy);
  ctx.bezierCurveTo(cx - a * 1.8, cy + b, cx - a * 0.5, cy + b, cx, cy);
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(6, h * 0.22);
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.lineWidth = Math.max(3, h * 0.1);
  ctx.strokeStyle = white;
  ctx.stroke();
}

/** A rounded plate for a target or the moves. */
export const plate = (ctx: Ctx, w: number, h: number): void =>
  roundedPiece(ctx, w, h, radius.button, { fill: P.panel, outline: 5, highlight: true, shadow: true });

export const progressTrack = (ctx: Ctx, w: number, h: number): void =>
  roundedPiece(ctx, w, h, h / 2, { fill: P.track, outline: 4 });

export const progressFill = (ctx: Ctx, w: number, h: number): void =>
  roundedPiece(ctx, w, h, h / 2, { fill: P.fill, highlight: true });

/** A flame: lit by its colours, unlit through the grey material. */
export function fire(ctx: Ctx, w: number, h: number): void {
  const flame = (s: number, fill: string) => {
    const cx = w / 2;
    const by = h * 0.92;
    ctx.beginPath();
    ctx.moveTo(cx, by);
    ctx.bezierCurveTo(
      cx - w * 0.45 * s,
      by,
      cx - w * 0.42 * s,
      h * (1 - 0.55 * s),
      cx - w * 0.05,
      h * (0.92 - 0.85 * s),
    );
    ctx.bezierCurveTo(
      cx + w * 0.1 * s,
      h * (0.92 - 0.55 * s),
      cx + w * 0.48 * s,
      h * (0.92 - 0.5 * s),
      cx,
      by,
    );
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
  };
  flame(1, P.fire);
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  flame(0.55, P.fireCore);
}

/** An icon button: a round face with a drawn glyph. */
export function iconButton(
  glyph: (ctx: Ctx, cx: number, cy: number, r: number) => void,
  fill: string = hub.primary,
  /** Where the glyph stands across the face (0.5: centred; less leaves room for a caption). */
  at = 0.5,
) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = w > h * 2.5 ? (h - 8) / 2 : radius.button;
    roundedPiece(ctx, w, h, r, { fill, outline: 5, highlight: true, shadow: true });
    glyph(ctx, w * at, (h - 8) / 2, (h - 8) * 0.3);
  };
}

/** A left arrow: back to the menu. */
export function backGlyph(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [w, c] of [
    [12, ink],
    [6, white],
  ] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.3, cy - r * 0.8);
    ctx.lineTo(cx - r * 0.5, cy);
    ctx.lineTo(cx + r * 0.3, cy + r * 0.8);
    ctx.stroke();
  }
}

export function pauseGlyph(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = white;
  ctx.strokeStyle = ink;
  ctx.lineWidth = 3;
  for (const dx of [-0.45, 0.15]) {
    roundRectPath(ctx, cx + dx * r, cy - r * 0.8, r * 0.3, r * 1.6, 4);
    ctx.fill();
    ctx.stroke();
  }
}

export function questionGlyph(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.font = `bold ${Math.round(r * 2)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  ctx.strokeText("?", cx, cy + r * 0.1);
  ctx.fillStyle = white;
  ctx.fillText("?", cx, cy + r * 0.1);
}

/** Two crossing arrows: the shuffle. */
export function shuffleGlyph(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [w, c] of [
    [10, ink],
    [5, white],
  ] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx - r, cy + s * r * 0.6);
      ctx.bezierCurveTo(
        cx - r * 0.2,
        cy + s * r * 0.6,
        cx + r * 0.2,
        cy - s * r * 0.6,
        cx + r,
        cy - s * r * 0.6,
      );
      ctx.moveTo(cx + r * 0.65, cy - s * r * 0.95);
      ctx.lineTo(cx + r, cy - s * r * 0.6);
      ctx.lineTo(cx + r * 0.65, cy - s * r * 0.25);
      ctx.stroke();
    }
  }
}

/** A level item face. */
export const levelItem = (ctx: Ctx, w: number, h: number): void =>
  roundedPiece(ctx, w, h, radius.tile * 2, { fill: hub.primary, outline: 5, highlight: true, shadow: true });

/** The lock over a level item: a dimmed face with a padlock. */
export function lockCover(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 12, radius.tile * 2);
  ctx.fillStyle = "rgba(43,45,66,0.5)";
  ctx.fill();
  // A small padlock in the lower corner, so the level's number still reads.
  const cx = w * 0.74;
  const cy = h * 0.7;
  const s = w * 0.11;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.5, s * 0.7, Math.PI, 0);
  ctx.lineWidth = 7;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(white, -0.1);
  ctx.stroke();
  ctx.save();
  ctx.translate(cx - s * 1.1, cy - s * 0.5);
  roundedPiece(ctx, s * 2.2, s * 1.7, 6, { fill: "#F4C542", outline: 4 });
  ctx.restore();
}

/** A page indicator dot, tinted when current. */
export function dot(ctx: Ctx, w: number, h: number): void {
  circlePath(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2);
  ctx.fillStyle = white;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
}

/** A dialog panel face. */
export const panelFace = (ctx: Ctx, w: number, h: number): void =>
  roundedPiece(ctx, w, h, radius.panel, { fill: P.panel, outline: 6, shadow: true });

export const video = (ctx: Ctx, w: number, h: number): void => videoBadge(ctx, w, h);

/**
 * The tutorial's dim layer with a clear road along the hand's path, so the first link reads at a glance.
 * It is only a picture: the board's touches go through it.
 */
export function tutorialMask(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(20,24,40,0.5)";
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  ctx.fillStyle = "#000";
  const sx = w / 720;
  const sy = h / 1280;
  for (let i = 0; i + 1 < HAND_PATH.length; i++) {
    const a = HAND_PATH[i]!;
    const b = HAND_PATH[i + 1]!;
    const x0 = Math.min(a.x, b.x) - 50;
    const x1 = Math.max(a.x, b.x) + 50;
    const y0 = Math.max(a.y, b.y) + 80;
    const y1 = Math.min(a.y, b.y) - 20;
    roundRectPath(ctx, (360 + x0) * sx, (640 - y0) * sy, (x1 - x0) * sx, (y0 - y1) * sy, radius.tile);
    ctx.fill();
  }
  ctx.restore();
}
