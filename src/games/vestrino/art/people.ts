/**
 * The woman's heads and bodies, composed from layers (hair behind, face, face finish, hair in front;
 * legs, shoes, arms, clothes), for her own, slim and plump figure; and the man's three poses.
 */
import { gridPainter, ink, outlined } from "../../../art";
import { bodyParts, headParts } from "../rules";
import { type Ctx, ellipse, mouth, type Painter, poly, rounded, spot, stroke } from "./draw";
import { look, man as m } from "./palette";

/** Per figure (her own, slim, plump): face half-width and body widths. */
const SHAPES = [
  { face: 40, torso: 78, hip: 84, leg: 22, arm: 15 },
  { face: 35, torso: 62, hip: 64, leg: 18, arm: 12 },
  { face: 48, torso: 112, hip: 124, leg: 30, arm: 21 },
] as const;

const HAIR_COLOURS = [look.hairMessy, look.hairWashed, look.hairStyled] as const;

// ---- heads (150 × 150; the chin at the bottom) ----

function hairBack(ctx: Ctx, hair: number, r: number): void {
  const c = HAIR_COLOURS[hair]!;
  if (hair === 0) {
    // Unwashed and frizzy: a ragged mop with stray strands.
    const pts: [number, number][] = [];
    for (let i = 0; i <= 16; i++) {
      const a = Math.PI * (1 + i / 16);
      const rr = (r + 22) * (i % 2 ? 1.08 : 0.94);
      pts.push([75 + Math.cos(a) * rr, 72 + Math.sin(a) * rr]);
    }
    pts.push([75 + r + 18, 118], [75 - r - 18, 118]);
    poly(ctx, pts, c, 4);
    stroke(
      ctx,
      [
        [30, 30],
        [20, 18],
      ],
      3,
    );
    stroke(
      ctx,
      [
        [118, 26],
        [130, 14],
      ],
      3,
    );
  } else if (hair === 1) {
    // Washed: smooth, straight to the shoulders, with a shine.
    rounded(ctx, 75 - r - 16, 18, (r + 16) * 2, 124, r + 10, c, 4);
    spot(ctx, 75 - r * 0.4, 34, r * 0.5, 7, "rgba(255,255,255,0.3)");
  } else {
    // Newly styled and dyed: big waves down past the shoulders.
    ctx.beginPath();
    ctx.moveTo(75 - r - 14, 60);
    ctx.quadraticCurveTo(75, -8, 75 + r + 14, 60);
    for (let i = 0; i < 4; i++)
      ctx.quadraticCurveTo(75 + r + 26 - (i % 2) * 14, 76 + i * 18, 75 + r + 14, 86 + i * 18);
    ctx.lineTo(75 - r - 14, 140);
    for (let i = 3; i >= 0; i--)
      ctx.quadraticCurveTo(75 - r - 26 + (i % 2) * 14, 76 + i * 18, 75 - r - 14, 68 + i * 18);
    ctx.closePath();
    outlined(ctx, c, 4);
    for (const x of [75 - r - 6, 75 + r + 6])
      stroke(
        ctx,
        [
          [x, 90],
          [x + 4, 104],
          [x, 118],
        ],
        3,
        "rgba(255,255,255,0.35)",
      );
  }
}

function hairFront(ctx: Ctx, hair: number, r: number): void {
  const c = HAIR_COLOURS[hair]!;
  if (hair === 0) {
    poly(
      ctx,
      [
        [75 - r - 4, 62],
        [75 - r + 6, 34],
        [60, 40],
        [70, 28],
        [84, 42],
        [96, 30],
        [75 + r + 4, 62],
        [75 + r - 10, 48],
        [75, 52],
        [75 - r + 8, 50],
      ],
      c,
      4,
    );
  } else if (hair === 1) {
    ctx.beginPath();
    ctx.moveTo(75 - r - 2, 64);
    ctx.quadraticCurveTo(75 - r, 26, 75, 28);
    ctx.quadraticCurveTo(75 + r, 26, 75 + r + 2, 64);
    ctx.quadraticCurveTo(75 + 10, 40, 75 - 6, 44);
    ctx.quadraticCurveTo(75 - r + 8, 46, 75 - r - 2, 64);
    ctx.closePath();
    outlined(ctx, c, 4);
  } else {
    ctx.beginPath();
    ctx.moveTo(75 - r - 4, 66);
    ctx.quadraticCurveTo(75 - r - 6, 22, 80, 24);
    ctx.quadraticCurveTo(75 + r + 8, 26, 75 + r + 4, 66);
    ctx.quadraticCurveTo(75 + r - 8, 42, 92, 44);
    ctx.quadraticCurveTo(70, 58, 75 - r - 4, 66);
    ctx.closePath();
    outlined(ctx, c, 4);
    // A hair clip: the new style's finish.
    poly(
      ctx,
      [
        [75 + r - 18, 34],
        [75 + r - 4, 30],
        [75 + r - 6, 42],
        [75 + r - 20, 44],
      ],
      look.pink,
      3,
    );
  }
}

