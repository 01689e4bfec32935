/** Painters of the woman's parts (the skeleton player moves them), the man and the strong man. */
import { gridPainter, ink, outlinedCircle, outlinedEllipse, outlinedPolygon } from "../../../art";
import { face, line, type Painter, rounded, shine } from "./draw";
import { people as p, things } from "./palette";

/** A raised arm, hand at the top. */
export const arm: Painter = gridPainter(22, 110, (ctx) => {
  rounded(ctx, 3, 14, 16, 94, 8, p.skin, 4);
  outlinedCircle(ctx, 11, 12, 10, p.skin, 4);
});

/** Her head: hair tied up, without a face (the faces are parts of their own). */
export const womanHead: Painter = gridPainter(76, 76, (ctx) => {
  outlinedCircle(ctx, 38, 8, 12, p.hair, 4);
  outlinedCircle(ctx, 38, 42, 32, p.skin, 4);
  ctx.beginPath();
  ctx.moveTo(8, 40);
  ctx.quadraticCurveTo(10, 8, 38, 9);
  ctx.quadraticCurveTo(66, 8, 68, 40);
  ctx.quadraticCurveTo(52, 24, 38, 26);
  ctx.quadraticCurveTo(22, 24, 8, 40);
  ctx.closePath();
  ctx.fillStyle = p.hair;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
});

export function womanFace(mood: "calm" | "angry" | "delighted"): Painter {
  return gridPainter(76, 76, (ctx) => face(ctx, 38, 46, 28, mood));
}

export const legs: Painter = gridPainter(64, 48, (ctx) => {
  for (const x of [8, 36]) rounded(ctx, x, 0, 20, 46, 9, p.skin, 4);
});

export const feet: Painter = gridPainter(84, 26, (ctx) => {
  for (const x of [10, 48]) outlinedEllipse(ctx, x + 13, 12, 14, 9, p.skin, 3);
});

function bald(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  outlinedCircle(ctx, cx, cy, r, p.skin, 4);
  shine(ctx, cx - r * 0.5, cy - r * 0.8, r, r * 0.25, r * 0.12);
  face(ctx, cx, cy + r * 0.1, r * 0.8, "calm");
}

/** The man: bald under the hair that lies on his head, a vest under the shirt that lies on him. */
export const man: Painter = gridPainter(130, 230, (ctx) => {
  // legs
  rounded(ctx, 38, 150, 24, 76, 10, p.trousers, 4);
  rounded(ctx, 68, 150, 24, 76, 10, p.trousers, 4);
  // arms, raised to the branch on his side
  rounded(ctx, 10, 70, 20, 80, 10, p.skin, 4);
  rounded(ctx, 100, 30, 20, 100, 10, p.skin, 4);
  // vest
  rounded(ctx, 28, 70, 74, 90, 20, p.vest, 4);
  bald(ctx, 65, 40, 30);
});

/** The strong man after the dumbbell: broad shoulders, big arms. */
export const strongMan: Painter = gridPainter(160, 240, (ctx) => {
  rounded(ctx, 48, 160, 28, 76, 12, p.trousers, 4);
  rounded(ctx, 84, 160, 28, 76, 12, p.trousers, 4);
  // big arms, one raised
  outlinedEllipse(ctx, 22, 110, 20, 36, p.skin, 4);
  outlinedEllipse(ctx, 140, 70, 18, 44, p.skin, 4);
  outlinedCircle(ctx, 140, 24, 12, p.skin, 4);
  outlinedPolygon(
    ctx,
    [
      [30, 74],
      [130, 74],
      [116, 170],
      [44, 170],
    ],
    p.strong,
    5,
  );
  // muscles
  ctx.strokeStyle = "rgba(43,45,66,0.5)";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(80, 84);
  ctx.lineTo(80, 120);
  ctx.moveTo(56, 120);
  ctx.quadraticCurveTo(80, 132, 104, 120);
  ctx.stroke();
  outlinedCircle(ctx, 80, 44, 30, p.skin, 4);
  face(ctx, 80, 48, 24, "grin");
  line(
    ctx,
    [
      [56, 22],
      [104, 22],
    ],
    6,
    things.hair,
  );
});
