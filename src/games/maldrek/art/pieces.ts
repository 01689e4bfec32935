/**
 * Pictures of the play scene's pieces: the dragon, the animals' coloured covers, cannons and shells
 * and the platforms. Each colour that carries a rule also carries a shape mark, so no two colours are told
 * apart by hue alone. The pond, the figures and the HUD are in world.ts, the roads in roads.ts.
 */
import {
  ellipsePath,
  ink,
  lockBadge,
  outlined,
  type PictureRow,
  picture,
  roundedPiece,
  roundRectPath,
  shade,
  videoBadge,
  white,
} from "../../../art";
import { SpriteAtlas, type SpriteFrame } from "../../../engine";
import { ANIMAL_COLOR_VALUES, type AnimalColorValue } from "../data/MorvAnimalColor";
import { colorFill, gamePalette } from "./palette";

type Ctx = CanvasRenderingContext2D;

// ---------------------------------------------------------------- colour marks

/** A white shape mark, one per colour, centred at (cx, cy) with radius r. */
export function colorMark(ctx: Ctx, c: AnimalColorValue, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.fillStyle = white;
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(1.5, r * 0.22);
  ctx.lineJoin = "round";
  ctx.beginPath();
  const poly = (n: number, rot: number, rr = r) => {
    for (let i = 0; i < n; i++) {
      const a = rot + (i * Math.PI * 2) / n;
      const x = Math.cos(a) * rr;
      const y = Math.sin(a) * rr;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  };
  switch (c) {
    case "blue":
      ctx.arc(0, 0, r * 0.8, 0, Math.PI * 2);
      break;
    case "brown":
      ctx.rect(-r * 0.7, -r * 0.7, r * 1.4, r * 1.4);
      break;
    case "cyan":
      poly(3, -Math.PI / 2, r);
      break;
    case "flesh":
      poly(4, -Math.PI / 2, r);
      break;
    case "green": {
      const t = r * 0.32;
      ctx.moveTo(-t, -r);
      ctx.lineTo(t, -r);
      ctx.lineTo(t, -t);
      ctx.lineTo(r, -t);
      ctx.lineTo(r, t);
      ctx.lineTo(t, t);
      ctx.lineTo(t, r);
      ctx.lineTo(-t, r);
      ctx.lineTo(-t, t);
      ctx.lineTo(-r, t);
      ctx.lineTo(-r, -t);
      ctx.lineTo(-t, -t);
      ctx.closePath();
      break;
    }
    case "orange":
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 === 0 ? r : r * 0.45;
        if (i === 0) ctx.moveTo(Math.cos(a) * rr, Math.sin(a) * rr);
        else ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
      }
      ctx.closePath();
      break;
    case "pink":
      ctx.moveTo(0, r * 0.85);
      ctx.bezierCurveTo(-r * 1.2, -r * 0.1, -r * 0.55, -r * 1.05, 0, -r * 0.4);
      ctx.bezierCurveTo(r * 0.55, -r * 1.05, r * 1.2, -r * 0.1, 0, r * 0.85);
      ctx.closePath();
      break;
    case "purple":
      poly(6, 0, r * 0.9);
      break;
    case "red":
      ctx.arc(0, 0, r * 0.85, 0, Math.PI * 2);
      ctx.arc(0, 0, r * 0.4, 0, Math.PI * 2, true);
      break;
    case "yellow":
      ctx.rect(-r * 0.8, -r * 0.75, r * 1.6, r * 0.55);
      ctx.rect(-r * 0.8, r * 0.2, r * 1.6, r * 0.55);
      break;
  }
  ctx.fill("evenodd");
  ctx.stroke();
  ctx.restore();
}

// ---------------------------------------------------------------- dragon

/** A body section: a round scaled segment of its colour with a spine ridge and the colour's mark. */
function body(c: AnimalColorValue) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = Math.min(w, h) / 2 - 3;
    ctx.beginPath();
    for (const dx of [-0.55, 0, 0.55]) {
      ctx.moveTo(w / 2 + dx * r - r * 0.22, h / 2 - r * 0.8);
      ctx.lineTo(w / 2 + dx * r, h / 2 - r * 1.12);
      ctx.lineTo(w / 2 + dx * r + r * 0.22, h / 2 - r * 0.8);
    }
    outlined(ctx, shade(colorFill[c], -0.2), 3);
    ellipsePath(ctx, w / 2, h / 2, r, r * 0.92);
    outlined(ctx, colorFill[c], 4);
    ctx.fillStyle = "rgba(255,255,255,0.3)";
    ellipsePath(ctx, w / 2, h / 2 - r * 0.42, r * 0.62, r * 0.3);
    ctx.fill();
    colorMark(ctx, c, w / 2, h / 2 + r * 0.1, r * 0.42);
  };
}

