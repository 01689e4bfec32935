/** The bars, buttons, badges, tiles, window and toast of the game. */
import {
  circlePath,
  disc,
  ink,
  lockBadge,
  polygonPath,
  rays,
  ribbon,
  roundedPiece,
  roundRectPath,
  shade,
  shine,
  verticalGradient,
  videoBadge,
} from "../../../art";
import { lagoon } from "./palette";

type Ctx = CanvasRenderingContext2D;

export function background(ctx: Ctx, w: number, h: number): void {
  verticalGradient(ctx, w, h, lagoon.top, lagoon.bottom);
  // A few soft bubbles; the backdrop gets no outline.
  ctx.fillStyle = "rgba(255,255,255,0.22)";
  for (const [fx, fy, fr] of [
    [0.12, 0.18, 0.05],
    [0.85, 0.3, 0.07],
    [0.22, 0.72, 0.04],
    [0.78, 0.82, 0.06],
    [0.5, 0.55, 0.03],
  ] as const) {
    circlePath(ctx, w * fx, h * fy, w * fr);
    ctx.fill();
  }
}

/** A strip across the screen for the bars; the bottom bar is the same strip turned over. */
export function barStrip(top: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const y = top ? 0 : 8;
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    ctx.fillRect(0, top ? h - 8 : 0, w, 8);
    ctx.fillStyle = lagoon.bar;
    ctx.fillRect(0, y, w, h - 8);
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ctx.fillRect(0, y, w, (h - 8) * 0.3);
  };
}

/** A round button face with an icon. */
function roundButton(
  icon: (ctx: Ctx, cx: number, cy: number, r: number) => void,
  fill: string = lagoon.accent,
) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, Math.min(w, h) * 0.3, { fill, outline: 5, highlight: true, shadow: true });
    ctx.save();
    icon(ctx, w / 2, (h - 8) / 2, Math.min(w, h - 8) * 0.3);
    ctx.restore();
  };
}

const stroke = (ctx: Ctx, width: number) => {
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = ink;
  ctx.stroke();
};

export const backButton = roundButton((ctx, cx, cy, r) => {
  polygonPath(
    ctx,
    [
      [cx + r * 0.5, cy - r * 0.8],
      [cx - r * 0.4, cy],
      [cx + r * 0.5, cy + r * 0.8],
    ],
    false,
  );
  stroke(ctx, 9);
});

export const refreshButton = roundButton((ctx, cx, cy, r) => {
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.75, -Math.PI * 0.2, Math.PI * 1.45);
  stroke(ctx, 8);
  polygonPath(ctx, [
    [cx + r * 0.95, cy - r * 0.75],
    [cx + r * 0.95, cy + r * 0.05],
    [cx + r * 0.2, cy - r * 0.35],
  ]);
  ctx.fillStyle = ink;
  ctx.fill();
});

export const undoButton = roundButton((ctx, cx, cy, r) => {
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.6, cy - r * 0.1);
  ctx.bezierCurveTo(cx - r * 0.2, cy - r * 0.8, cx + r * 0.9, cy - r * 0.6, cx + r * 0.7, cy + r * 0.6);
  stroke(ctx, 8);
  polygonPath(ctx, [
    [cx - r * 0.95, cy - r * 0.55],
    [cx - r * 0.35, cy + r * 0.35],
    [cx - r * 0.1, cy - r * 0.45],
  ]);
  ctx.fillStyle = ink;
  ctx.fill();
});

export const addBottleButton = roundButton((ctx, cx, cy, r) => {
  roundRectPath(ctx, cx - r * 0.6, cy - r * 0.9, r * 0.7, r * 1.8, r * 0.3);
  ctx.fillStyle = "#8ECAE6";
  ctx.fill();
  stroke(ctx, 5);
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.55, cy - r * 0.35);
  ctx.lineTo(cx + r * 0.55, cy + r * 0.45);
  ctx.moveTo(cx + r * 0.15, cy + r * 0.05);
  ctx.lineTo(cx + r * 0.95, cy + r * 0.05);
  stroke(ctx, 7);
});

export const skipButton = roundButton((ctx, cx, cy, r) => {
  for (const dx of [-0.55, 0.25]) {
    polygonPath(ctx, [
      [cx + r * dx, cy - r * 0.7],
      [cx + r * (dx + 0.7), cy],
      [cx + r * dx, cy + r * 0.7],
    ]);
    ctx.fillStyle = ink;
    ctx.fill();
  }
}, "#90BE6D");

/** The free-use badge: a red dot. */
export function redDot(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r, "#E63946", shade("#E63946", -0.2), 3);
}

export function adBadge(ctx: Ctx, w: number, h: number): void {
  videoBadge(ctx, w, h);
}

/** A level tile of the grid. */
export function levelTile(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 22, { fill: lagoon.tile, outline: 5, highlight: true, shadow: true });
  // A little bottle mark in the corner.
  roundRectPath(ctx, w * 0.76, h * 0.1, w * 0.12, h * 0.24, w * 0.05);
  ctx.fillStyle = "#00B4D8";
  ctx.fill();
}

export function lock(ctx: Ctx, w: number, h: number): void {
  lockBadge(ctx, w, h, { video: false });
}

/** The win window's panel. */
export function windowPanel(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 28, { fill: lagoon.window, outline: 6, shadow: true });
}

/** The title ribbon of the win window (`headNode`). */
export function headRibbon(ctx: Ctx, w: number, h: number): void {
  ribbon(ctx, w, h, "#F77F00");
}

export function winRays(ctx: Ctx, w: number, h: number): void {
  rays(ctx, w, h, {
    count: 12,
    halfAngle: 0.13,
    inner: "rgba(255,236,153,0.95)",
    outer: "rgba(255,236,153,0)",
  });
}

/** A ribbon the lose panel would use; no part of the game opens that panel. */
export function loseRibbon(ctx: Ctx, w: number, h: number): void {
  ribbon(ctx, w, h, "#8D99AE");
}

export function primaryButton(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, Math.min(22, h / 2), {
    fill: lagoon.accent,
    outline: 5,
    highlight: true,
    shadow: true,
  });
}

export function toastPill(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2, { fill: "rgba(43,45,66,0.88)", outline: 0 });
}

/** Three full bottles, for the win window. */
export function winBottles(ctx: Ctx, w: number, h: number): void {
  const colours = ["#FF595E", "#FFCA3A", "#1982C4"];
  colours.forEach((c, i) => {
    const bw = w * 0.22;
    const x = w * 0.08 + i * w * 0.3;
    roundRectPath(ctx, x, h * 0.12, bw, h * 0.82, bw * 0.35);
    ctx.fillStyle = c;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    ctx.stroke();
    shine(ctx, x + bw * 0.18, h * 0.22, bw * 0.16, h * 0.5, bw * 0.08, 0.45);
  });
}
