/** Painters of the lot, the cars, the boxes, the gate and the explosion. */
import {
  outlined,
  outlinedCircle,
  outlinedRoundRect,
  type PicturePainter,
  roundRectPath,
  verticalGradient,
} from "../../../art";
import { BOX, CAR_COLOURS, FIRE, GATE, GLASS, INK, LOT } from "./palette";

type Ctx = CanvasRenderingContext2D;

export const lot: PicturePainter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, LOT.top, LOT.bottom);
  ctx.fillStyle = "rgba(255,255,255,0.05)";
  for (let i = 0; i < 40; i++) ctx.fillRect(((i * 97) % w) | 0, ((i * 211) % h) | 0, 6, 6);
};

function roofMark(ctx: Ctx, kind: number, cx: number, cy: number, r: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  ctx.beginPath();
  if (kind === 0) ctx.arc(cx, cy, r, 0, Math.PI * 2);
  else if (kind === 1) ctx.rect(cx - r, cy - r, 2 * r, 2 * r);
  else if (kind === 2) {
    ctx.moveTo(cx, cy - r);
    ctx.lineTo(cx + r, cy + r);
    ctx.lineTo(cx - r, cy + r);
  } else if (kind === 3) {
    ctx.rect(cx - r, cy - r / 3, 2 * r, (2 * r) / 3);
  } else {
    ctx.moveTo(cx, cy - r);
    ctx.lineTo(cx + r, cy);
    ctx.lineTo(cx, cy + r);
    ctx.lineTo(cx - r, cy);
  }
  ctx.closePath();
  ctx.fill();
}

/** A car seen from above, nose at the top; `kind` picks body colour and roof mark. */
export function car(kind: number): PicturePainter {
  return (ctx, w, h) => {
    const o = 4;
    ctx.fillStyle = INK;
    for (const [x, y] of [
      [o, h * 0.18],
      [w - o - 8, h * 0.18],
      [o, h * 0.68],
      [w - o - 8, h * 0.68],
    ] as const)
      ctx.fillRect(x - 2, y, 10, h * 0.16);
    outlinedRoundRect(ctx, o + 2, o, w - 2 * o - 4, h - 2 * o, w * 0.3, CAR_COLOURS[kind % 5]!, 4);
    outlinedRoundRect(ctx, w * 0.2, h * 0.2, w * 0.6, h * 0.16, 6, GLASS, 3);
    outlinedRoundRect(ctx, w * 0.22, h * 0.68, w * 0.56, h * 0.1, 5, GLASS, 3);
    roofMark(ctx, kind % 5, w / 2, h * 0.52, w * 0.13);
    ctx.fillStyle = "#FFF3B0";
    ctx.fillRect(w * 0.18, o + 3, w * 0.16, 5);
    ctx.fillRect(w * 0.66, o + 3, w * 0.16, 5);
  };
}

/** A long vehicle: a cab at the top and a long box behind it. */
export function longVehicle(kind: number): PicturePainter {
  return (ctx, w, h) => {
    const body = CAR_COLOURS[kind % 5]!;
    outlinedRoundRect(ctx, 6, 4, w - 12, h * 0.24, 14, body, 4);
    outlinedRoundRect(ctx, w * 0.2, h * 0.05, w * 0.6, h * 0.07, 5, GLASS, 3);
    outlinedRoundRect(ctx, 4, h * 0.27, w - 8, h * 0.72, 8, "#F1FAEE", 4);
    ctx.strokeStyle = body;
    ctx.lineWidth = 6;
    for (let i = 1; i < 4; i++) {
      const y = h * 0.27 + (h * 0.72 * i) / 4;
      ctx.beginPath();
      ctx.moveTo(10, y);
      ctx.lineTo(w - 10, y);
      ctx.stroke();
    }
    roofMark(ctx, kind % 5, w / 2, h * 0.62, w * 0.12);
  };
}

/** The parking box: a yellow dashed frame with a "P". */
export const kuang: PicturePainter = (ctx, w, h) => {
  ctx.setLineDash([14, 8]);
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 12);
  ctx.fillStyle = "rgba(255,230,109,0.16)";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = BOX;
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = "rgba(255,230,109,0.55)";
  ctx.font = `bold ${Math.round(w * 0.5)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("P", w / 2, h / 2);
};

/** The gate's arm: red and white bands, its pivot at the left end. */
export const arm: PicturePainter = (ctx, w, h) => {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2);
  ctx.save();
  ctx.clip();
  const band = w / 7;
  for (let i = 0; i < 7; i++) {
    ctx.fillStyle = i % 2 ? GATE.white : GATE.red;
    ctx.fillRect(i * band, 0, band + 1, h);
  }
  ctx.restore();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2);
  outlined(ctx, null, 3);
};

export const post: PicturePainter = (ctx, w, h) => {
  outlinedCircle(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 3, GATE.post, 4);
  outlinedCircle(ctx, w / 2, h / 2, Math.min(w, h) / 5, GATE.red, 3);
};

/** A cartoon blast: a spiky orange star with a yellow core. */
export const boom: PicturePainter = (ctx, w, h) => {
  const star = (r1: number, r2: number, fill: string) => {
    ctx.beginPath();
    for (let i = 0; i < 20; i++) {
      const r = i % 2 ? r2 : r1;
      const a = (i * Math.PI) / 10;
      ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
    }
    ctx.closePath();
    outlined(ctx, fill, 4);
  };
  star(w * 0.47, w * 0.3, FIRE.outer);
  star(w * 0.3, w * 0.18, FIRE.inner);
};

/** The roof arrow: which way the car drives. */
export const arrow: PicturePainter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w / 2, 3);
  ctx.lineTo(w - 3, h * 0.6);
  ctx.lineTo(w * 0.62, h * 0.6);
  ctx.lineTo(w * 0.62, h - 3);
  ctx.lineTo(w * 0.38, h - 3);
  ctx.lineTo(w * 0.38, h * 0.6);
  ctx.lineTo(3, h * 0.6);
  ctx.closePath();
  outlined(ctx, "#FFFFFF", 2);
};
