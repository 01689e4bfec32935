/** Painters of the scene's buttons and the loading overlay's picture. */
import {
  backArrow,
  gridPainter,
  hub,
  ink,
  outlinedCircle,
  outlinedPolygon,
  roundButton,
  white,
} from "../../../art";
import { line, type Painter, shine } from "./draw";
import { things } from "./palette";

/** The game's round buttons carry a shine across the top of the disc. */
function shinyButton(fill: string, icon: (ctx: CanvasRenderingContext2D) => void): Painter {
  return roundButton(fill, (ctx) => {
    shine(ctx, 24, 14, 48, 14, 7);
    icon(ctx);
  });
}

/** Back: an arrow to the left. */
export const backButton: Painter = shinyButton(hub.secondary, backArrow);

/** Hint: a light bulb. */
export const hintButton: Painter = shinyButton(hub.primary, (ctx) => {
  outlinedCircle(ctx, 48, 40, 18, "#FFF3B0", 4);
  outlinedPolygon(
    ctx,
    [
      [40, 56],
      [56, 56],
      [54, 70],
      [42, 70],
    ],
    white,
    4,
  );
  line(
    ctx,
    [
      [42, 63],
      [54, 63],
    ],
    3,
    ink,
  );
});

/** The loading overlay's picture: the chain's rope with a knot. */
export const rope: Painter = gridPainter(160, 160, (ctx) => {
  ctx.lineCap = "round";
  ctx.strokeStyle = ink;
  ctx.lineWidth = 18;
  ctx.beginPath();
  ctx.moveTo(80, 6);
  ctx.lineTo(80, 150);
  ctx.stroke();
  ctx.strokeStyle = things.oar;
  ctx.lineWidth = 10;
  ctx.stroke();
  outlinedCircle(ctx, 80, 80, 22, things.oarDark, 5);
});
