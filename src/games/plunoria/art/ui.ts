/** Painters of the scene's buttons and the loading overlay's picture. */
import { gridPainter, hub, ink, outlinedCircle, outlinedPolygon, white } from "../../../art";
import { line, type Painter, shine } from "./draw";
import { things } from "./palette";

function roundButton(fill: string, icon: (ctx: CanvasRenderingContext2D) => void): Painter {
  return gridPainter(96, 96, (ctx) => {
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    ctx.beginPath();
    ctx.arc(48, 52, 42, 0, Math.PI * 2);
    ctx.fill();
    outlinedCircle(ctx, 48, 46, 42, fill, 5);
    shine(ctx, 24, 14, 48, 14, 7);
    icon(ctx);
  });
}

/** Back: an arrow to the left. */
export const backButton: Painter = roundButton(hub.secondary, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [24, 46],
      [48, 24],
      [48, 36],
      [72, 36],
      [72, 56],
      [48, 56],
      [48, 68],
    ],
    white,
    4,
  );
});

/** Hint: a light bulb. */
export const hintButton: Painter = roundButton(hub.primary, (ctx) => {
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
