/**
 * Pictures of the hub's scenes and dialogs: the loading street, the home buttons, the menu's frame, the
 * settings switches and the sign-in tiles with their prizes. The sixteen mode buttons are in modes-art.ts.
 */
import {
  definePicture,
  disc,
  fontStack,
  hub,
  ink,
  paintText,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  white,
} from "../art";
import { defineModePictures } from "./modes-art";

export { paintText };

type Ctx = CanvasRenderingContext2D;

function outlined(ctx: Ctx, fill: string, width = 4): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.lineJoin = "round";
  ctx.stroke();
}

function circlePath(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/** A small pile of coins, front coin last. */
function coinPile(ctx: Ctx, cx: number, bottom: number, r: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const y = bottom - r - i * r * 0.42;
    ctx.fillStyle = hub.coinRim;
    ctx.beginPath();
    ctx.ellipse(cx, y + r * 0.18, r, r * 0.45, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = ink;
    ctx.stroke();
    ctx.fillStyle = hub.coin;
    ctx.beginPath();
    ctx.ellipse(cx, y, r, r * 0.45, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
}

// ---- loading scene and home ----

const sky = (ctx: Ctx, w: number, h: number) => {
  verticalGradient(ctx, w, h, hub.skyTop, hub.skyBottom);
  // Soft sun glow; backgrounds carry no outline.
  const g = ctx.createRadialGradient(w * 0.8, h * 0.12, 0, w * 0.8, h * 0.12, w * 0.45);
  g.addColorStop(0, "rgba(255,255,255,0.55)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

const title = (ctx: Ctx, w: number, h: number) => {
  const size = Math.round(Math.min(h * 0.5, w / 5));
  // A quill leaning on the name.
  ctx.save();
  ctx.translate(w * 0.86, h * 0.3);
  ctx.rotate(0.5);
  ctx.beginPath();
  ctx.moveTo(0, -h * 0.28);
  ctx.quadraticCurveTo(h * 0.16, 0, 0, h * 0.3);
  ctx.quadraticCurveTo(-h * 0.16, 0, 0, -h * 0.28);
  outlined(ctx, white, 4);
  ctx.beginPath();
  ctx.moveTo(0, -h * 0.2);
  ctx.lineTo(0, h * 0.38);
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.restore();
  paintText(ctx, "Quillmoor", w / 2, h * 0.5 + 8, size, "rgba(0,0,0,0.25)", 0);
  paintText(ctx, "Quillmoor", w / 2, h * 0.5, size, hub.primary, 12);
  ctx.font = `bold ${size}px ${fontStack}`;
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h * 0.47);
  ctx.clip();
  ctx.fillText("Quillmoor", w / 2, h * 0.5);
  ctx.restore();
};

const cloud = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  for (const [x, y, r] of [
    [0.28, 0.62, 0.3],
    [0.5, 0.45, 0.38],
    [0.72, 0.62, 0.28],
  ] as const) {
    circlePath(ctx, w * x, h * y, Math.min(w, h * 2) * r * 0.5);
    ctx.fill();
  }
  roundRectPath(ctx, w * 0.15, h * 0.55, w * 0.7, h * 0.35, h * 0.17);
  ctx.fill();
};

const house = (roof: string, wall: string) => (ctx: Ctx, w: number, h: number) => {
  const top = h * 0.38;
  roundRectPath(ctx, w * 0.12, top, w * 0.76, h - top - 2, 10);
  outlined(ctx, wall);
  ctx.beginPath();
  ctx.moveTo(w * 0.04, top + 6);
  ctx.lineTo(w * 0.5, h * 0.05);
  ctx.lineTo(w * 0.96, top + 6);
  ctx.closePath();
  outlined(ctx, roof);
  // door and window
  roundRectPath(ctx, w * 0.42, h * 0.68, w * 0.18, h * 0.3, 6);
  outlined(ctx, shade(roof, -0.25), 3);
  roundRectPath(ctx, w * 0.2, h * 0.5, w * 0.16, w * 0.16, 5);
  outlined(ctx, "#BDE6F1", 3);
  roundRectPath(ctx, w * 0.66, h * 0.5, w * 0.16, w * 0.16, 5);
  outlined(ctx, "#BDE6F1", 3);
};

const tree = (ctx: Ctx, w: number, h: number) => {
  roundRectPath(ctx, w * 0.43, h * 0.55, w * 0.14, h * 0.43, 6);
  outlined(ctx, "#8D5524");
  circlePath(ctx, w * 0.5, h * 0.36, Math.min(w * 0.42, h * 0.33));
  outlined(ctx, hub.success);
  circlePath(ctx, w * 0.4, h * 0.28, Math.min(w, h) * 0.08);
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fill();
};

const street = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = "#9BD770";
  ctx.fillRect(0, 0, w, h * 0.22);
  ctx.fillStyle = "#6C757D";
  ctx.fillRect(0, h * 0.22, w, h * 0.78);
  ctx.fillStyle = "#ADB5BD";
  ctx.fillRect(0, h * 0.22, w, 8);
  ctx.fillStyle = white;
  const dash = 60;
  for (let x = 10; x < w; x += dash * 2) ctx.fillRect(x, h * 0.6 - 4, dash, 8);
};

/** A friendly round car with a face on its windscreen. */
const car = (body: string) => (ctx: Ctx, w: number, h: number) => {
  const wheelR = h * 0.17;
  const base = h - wheelR - 4;
  roundRectPath(ctx, w * 0.22, h * 0.08, w * 0.5, h * 0.5, h * 0.2);
  outlined(ctx, shade(body, -0.1));
  roundRectPath(ctx, w * 0.3, h * 0.16, w * 0.34, h * 0.3, h * 0.1);
  outlined(ctx, "#DDF3FA", 3);
  ctx.fillStyle = ink;
  circlePath(ctx, w * 0.41, h * 0.3, h * 0.035);
  ctx.fill();
  circlePath(ctx, w * 0.53, h * 0.3, h * 0.035);
  ctx.fill();
  roundRectPath(ctx, w * 0.04, h * 0.4, w * 0.92, base - h * 0.4 + wheelR * 0.4, h * 0.16);
  outlined(ctx, body);
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  roundRectPath(ctx, w * 0.1, h * 0.45, w * 0.6, h * 0.08, h * 0.04);
  ctx.fill();
  circlePath(ctx, w * 0.9, h * 0.55, h * 0.05);
  outlined(ctx, "#FFF3B0", 2);
  for (const x of [0.26, 0.74]) disc(ctx, w * x, base, wheelR, "#ADB5BD", ink, 4);
};

const progressBg = (ctx: Ctx, w: number, h: number) =>
  roundedPiece(ctx, w, h, h / 2, { fill: shade(ink, 0.35), outline: 5 });

const progressSign = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = ink;
  ctx.fillRect(w * 0.14, h * 0.08, 6, h * 0.9);
  const cell = (w * 0.7) / 4;
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      ctx.fillStyle = (r + c) % 2 ? ink : white;
      ctx.fillRect(w * 0.14 + 6 + c * cell, h * 0.08 + r * cell, cell, cell);
    }
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.strokeRect(w * 0.14 + 6, h * 0.08, cell * 4, cell * 3);
};

