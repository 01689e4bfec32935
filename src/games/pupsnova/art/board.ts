/** The board: sky, box, lines, the hint before the first touch, the bar's buttons and the level strips. */
import {
  circlePath,
  hub,
  ink,
  outlined,
  paintText,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  white,
} from "../../../art";
import { TEXTS } from "../texts";
import { LEAF, type PieceLook, RED, SKY_BOTTOM, SKY_TOP, WARNING, WOOD, WOOD_DARK } from "./palette";
import { animalFace, fruitFace, type Painter } from "./pieces";

type Ctx = CanvasRenderingContext2D;

export const background: Painter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, SKY_TOP, SKY_BOTTOM);
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  for (const [x, y, r] of [
    [0.15, 0.12, 0.09],
    [0.8, 0.08, 0.11],
    [0.5, 0.2, 0.07],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(x * w, y * h, r * w * 1.6, r * w * 0.5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.moveTo(0, h * 0.9);
  ctx.quadraticCurveTo(w / 2, h * 0.84, w, h * 0.9);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.fill();
};

/** The box as painted on a w × h frame: two walls and a floor of the given thickness in frame pixels. */
export function boxPainter(wall: number): Painter {
  return (ctx, w, h) => {
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fillRect(wall, 0, w - 2 * wall, h - wall);
    for (const [x, y, bw, bh] of [
      [0, 0, wall, h],
      [w - wall, 0, wall, h],
      [0, h - wall, w, wall],
    ] as const) {
      roundRectPath(ctx, x, y, bw, bh, Math.min(6, wall / 2));
      outlined(ctx, WOOD, 3, WOOD_DARK);
    }
  };
}

function band(fill: string, dashed: boolean): Painter {
  return (ctx, w, h) => {
    ctx.fillStyle = fill;
    if (!dashed) {
      ctx.fillRect(0, h * 0.25, w, h * 0.5);
      return;
    }
    const dash = Math.max(8, h * 2);
    for (let x = 0; x < w; x += dash * 2) ctx.fillRect(x, h * 0.2, dash, h * 0.6);
  };
}

export const warningLine = band(WARNING, true);
export const topLine = band("rgba(255,255,255,0.7)", false);
export const redLine = band(RED, false);

/** The aim line: a dotted drop from the held piece, fading down. */
export const aimLine: Painter = (ctx, w, h) => {
  const step = Math.max(10, w * 2.5);
  for (let y = 0; y < h; y += step) {
    ctx.globalAlpha = Math.max(0.15, 1 - y / h);
    ctx.fillStyle = white;
    ctx.fillRect(0, y, w, step / 2);
  }
  ctx.globalAlpha = 1;
};

export const unStart: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 28, { fill: "rgba(255,255,255,0.85)", outline: 4 });
  paintText(ctx, TEXTS.start, w / 2, h / 2, Math.round(h * 0.42), ink);
};

export const backButton: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 22, { fill: hub.secondary, outline: 5 });
  ctx.beginPath();
  ctx.moveTo(w * 0.6, h * 0.28);
  ctx.lineTo(w * 0.36, h * 0.5);
  ctx.lineTo(w * 0.6, h * 0.72);
  ctx.lineWidth = Math.max(4, w * 0.09);
  ctx.lineCap = "round";
  ctx.strokeStyle = ink;
  ctx.stroke();
};

export const shakeButton: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 22, { fill: hub.primary, outline: 5 });
  // a little box with motion marks
  roundRectPath(ctx, w * 0.32, h * 0.34, w * 0.36, h * 0.34, 5);
  outlined(ctx, WOOD, 4);
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.strokeStyle = ink;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + s * w * 0.26, h * 0.38);
    ctx.lineTo(w / 2 + s * w * 0.3, h * 0.62);
    ctx.stroke();
  }
};

/** The strip of the eleven levels of a skin, smallest first. */
export function levelStrip(looks: readonly PieceLook[], fruit: boolean): Painter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, h / 2, { fill: "rgba(255,255,255,0.8)", outline: 3 });
    const n = looks.length;
    const cell = (w - h * 0.4) / n;
    looks.forEach((look, i) => {
      const s = Math.min(cell, h) * (0.55 + (0.4 * i) / (n - 1));
      ctx.save();
      ctx.translate(h * 0.2 + cell * i + (cell - s) / 2, (h - s) / 2);
      (fruit ? fruitFace(look, i + 1) : animalFace(look))(ctx, s, s);
      ctx.restore();
    });
  };
}

export const scorePlate: Painter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: "rgba(43,45,66,0.45)", outline: 0 });

export const nextCaption: Painter = (ctx, w, h) =>
  paintText(ctx, TEXTS.next, w / 2, h / 2, Math.round(h * 0.62), white, 6);

/** The merge effect's spark: a four-pointed star. */
export const spark: Painter = (ctx, w, h) => {
  const c = w / 2;
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 === 0 ? c : c * 0.32;
    ctx.lineTo(c + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
  }
  ctx.closePath();
  outlined(ctx, "#FFF3B0", 0);
};

/** The merge effect's ring. */
export const ring: Painter = (ctx, w, h) => {
  circlePath(ctx, w / 2, h / 2, Math.max(1, w / 2 - 6));
  ctx.lineWidth = 8;
  ctx.strokeStyle = "rgba(255,255,255,0.85)";
  ctx.stroke();
};

export const snowflake: Painter = (ctx, w, h) => {
  const c = w / 2;
  ctx.strokeStyle = white;
  ctx.lineWidth = Math.max(2, w * 0.08);
  ctx.lineCap = "round";
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI;
    ctx.beginPath();
    ctx.moveTo(c - Math.cos(a) * c * 0.9, h / 2 - Math.sin(a) * c * 0.9);
    ctx.lineTo(c + Math.cos(a) * c * 0.9, h / 2 + Math.sin(a) * c * 0.9);
    ctx.stroke();
  }
};

export const leaf: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w * 0.45, h * 0.22, -0.6, 0, Math.PI * 2);
  outlined(ctx, LEAF, 2, shade(LEAF, -0.4));
};

export function drawLabelPlate(ctx: Ctx, w: number, h: number, fill: string): void {
  roundedPiece(ctx, w, h, Math.min(22, h / 2), { fill, outline: 4 });
}
