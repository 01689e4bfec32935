/** Pictures of the hub's dialogs: the ribbon, the settings switches and icons, the sign-in tiles and prizes. */
import {
  definePicture,
  disc,
  hub,
  ink,
  paintText,
  roundedPiece,
  roundRectPath,
  shade,
  white,
} from "../../art";
import { type Ctx, circlePath, coinPile, outlined, purse } from "./paint";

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

export function defineDialogPictures(): void {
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
}