/** The big Start pill with its text painted in (the home screen holds no labels). */
const btnStart = (ctx: Ctx, w: number, h: number) => {
  roundedPiece(ctx, w, h, (h - 8) / 2, { fill: hub.primary, outline: 6, highlight: true, shadow: true });
  const cy = (h - 8) / 2;
  // play mark
  ctx.beginPath();
  ctx.moveTo(h * 0.36, cy - h * 0.17);
  ctx.lineTo(h * 0.62, cy);
  ctx.lineTo(h * 0.36, cy + h * 0.17);
  ctx.closePath();
  outlined(ctx, white, 4);
  paintText(ctx, "开始游戏", w / 2 + h * 0.22, cy + 2, Math.round(h * 0.36), ink);
};

/** A round icon button with a caption underneath. */
function iconButton(
  fill: string,
  caption: string,
  icon: (ctx: Ctx, cx: number, cy: number, r: number) => void,
) {
  return (ctx: Ctx, w: number, h: number) => {
    const r = Math.min(w, h) * 0.36;
    const cx = w / 2;
    const cy = r + 8;
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    circlePath(ctx, cx, cy + 8, r);
    ctx.fill();
    circlePath(ctx, cx, cy, r);
    outlined(ctx, fill, 5);
    ctx.save();
    circlePath(ctx, cx, cy, r);
    ctx.clip();
    ctx.fillStyle = "rgba(255,255,255,0.28)";
    ctx.fillRect(cx - r, cy - r, 2 * r, r * 0.7);
    ctx.restore();
    icon(ctx, cx, cy, r);
    paintText(ctx, caption, cx, h - Math.min(w, h) * 0.12, Math.round(Math.min(w, h) * 0.2), white, 7);
  };
}

