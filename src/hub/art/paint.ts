/** Small painting steps the hub's pictures share. */
import { circlePath, disc, hub, ink, outlined as sharedOutlined, white } from "../../art";

export { circlePath };

export type Ctx = CanvasRenderingContext2D;
/** The shared outlined fill at the hub's outline width. */
export function outlined(ctx: Ctx, fill: string, width = 4): void {
  sharedOutlined(ctx, fill, width);
}

/** A small pile of coins, front coin last. */
export function coinPile(ctx: Ctx, cx: number, bottom: number, r: number, count: number): void {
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

export const plusIcon = (ctx: Ctx, cx: number, cy: number, r: number) => {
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

/** A round coin bag tied at the neck, a coin on its front. */
export function purse(ctx: Ctx, w: number, h: number): void {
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
