/** Pictures of the loading scene: the sky, the title, the street with its scenery and car, the progress bar. */
import {
  definePicture,
  disc,
  fontStack,
  hub,
  ink,
  paintText,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  white,
} from "../../art";
import { type Ctx, circlePath, outlined } from "./paint";

const sky = (ctx: Ctx, w: number, h: number) => {
  verticalGradient(ctx, w, h, hub.skyTop, hub.skyBottom);
  // Soft sun glow; backgrounds carry no outline.
  const g = ctx.createRadialGradient(w * 0.8, h * 0.12, 0, w * 0.8, h * 0.12, w * 0.45);
  g.addColorStop(0, "rgba(255,255,255,0.55)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

const title = (ctx: Ctx, w: number, h: number) => {
  const size = Math.round(Math.min(h * 0.5, w / 5));
  // A quill leaning on the name.
  ctx.save();
  ctx.translate(w * 0.86, h * 0.3);
  ctx.rotate(0.5);
  ctx.beginPath();
  ctx.moveTo(0, -h * 0.28);
  ctx.quadraticCurveTo(h * 0.16, 0, 0, h * 0.3);
  ctx.quadraticCurveTo(-h * 0.16, 0, 0, -h * 0.28);
  outlined(ctx, white, 4);
  ctx.beginPath();
  ctx.moveTo(0, -h * 0.2);
  ctx.lineTo(0, h * 0.38);
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.restore();
  paintText(ctx, "Quillmoor", w / 2, h * 0.5 + 8, size, "rgba(0,0,0,0.25)", 0);
  paintText(ctx, "Quillmoor", w / 2, h * 0.5, size, hub.primary, 12);
  ctx.font = `bold ${size}px ${fontStack}`;
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h * 0.47);
  ctx.clip();
  ctx.fillText("Quillmoor", w / 2, h * 0.5);
  ctx.restore();
};

const cloud = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  for (const [x, y, r] of [
    [0.28, 0.62, 0.3],
    [0.5, 0.45, 0.38],
    [0.72, 0.62, 0.28],
  ] as const) {
    circlePath(ctx, w * x, h * y, Math.min(w, h * 2) * r * 0.5);
    ctx.fill();
  }
  roundRectPath(ctx, w * 0.15, h * 0.55, w * 0.7, h * 0.35, h * 0.17);
  ctx.fill();
};

const house = (roof: string, wall: string) => (ctx: Ctx, w: number, h: number) => {
  const top = h * 0.38;
  roundRectPath(ctx, w * 0.12, top, w * 0.76, h - top - 2, 10);
  outlined(ctx, wall);
  ctx.beginPath();
  ctx.moveTo(w * 0.04, top + 6);
  ctx.lineTo(w * 0.5, h * 0.05);
  ctx.lineTo(w * 0.96, top + 6);
  ctx.closePath();
  outlined(ctx, roof);
  // door and window
  roundRectPath(ctx, w * 0.42, h * 0.68, w * 0.18, h * 0.3, 6);
  outlined(ctx, shade(roof, -0.25), 3);
  roundRectPath(ctx, w * 0.2, h * 0.5, w * 0.16, w * 0.16, 5);
  outlined(ctx, "#BDE6F1", 3);
  roundRectPath(ctx, w * 0.66, h * 0.5, w * 0.16, w * 0.16, 5);
  outlined(ctx, "#BDE6F1", 3);
};

const tree = (ctx: Ctx, w: number, h: number) => {
  roundRectPath(ctx, w * 0.43, h * 0.55, w * 0.14, h * 0.43, 6);
  outlined(ctx, "#8D5524");
  circlePath(ctx, w * 0.5, h * 0.36, Math.min(w * 0.42, h * 0.33));
  outlined(ctx, hub.success);
  circlePath(ctx, w * 0.4, h * 0.28, Math.min(w, h) * 0.08);
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fill();
};

const street = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = "#9BD770";
  ctx.fillRect(0, 0, w, h * 0.22);
  ctx.fillStyle = "#6C757D";
  ctx.fillRect(0, h * 0.22, w, h * 0.78);
  ctx.fillStyle = "#ADB5BD";
  ctx.fillRect(0, h * 0.22, w, 8);
  ctx.fillStyle = white;
  const dash = 60;
  for (let x = 10; x < w; x += dash * 2) ctx.fillRect(x, h * 0.6 - 4, dash, 8);
};

/** A friendly round car with a face on its windscreen. */
const car = (body: string) => (ctx: Ctx, w: number, h: number) => {
  const wheelR = h * 0.17;
  const base = h - wheelR - 4;
  roundRectPath(ctx, w * 0.22, h * 0.08, w * 0.5, h * 0.5, h * 0.2);
  outlined(ctx, shade(body, -0.1));
  roundRectPath(ctx, w * 0.3, h * 0.16, w * 0.34, h * 0.3, h * 0.1);
  outlined(ctx, "#DDF3FA", 3);
  ctx.fillStyle = ink;
  circlePath(ctx, w * 0.41, h * 0.3, h * 0.035);
  ctx.fill();
  circlePath(ctx, w * 0.53, h * 0.3, h * 0.035);
  ctx.fill();
  roundRectPath(ctx, w * 0.04, h * 0.4, w * 0.92, base - h * 0.4 + wheelR * 0.4, h * 0.16);
  outlined(ctx, body);
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  roundRectPath(ctx, w * 0.1, h * 0.45, w * 0.6, h * 0.08, h * 0.04);
  ctx.fill();
  circlePath(ctx, w * 0.9, h * 0.55, h * 0.05);
  outlined(ctx, "#FFF3B0", 2);
  for (const x of [0.26, 0.74]) disc(ctx, w * x, base, wheelR, "#ADB5BD", ink, 4);
};

const progressBg = (ctx: Ctx, w: number, h: number) =>
  roundedPiece(ctx, w, h, h / 2, { fill: shade(ink, 0.35), outline: 5 });

const progressSign = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = ink;
  ctx.fillRect(w * 0.14, h * 0.08, 6, h * 0.9);
  const cell = (w * 0.7) / 4;
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      ctx.fillStyle = (r + c) % 2 ? ink : white;
      ctx.fillRect(w * 0.14 + 6 + c * cell, h * 0.08 + r * cell, cell, cell);
    }
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.strokeRect(w * 0.14 + 6, h * 0.08, cell * 4, cell * 3);
};

export function defineLoadingPictures(): void {
  definePicture("hub_bg", 720, 1280, sky);
  definePicture("hub_title", 560, 200, title);
  definePicture("cloud", 200, 100, cloud);
  definePicture("scenery_house", 180, 200, house("#E63946", "#FFF3D6"));
  definePicture("scenery_shop", 200, 180, house("#219EBC", "#FFE8B0"));
  definePicture("scenery_tree", 120, 200, tree);
  definePicture("street", 720, 160, street);
  definePicture("car_home", 180, 120, car(hub.danger));
  definePicture("progressBg", 600, 48, progressBg);
  definePicture("progress_sign", 60, 90, progressSign);
}