const calendarIcon = (ctx: Ctx, cx: number, cy: number, r: number) => {
  const s = r * 1.1;
  roundRectPath(ctx, cx - s / 2, cy - s / 2.4, s, s * 0.9, 8);
  outlined(ctx, white);
  ctx.fillStyle = hub.danger;
  roundRectPath(ctx, cx - s / 2, cy - s / 2.4, s, s * 0.28, 8);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  roundRectPath(ctx, cx - s / 2, cy - s / 2.4, s, s * 0.9, 8);
  ctx.stroke();
  // a tick for the day taken
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.2, cy + s * 0.15);
  ctx.lineTo(cx - s * 0.04, cy + s * 0.3);
  ctx.lineTo(cx + s * 0.24, cy);
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.strokeStyle = hub.success;
  ctx.stroke();
};

const gearIcon = (ctx: Ctx, cx: number, cy: number, r: number) => {
  const outer = r * 0.62;
  const inner = r * 0.45;
  ctx.beginPath();
  const teeth = 8;
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    const rr = i % 2 === 0 ? outer : inner;
    const a0 = a - Math.PI / teeth / 2;
    const a1 = a + Math.PI / teeth / 2;
    ctx.lineTo(cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr);
    ctx.lineTo(cx + Math.cos(a1) * rr, cy + Math.sin(a1) * rr);
  }
  ctx.closePath();
  outlined(ctx, white);
  circlePath(ctx, cx, cy, r * 0.18);
  outlined(ctx, hub.secondary, 4);
};

const plusIcon = (ctx: Ctx, cx: number, cy: number, r: number) => {
  ctx.fillStyle = white;
  ctx.strokeStyle = ink;
  ctx.lineWidth = 4;
  const a = r * 0.5;
  const b = r * 0.14;
  ctx.beginPath();
  ctx.rect(cx - a, cy - b, 2 * a, 2 * b);
  ctx.rect(cx - b, cy - a, 2 * b, 2 * a);
  ctx.fill();
};

const gridIcon = (ctx: Ctx, cx: number, cy: number, r: number) => {
  const s = r * 0.36;
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const) {
    roundRectPath(ctx, cx + dx * s * 0.6 - s / 2, cy + dy * s * 0.6 - s / 2, s, s, 6);
    outlined(ctx, white, 3);
  }
};

const giftIcon = (ctx: Ctx, cx: number, cy: number, r: number) => {
  const s = r * 1.0;
  roundRectPath(ctx, cx - s / 2, cy - s * 0.2, s, s * 0.62, 6);
  outlined(ctx, white);
  roundRectPath(ctx, cx - s * 0.58, cy - s * 0.42, s * 1.16, s * 0.26, 6);
  outlined(ctx, white);
  ctx.fillStyle = hub.danger;
  ctx.fillRect(cx - s * 0.08, cy - s * 0.42, s * 0.16, s * 0.84);
};

// ---- menu ----

