/** Painters of the backdrop: sky and chasm, the cliff, the branch, the two strips, the bubble and the card. */
import {
  gridPainter,
  ink,
  outlinedCircle,
  outlinedEllipse,
  outlinedPolygon,
  roundRectPath,
  verticalGradient,
  white,
} from "../../../art";
import { type Ctx, curve, type Painter, rounded, shine } from "./draw";
import { scene as c, things } from "./palette";

function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = c.cloud;
  for (const [dx, dy, r] of [
    [0, 0, 34],
    [38, -12, 42],
    [80, 0, 32],
    [40, 14, 30],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Sky above, the chasm's misty depth below; no outlines on the backdrop. */
export const background: Painter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, c.skyTop, c.skyBottom);
  const g = ctx.createLinearGradient(0, h * 0.45, 0, h);
  g.addColorStop(0, "rgba(124,147,184,0)");
  g.addColorStop(0.35, c.depthTop);
  g.addColorStop(1, c.depthBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, h * 0.45, w, h * 0.55);
  ctx.save();
  ctx.scale(w / 720, h / 1280);
  cloud(ctx, 420, 250, 1);
  cloud(ctx, 560, 420, 0.7);
  cloud(ctx, 250, 520, 0.55);
  // The far wall of the chasm on the right.
  ctx.fillStyle = "rgba(63,78,115,0.55)";
  ctx.beginPath();
  ctx.moveTo(720, 640);
  ctx.lineTo(660, 700);
  ctx.lineTo(690, 860);
  ctx.lineTo(640, 1000);
  ctx.lineTo(680, 1280);
  ctx.lineTo(720, 1280);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
};

/** The cliff column at the left: a grassy ledge on top, strata and stones below. */
export const cliff: Painter = gridPainter(190, 840, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [0, 18],
      [150, 14],
      [176, 40],
      [168, 160],
      [186, 300],
      [170, 480],
      [184, 640],
      [176, 840],
      [0, 840],
    ],
    c.rock,
    5,
  );
  ctx.fillStyle = c.rockDark;
  for (const [x, y, w] of [
    [20, 120, 110],
    [40, 260, 120],
    [14, 400, 140],
    [30, 560, 110],
    [24, 700, 130],
  ] as const) {
    roundRectPath(ctx, x, y, w, 10, 5);
    ctx.fill();
  }
  for (const [x, y, r] of [
    [60, 190, 10],
    [130, 340, 12],
    [80, 480, 9],
    [140, 620, 11],
    [50, 770, 10],
  ] as const)
    outlinedCircle(ctx, x, y, r, c.rockLight, 3);
  // The grass on the ledge.
  rounded(ctx, -6, 6, 180, 30, 14, c.grass, 5);
  ctx.fillStyle = c.grassDark;
  for (let x = 8; x < 170; x += 22) {
    ctx.beginPath();
    ctx.moveTo(x, 34);
    ctx.lineTo(x + 8, 46);
    ctx.lineTo(x + 16, 34);
    ctx.fill();
  }
});

/** The branch: wood reaching out over the chasm with a few leaves, its top at the frame's top. */
export const branch: Painter = gridPainter(560, 60, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [0, 10],
      [540, 18],
      [556, 30],
      [540, 44],
      [0, 54],
    ],
    c.wood,
    5,
  );
  ctx.strokeStyle = c.woodDark;
  ctx.lineWidth = 3;
  for (const x of [80, 190, 300, 420]) {
    ctx.beginPath();
    ctx.moveTo(x, 24);
    ctx.lineTo(x + 40, 30);
    ctx.stroke();
  }
  shine(ctx, 10, 14, 500, 8, 4);
  for (const [x, y, r] of [
    [120, 8, 14],
    [260, 10, 12],
    [470, 12, 13],
  ] as const) {
    outlinedEllipse(ctx, x, y, r * 1.4, r * 0.8, c.leaf, 3);
    outlinedEllipse(ctx, x + 18, y - 2, r, r * 0.6, c.leafDark, 3);
  }
});

/** The top strip and the bottom strip: rounded bars the buttons and the progress sit on. */
export function strip(top: boolean): Painter {
  return (ctx, w, h) => {
    const y = top ? 0 : 10;
    roundRectPath(ctx, 6, y + 8, w - 12, h - 28, 28);
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    ctx.fill();
    roundRectPath(ctx, 6, y, w - 12, h - 28, 28);
    ctx.fillStyle = top ? c.strip : c.grass;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    ctx.stroke();
    shine(ctx, 24, y + 8, w - 48, 18, 9);
  };
}

/** The speech bubble with its tail pointing right, at the woman. */
export const bubble: Painter = gridPainter(420, 120, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(360, 80);
  ctx.lineTo(414, 104);
  ctx.lineTo(380, 60);
  ctx.closePath();
  ctx.fillStyle = white;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  rounded(ctx, 6, 6, 396, 96, 28, white, 4);
});

/** The victory card `HaiBao`: the rescued pair under a big title, full screen. */
export const victoryCard: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(43,45,66,0.55)";
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.scale(w / 720, h / 1280);
  rounded(ctx, 90, 300, 540, 680, 28, c.card, 6);
  ctx.fillStyle = "rgba(255,183,3,0.35)";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(360, 600);
    ctx.arc(360, 600, 240, a - 0.12, a + 0.12);
    ctx.closePath();
    ctx.fill();
  }
  // The strong man holding the woman up.
  outlinedCircle(ctx, 300, 540, 56, "#FFD9B3", 5);
  rounded(ctx, 236, 600, 128, 150, 40, "#F4A261", 5);
  outlinedCircle(ctx, 430, 570, 46, "#FFD9B3", 5);
  rounded(ctx, 386, 620, 90, 130, 36, things.dress, 5);
  for (const [x, y] of [
    [284, 536],
    [316, 536],
    [416, 566],
    [444, 566],
  ] as const)
    outlinedCircle(ctx, x, y, 6, ink, 0);
  curve(
    ctx,
    [
      [286, 566],
      [300, 578],
      [314, 566],
    ],
    4,
    ink,
  );
  curve(
    ctx,
    [
      [420, 592],
      [430, 600],
      [440, 592],
    ],
    4,
    ink,
  );
  // Stars around the pair.
  for (const [x, y, r] of [
    [170, 380, 22],
    [550, 400, 26],
    [160, 860, 18],
    [560, 880, 22],
  ] as const)
    star(ctx, x, y, r);
  ctx.restore();
};

function star(ctx: Ctx, cx: number, cy: number, r: number): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  outlinedPolygon(ctx, pts, "#FFC233", 4);
}

/** The tree's trunk on the ledge, from which the branch reaches out. */
export const trunk: Painter = gridPainter(34, 290, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [4, 290],
      [8, 120],
      [12, 0],
      [30, 0],
      [26, 130],
      [32, 290],
    ],
    c.wood,
    4,
  );
  ctx.strokeStyle = c.woodDark;
  ctx.lineWidth = 3;
  for (const y of [60, 150, 230]) {
    ctx.beginPath();
    ctx.moveTo(12, y);
    ctx.lineTo(22, y + 14);
    ctx.stroke();
  }
});
