/** Pictures of the loading dialog: the sky, the word for loading, the logo, the water and the street. */
import { definePicture, hub, ink, paintText, roundedPiece, shade, verticalGradient, white } from "../../art";

type Ctx = CanvasRenderingContext2D;

const sky = (ctx: Ctx, w: number, h: number) => {
  verticalGradient(ctx, w, h, hub.skyTop, hub.skyBottom);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  for (const [cx, cy, r] of [
    [0.2, 0.16, 0.09],
    [0.3, 0.15, 0.07],
    [0.74, 0.27, 0.08],
    [0.84, 0.26, 0.06],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w * cx, h * cy, w * r, 0, Math.PI * 2);
    ctx.fill();
  }
};

const word = (ctx: Ctx, w: number, h: number) => paintText(ctx, "加载中...", w / 2, h / 2, h * 0.6, white, 8);

const logo = (ctx: Ctx, w: number, h: number) => {
  roundedPiece(ctx, w, h, 40, { fill: hub.primary, outline: 6, highlight: true, shadow: true });
  paintText(ctx, "Quillmoor", w / 2, (h - 8) / 2, h * 0.36, white, 8);
};

/** One wave band, drawn twice as wide as a period so it can sway without showing an edge. */
const water = (ctx: Ctx, w: number, h: number) => {
  const band = (top: number, fill: string, phase: number) => {
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 8) ctx.lineTo(x, top + Math.sin((x / w) * Math.PI * 6 + phase) * h * 0.12);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
  };
  band(h * 0.25, shade("#219EBC", 0.35), 0);
  band(h * 0.5, "#219EBC", Math.PI / 2);
};

const street = (ctx: Ctx, w: number, h: number) => {
  ctx.fillStyle = "#9BD770";
  ctx.fillRect(0, 0, w, h * 0.25);
  ctx.fillStyle = "#6C757D";
  ctx.fillRect(0, h * 0.25, w, h * 0.75);
  ctx.fillStyle = white;
  for (let x = 20; x < w; x += 120) ctx.fillRect(x, h * 0.6, 60, h * 0.08);
};

const house = (roof: string, wall: string) => (ctx: Ctx, w: number, h: number) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  ctx.lineJoin = "round";
  ctx.fillStyle = wall;
  ctx.fillRect(w * 0.12, h * 0.42, w * 0.76, h * 0.55);
  ctx.strokeRect(w * 0.12, h * 0.42, w * 0.76, h * 0.55);
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.45);
  ctx.lineTo(w * 0.5, h * 0.06);
  ctx.lineTo(w * 0.96, h * 0.45);
  ctx.closePath();
  ctx.fillStyle = roof;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "#8ECAE6";
  ctx.fillRect(w * 0.24, h * 0.55, w * 0.2, h * 0.16);
  ctx.strokeRect(w * 0.24, h * 0.55, w * 0.2, h * 0.16);
  ctx.fillStyle = shade(roof, -0.25);
  ctx.fillRect(w * 0.56, h * 0.66, w * 0.2, h * 0.31);
  ctx.strokeRect(w * 0.56, h * 0.66, w * 0.2, h * 0.31);
};

const tree = (ctx: Ctx, w: number, h: number) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  ctx.fillStyle = "#8D5524";
  ctx.fillRect(w * 0.42, h * 0.55, w * 0.16, h * 0.42);
  ctx.strokeRect(w * 0.42, h * 0.55, w * 0.16, h * 0.42);
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.36, w * 0.4, 0, Math.PI * 2);
  ctx.fillStyle = hub.success;
  ctx.fill();
  ctx.stroke();
};

definePicture("dlgLoading_bg", 720, 1280, sky);
definePicture("dlgLoading_text", 420, 110, word);
definePicture("dlgLoading_logo", 520, 190, logo);
definePicture("dlgLoading_water", 1440, 160, water);
definePicture("dlgLoading_street", 720, 150, street);
definePicture("dlgLoading_house", 180, 200, house(hub.danger, "#FFF3D6"));
definePicture("dlgLoading_shop", 200, 180, house("#219EBC", "#FFE8B0"));
definePicture("dlgLoading_tree", 120, 200, tree);