/** A calm sky tile whose shapes sit fully inside it, so two copies stacked repeat without a seam. */
const menuBg = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = "#A6DBEC";
  ctx.fillRect(0, 0, w, h);
  const spots = [
    [0.15, 0.08, 0.07],
    [0.82, 0.2, 0.1],
    [0.35, 0.37, 0.05],
    [0.7, 0.52, 0.08],
    [0.12, 0.66, 0.09],
    [0.55, 0.8, 0.06],
    [0.88, 0.9, 0.05],
  ] as const;
  for (const [x, y, r] of spots) {
    ctx.fillStyle = "rgba(255,255,255,0.28)";
    circlePath(ctx, x * w, y * h, r * w);
    ctx.fill();
  }
};

const menuTitle = (ctx: Ctx, w: number, h: number) => {
  const body = h - 8;
  // ribbon tails
  ctx.beginPath();
  ctx.moveTo(4, body * 0.3);
  ctx.lineTo(w * 0.16, body * 0.3);
  ctx.lineTo(w * 0.16, body * 0.95);
  ctx.lineTo(4, body * 0.95);
  ctx.lineTo(w * 0.07, body * 0.62);
  ctx.closePath();
  outlined(ctx, shade(hub.danger, -0.2));
  ctx.beginPath();
  ctx.moveTo(w - 4, body * 0.3);
  ctx.lineTo(w * 0.84, body * 0.3);
  ctx.lineTo(w * 0.84, body * 0.95);
  ctx.lineTo(w - 4, body * 0.95);
  ctx.lineTo(w * 0.93, body * 0.62);
  ctx.closePath();
  outlined(ctx, shade(hub.danger, -0.2));
  ctx.save();
  ctx.translate(w * 0.1, 0);
  roundedPiece(ctx, w * 0.8, h - 12, 22, { fill: hub.danger, outline: 5, highlight: true, shadow: true });
  ctx.restore();
  paintText(ctx, "选择游戏", w / 2, (h - 20) / 2 + 2, Math.round(h * 0.42), white, 8);
};

const btnBack = (ctx: Ctx, w: number, h: number) => {
  const r = Math.min(w, h) / 2 - 6;
  ctx.fillStyle = "rgba(0,0,0,0.25)";
  circlePath(ctx, w / 2, h / 2 + 4, r);
  ctx.fill();
  circlePath(ctx, w / 2, h / 2 - 2, r);
  outlined(ctx, hub.secondary, 5);
  const cx = w / 2;
  const cy = h / 2 - 2;
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, cy);
  ctx.lineTo(cx, cy - r * 0.45);
  ctx.lineTo(cx, cy - r * 0.18);
  ctx.lineTo(cx + r * 0.5, cy - r * 0.18);
  ctx.lineTo(cx + r * 0.5, cy + r * 0.18);
  ctx.lineTo(cx, cy + r * 0.18);
  ctx.lineTo(cx, cy + r * 0.45);
  ctx.closePath();
  outlined(ctx, white, 4);
};

/** The coin bar: a dark pill with the purse at its left end and a plus at its right. */
const coinBar = (ctx: Ctx, w: number, h: number) => {
  roundRectPath(ctx, h * 0.3, 6, w - h * 0.3 - 4, h - 12, (h - 12) / 2);
  ctx.fillStyle = "rgba(43,45,66,0.6)";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  purse(ctx, h, h);
  const pr = h * 0.26;
  circlePath(ctx, w - pr - 10, h / 2, pr);
  outlined(ctx, hub.success, 3);
  plusIcon(ctx, w - pr - 10, h / 2, pr);
};

/** A round coin bag tied at the neck, a coin on its front. */
function purse(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.16, h * 0.28);
  ctx.bezierCurveTo(cx - w * 0.5, h * 0.45, cx - w * 0.46, h * 0.95, cx, h * 0.95);
  ctx.bezierCurveTo(cx + w * 0.46, h * 0.95, cx + w * 0.5, h * 0.45, cx + w * 0.16, h * 0.28);
  ctx.closePath();
  outlined(ctx, "#C9732C");
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.2, h * 0.08);
  ctx.lineTo(cx - w * 0.12, h * 0.3);
  ctx.lineTo(cx + w * 0.12, h * 0.3);
  ctx.lineTo(cx + w * 0.2, h * 0.08);
  ctx.quadraticCurveTo(cx, h * 0.18, cx - w * 0.2, h * 0.08);
  outlined(ctx, "#DD8A3E");
  ctx.fillStyle = hub.coinRim;
  ctx.fillRect(cx - w * 0.15, h * 0.26, w * 0.3, h * 0.06);
  disc(ctx, cx, h * 0.64, Math.min(w, h) * 0.17, hub.coin, hub.coinRim, 3);
}

