/** The glass of a bottle: a rounded tube with a lip, a soft highlight and the ink outline. */
import { ink, outlined, roundRectPath, shine } from "../../../art";
import { lagoon } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** The glass, drawn over the liquid: clear in the middle so the layers show through. */
export function glass(ctx: Ctx, w: number, h: number): void {
  const o = 5;
  const lipH = Math.max(8, h * 0.06);
  const bodyX = o / 2 + w * 0.04;
  const bodyW = w - 2 * bodyX;
  roundRectPath(ctx, bodyX, lipH * 0.6, bodyW, h - lipH * 0.6 - o / 2, Math.min(bodyW / 2.6, 24));
  outlined(ctx, lagoon.glass, o);
  // The lip: a short band wider than the body.
  roundRectPath(ctx, o / 2, o / 2, w - o, lipH, lipH / 2);
  outlined(ctx, "rgba(255,255,255,0.75)", 4);
  // Highlight down the left side.
  shine(ctx, bodyX + bodyW * 0.14, lipH * 1.8, bodyW * 0.14, h * 0.62, bodyW * 0.07, 0.45);
  ctx.lineWidth = 2;
  ctx.strokeStyle = ink;
}
