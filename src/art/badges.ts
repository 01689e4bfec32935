/** Painted pieces every screen shares: the ribbon banner, sun rays, the video mark and badge, the lock badge. */
import { hub, ink, shade, white } from "./palette";
import { disc, roundedPiece, roundRectPath } from "./shapes";
import { outlined, polygonPath } from "./strokes";

type Ctx = CanvasRenderingContext2D;

/** Where a ribbon's parts sit in its picture, in picture pixels. */
export interface RibbonShape {
  /** The body: a rounded band across the middle. */
  bodyX: number;
  bodyY: number;
  bodyW: number;
  bodyH: number;
  radius: number;
  /** Top of the soft highlight, below the body's top. */
  shineTop: number;
  /** The folded ends: from the picture's edge (3 px in) to `endInner` px in, from `endTop` to the bottom. */
  endInner: number;
  endTop: number;
  /** The notch of each end: `notchX` px in from the end's outer edge, at `notchY`. */
  notchX: number;
  notchY: number;
  /** How much darker the ends are than the body (a `shade` amount, below 0). */
  endShade: number;
  endOutline: number;
  bodyOutline: number;
}

/** The shared ribbon's proportions for a picture of w × h. */
export function ribbonShape(w: number, h: number): RibbonShape {
  const tail = w * 0.12;
  const bodyY = h * 0.12;
  const endTop = bodyY + h * 0.2;
  return {
    bodyX: tail * 0.6,
    bodyY,
    bodyW: w - tail * 1.2,
    bodyH: h * 0.7,
    radius: 18,
    shineTop: 8,
    endInner: tail * 1.6,
    endTop,
    notchX: tail * 0.45,
    notchY: (endTop + h - 4) / 2,
    endShade: -0.25,
    endOutline: 5,
    bodyOutline: 5,
  };
}

/** A banner with folded, notched ends behind a rounded body: dialog and result titles. */
export function ribbon(
  ctx: Ctx,
  w: number,
  h: number,
  fill: string,
  s: RibbonShape = ribbonShape(w, h),
): void {
  const dark = shade(fill, s.endShade);
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? 3 : w - 3;
    const x1 = side < 0 ? s.endInner : w - s.endInner;
    const inward = -side;
    polygonPath(ctx, [
      [x0, s.endTop],
      [x1, s.endTop],
      [x1, h - 4],
      [x0, h - 4],
      [x0 + inward * s.notchX, s.notchY],
    ]);
    outlined(ctx, dark, s.endOutline);
  }
  roundRectPath(ctx, s.bodyX, s.bodyY, s.bodyW, s.bodyH, s.radius);
  outlined(ctx, fill, s.bodyOutline);
  ctx.fillStyle = "rgba(255,255,255,0.25)";
  roundRectPath(ctx, s.bodyX + 10, s.bodyY + s.shineTop, s.bodyW - 20, s.bodyH * 0.3, 10);
  ctx.fill();
}

export interface RaysLook {
  count: number;
  /** Half the angle of each ray, in radians. */
  halfAngle: number;
  /** Colour at the centre, fading to `outer` at the rim. */
  inner: string;
  outer: string;
}

/** Sun rays from the centre, fading outward: the light behind a win title (turned by a rotating light). */
export function rays(ctx: Ctx, w: number, h: number, look: RaysLook): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
  g.addColorStop(0, look.inner);
  g.addColorStop(1, look.outer);
  ctx.fillStyle = g;
  for (let i = 0; i < look.count; i++) {
    const a = (i / look.count) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a - look.halfAngle, a + look.halfAngle);
    ctx.closePath();
    ctx.fill();
  }
}

export interface VideoMarkLook {
  /** The triangle's colour. */
  triangle?: string;
  /** A disc with a rim (the platform's video button) instead of an outlined white disc. */
  rimmed?: boolean;
}

/** The play mark of a control paid with a rewarded video: a white disc of radius r with a play triangle. */
export function videoMark(ctx: Ctx, cx: number, cy: number, r: number, look: VideoMarkLook = {}): void {
  const tri = look.rimmed ? [0.3, 0.45, 0.5] : [0.35, 0.5, 0.55];
  if (look.rimmed) disc(ctx, cx, cy, r, white, shade(white, -0.15), 3);
  else {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = white;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
  const [back, half, tip] = tri as [number, number, number];
  polygonPath(ctx, [
    [cx - r * back, cy - r * half],
    [cx + r * tip, cy],
    [cx - r * back, cy + r * half],
  ]);
  ctx.fillStyle = look.triangle ?? hub.danger;
  ctx.fill();
}

/** The video badge: a white play triangle on a red pill, for a corner of a control paid with a video. */
export function videoBadge(ctx: Ctx, w: number, h: number, fill: string = hub.danger): void {
  roundedPiece(ctx, w, h, h / 2, { fill, outline: 3 });
  polygonPath(ctx, [
    [w * 0.4, h * 0.25],
    [w * 0.68, h * 0.5],
    [w * 0.4, h * 0.75],
  ]);
  ctx.fillStyle = white;
  ctx.fill();
}

/** The lock badge: a padlock, with the video badge under it when the lock opens by a video. */
export function lockBadge(ctx: Ctx, w: number, h: number, o: { video?: boolean; fill?: string } = {}): void {
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.36, w * 0.18, Math.PI, 0);
  ctx.lineWidth = 6;
  ctx.strokeStyle = ink;
  ctx.stroke();
  roundRectPath(ctx, w * 0.24, h * 0.36, w * 0.52, h * 0.34, 6);
  outlined(ctx, o.fill ?? "#F2C14E", 4);
  if (o.video === false) return;
  ctx.save();
  ctx.translate(w * 0.3, h * 0.74);
  videoBadge(ctx, w * 0.4, h * 0.22);
  ctx.restore();
}
