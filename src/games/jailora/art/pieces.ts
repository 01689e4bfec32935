/** The play pieces: screw head, holes, boxes, cover, the bar's lock and the clear line. */
import {
  ink,
  lockBadge,
  outlinedCircle,
  outlinedRoundRect,
  type PictureRow,
  roundedPiece,
  shade,
  white,
} from "../../../art";
import { BOX_PICTURES, SCREW_COLORS } from "../rules";
import { screwPalette } from "./palette";

type Ctx = CanvasRenderingContext2D;

/** A light metal head with a cross slot; the screw's colour tints it. */
function screwHead(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  outlinedCircle(ctx, w / 2, h / 2, r, screwPalette.metal, 4);
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  ctx.beginPath();
  ctx.arc(w / 2 - r * 0.3, h / 2 - r * 0.35, r * 0.25, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = shade(screwPalette.metalShade, -0.4);
  ctx.lineWidth = Math.max(3, r * 0.22);
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w / 2 - r * 0.5, h / 2);
  ctx.lineTo(w / 2 + r * 0.5, h / 2);
  ctx.moveTo(w / 2, h / 2 - r * 0.5);
  ctx.lineTo(w / 2, h / 2 + r * 0.5);
  ctx.stroke();
}

/** The screw's thread seen under a lifted head. */
function screwBody(ctx: Ctx, w: number, h: number): void {
  outlinedRoundRect(ctx, w * 0.3, 2, w * 0.4, h - 4, 4, screwPalette.metalShade, 3);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2;
  for (let y = 8; y < h - 4; y += 7) {
    ctx.beginPath();
    ctx.moveTo(w * 0.3, y);
    ctx.lineTo(w * 0.7, y + 3);
    ctx.stroke();
  }
}

/** A dark opening with a light rim (the plate's holes are white, the top holes dark). */
function hole(fill: string, rim: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = Math.min(w, h) / 2 - 3;
    outlinedCircle(ctx, w / 2, h / 2, r, rim, 3);
    outlinedCircle(ctx, w / 2, h / 2, r * 0.72, fill, 2);
  };
}

/** An open box of one colour with three sockets for its screws. */
function box(color: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, 18, { fill: color, outline: 5, shadow: true, highlight: true });
    ctx.fillStyle = shade(color, -0.35);
    for (const [x, y] of [
      [0.5, 0.3],
      [0.29, 0.62],
      [0.71, 0.62],
    ] as const) {
      ctx.beginPath();
      ctx.arc(w * x, h * y, w * 0.12, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** The lid that shuts a full box. */
function cover(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 16, { fill: "#ffe08a", outline: 5, shadow: true, highlight: true });
  ctx.fillStyle = "#f4a300";
  ctx.fillRect(w * 0.42, 0, w * 0.16, h - 8);
}

/** A locked slot of the bar, opened with a video. */
function lockedSlot(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 18, { fill: screwPalette.lock, outline: 5, shadow: true });
  ctx.save();
  ctx.translate(w * 0.25, h * 0.12);
  lockBadge(ctx, w * 0.5, h * 0.7, { video: true });
  ctx.restore();
}

/** The thin dashed line at the bottom of the field. */
function clearLine(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = Math.max(2, h / 3);
  ctx.setLineDash([18, 12]);
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w, h / 2);
  ctx.stroke();
}

/** Box pictures by the names the box atlas uses ("orangeBox" ... "blueBox"). */
const boxRows = Object.fromEntries(
  BOX_PICTURES.map((name, i) => [name, [150, 120, box(SCREW_COLORS[i] as string)] as PictureRow]),
);

export const piecePictures: Record<string, PictureRow> = {
  screw: [56, 56, screwHead],
  screwBody: [56, 40, screwBody],
  whiteHole: [52, 52, hole(white, "rgba(255,255,255,0.55)")],
  hole: [64, 64, hole(screwPalette.hole, screwPalette.holeRim)],
  cover: [150, 120, cover],
  btnLock: [150, 120, lockedSlot],
  clearLine: [720, 8, clearLine],
  ...boxRows,
};
