/** The board's pictures: the sky of clouds, the book, the clock plate and the scene's buttons. */
import {
  ellipsePath,
  hub,
  ink,
  paintText,
  roundedPiece,
  shade,
  strokedLine,
  verticalGradient,
  videoBadge,
  white,
} from "../../../art";
import { blob, type Ctx, dot, grid, inkedArc, oval, type Painter, poly } from "./draw";

/** A calm sky over far mountains, with cloud bands where the silhouettes stand. */
export const background: Painter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, "#FDE2C2", "#BDE0FE");
  ctx.save();
  ctx.scale(w / 720, h / 1280);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  for (const [x, y, r] of [
    [90, 190, 70],
    [200, 170, 90],
    [560, 150, 80],
    [660, 200, 60],
    [360, 640, 260],
  ] as const) {
    ellipsePath(ctx, x, y, r * 1.6, r * 0.5);
    ctx.fill();
  }
  ctx.fillStyle = "#A2D2FF";
  ctx.beginPath();
  ctx.moveTo(0, 1000);
  for (const [x, y] of [
    [90, 900],
    [200, 960],
    [320, 860],
    [450, 950],
    [570, 880],
    [720, 960],
  ] as const)
    ctx.lineTo(x, y);
  ctx.lineTo(720, 1280);
  ctx.lineTo(0, 1280);
  ctx.fill();
  ctx.fillStyle = "#CDE7B0";
  ctx.beginPath();
  ctx.moveTo(0, 1040);
  ctx.quadraticCurveTo(360, 980, 720, 1040);
  ctx.lineTo(720, 1280);
  ctx.lineTo(0, 1280);
  ctx.fill();
  ctx.restore();
};

/** The magic book, open, with a glow above its pages. */
export const book: Painter = grid(150, 150, (ctx) => {
  oval(ctx, 75, 50, 56, 34, "rgba(255,236,153,0.6)", 0);
  poly(
    ctx,
    [
      [12, 64],
      [75, 80],
      [138, 64],
      [138, 128],
      [75, 142],
      [12, 128],
    ],
    "#8E4B2F",
    5,
  );
  poly(
    ctx,
    [
      [20, 58],
      [75, 72],
      [75, 132],
      [20, 118],
    ],
    "#FFF8E7",
    4,
  );
  poly(
    ctx,
    [
      [130, 58],
      [75, 72],
      [75, 132],
      [130, 118],
    ],
    "#FFF1D0",
    4,
  );
  for (const y of [84, 96, 108]) {
    strokedLine(
      ctx,
      [
        [30, y - 10],
        [64, y - 2],
      ],
      3,
      shade(ink, 0.5),
    );
    strokedLine(
      ctx,
      [
        [86, y - 2],
        [120, y - 10],
      ],
      3,
      shade(ink, 0.5),
    );
  }
  for (const [x, y, r] of [
    [60, 30, 6],
    [90, 22, 5],
    [76, 44, 4],
  ] as const)
    star(ctx, x, y, r);
});

function star(ctx: Ctx, cx: number, cy: number, r: number): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  poly(ctx, pts, "#FFD166", 2.5);
}

export { star };

/** A round button face of the given colour with an icon drawn over it on a 100 × 100 grid. */
function roundButton(fill: string, icon: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, Math.min(w, h) / 2, { fill, outline: 5, highlight: true, shadow: true });
    grid(100, 100, icon)(ctx, w, h - 8);
  };
}

const arrowLeft = (ctx: Ctx): void => {
  poly(
    ctx,
    [
      [24, 50],
      [52, 24],
      [52, 40],
      [78, 40],
      [78, 60],
      [52, 60],
      [52, 76],
    ],
    white,
    4,
  );
};

const circleArrow = (ctx: Ctx): void => {
  inkedArc(ctx, 50, 52, 22, -0.2 * Math.PI, 1.45 * Math.PI, 7, white, 6);
  poly(
    ctx,
    [
      [62, 18],
      [80, 34],
      [58, 40],
    ],
    white,
    4,
  );
};

