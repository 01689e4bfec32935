/** Painters of the two girls and the instructor: parts that the skeleton players move. */
import { white } from "../../../art";
import { blob, box, type Ctx, face, grid, oval, type Painter, shape, strokeLine } from "./draw";
import { room as c, people as p } from "./palette";

/** Torso with arms, legs and slippers in one outfit colour, on a 120 × 180 grid. */
function outfit(ctx: Ctx, top: string, bottom: string, trim: string, camo: boolean): void {
  // legs
  box(ctx, 34, 92, 24, 72, 10, bottom);
  box(ctx, 62, 92, 24, 72, 10, bottom);
  oval(ctx, 44, 170, 16, 8, p.slipper);
  oval(ctx, 76, 170, 16, 8, p.slipper);
  // arms
  box(ctx, 6, 14, 22, 74, 11, top);
  box(ctx, 92, 14, 22, 74, 11, top);
  oval(ctx, 17, 90, 10, 10, p.skin);
  oval(ctx, 103, 90, 10, 10, p.skin);
  // torso
  box(ctx, 24, 6, 72, 96, 18, top);
  if (camo) {
    ctx.save();
    box(ctx, 24, 6, 72, 96, 18, null, 0);
    ctx.clip();
    for (const [x, y, r, col] of [
      [40, 30, 12, c.armyDark],
      [76, 52, 14, c.armyLight],
      [50, 80, 12, c.armyDark],
      [80, 20, 9, c.armyLight],
    ] as const) {
      ctx.fillStyle = col;
      ctx.beginPath();
      ctx.ellipse(x, y, r, r * 0.7, 0.5, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
    box(ctx, 24, 6, 72, 96, 18, null);
    box(ctx, 24, 84, 72, 10, 4, p.belt, 3);
    box(ctx, 54, 82, 12, 14, 3, "#FFC233", 3);
  } else {
    for (const [x, y] of [
      [44, 30],
      [72, 44],
      [50, 66],
      [78, 78],
    ])
      oval(ctx, x, y, 5, 5, trim, 0);
  }
  shape(
    ctx,
    [
      [46, 6],
      [60, 22],
      [74, 6],
    ],
    trim,
    3,
  );
}

export const pajama1: Painter = grid(120, 180, (ctx) => outfit(ctx, p.pajama1, p.pajama1, white, false));
export const pajama2: Painter = grid(120, 180, (ctx) => outfit(ctx, p.pajama2, p.pajama2, "#FFF4C2", false));
export const uniform: Painter = grid(120, 180, (ctx) => outfit(ctx, c.army, c.armyDark, c.armyLight, true));

/** Army boots on the feet. */
export const footBoots: Painter = grid(110, 34, (ctx) => {
  for (const x of [16, 54]) box(ctx, x, 4, 40, 28, 10, c.boot);
});

/** A round head with a happy face. */
export const girlHead: Painter = grid(100, 100, (ctx) => {
  oval(ctx, 50, 54, 40, 40, p.skin);
  face(ctx, 50, 58, 40, "smile");
});

/** Girl 2's own hair: fringe and a ponytail. */
export const ponytail: Painter = grid(120, 110, (ctx) => {
  blob(
    ctx,
    [
      [92, 30],
      [116, 50],
      [110, 96],
      [94, 70],
    ],
    p.hair,
  );
  blob(
    ctx,
    [
      [16, 62],
      [20, 20],
      [60, 6],
      [100, 20],
      [104, 62],
      [90, 40],
      [60, 34],
      [30, 40],
    ],
    p.hair,
  );
  oval(ctx, 98, 40, 7, 7, "#E63946", 3);
});

/** Girl 1's short hair, under the wig. */
export const shortHair: Painter = grid(110, 90, (ctx) => {
  blob(
    ctx,
    [
      [12, 60],
      [16, 18],
      [55, 4],
      [94, 18],
      [98, 60],
      [84, 34],
      [55, 28],
      [26, 34],
    ],
    p.hair,
  );
});

/** Girl 1's purple party wig: curls all round. */
export const wig: Painter = grid(130, 110, (ctx) => {
  const curls: [number, number, number][] = [
    [20, 62, 16],
    [14, 86, 13],
    [110, 62, 16],
    [116, 86, 13],
    [30, 34, 18],
    [100, 34, 18],
    [50, 18, 18],
    [80, 18, 18],
    [65, 14, 16],
  ];
  for (const [x, y, r] of curls) oval(ctx, x, y, r, r, p.wig);
  ctx.fillStyle = p.wig;
  ctx.beginPath();
  ctx.ellipse(65, 38, 44, 22, 0, 0, Math.PI * 2);
  ctx.fill();
  for (const [x, y, r] of curls.slice(4))
    oval(ctx, x - r * 0.25, y - r * 0.3, r * 0.3, r * 0.2, p.wigLight, 0);
  box(ctx, 44, 4, 42, 14, 7, "#FFB703", 3);
});

/** The instructor's body: uniform with a belt and stars, arms at his sides. */
export const teacherBody: Painter = grid(180, 280, (ctx) => {
  box(ctx, 50, 170, 36, 96, 12, p.teacherDark);
  box(ctx, 94, 170, 36, 96, 12, p.teacherDark);
  box(ctx, 42, 256, 48, 20, 8, c.boot);
  box(ctx, 90, 256, 48, 20, 8, c.boot);
  box(ctx, 8, 24, 30, 124, 14, p.teacher);
  box(ctx, 142, 24, 30, 124, 14, p.teacher);
  oval(ctx, 23, 150, 13, 13, p.skin);
  oval(ctx, 157, 150, 13, 13, p.skin);
  box(ctx, 32, 10, 116, 170, 24, p.teacher);
  box(ctx, 32, 140, 116, 16, 5, p.belt, 3);
  box(ctx, 80, 136, 20, 24, 4, "#FFC233", 3);
  shape(
    ctx,
    [
      [70, 10],
      [90, 40],
      [110, 10],
    ],
    white,
    3,
  );
  strokeLine(
    ctx,
    [
      [90, 40],
      [90, 138],
    ],
    3,
  );
  for (const x of [48, 132]) star(ctx, x, 30, 9);
  box(ctx, 44, 60, 30, 12, 3, "#E63946", 3);
});

function star(ctx: Ctx, cx: number, cy: number, r: number): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  shape(ctx, pts, p.star, 2);
}

export const teacherHead: Painter = grid(130, 130, (ctx) => {
  oval(ctx, 12, 74, 10, 14, p.skinShade);
  oval(ctx, 118, 74, 10, 14, p.skinShade);
  oval(ctx, 65, 72, 52, 52, p.skin);
});

export const teacherCap: Painter = grid(150, 70, (ctx) => {
  blob(
    ctx,
    [
      [16, 52],
      [22, 14],
      [75, 2],
      [128, 14],
      [134, 52],
    ],
    p.teacher,
  );
  box(ctx, 4, 46, 142, 18, 9, p.teacherDark);
  star(ctx, 75, 30, 13);
});

function faceOf(mood: "flat" | "grin" | "shout"): Painter {
  return grid(130, 130, (ctx) => {
    face(ctx, 65, 78, 52, mood);
    if (mood === "shout") {
      // steam puffs
      for (const s of [-1, 1]) oval(ctx, 65 + s * 58, 28, 8, 8, white, 3);
    }
  });
}

export const faceCalm = faceOf("flat");
export const faceHappy = faceOf("grin");
export const faceAngry = faceOf("shout");

/** The speech bubble: a rounded white box with its tail at the bottom left. */
export const bubble: Painter = grid(560, 140, (ctx) => {
  shape(
    ctx,
    [
      [120, 104],
      [96, 136],
      [160, 104],
    ],
    white,
  );
  box(ctx, 4, 4, 552, 104, 30, white);
  ctx.fillStyle = white;
  ctx.fillRect(124, 100, 34, 10);
});