const modeLock = (ctx: Ctx, w: number, h: number) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  ctx.beginPath();
  ctx.arc(cx, s * 0.42, s * 0.22, Math.PI, 0);
  ctx.lineWidth = s * 0.12;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.lineWidth = s * 0.06;
  ctx.strokeStyle = "#CED4DA";
  ctx.stroke();
  roundRectPath(ctx, cx - s * 0.34, s * 0.4, s * 0.68, s * 0.52, s * 0.1);
  outlined(ctx, hub.primary, 5);
  circlePath(ctx, cx, s * 0.6, s * 0.07);
  ctx.fillStyle = ink;
  ctx.fill();
  ctx.fillRect(cx - s * 0.03, s * 0.6, s * 0.06, s * 0.18);
};

// ---- dialogs ----

const ribbon = (ctx: Ctx, w: number, h: number) => {
  roundedPiece(ctx, w, h, 22, { fill: hub.secondary, outline: 5, highlight: true, shadow: true });
};

const toggle = (on: boolean) => (ctx: Ctx, w: number, h: number) => {
  const body = h - 8;
  roundedPiece(ctx, w, h, body / 2, {
    fill: on ? hub.success : "#ADB5BD",
    outline: 5,
    highlight: true,
    shadow: true,
  });
  const r = body / 2 - 9;
  const kx = on ? w - r - 12 : r + 12;
  circlePath(ctx, kx, body / 2, r);
  outlined(ctx, white, 4);
  paintText(
    ctx,
    on ? "开" : "关",
    on ? (w - 2 * r) / 2 : w - (w - 2 * r) / 2,
    body / 2 + 2,
    Math.round(body * 0.42),
    white,
    6,
  );
};

const musicIcon = (ctx: Ctx, w: number, h: number) => {
  const s = Math.min(w, h);
  circlePath(ctx, s / 2, s / 2, s / 2 - 4);
  outlined(ctx, hub.danger);
  ctx.fillStyle = white;
  ctx.strokeStyle = white;
  ctx.lineWidth = s * 0.07;
  ctx.beginPath();
  ctx.moveTo(s * 0.4, s * 0.66);
  ctx.lineTo(s * 0.4, s * 0.26);
  ctx.lineTo(s * 0.7, s * 0.2);
  ctx.lineTo(s * 0.7, s * 0.6);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(s * 0.34, s * 0.68, s * 0.1, s * 0.08, 0, 0, Math.PI * 2);
  ctx.ellipse(s * 0.64, s * 0.62, s * 0.1, s * 0.08, 0, 0, Math.PI * 2);
  ctx.fill();
};

const soundIcon = (ctx: Ctx, w: number, h: number) => {
  const s = Math.min(w, h);
  circlePath(ctx, s / 2, s / 2, s / 2 - 4);
  outlined(ctx, hub.primary);
  ctx.fillStyle = white;
  ctx.beginPath();
  ctx.moveTo(s * 0.22, s * 0.4);
  ctx.lineTo(s * 0.36, s * 0.4);
  ctx.lineTo(s * 0.52, s * 0.26);
  ctx.lineTo(s * 0.52, s * 0.74);
  ctx.lineTo(s * 0.36, s * 0.6);
  ctx.lineTo(s * 0.22, s * 0.6);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = white;
  ctx.lineWidth = s * 0.06;
  ctx.lineCap = "round";
  for (const r of [0.14, 0.24]) {
    ctx.beginPath();
    ctx.arc(s * 0.52, s / 2, s * r, -0.8, 0.8);
    ctx.stroke();
  }
};

