/** The forty tile kinds: a toy block in one of four colours with one of ten symbols. */
import { gridPainter, ink, type PicturePainter, polygonPath, roundedPiece } from "../../../art";
import { BLOCK_COLOURS } from "./palette";

type Ctx = CanvasRenderingContext2D;
const G = 100;
const C = G / 2;

function star(ctx: Ctx, points: number, outer: number, inner: number): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([C + Math.cos(a) * r, C + 2 + Math.sin(a) * r]);
  }
  polygonPath(ctx, pts);
}

function regular(ctx: Ctx, sides: number, r: number, turn = -Math.PI / 2): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < sides; i++) {
    const a = turn + (i * 2 * Math.PI) / sides;
    pts.push([C + Math.cos(a) * r, C + 2 + Math.sin(a) * r]);
  }
  polygonPath(ctx, pts);
}

/** The ten symbols, each a path centred on the block. */
const SYMBOLS: ((ctx: Ctx) => void)[] = [
  (ctx) => {
    ctx.beginPath();
    ctx.arc(C, C + 2, 22, 0, Math.PI * 2);
  },
  (ctx) => regular(ctx, 3, 27),
  (ctx) => regular(ctx, 4, 26, Math.PI / 4),
  (ctx) => regular(ctx, 4, 27, 0),
  (ctx) => star(ctx, 5, 28, 12),
  (ctx) => {
    ctx.beginPath();
    ctx.moveTo(C, C + 24);
    ctx.bezierCurveTo(C - 36, C, C - 18, C - 26, C, C - 10);
    ctx.bezierCurveTo(C + 18, C - 26, C + 36, C, C, C + 24);
    ctx.closePath();
  },
  (ctx) =>
    polygonPath(ctx, [
      [C - 8, C - 24],
      [C + 8, C - 24],
      [C + 8, C - 6],
      [C + 26, C - 6],
      [C + 26, C + 10],
      [C + 8, C + 10],
      [C + 8, C + 28],
      [C - 8, C + 28],
      [C - 8, C + 10],
      [C - 26, C + 10],
      [C - 26, C - 6],
      [C - 8, C - 6],
    ]),
  (ctx) => {
    ctx.beginPath();
    ctx.arc(C, C + 2, 24, Math.PI * 0.25, Math.PI * 1.75);
    ctx.arc(C + 12, C + 2, 17, Math.PI * 1.6, Math.PI * 0.4, true);
    ctx.closePath();
  },
  (ctx) => regular(ctx, 6, 25, 0),
  (ctx) => {
    ctx.beginPath();
    ctx.arc(C, C + 2, 25, 0, Math.PI * 2);
    ctx.moveTo(C + 11, C + 2);
    ctx.arc(C, C + 2, 11, 0, Math.PI * 2, true);
  },
];

/** The painter of kind k (1 to 40): symbol (k − 1) mod 10 on colour ⌊(k − 1) / 10⌋. */
export function tilePainter(kind: number): PicturePainter {
  const k = Math.max(1, Math.min(40, Math.floor(kind))) - 1;
  const colour = BLOCK_COLOURS[Math.floor(k / 10)]!;
  const symbol = SYMBOLS[k % 10]!;
  return gridPainter(G, G, (ctx) => {
    roundedPiece(ctx, G, G, 16, { fill: colour.face, outline: 5, highlight: true, shadow: true });
    symbol(ctx);
    ctx.fillStyle = colour.mark;
    ctx.fill("evenodd");
    ctx.lineJoin = "round";
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = ink;
    ctx.stroke();
  });
}