/** The tail: a tapering point, drawn pointing right (the chain's back at angle 0). */
function tail(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(4, h * 0.22);
  ctx.quadraticCurveTo(w * 0.6, h * 0.3, w - 4, h / 2);
  ctx.quadraticCurveTo(w * 0.6, h * 0.7, 4, h * 0.78);
  ctx.quadraticCurveTo(-2, h / 2, 4, h * 0.22);
  outlined(ctx, gamePalette.dragonHead, 4);
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.32);
  ctx.lineTo(w * 0.72, h * 0.12);
  ctx.lineTo(w * 0.8, h * 0.4);
  outlined(ctx, shade(gamePalette.dragonHead, -0.25), 3);
}

/** The head facing left: snout, horn, eye and nostril; the jaw is its own part. */
function dragonHead(ctx: Ctx, w: number, h: number): void {
  const u = Math.min(w / 80, h / 64);
  ctx.save();
  ctx.scale(u, u);
  ctx.beginPath();
  ctx.moveTo(70, 8);
  ctx.lineTo(58, 2);
  ctx.lineTo(54, 16);
  outlined(ctx, "#FFD43B", 3);
  ctx.beginPath();
  ctx.moveTo(76, 30);
  ctx.quadraticCurveTo(74, 10, 50, 12);
  ctx.quadraticCurveTo(24, 14, 8, 26);
  ctx.quadraticCurveTo(2, 34, 10, 40);
  ctx.lineTo(52, 44);
  ctx.quadraticCurveTo(74, 46, 76, 30);
  outlined(ctx, gamePalette.dragonHead, 4);
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ellipsePath(ctx, 44, 20, 18, 4);
  ctx.fill();
  ellipsePath(ctx, 46, 24, 7, 7);
  outlined(ctx, white, 3);
  ellipsePath(ctx, 44, 24, 3.5, 4);
  ctx.fillStyle = ink;
  ctx.fill();
  ellipsePath(ctx, 12, 30, 2, 2);
  ctx.fill();
  ctx.restore();
}

function dragonJaw(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w - 4, 4);
  ctx.lineTo(8, 4);
  ctx.quadraticCurveTo(2, h * 0.6, 14, h - 4);
  ctx.lineTo(w - 8, h - 6);
  ctx.closePath();
  outlined(ctx, shade(gamePalette.dragonHead, -0.15), 4);
  ctx.fillStyle = white;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(12 + i * 9, 5);
    ctx.lineTo(16 + i * 9, 12);
    ctx.lineTo(20 + i * 9, 5);
    ctx.fill();
  }
}

/** One flame frame of the head's fire; `k` 0–3 grows and fades it. */
function fire(k: number) {
  return (ctx: Ctx, w: number, h: number): void => {
    const s = 0.55 + k * 0.15;
    const cy = h / 2;
    for (const [fill, f] of [
      ["#F03E3E", 1],
      ["#F28C1E", 0.72],
      ["#FFD43B", 0.45],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(w - 2, cy);
      ctx.quadraticCurveTo(w * (1 - 0.5 * s * f), cy - h * 0.45 * s * f, w * (1 - s * f), cy);
      ctx.quadraticCurveTo(w * (1 - 0.5 * s * f), cy + h * 0.45 * s * f, w - 2, cy);
      ctx.globalAlpha = k === 3 ? 0.6 : 1;
      ctx.fillStyle = fill;
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  };
}

/** The win burst's ray and ring (tinted and scaled by the effect). */
function burstRay(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w / 2, h);
  ctx.lineTo(0, h / 2);
  ctx.closePath();
  ctx.fillStyle = "#FFE08A";
  ctx.fill();
}

function burstRing(ctx: Ctx, w: number, h: number): void {
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 6, h / 2 - 6);
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#FFD43B";
  ctx.stroke();
}

/** A soft dot the particle bursts tint. */
function spark(ctx: Ctx, w: number, h: number): void {
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  ctx.fillStyle = white;
  ctx.fill();
}

// ---------------------------------------------------------------- covers

/** Animal sizes by cover index: the body box and the cover size. */
export const ANIMAL_ART = [
  { w: 46, h: 62, cover: 32 },
  { w: 50, h: 72, cover: 36 },
  { w: 54, h: 84, cover: 40 },
] as const;

/** An upright box in a node's frame: centre (x, y up) and size. */
export interface CoverBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Where the colour's mark and the facing arrow sit on a cover of side `size`, in the cover node's frame
 * (y up): the arrow in the front half, the mark in the back half, apart, so the arrow never hides the mark.
 */
export function coverLayout(size: number): { mark: CoverBox & { r: number }; arrow: CoverBox } {
  const r = size * 0.2;
  return {
    mark: { x: 0, y: -size * 0.2, w: 2 * r, h: 2 * r, r },
    arrow: { x: 0, y: size * 0.25, w: size * 0.36, h: size * 0.32 },
  };
}

/** The coloured saddle on an animal's back with the colour's mark behind the arrow's place. */
function cover(c: AnimalColorValue) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, Math.min(w, h) * 0.38, { fill: colorFill[c], outline: 4, highlight: true });
    const { mark } = coverLayout(Math.min(w, h));
    colorMark(ctx, c, w / 2 + mark.x, h / 2 - mark.y, mark.r);
  };
}

