/** Parts of the painted faces the games share. */
import { ellipsePath } from "./strokes";

type Ctx = CanvasRenderingContext2D;

/** The pink cheeks of a round face of radius `r` centred at cx, cy, beside and below its eyes. */
export function cheeks(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = "rgba(255,120,140,0.45)";
  for (const s of [-1, 1]) {
    ellipsePath(ctx, cx + s * r * 0.55, cy + r * 0.22, r * 0.14, r * 0.09);
    ctx.fill();
  }
}
