/** The person rig's parts (one body and one head per type, shared legs) and the preview heads. */
import {
  circlePath,
  gridPainter,
  ink,
  outlined,
  outlinedCircle,
  outlinedEllipse,
  outlinedPolygon,
  roundRectPath,
  shine,
} from "../../../art";
import { lobby, type Mark, TYPE_LOOKS } from "./palette";

type Ctx = CanvasRenderingContext2D;

export const legs = gridPainter(30, 18, (ctx) => {
  for (const x of [3, 17]) {
    roundRectPath(ctx, x, 0, 10, 16, 4);
    outlined(ctx, lobby.trousers, 3);
  }
});

/** A two-tone shirt with its arms. */
export function body(t: number) {
  const { shirt } = TYPE_LOOKS[t]!;
  return gridPainter(44, 34, (ctx) => {
    roundRectPath(ctx, 2, 6, 8, 22, 4);
    outlined(ctx, lobby.skin, 3);
    roundRectPath(ctx, 34, 6, 8, 22, 4);
    outlined(ctx, lobby.skin, 3);
    roundRectPath(ctx, 8, 2, 28, 30, 10);
    outlined(ctx, shirt, 4);
    shine(ctx, 12, 5, 20, 8, 4);
  });
}

function mark(ctx: Ctx, m: Mark, c: string): void {
  switch (m) {
    case "cap":
      outlinedPolygon(
        ctx,
        [
          [8, 16],
          [12, 6],
          [32, 6],
          [36, 16],
          [44, 18],
          [8, 18],
        ],
        c,
        3,
      );
      break;
    case "bun":
      outlinedCircle(ctx, 22, 6, 6, c, 3);
      outlinedPolygon(
        ctx,
        [
          [8, 20],
          [12, 10],
          [32, 10],
          [36, 20],
          [30, 14],
          [14, 14],
        ],
        c,
        3,
      );
      break;
    case "spikes":
      outlinedPolygon(
        ctx,
        [
          [8, 18],
          [10, 6],
          [16, 12],
          [22, 2],
          [28, 12],
          [34, 6],
          [36, 18],
        ],
        c,
        3,
      );
      break;
    case "beanie":
      outlinedCircle(ctx, 22, 4, 4, "#FFFFFF", 2);
      outlinedPolygon(
        ctx,
        [
          [8, 18],
          [10, 8],
          [22, 5],
          [34, 8],
          [36, 18],
        ],
        c,
        3,
      );
      break;
    case "bow":
      outlinedPolygon(
        ctx,
        [
          [22, 9],
          [12, 3],
          [12, 15],
        ],
        c,
        3,
      );
      outlinedPolygon(
        ctx,
        [
          [22, 9],
          [32, 3],
          [32, 15],
        ],
        c,
        3,
      );
      break;
    case "phones":
      ctx.beginPath();
      ctx.arc(22, 20, 15, Math.PI, 0);
      ctx.lineWidth = 4;
      ctx.strokeStyle = ink;
      ctx.stroke();
      outlinedEllipse(ctx, 7, 22, 4, 6, c, 3);
      outlinedEllipse(ctx, 37, 22, 4, 6, c, 3);
      break;
    case "tophat":
      outlinedPolygon(
        ctx,
        [
          [13, 12],
          [14, 0],
          [30, 0],
          [31, 12],
        ],
        c,
        3,
      );
      outlinedPolygon(
        ctx,
        [
          [6, 14],
          [38, 14],
          [38, 18],
          [6, 18],
        ],
        c,
        3,
      );
      break;
  }
}

/** A round head with dot eyes, wearing its type's mark (also the preview picture). */
export function head(t: number) {
  const look = TYPE_LOOKS[t]!;
  return gridPainter(44, 40, (ctx) => {
    outlinedCircle(ctx, 22, 24, 14, lobby.skin, 3);
    ctx.fillStyle = ink;
    for (const x of [17, 27]) {
      circlePath(ctx, x, 24, 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(22, 29, 4, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.lineWidth = 2;
    ctx.strokeStyle = ink;
    ctx.stroke();
    mark(ctx, look.mark, look.markColour);
  });
}
