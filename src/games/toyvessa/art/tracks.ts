/** The ten track pictures, painted on the track's own points in the content node's coordinates. */
import type { PicturePainter } from "../../../art";
import type { Point } from "../../../engine";
import { ROAD_WIDTH, TRACK_PICTURE } from "../layout";
import { road } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** Content coordinates (origin at the centre, y up) to picture pixels. */
const px = (p: Readonly<Point>): [number, number] => [p.x + TRACK_PICTURE.w / 2, TRACK_PICTURE.h / 2 - p.y];

function strokeTrack(ctx: Ctx, track: readonly Readonly<Point>[], width: number, colour: string): void {
  ctx.beginPath();
  track.forEach((p, i) => {
    const [x, y] = px(p);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  });
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A road along the points: an edge, a bed, a dashed middle line and a red goal at the end. */
export function trackPainter(track: readonly Readonly<Point>[]): PicturePainter {
  return (ctx, w, h) => {
    ctx.save();
    ctx.scale(w / TRACK_PICTURE.w, h / TRACK_PICTURE.h);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    strokeTrack(ctx, track, ROAD_WIDTH + 12, road.edge);
    strokeTrack(ctx, track, ROAD_WIDTH, road.bed);
    ctx.setLineDash([14, 16]);
    strokeTrack(ctx, track, 4, road.dash);
    ctx.setLineDash([]);
    const end = track[track.length - 1];
    if (end) {
      const [x, y] = px(end);
      ctx.beginPath();
      ctx.arc(x, y, ROAD_WIDTH * 0.55, 0, Math.PI * 2);
      ctx.fillStyle = road.end;
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = "#2B2D42";
      ctx.stroke();
    }
    ctx.restore();
  };
}
