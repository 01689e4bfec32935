/** The lobby: the wall and carpet, the door, the marquee, the four platform pictures and the posters. */
import {
  circlePath,
  gridPainter,
  ink,
  lockBadge,
  outlined,
  outlinedCircle,
  outlinedPolygon,
  roundedPiece,
  roundRectPath,
  verticalGradient,
} from "../../../art";
import { lobby, POSTER_COLOURS } from "./palette";

export const background = gridPainter(720, 1280, (ctx) => {
  verticalGradient(ctx, 720, 1280, lobby.wallTop, lobby.wallBottom);
  // The carpet lane the admitted walk up, under the door.
  ctx.fillStyle = lobby.carpetEdge;
  ctx.fillRect(282, 360, 156, 920);
  ctx.fillStyle = lobby.carpet;
  ctx.fillRect(290, 360, 140, 920);
  ctx.fillStyle = "rgba(255,255,255,0.06)";
  for (let y = 380; y < 1280; y += 60) ctx.fillRect(0, y, 720, 4);
});

export const door = gridPainter(170, 150, (ctx) => {
  roundedPiece(ctx, 170, 150, 28, { fill: lobby.gold, outline: 5 });
  roundRectPath(ctx, 14, 16, 142, 134, 18);
  outlined(ctx, lobby.doorDark, 4);
  for (const x of [18, 88]) {
    roundRectPath(ctx, x, 20, 64, 130, 12);
    outlined(ctx, lobby.door, 3);
  }
  outlinedCircle(ctx, 76, 90, 5, lobby.gold, 2);
  outlinedCircle(ctx, 94, 90, 5, lobby.gold, 2);
});

export const marquee = gridPainter(230, 64, (ctx) => {
  roundedPiece(ctx, 230, 64, 22, { fill: "#22223B", outline: 5 });
  ctx.fillStyle = lobby.gold;
  for (let x = 16; x < 220; x += 22) {
    circlePath(ctx, x, 8, 3);
    ctx.arc(x, 56, 3, 0, Math.PI * 2);
    ctx.fill();
  }
});

/** The ledge in the lowest 26 px of a 250 × 72 picture. */
function paintLedge(ctx: CanvasRenderingContext2D, fill: string, top: string | null): void {
  ctx.save();
  ctx.translate(0, 46);
  roundedPiece(ctx, 250, 26, 12, { fill, outline: 4, highlight: !!top });
  if (top) {
    ctx.fillStyle = top;
    roundRectPath(ctx, 8, 4, 234, 6, 3);
    ctx.fill();
  }
  ctx.restore();
}

function ledge(fill: string, top: string) {
  return gridPainter(250, 72, (ctx) => paintLedge(ctx, fill, top));
}

/** Free. */
export const shape = ledge(lobby.ledge, lobby.ledgeTop);
/** Selected, or offered for a swap-out. */
export const choose = ledge(lobby.chosen, lobby.chosenTop);

function lockedLedge(fill: string, video: boolean) {
  return gridPainter(250, 72, (ctx) => {
    paintLedge(ctx, fill, null);
    ctx.save();
    ctx.translate(95, 0);
    lockBadge(ctx, 60, 70, { video });
    ctx.restore();
  });
}

/** Locked, opened by a video (the padlock with its video badge). */
export const adShape = lockedLedge(lobby.locked, true);
/** Locked, the special one: a violet ledge with its padlock; it opens the same way. */
export const spShape = lockedLedge(lobby.special, true);

/** Poster k: a film's bright card with a big round emblem and a strip of film. */
export function poster(k: number) {
  const [back, front] = POSTER_COLOURS[k % POSTER_COLOURS.length]!;
  return gridPainter(150, 129, (ctx) => {
    roundedPiece(ctx, 150, 129, 14, { fill: back, outline: 5 });
    outlinedCircle(ctx, 75, 56, 30 - (k % 3) * 4, front, 4);
    const star: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 8 : 18;
      star.push([75 + r * Math.cos(a), 56 + r * Math.sin(a)]);
    }
    if (k % 2) outlinedPolygon(ctx, star, back, 3);
    ctx.fillStyle = ink;
    ctx.fillRect(14, 98, 122, 18);
    ctx.fillStyle = "#FFFFFF";
    for (let x = 20; x < 132; x += 14) ctx.fillRect(x, 102, 8, 10);
  });
}