const vibrateIcon = (ctx: Ctx, w: number, h: number) => {
  const s = Math.min(w, h);
  circlePath(ctx, s / 2, s / 2, s / 2 - 4);
  outlined(ctx, hub.success);
  roundRectPath(ctx, s * 0.36, s * 0.22, s * 0.28, s * 0.56, s * 0.06);
  outlined(ctx, white, 3);
  ctx.strokeStyle = white;
  ctx.lineWidth = s * 0.05;
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    const x = s / 2 + side * s * 0.24;
    ctx.moveTo(x, s * 0.34);
    ctx.lineTo(x + side * s * 0.05, s * 0.42);
    ctx.lineTo(x, s * 0.5);
    ctx.lineTo(x + side * s * 0.05, s * 0.58);
    ctx.lineTo(x, s * 0.66);
    ctx.stroke();
  }
};

/** A sign-in day tile: cream face with a coloured band across the top for the day's name. */
const signTile = (band: string) => (ctx: Ctx, w: number, h: number) => {
  roundedPiece(ctx, w, h, 14, { fill: "#FFF3D6", outline: 5, shadow: true });
  ctx.save();
  roundRectPath(ctx, 2.5, 2.5, w - 5, h - 13, 14);
  ctx.clip();
  ctx.fillStyle = band;
  ctx.fillRect(0, 0, w, h * 0.24);
  ctx.restore();
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  roundRectPath(ctx, 2.5, 2.5, w - 5, h - 13, 14);
  ctx.stroke();
};

const prizeCoin = (ctx: Ctx, w: number, h: number) => {
  const r = Math.min(w, h) * 0.42;
  disc(ctx, w / 2, h / 2, r, hub.coin, hub.coinRim, 4);
  paintText(ctx, "¥", w / 2, h / 2 + 2, Math.round(r), hub.coinRim);
};

const prizeCoins = (ctx: Ctx, w: number, h: number) => {
  const r = Math.min(w, h * 1.6) * 0.24;
  coinPile(ctx, w * 0.32, h * 0.95, r, 3);
  coinPile(ctx, w * 0.68, h * 0.95, r, 5);
};

const prizePurse = (ctx: Ctx, w: number, h: number) => purse(ctx, w, h);

const prizeChest = (ctx: Ctx, w: number, h: number) => {
  const wood = "#C9732C";
  const top = h * 0.42;
  // coins spilling over the rim
  coinPile(ctx, w * 0.35, top + 10, w * 0.12, 3);
  coinPile(ctx, w * 0.62, top + 10, w * 0.12, 4);
  roundRectPath(ctx, w * 0.08, top, w * 0.84, h * 0.54, 12);
  outlined(ctx, wood, 5);
  ctx.fillStyle = hub.coin;
  ctx.fillRect(w * 0.44, top + 3, w * 0.12, h * 0.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.strokeRect(w * 0.44, top + 3, w * 0.12, h * 0.5);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, top - h * 0.02);
  ctx.lineTo(w * 0.04, top - h * 0.36);
  ctx.lineTo(w * 0.96, top - h * 0.36);
  ctx.lineTo(w * 0.9, top - h * 0.02);
  ctx.closePath();
  ctx.globalAlpha = 0.9;
  outlined(ctx, shade(wood, 0.12), 5);
  ctx.globalAlpha = 1;
};

/** The video button of the sign-in dialog: green pill, play mark, text painted in. */
const btnVideo = (caption: string) => (ctx: Ctx, w: number, h: number) => {
  const body = h - 8;
  roundedPiece(ctx, w, h, w > h * 2.5 ? body / 2 : 22, {
    fill: hub.success,
    outline: 5,
    highlight: true,
    shadow: true,
  });
  const r = body * 0.26;
  const cx = body * 0.55;
  const cy = body / 2;
  circlePath(ctx, cx, cy, r);
  outlined(ctx, white, 3);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.3, cy - r * 0.45);
  ctx.lineTo(cx + r * 0.5, cy);
  ctx.lineTo(cx - r * 0.3, cy + r * 0.45);
  ctx.closePath();
  ctx.fillStyle = hub.success;
  ctx.fill();
  paintText(ctx, caption, (w + cx + r) / 2, cy + 2, Math.round(body * 0.4), white, 6);
};