const house = (ctx: Ctx): void => {
  poly(
    ctx,
    [
      [22, 52],
      [50, 24],
      [78, 52],
      [70, 52],
      [70, 78],
      [30, 78],
      [30, 52],
    ],
    white,
    4,
  );
  poly(
    ctx,
    [
      [44, 78],
      [44, 60],
      [56, 60],
      [56, 78],
    ],
    hub.secondary,
    3,
  );
};

const arrowRight = (ctx: Ctx): void => {
  poly(
    ctx,
    [
      [76, 50],
      [48, 24],
      [48, 40],
      [22, 40],
      [22, 60],
      [48, 60],
      [48, 76],
    ],
    white,
    4,
  );
};

const tick = (ctx: Ctx): void => {
  strokedLine(
    ctx,
    [
      [28, 52],
      [44, 68],
      [74, 34],
    ],
    14,
    ink,
  );
  strokedLine(
    ctx,
    [
      [28, 52],
      [44, 68],
      [74, 34],
    ],
    7,
    white,
  );
};

export const backButton = roundButton(hub.secondary, arrowLeft);
export const refreshButton = roundButton(hub.primary, circleArrow);
export const againButton = roundButton(hub.primary, circleArrow);
export const homeButton = roundButton(hub.secondary, house);
export const nextButton = roundButton(hub.success, arrowRight);

/** The tip panel's confirm button: a green pill with a tick. */
export const confirmButton: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, (h - 8) / 2, { fill: hub.success, outline: 5, highlight: true, shadow: true });
  ctx.save();
  ctx.translate(w / 2 - (h - 8) / 2, 0);
  grid(100, 100, tick)(ctx, h - 8, h - 8);
  ctx.restore();
};

/** The countdown's plate: a clock face on the left of a rounded plate. */
export const clockPlate: Painter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, radius(h), { fill: "#FFF8E7", outline: 5, shadow: true });
  clockFace(ctx, h * 0.5, (h - 8) / 2, (h - 8) * 0.34);
};

const radius = (h: number): number => Math.min(28, h / 2);

function clockFace(ctx: Ctx, cx: number, cy: number, r: number): void {
  dot(ctx, cx, cy, r, white, 5);
  strokedLine(
    ctx,
    [
      [cx, cy],
      [cx, cy - r * 0.62],
    ],
    4.5,
  );
  strokedLine(
    ctx,
    [
      [cx, cy],
      [cx + r * 0.45, cy + r * 0.2],
    ],
    4.5,
  );
}

/** The video buttons: a face with its sign and the shared video badge in a corner. */
function videoButton(fill: string, sign: (ctx: Ctx, w: number, h: number) => void): Painter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, 22, { fill, outline: 5, highlight: true, shadow: true });
    sign(ctx, w, h - 8);
    ctx.save();
    ctx.translate(w - 52, 4);
    videoBadge(ctx, 48, 28);
    ctx.restore();
  };
}

/** "+60" beside a clock: more time. */
export const timeButton = videoButton(hub.primary, (ctx, w, h) => {
  clockFace(ctx, w * 0.3, h * 0.55, h * 0.26);
  paintText(ctx, "+60", w * 0.68, h * 0.56, Math.round(h * 0.3), white, 5);
});

/** A light bulb: the tip. */
export const tipButton = videoButton(hub.secondary, (ctx, w, h) => {
  grid(100, 100, (c) => {
    blob(
      c,
      [
        [50, 14],
        [74, 26],
        [76, 50],
        [62, 66],
        [38, 66],
        [24, 50],
        [26, 26],
      ],
      "#FFE066",
      4.5,
    );
    poly(
      c,
      [
        [38, 66],
        [62, 66],
        [60, 84],
        [40, 84],
      ],
      "#ADB5BD",
      4,
    );
    strokedLine(
      c,
      [
        [42, 74],
        [58, 74],
      ],
      3,
    );
  })(ctx, w, h);
});
