/**
 * The treasures: ten shapes over six palettes, each painted on a 100 × 100 grid stretched to its frame, in
 * colour (the card and the placed silhouette) or as the dark silhouette the map shows at first.
 */
import { gridPainter, type PicturePainter, shade } from "../../../art";
import { SpriteFrame } from "../../../engine";
import type { TreasureLook, TreasureShape } from "../mapData";

type Ctx = CanvasRenderingContext2D;
type Pts = readonly (readonly [number, number])[];

export const TREASURE_PALETTES: readonly string[] = [
  "#E63946",
  "#2A9D8F",
  "#FFB703",
  "#8E7DBE",
  "#3A86FF",
  "#F28482",
];
const SILHOUETTE_FILL = "#3D405B";
const SILHOUETTE_EDGE = "#1B1C2B";

const star = (cx: number, cy: number, r: number, inner: number, n = 5): Pts =>
  Array.from({ length: n * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? inner : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as const;
  });

/** Each shape as a list of outlines on the grid (y down). */
const SHAPES: Record<TreasureShape, (ctx: Ctx) => void> = {
  gem: (ctx) =>
    poly(ctx, [
      [30, 12],
      [70, 12],
      [94, 38],
      [50, 92],
      [6, 38],
    ]),
  coin: (ctx) => ellipse(ctx, 50, 50, 44, 44),
  crown: (ctx) =>
    poly(ctx, [
      [8, 86],
      [8, 24],
      [30, 50],
      [50, 12],
      [70, 50],
      [92, 24],
      [92, 86],
    ]),
  ring: (ctx) => {
    ctx.beginPath();
    ctx.ellipse(50, 58, 38, 36, 0, 0, Math.PI * 2);
    ctx.ellipse(50, 58, 24, 22, 0, 0, Math.PI * 2, true);
    ctx.moveTo(36, 20);
    ctx.lineTo(50, 4);
    ctx.lineTo(64, 20);
    ctx.lineTo(50, 30);
    ctx.closePath();
  },
  chalice: (ctx) =>
    poly(ctx, [
      [10, 8],
      [90, 8],
      [78, 42],
      [56, 54],
      [56, 80],
      [78, 94],
      [22, 94],
      [44, 80],
      [44, 54],
      [22, 42],
    ]),
  key: (ctx) => {
    ctx.beginPath();
    ctx.ellipse(26, 50, 22, 22, 0, 0, Math.PI * 2);
    ctx.moveTo(44, 42);
    ctx.lineTo(96, 42);
    ctx.lineTo(96, 66);
    ctx.lineTo(84, 66);
    ctx.lineTo(84, 58);
    ctx.lineTo(72, 58);
    ctx.lineTo(72, 66);
    ctx.lineTo(60, 66);
    ctx.lineTo(60, 58);
    ctx.lineTo(44, 58);
    ctx.closePath();
  },
  pearl: (ctx) => ellipse(ctx, 50, 54, 40, 40),
  star: (ctx) => poly(ctx, star(50, 52, 46, 20)),
  vase: (ctx) =>
    poly(ctx, [
      [34, 6],
      [66, 6],
      [62, 22],
      [88, 48],
      [76, 86],
      [64, 96],
      [36, 96],
      [24, 86],
      [12, 48],
      [38, 22],
    ]),
  shell: (ctx) =>
    poly(ctx, [
      [50, 8],
      [88, 30],
      [96, 64],
      [70, 92],
      [30, 92],
      [4, 64],
      [12, 30],
    ]),
};

function poly(ctx: Ctx, pts: Pts): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  });
  ctx.closePath();
}

function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
}

export type TreasureVariant = "colour" | "silhouette";

/** The painter of one treasure in one variant. */
export function treasurePainter(look: TreasureLook, variant: TreasureVariant): PicturePainter {
  const base = TREASURE_PALETTES[look.palette % TREASURE_PALETTES.length]!;
  return gridPainter(100, 100, (ctx) => {
    const shape = SHAPES[look.shape];
    if (variant === "silhouette") {
      shape(ctx);
      ctx.fillStyle = SILHOUETTE_FILL;
      ctx.fill("evenodd");
      ctx.lineWidth = 5;
      ctx.strokeStyle = SILHOUETTE_EDGE;
      ctx.stroke();
      return;
    }
    shape(ctx);
    ctx.fillStyle = base;
    ctx.fill("evenodd");
    // The top highlight, clipped to the shape.
    ctx.save();
    shape(ctx);
    ctx.clip("evenodd");
    ctx.fillStyle = shade(base, 0.45);
    ctx.fillRect(0, 0, 100, 36);
    ctx.restore();
    shape(ctx);
    ctx.lineJoin = "round";
    ctx.lineWidth = 5;
    ctx.strokeStyle = "#2B2D42";
    ctx.stroke();
  });
}

const frames = new Map<string, SpriteFrame>();

/** The frame of a treasure at its size; one per treasure, variant and size. */
export function treasureFrame(
  id: string,
  look: TreasureLook,
  w: number,
  h: number,
  variant: TreasureVariant,
): SpriteFrame {
  const key = `GMPC_${variant}_${id}@${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(key, w, h, treasurePainter(look, variant), key);
    frames.set(key, f);
  }
  return f;
}
