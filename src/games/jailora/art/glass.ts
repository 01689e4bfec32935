/** Glass pictures painted from a plate's outline: one picture per outline, defined the first time it is asked. */
import { definePicture, hasPicture, picture } from "../../../art";
import type { Point, SpriteFrame } from "../../../engine";
import { SCREW_PREFIX } from "./names";

type Ctx = CanvasRenderingContext2D;

export interface OutlineBox {
  minX: number;
  maxY: number;
  w: number;
  h: number;
}

export function outlineBox(outline: readonly Point[]): OutlineBox {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxY = Math.max(...ys);
  return { minX, maxY, w: Math.max(...xs) - minX, h: maxY - Math.min(...ys) };
}

/** A light glass pane in white (the plate's tint colours it): fill, bright edge, a diagonal gleam. */
function glass(outline: readonly Point[]) {
  const b = outlineBox(outline);
  return (ctx: Ctx, w: number, h: number): void => {
    const sx = w / b.w;
    const sy = h / b.h;
    const path = () => {
      ctx.beginPath();
      outline.forEach((p, i) => {
        const x = (p.x - b.minX) * sx;
        const y = (b.maxY - p.y) * sy;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
      ctx.closePath();
    };
    path();
    ctx.fillStyle = "rgba(255,255,255,0.78)";
    ctx.fill();
    ctx.save();
    path();
    ctx.clip();
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.beginPath();
    ctx.moveTo(w * 0.1, 0);
    ctx.lineTo(w * 0.3, 0);
    ctx.lineTo(0, h * 0.5);
    ctx.lineTo(0, h * 0.2);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    path();
    ctx.lineWidth = 5;
    ctx.strokeStyle = "rgba(255,255,255,0.95)";
    ctx.stroke();
  };
}

/** The glass frame of an outline (in plate coordinates, y up), at the outline's own size. */
export function glassFrame(outline: readonly Point[]): SpriteFrame | null {
  const key = `${SCREW_PREFIX}glass_${outline.map((p) => `${Math.round(p.x)},${Math.round(p.y)}`).join(";")}`;
  const b = outlineBox(outline);
  if (!hasPicture(key)) definePicture(key, Math.ceil(b.w), Math.ceil(b.h), glass(outline));
  return picture(key);
}