const btnText =
  (fill: string, caption: string, light = false) =>
  (ctx: Ctx, w: number, h: number) => {
    const body = h - 8;
    roundedPiece(ctx, w, h, w > h * 2.5 ? body / 2 : 22, { fill, outline: 5, highlight: true, shadow: true });
    paintText(ctx, caption, w / 2, body / 2 + 2, Math.round(body * 0.42), light ? white : ink, light ? 6 : 0);
  };

/** Names of the hub's pictures, as the hub's code asks for them. */
export const HUB_PICTURES = [
  "hub_bg",
  "hub_title",
  "cloud",
  "scenery_house",
  "scenery_shop",
  "scenery_tree",
  "street",
  "car_home",
  "progressBg",
  "progress_sign",
  "btnStart",
  "btnSignIn",
  "btnSetting",
  "btn_desktop",
  "btn_moregame",
  "btn_sidebar",
  "menu_bg",
  "menu_title",
  "btn_back",
  "coin_bar",
  "purse",
  "mode_lock",
  "dialog_ribbon",
  "switch_on",
  "switch_off",
  "icon_music",
  "icon_sound",
  "icon_vibrate",
  "sign_tile",
  "sign_tile_today",
  "prize_coin",
  "prize_coins",
  "prize_purse",
  "prize_chest",
  "btn_get",
  "btn_video_double",
] as const;

definePicture("hub_bg", 720, 1280, sky);
definePicture("hub_title", 560, 200, title);
definePicture("cloud", 200, 100, cloud);
definePicture("scenery_house", 180, 200, house("#E63946", "#FFF3D6"));
definePicture("scenery_shop", 200, 180, house("#219EBC", "#FFE8B0"));
definePicture("scenery_tree", 120, 200, tree);
definePicture("street", 720, 160, street);
definePicture("car_home", 180, 120, car(hub.danger));
definePicture("progressBg", 600, 48, progressBg);
definePicture("progress_sign", 60, 90, progressSign);
definePicture("btnStart", 440, 140, btnStart);
definePicture("btnSignIn", 150, 160, iconButton(hub.danger, "签到", calendarIcon));
definePicture("btnSetting", 150, 160, iconButton(hub.secondary, "设置", gearIcon));
definePicture("btn_desktop", 120, 130, iconButton(hub.success, "桌面", plusIcon));
definePicture("btn_moregame", 120, 130, iconButton("#9B5DE5", "更多", gridIcon));
definePicture("btn_sidebar", 120, 130, iconButton(hub.primary, "奖励", giftIcon));
definePicture("menu_bg", 720, 1280, menuBg);
definePicture("menu_title", 460, 110, menuTitle);
definePicture("btn_back", 100, 100, btnBack);
definePicture("coin_bar", 260, 80, coinBar);
definePicture("purse", 80, 80, (ctx, w, h) => purse(ctx, w, h));
definePicture("mode_lock", 120, 120, modeLock);
definePicture("dialog_ribbon", 360, 96, ribbon);
definePicture("switch_on", 160, 80, toggle(true));
definePicture("switch_off", 160, 80, toggle(false));
definePicture("icon_music", 80, 80, musicIcon);
definePicture("icon_sound", 80, 80, soundIcon);
definePicture("icon_vibrate", 80, 80, vibrateIcon);
definePicture("sign_tile", 180, 230, signTile(hub.secondary));
definePicture("sign_tile_today", 180, 230, signTile(hub.primary));
definePicture("prize_coin", 90, 90, prizeCoin);
definePicture("prize_coins", 110, 90, prizeCoins);
definePicture("prize_purse", 90, 90, prizePurse);
definePicture("prize_chest", 130, 100, prizeChest);
definePicture("btn_get", 240, 96, btnText(hub.primary, "领取"));
definePicture("btn_video_double", 300, 96, btnVideo("双倍领取"));

defineModePictures();
