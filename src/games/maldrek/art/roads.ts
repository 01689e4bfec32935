/**
 * The ten road pictures, painted along the road polylines so the picture and the dragon's path agree. Road
 * index r is the picture "morv_road<r>", drawn centred on the road sprite's position of the road table.
 */
import type { PictureRow } from "../../../art";
import { type Point, SpriteAtlas } from "../../../engine";
import { PathData } from "../data/MorvPathData";
import { RoadPosArray } from "../data/roadTables";
import { namedFrame } from "./pieces";

/** The road's width on screen, and its border. */
export const ROAD_WIDTH = 46;
const BORDER = 6;

interface RoadBox {
  w: number;
  h: number;
}

/** The picture's size: the polyline's reach around the sprite position, both ways, plus the road's width. */
export function roadBox(r: number): RoadBox {
  const pos = RoadPosArray[r];
  const pts = PathData[`level${r + 1}`] ?? [];
  let dx = 0;
  let dy = 0;
  for (const p of pts) {
    dx = Math.max(dx, Math.abs(p.x - pos.x));
    dy = Math.max(dy, Math.abs(p.y - pos.y));
  }
  const pad = ROAD_WIDTH / 2 + BORDER + 2;
  return { w: Math.ceil(2 * (dx + pad)), h: Math.ceil(2 * (dy + pad)) };
}

function roadPainter(r: number) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    const own = roadBox(r);
    const pos = RoadPosArray[r];
    const pts: readonly Point[] = PathData[`level${r + 1}`] ?? [];
    if (pts.length < 2) return;
    ctx.save();
    ctx.scale(w / own.w, h / own.h);
    const path = () => {
      ctx.beginPath();
      pts.forEach((p, i) => {
        const x = p.x - pos.x + own.w / 2;
        const y = own.h / 2 - (p.y - pos.y);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
    };
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    path();
    ctx.lineWidth = ROAD_WIDTH + BORDER * 2;
    ctx.strokeStyle = "#A9825A";
    ctx.stroke();
    path();
    ctx.lineWidth = ROAD_WIDTH;
    ctx.strokeStyle = "#E6C892";
    ctx.stroke();
    path();
    ctx.lineWidth = 4;
    ctx.setLineDash([12, 14]);
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.restore();
  };
}

export const ROAD_COUNT = 10;

/** The ten road pictures. */
export function roadPictures(): Record<string, PictureRow> {
  const t: Record<string, PictureRow> = {};
  for (let r = 0; r < ROAD_COUNT; r++) {
    const b = roadBox(r);
    t[`road${r}`] = [b.w, b.h, roadPainter(r)];
  }
  return t;
}

let roads: SpriteAtlas | null = null;

/** The road atlas: frame "road<r>" for road index r, at its own size. */
export function roadAtlas(): SpriteAtlas {
  roads ??= new SpriteAtlas(
    "road",
    Array.from({ length: ROAD_COUNT }, (_, r) => namedFrame(`road${r}`, `morv_road${r}`)),
  );
  return roads;
}