function faceFinish(ctx: Ctx, face: number, r: number, plump: boolean): void {
  const ey = 82;
  const ex = r * 0.45;
  if (face === 2) {
    // A sheet mask over the whole face, holes for the eyes and the mouth.
    ellipse(ctx, 75, 86, r - 4, r - 2, look.mask, 3);
    for (const s of [-1, 1]) ellipse(ctx, 75 + s * ex, ey, 9, 6, look.skin, 2);
    ellipse(ctx, 75, 112, 10, 5, look.skin, 2);
    for (const s of [-1, 1]) spot(ctx, 75 + s * ex, ey, 3, 3, ink);
    return;
  }
  for (const s of [-1, 1]) {
    if (face === 1) {
      spot(ctx, 75 + s * ex, ey - 4, 11, 7, "rgba(155,93,229,0.45)");
      stroke(
        ctx,
        [
          [75 + s * (ex - 8), ey - 6],
          [75 + s * (ex + 2), ey - 10],
          [75 + s * (ex + 12), ey - 6],
        ],
        3,
      );
      spot(ctx, 75 + s * (ex + 8), ey + 18, 10, 6, look.blush);
    } else {
      // Plain and tired: bags under the eyes.
      stroke(
        ctx,
        [
          [75 + s * (ex - 7), ey + 9],
          [75 + s * ex, ey + 11],
          [75 + s * (ex + 7), ey + 9],
        ],
        2,
        "rgba(120,80,80,0.5)",
      );
    }
    spot(ctx, 75 + s * ex, ey, 4.5, 5, ink);
  }
  if (face === 1) {
    ctx.beginPath();
    ctx.moveTo(64, 108);
    ctx.quadraticCurveTo(75, 102, 86, 108);
    ctx.quadraticCurveTo(75, 120, 64, 108);
    outlined(ctx, look.lips, 2);
  } else mouth(ctx, 75, 110, 18, 3, look.lipsPlain);
  if (plump)
    stroke(
      ctx,
      [
        [62, 136],
        [75, 140],
        [88, 136],
      ],
      2,
      "rgba(120,80,80,0.45)",
    );
}

/** Head `headNum` of a figure: hair part and face part from the index. */
export function head(figure: number, headNum: number): Painter {
  const { face, hair } = headParts(headNum);
  const r = SHAPES[figure]!.face;
  return gridPainter(150, 150, (ctx) => {
    hairBack(ctx, hair, r);
    // Neck, then the face.
    rounded(ctx, 75 - r * 0.35, 118, r * 0.7, 32, 6, look.skin, 4);
    ellipse(ctx, 75, 88, r, figure === 2 ? r * 1.02 : r * 1.08, look.skin, 4);
    faceFinish(ctx, face, r, figure === 2);
    hairFront(ctx, hair, r);
  });
}

// ---- bodies (180 × 290; the neck at the top, the soles at the bottom) ----

const CX = 90;

function legs(ctx: Ctx, f: (typeof SHAPES)[number]): void {
  for (const s of [-1, 1])
    rounded(ctx, CX + s * (f.hip / 4) - f.leg / 2, 150, f.leg, 118, f.leg / 2, look.skin, 4);
}

