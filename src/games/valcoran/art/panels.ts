/** The result titles and light, the tip panel's arrow and the tutorial card. */
import { hub, rays, ribbon, roundedPiece, strokedLine } from "../../../art";
import { star } from "./board";
import { type Ctx, dot, grid, inkedArc, oval, type Painter, poly } from "./draw";

/** A title ribbon with an emblem standing on it. */
function title(fill: string, emblem: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    ctx.save();
    ctx.translate(0, h * 0.42);
    ribbon(ctx, w, h * 0.58, fill);
    ctx.restore();
    grid(460, 170, emblem)(ctx, w, h);
  };
}

export const winTitle = title(hub.primary, (ctx) => {
  poly(
    ctx,
    [
      [200, 20],
      [260, 20],
      [254, 70],
      [230, 86],
      [206, 70],
    ],
    "#FFD166",
    5,
  );
  for (const s of [-1, 1]) inkedArc(ctx, 230 + s * 34, 40, 14, 0, Math.PI * 2, 6, null);
  poly(
    ctx,
    [
      [222, 86],
      [238, 86],
      [242, 100],
      [218, 100],
    ],
    "#E09F00",
    4,
  );
  for (const [x, y, r] of [
    [120, 110, 20],
    [180, 104, 16],
    [280, 104, 16],
    [340, 110, 20],
    [230, 116, 24],
  ] as const)
    star(ctx, x, y, r);
});

export const loseTitle = title("#8D99AE", (ctx) => {
  poly(
    ctx,
    [
      [206, 8],
      [254, 8],
      [230, 50],
    ],
    "#BDE0FE",
    5,
  );
  poly(
    ctx,
    [
      [206, 92],
      [254, 92],
      [230, 50],
    ],
    "#BDE0FE",
    5,
  );
  strokedLine(
    ctx,
    [
      [200, 8],
      [260, 8],
    ],
    8,
  );
  strokedLine(
    ctx,
    [
      [200, 92],
      [260, 92],
    ],
    8,
  );
  poly(
    ctx,
    [
      [218, 88],
      [242, 88],
      [230, 72],
    ],
    "#E9C46A",
    0,
  );
  for (const x of [140, 230, 320]) dot(ctx, x, 118, 12, "#E5E5E5", 4);
});

/** The turning light behind the win title. */
export const winLight: Painter = (ctx, w, h) =>
  rays(ctx, w, h, {
    count: 14,
    halfAngle: 0.11,
    inner: "rgba(255,236,153,0.95)",
    outer: "rgba(255,236,153,0)",
  });

/** The result panel and the tip panel: a cream card with a soft gold rim. */
export const card: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, shadow: true });
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(224,159,0,0.45)";
  ctx.strokeRect(18, 18, w - 36, h - 44);
};

/** The arrow between a row's before and after pictures. */
export const tipArrow: Painter = grid(80, 50, (ctx) => {
  poly(
    ctx,
    [
      [6, 18],
      [46, 18],
      [46, 6],
      [74, 25],
      [46, 44],
      [46, 32],
      [6, 32],
    ],
    hub.primary,
    4,
  );
});

/** The tutorial card: a plain panel; the book, the silhouette and the hand stand on it as nodes. */
export const teachCard: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, shadow: true });
};

/** The dotted trail the hand follows on the tutorial card. */
export const teachTrail: Painter = grid(300, 40, (ctx) => {
  for (let x = 20; x < 270; x += 28) oval(ctx, x, 20, 6, 6, "rgba(255,183,3,0.8)", 0);
  poly(
    ctx,
    [
      [268, 6],
      [296, 20],
      [268, 34],
    ],
    "rgba(255,183,3,0.9)",
    0,
  );
});

/** A soft glow behind a placed or tutorial silhouette. */
export const glow: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, "rgba(255,236,153,0.9)");
  g.addColorStop(1, "rgba(255,236,153,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};
