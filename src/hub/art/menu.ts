/** Pictures of the mode menu's frame: its background tile, title, back button, coin bar and the mode lock. */
import { definePicture, hub, ink, paintText, roundedPiece, roundRectPath, shade, white } from "../../art";
import { type Ctx, circlePath, outlined, plusIcon, purse } from "./paint";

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

export function defineMenuPictures(): void {
  definePicture("menu_bg", 720, 1280, menuBg);
  definePicture("menu_title", 460, 110, menuTitle);
  definePicture("btn_back", 100, 100, btnBack);
  definePicture("coin_bar", 260, 80, coinBar);
  definePicture("purse", 80, 80, (ctx, w, h) => purse(ctx, w, h));
  definePicture("mode_lock", 120, 120, modeLock);
}