function shoes(ctx: Ctx, kind: number, f: (typeof SHAPES)[number]): void {
  for (const s of [-1, 1]) {
    const x = CX + s * (f.hip / 4);
    if (kind === 0) {
      // Slippers.
      ellipse(ctx, x + s * 4, 276, f.leg / 2 + 10, 9, look.slipper, 3);
    } else if (kind === 1) {
      // White sneakers with a sole.
      rounded(ctx, x - f.leg / 2 - 4 + s * 3, 262, f.leg + 16, 22, 10, look.white, 3);
      stroke(
        ctx,
        [
          [x - f.leg / 2 + s * 3, 278],
          [x + f.leg / 2 + 10 + s * 3, 278],
        ],
        3,
        look.whiteShade,
      );
    } else {
      // Pink high heels.
      poly(
        ctx,
        [
          [x - f.leg / 2, 262],
          [x + f.leg / 2 + 8, 268],
          [x + f.leg / 2 + 10, 278],
          [x - f.leg / 2 + 2, 276],
        ],
        look.pink,
        3,
      );
      stroke(
        ctx,
        [
          [x - f.leg / 2 + 2, 276],
          [x - f.leg / 2 + 2, 288],
        ],
        5,
        look.pinkDeep,
      );
    }
  }
}

function arms(ctx: Ctx, f: (typeof SHAPES)[number], sleeve: string | null): void {
  for (const s of [-1, 1]) {
    const x = CX + s * (f.torso / 2 + f.arm / 2 - 2);
    rounded(ctx, x - f.arm / 2, 26, f.arm, 122, f.arm / 2, look.skin, 4);
    if (sleeve) rounded(ctx, x - f.arm / 2 - 2, 24, f.arm + 4, 50, f.arm / 2, sleeve, 4);
  }
}

/** The trapezoid of a top from the shoulders (half-width t) to its hem (half-width h at y). */
function top(ctx: Ctx, t: number, h: number, hem: number, fill: string): void {
  poly(
    ctx,
    [
      [CX - t, 22],
      [CX + t, 22],
      [CX + h, hem],
      [CX - h, hem],
    ],
    fill,
    4,
  );
}

/** A V neckline of the given depth. */
function neckline(ctx: Ctx, half: number, depth: number): void {
  stroke(
    ctx,
    [
      [CX - half, 24],
      [CX, 24 + depth],
      [CX + half, 24],
    ],
    3,
  );
}

function clothes(ctx: Ctx, outfit: number, f: (typeof SHAPES)[number]): void {
  const t = f.torso / 2;
  const h = f.hip / 2;
  if (outfit === 0) {
    // Baggy home clothes: a grey T-shirt over blue shorts.
    rounded(ctx, CX - h, 128, f.hip, 46, 10, look.homeShorts, 4);
    top(ctx, t, h + 4, 146, look.homeShirt);
    neckline(ctx, 12, 10);
  } else if (outfit === 1) {
    // A white trouser suit.
    for (const s of [-1, 1])
      rounded(ctx, CX + s * (h / 2) - f.leg / 2 - 5, 140, f.leg + 10, 118, 8, look.white, 4);
    top(ctx, t, h, 150, look.white);
    neckline(ctx, 14, 46);
    for (const y of [84, 108]) spot(ctx, CX, y, 4, 4, look.whiteShade);
  } else {
    // A pink dress flaring to the knees.
    poly(
      ctx,
      [
        [CX - t + 4, 22],
        [CX + t - 4, 22],
        [CX + t, 100],
        [CX + h + 28, 210],
        [CX - h - 28, 210],
        [CX - t, 100],
      ],
      look.pink,
      4,
    );
    stroke(
      ctx,
      [
        [CX - t, 100],
        [CX + t, 100],
      ],
      5,
      look.pinkDeep,
    );
    for (const x of [-20, 0, 20]) spot(ctx, CX + x * (h / 40), 160, 4, 4, "rgba(255,255,255,0.6)");
  }
}

/** Body `bodyNum` of a figure: outfit and shoes from the index. */
export function body(figure: number, bodyNum: number): Painter {
  const f = SHAPES[figure]!;
  const { outfit, shoes: kind } = bodyParts(bodyNum);
  return gridPainter(180, 290, (ctx) => {
    legs(ctx, f);
    shoes(ctx, kind, f);
    arms(ctx, f, outfit === 1 ? look.white : outfit === 0 ? look.homeShirt : null);
    clothes(ctx, outfit, f);
  });
}

// ---- the man (210 × 470) ----