// ---------------------------------------------------------------- cannons, shells, platforms

function cannonBase(ctx: Ctx, w: number, h: number): void {
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 3, h / 2 - 3);
  outlined(ctx, "#6C7A89", 4);
  ellipsePath(ctx, w / 2, h / 2, w * 0.26, h * 0.26);
  outlined(ctx, "#8D99A6", 3);
}

/** The barrel of a colour, pointing up, its colour's band and mark near the muzzle. */
function barrel(c: AnimalColorValue) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundRectPath(ctx, w * 0.24, 3, w * 0.52, h * 0.7, w * 0.2);
    outlined(ctx, colorFill[c], 4);
    roundRectPath(ctx, w * 0.18, 3, w * 0.64, h * 0.16, 5);
    outlined(ctx, shade(colorFill[c], -0.25), 3);
    ellipsePath(ctx, w / 2, h * 0.72, w * 0.4, h * 0.22);
    outlined(ctx, shade(colorFill[c], 0.2), 4);
    colorMark(ctx, c, w / 2, h * 0.72, Math.min(w, h) * 0.17);
  };
}

/** A shell of a colour, nose up. */
function shell(c: AnimalColorValue) {
  return (ctx: Ctx, w: number, h: number): void => {
    ctx.beginPath();
    ctx.moveTo(w / 2, 2);
    ctx.quadraticCurveTo(w - 2, h * 0.3, w - 3, h - 3);
    ctx.lineTo(3, h - 3);
    ctx.quadraticCurveTo(2, h * 0.3, w / 2, 2);
    outlined(ctx, colorFill[c], 3);
    colorMark(ctx, c, w / 2, h * 0.62, Math.min(w, h) * 0.24);
  };
}

function platform(fill: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, 14, { fill, outline: 4, highlight: true, shadow: true });
    ctx.strokeStyle = "rgba(255,255,255,0.55)";
    ctx.lineWidth = 3;
    ctx.setLineDash([6, 5]);
    roundRectPath(ctx, 10, 10, w - 20, h - 28, 8);
    ctx.stroke();
    ctx.setLineDash([]);
  };
}

// ---------------------------------------------------------------- table

/** The play scene's pieces' pictures. */
export function piecePictures(): Record<string, PictureRow> {
  const t: Record<string, PictureRow> = {};
  for (const c of ANIMAL_COLOR_VALUES) {
    t[`body_${c}`] = [44, 44, body(c)];
    t[`barrel_${c}`] = [40, 64, barrel(c)];
    t[`shell_${c}`] = [18, 26, shell(c)];
    ANIMAL_ART.forEach((a, i) => {
      t[`cover_${c}${i}`] = [a.cover, a.cover, cover(c)];
    });
  }
  t.tail = [44, 34, tail];
  t.head = [80, 64, dragonHead];
  t.jaw = [46, 20, dragonJaw];
  for (let k = 0; k < 4; k++) t[`fire_${k}`] = [90, 44, fire(k)];
  t.burst_ray = [40, 120, burstRay];
  t.burst_ring = [160, 160, burstRing];
  t.spark = [16, 16, spark];
  t.cannon_base = [70, 70, cannonBase];
  t.platform = [76, 76, platform(gamePalette.platform)];
  t.platform_locked = [76, 76, platform(gamePalette.platformLocked)];
  t.lock = [60, 60, (ctx, w, h) => lockBadge(ctx, w, h)];
  t.video = [50, 28, (ctx, w, h) => videoBadge(ctx, w, h)];
  return t;
}

// ---------------------------------------------------------------- atlases

/** A picture under a frame name of its own, sharing the picture's texture. */
export function namedFrame(frameName: string, pictureName: string, w?: number, h?: number): SpriteFrame {
  const f = (picture(pictureName, w, h) as SpriteFrame).clone();
  f.name = frameName;
  return f;
}

function atlas(name: string, frames: SpriteFrame[]): SpriteAtlas {
  return new SpriteAtlas(name, frames);
}

let atlases: {
  cover: SpriteAtlas;
  body: SpriteAtlas;
  shell: SpriteAtlas;
} | null = null;

/** The atlases the components look frames up in: "cover_red0", "body_red", "shell_red". */
export function gameAtlases(): { cover: SpriteAtlas; body: SpriteAtlas; shell: SpriteAtlas } {
  atlases ??= {
    cover: atlas(
      "cover",
      ANIMAL_COLOR_VALUES.flatMap((c) =>
        ANIMAL_ART.map((_, i) => namedFrame(`cover_${c}${i}`, `morv_cover_${c}${i}`)),
      ),
    ),
    body: atlas(
      "body",
      ANIMAL_COLOR_VALUES.map((c) => namedFrame(`body_${c}`, `morv_body_${c}`)),
    ),
    shell: atlas(
      "shell",
      ANIMAL_COLOR_VALUES.map((c) => namedFrame(`shell_${c}`, `morv_shell_${c}`)),
    ),
  };
  return atlases;
}
