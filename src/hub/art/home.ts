/** Pictures of the home screen: the Start pill and the round icon buttons with their captions. */
import { definePicture, hub, ink, paintText, roundedPiece, roundRectPath, white } from "../../art";
import { type Ctx, circlePath, outlined, plusIcon } from "./paint";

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

export function defineHomePictures(): void {
  definePicture("btnStart", 440, 140, btnStart);
  definePicture("btnSignIn", 150, 160, iconButton(hub.danger, "签到", calendarIcon));
  definePicture("btnSetting", 150, 160, iconButton(hub.secondary, "设置", gearIcon));
  definePicture("btn_desktop", 120, 130, iconButton(hub.success, "桌面", plusIcon));
  definePicture("btn_moregame", 120, 130, iconButton("#9B5DE5", "更多", gridIcon));
  definePicture("btn_sidebar", 120, 130, iconButton(hub.primary, "奖励", giftIcon));
}