function manHead(ctx: Ctx, cx: number, cy: number, mood: "calm" | "smug" | "pleading"): void {
  ellipse(ctx, cx, cy, 44, 50, m.skin, 4);
  ctx.beginPath();
  ctx.moveTo(cx - 44, cy - 6);
  ctx.quadraticCurveTo(cx - 40, cy - 60, cx, cy - 54);
  ctx.quadraticCurveTo(cx + 44, cy - 58, cx + 44, cy - 6);
  ctx.quadraticCurveTo(cx + 20, cy - 30, cx - 44, cy - 6);
  ctx.closePath();
  ctx.fillStyle = m.hair;
  ctx.fill();
  for (const s of [-1, 1]) {
    if (mood === "smug")
      stroke(
        ctx,
        [
          [cx + s * 22 - 8, cy + 4],
          [cx + s * 22, cy - 2],
          [cx + s * 22 + 8, cy + 4],
        ],
        3,
      );
    else spot(ctx, cx + s * 18, cy + 2, 4.5, 5, ink);
    if (mood === "pleading") spot(ctx, cx + s * 18, cy + 14, 3, 6, "rgba(76,201,240,0.8)");
  }
  if (mood === "smug") mouth(ctx, cx, cy + 24, 36, 14, ink, 4);
  else if (mood === "pleading") mouth(ctx, cx, cy + 28, 20, -6, ink, 3);
  else
    stroke(
      ctx,
      [
        [cx - 10, cy + 26],
        [cx + 10, cy + 26],
      ],
      3,
    );
}

function suit(ctx: Ctx, top: number, bottom: number): void {
  poly(
    ctx,
    [
      [55, top],
      [155, top],
      [160, bottom],
      [50, bottom],
    ],
    m.suit,
    4,
  );
  poly(
    ctx,
    [
      [88, top],
      [122, top],
      [105, top + 50],
    ],
    m.shirt,
    3,
  );
  poly(
    ctx,
    [
      [101, top + 8],
      [109, top + 8],
      [112, top + 60],
      [105, top + 70],
      [98, top + 60],
    ],
    m.tie,
    3,
  );
}

/** Standing with his hands at his sides: the lose display's first figure. */
export const manCalm: Painter = gridPainter(210, 470, (ctx) => {
  for (const x of [70, 112]) rounded(ctx, x, 300, 28, 150, 10, m.suit, 4);
  for (const x of [64, 108]) ellipse(ctx, x + 20, 452, 22, 10, ink, 2);
  for (const x of [30, 158]) rounded(ctx, x, 150, 22, 140, 10, m.suit, 4);
  suit(ctx, 140, 310);
  manHead(ctx, 105, 80, "calm");
});

/** Hands on his hips, grinning: the lose display's second figure. */
export const manSmug: Painter = gridPainter(210, 470, (ctx) => {
  for (const x of [70, 112]) rounded(ctx, x, 300, 28, 150, 10, m.suit, 4);
  for (const x of [64, 108]) ellipse(ctx, x + 20, 452, 22, 10, ink, 2);
  for (const s of [-1, 1])
    poly(
      ctx,
      [
        [105 + s * 48, 150],
        [105 + s * 92, 210],
        [105 + s * 56, 262],
        [105 + s * 46, 240],
        [105 + s * 66, 210],
        [105 + s * 44, 180],
      ],
      m.suit,
      4,
    );
  suit(ctx, 140, 310);
  manHead(ctx, 105, 80, "smug");
});

/** On one knee with flowers: the win display's figure. */
export const manKneeling: Painter = gridPainter(210, 470, (ctx) => {
  rounded(ctx, 60, 370, 90, 28, 12, m.suit, 4);
  rounded(ctx, 124, 300, 28, 160, 10, m.suit, 4);
  ellipse(ctx, 60, 452, 24, 10, ink, 2);
  ellipse(ctx, 150, 452, 24, 10, ink, 2);
  suit(ctx, 200, 370);
  // The bouquet held out in front.
  rounded(ctx, 10, 250, 120, 22, 10, m.suit, 4);
  for (const [x, y] of [
    [20, 220],
    [40, 206],
    [8, 200],
    [30, 186],
  ] as const)
    ellipse(ctx, x, y, 14, 14, m.flower, 3);
  stroke(
    ctx,
    [
      [24, 236],
      [26, 262],
    ],
    5,
    m.leaf,
  );
  manHead(ctx, 105, 140, "pleading");
});
