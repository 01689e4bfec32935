/**
 * The pieces: round faces the size of their colliders, the animals with ears and muzzles, the fruits with
 * stems and leaves on the same outline. Ears and leaves stay inside the circle, so the collider is the face.
 */
import { circlePath, ink, outlined, shade, white } from "../../../art";
import type { PieceLook } from "./palette";

type Ctx = CanvasRenderingContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;

function circle(ctx: Ctx, x: number, y: number, r: number): void {
  circlePath(ctx, x, y, Math.max(0.5, r));
}

function ears(ctx: Ctx, c: number, r: number, look: PieceLook): void {
  const dark = shade(look.body, -0.18);
  const line = Math.max(2, r * 0.06);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    if (look.top === "round") ctx.arc(c + s * r * 0.55, c - r * 0.55, r * 0.26, 0, Math.PI * 2);
    else if (look.top === "pointed") {
      ctx.moveTo(c + s * r * 0.25, c - r * 0.75);
      ctx.lineTo(c + s * r * 0.62, c - r * 0.78);
      ctx.lineTo(c + s * r * 0.6, c - r * 0.38);
      ctx.closePath();
    } else if (look.top === "long")
      ctx.ellipse(c + s * r * 0.32, c - r * 0.58, r * 0.14, r * 0.34, s * 0.2, 0, Math.PI * 2);
    else continue;
    outlined(ctx, dark, line);
  }
}

/** A face of one look painted on a w × h square. */
export function animalFace(look: PieceLook): Painter {
  return (ctx, w, h) => {
    const c = Math.min(w, h) / 2;
    const r = c * 0.94;
    const line = Math.max(2, r * 0.07);
    if (look.top === "mane") {
      circle(ctx, c, c, r);
      outlined(ctx, shade(look.body, -0.3), line);
    }
    circle(ctx, c, c, look.top === "mane" ? r * 0.8 : r);
    outlined(ctx, look.body, line);
    ears(ctx, c, r, look);
    if (look.top === "tuft") {
      ctx.beginPath();
      ctx.moveTo(c - r * 0.1, c - r * 0.7);
      ctx.quadraticCurveTo(c, c - r * 1.05, c + r * 0.12, c - r * 0.72);
      outlined(ctx, null, line);
    }
    // soft top highlight
    ctx.beginPath();
    ctx.ellipse(c - r * 0.3, c - r * 0.45, r * 0.25, r * 0.12, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.fill();
    if (look.muzzle) {
      ctx.beginPath();
      ctx.ellipse(c, c + r * 0.28, r * 0.38, r * 0.26, 0, 0, Math.PI * 2);
      ctx.fillStyle = look.muzzle;
      ctx.fill();
    }
    for (const s of [-1, 1]) {
      circle(ctx, c + s * r * 0.32, c - r * 0.05, r * 0.09);
      ctx.fillStyle = ink;
      ctx.fill();
      circle(ctx, c + s * r * 0.29, c - r * 0.09, r * 0.03);
      ctx.fillStyle = white;
      ctx.fill();
      circle(ctx, c + s * r * 0.55, c + r * 0.22, r * 0.1);
      ctx.fillStyle = "rgba(255,120,150,0.45)";
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(c, c + r * 0.2, r * 0.14, 0.15 * Math.PI, 0.85 * Math.PI);
    outlined(ctx, null, Math.max(1.5, r * 0.05));
  };
}

/** A fruit on the same outline: body, a few seeds or stripes, a stem and leaf at the top. */
export function fruitFace(look: PieceLook, level: number): Painter {
  return (ctx, w, h) => {
    const c = Math.min(w, h) / 2;
    const r = c * 0.94;
    const line = Math.max(2, r * 0.07);
    circle(ctx, c, c, r);
    outlined(ctx, look.body, line);
    ctx.strokeStyle = shade(look.body, -0.25);
    ctx.lineWidth = Math.max(1.5, r * 0.05);
    // stripes for even levels, seeds for odd: a mark beside the colour
    if (level % 2 === 0)
      for (const s of [-0.45, 0, 0.45]) {
        ctx.beginPath();
        ctx.ellipse(c + s * r, c, r * 0.12, r * 0.8, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
    else
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        circle(ctx, c + Math.cos(a) * r * 0.5, c + Math.sin(a) * r * 0.5, r * 0.06);
        ctx.fillStyle = shade(look.body, -0.35);
        ctx.fill();
      }
    ctx.beginPath();
    ctx.ellipse(c - r * 0.3, c - r * 0.45, r * 0.25, r * 0.12, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.fill();
    if (look.top !== "none") {
      ctx.beginPath();
      ctx.moveTo(c, c - r * 0.6);
      ctx.lineTo(c + r * 0.05, c - r * 0.9);
      outlined(ctx, null, line, "#6B4226");
      ctx.beginPath();
      ctx.ellipse(c + r * 0.25, c - r * 0.78, r * 0.2, r * 0.09, -0.4, 0, Math.PI * 2);
      outlined(ctx, "#52B788", Math.max(1.5, r * 0.04));
    }
  };
}
