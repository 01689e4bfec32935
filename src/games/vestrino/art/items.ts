/** The thirteen falling items: each a sticker cut along its collider's outline, with its picture on it. */
import { gridPainter } from "../../../art";
import { ITEM_OUTLINES, ITEM_SIZE } from "../layout";
import type { ItemName } from "../rules";
import { type Ctx, ellipse, type Painter, poly, rounded, spot, stroke, toCanvas } from "./draw";
import { items as c, look } from "./palette";

const S = ITEM_SIZE;

function wheel(ctx: Ctx, x: number, y: number, r: number): void {
  ellipse(ctx, x, y, r, r, c.dark, 3);
  spot(ctx, x, y, r * 0.4, r * 0.4, c.grey);
}

const ICONS: Record<ItemName, (ctx: Ctx) => void> = {
  // Make-up: a lipstick and a powder compact.
  "1_1": (ctx) => {
    rounded(ctx, 26, 46, 18, 30, 4, c.gold, 3);
    poly(
      ctx,
      [
        [28, 46],
        [42, 46],
        [42, 30],
        [28, 36],
      ],
      c.red,
      3,
    );
    ellipse(ctx, 64, 58, 18, 18, look.pink, 3);
    ellipse(ctx, 64, 58, 10, 10, "#FFD1DC", 2);
  },
  // A face mask: a sheet with eye and mouth holes.
  "1_2": (ctx) => {
    ellipse(ctx, 50, 50, 26, 32, look.mask, 3);
    for (const x of [40, 60]) ellipse(ctx, x, 44, 6, 4, c.blue, 2);
    ellipse(ctx, 50, 66, 7, 4, c.blue, 2);
  },
  // Running: a runner in mid-stride.
  "2_1": (ctx) => {
    ellipse(ctx, 58, 24, 9, 9, look.skin, 3);
    stroke(
      ctx,
      [
        [54, 34],
        [46, 58],
      ],
      6,
    );
    stroke(
      ctx,
      [
        [46, 58],
        [60, 70],
        [56, 82],
      ],
      5,
    );
    stroke(
      ctx,
      [
        [46, 58],
        [34, 70],
        [24, 68],
      ],
      5,
    );
    stroke(
      ctx,
      [
        [52, 40],
        [66, 50],
        [74, 42],
      ],
      4,
    );
    stroke(
      ctx,
      [
        [52, 40],
        [38, 46],
        [34, 56],
      ],
      4,
    );
    for (const y of [40, 52, 64])
      stroke(
        ctx,
        [
          [16, y],
          [26, y],
        ],
        3,
        c.grey,
      );
  },
  // A feast: a drumstick and a cake on a plate.
  "2_2": (ctx) => {
    ellipse(ctx, 50, 66, 32, 10, "#FFFFFF", 3);
    poly(
      ctx,
      [
        [24, 62],
        [36, 40],
        [48, 40],
        [50, 62],
      ],
      c.brown,
      3,
    );
    ellipse(ctx, 64, 48, 16, 12, c.brown, 3);
    stroke(
      ctx,
      [
        [72, 54],
        [80, 62],
      ],
      5,
      "#FFF3E0",
    );
    rounded(ctx, 40, 24, 20, 14, 4, look.pink, 2);
  },
  // A white outfit: a jacket on a hanger.
  "3_1": (ctx) => {
    stroke(
      ctx,
      [
        [50, 16],
        [50, 24],
      ],
      3,
    );
    poly(
      ctx,
      [
        [34, 26],
        [66, 26],
        [78, 40],
        [72, 48],
        [68, 44],
        [68, 82],
        [32, 82],
        [32, 44],
        [28, 48],
        [22, 40],
      ],
      look.white,
      3,
    );
    stroke(
      ctx,
      [
        [44, 26],
        [50, 46],
        [56, 26],
      ],
      3,
    );
  },
  // A pink dress.
  "3_2": (ctx) => {
    poly(
      ctx,
      [
        [40, 16],
        [60, 16],
        [62, 42],
        [80, 84],
        [20, 84],
        [38, 42],
      ],
      look.pink,
      3,
    );
    stroke(
      ctx,
      [
        [38, 42],
        [62, 42],
      ],
      4,
      look.pinkDeep,
    );
  },
  // White shoes: a sneaker.
  "4_1": (ctx) => {
    poly(
      ctx,
      [
        [16, 60],
        [20, 42],
        [44, 42],
        [58, 52],
        [84, 56],
        [86, 66],
        [16, 66],
      ],
      look.white,
      3,
    );
    stroke(
      ctx,
      [
        [18, 68],
        [86, 68],
      ],
      4,
      look.whiteShade,
    );
    for (const x of [32, 40])
      stroke(
        ctx,
        [
          [x, 46],
          [x + 6, 52],
        ],
        2,
      );
  },
  // Pink high heels.
  "4_2": (ctx) => {
    poly(
      ctx,
      [
        [18, 42],
        [34, 40],
        [58, 58],
        [84, 60],
        [84, 68],
        [52, 68],
        [24, 52],
      ],
      look.pink,
      3,
    );
    stroke(
      ctx,
      [
        [24, 52],
        [22, 74],
      ],
      5,
      look.pinkDeep,
    );
  },
  // A hair wash: a shampoo bottle and bubbles.
  "5_1": (ctx) => {
    rounded(ctx, 30, 34, 28, 44, 8, c.blue, 3);
    rounded(ctx, 38, 22, 12, 12, 3, "#FFFFFF", 3);
    for (const [x, y, r] of [
      [68, 36, 8],
      [74, 56, 6],
      [64, 68, 5],
    ] as const)
      ellipse(ctx, x, y, r, r, "#E0F7FF", 2);
  },
  // A new hairstyle: a dye brush and a curl.
  "5_2": (ctx) => {
    ctx.beginPath();
    ctx.arc(42, 52, 22, Math.PI * 0.8, Math.PI * 2.3);
    ctx.lineWidth = 12;
    ctx.strokeStyle = look.hairStyled;
    ctx.stroke();
    stroke(
      ctx,
      [
        [58, 30],
        [80, 76],
      ],
      6,
      c.dark,
    );
    rounded(ctx, 52, 18, 16, 16, 4, look.hairStyled, 3);
  },
  // A bicycle.
  "6_1": (ctx) => {
    wheel(ctx, 28, 62, 14);
    wheel(ctx, 72, 62, 14);
    stroke(
      ctx,
      [
        [28, 62],
        [44, 42],
        [64, 42],
        [72, 62],
      ],
      4,
      c.bike,
    );
    stroke(
      ctx,
      [
        [44, 42],
        [52, 62],
        [64, 42],
      ],
      4,
      c.bike,
    );
    stroke(
      ctx,
      [
        [40, 36],
        [50, 36],
      ],
      4,
    );
    stroke(
      ctx,
      [
        [64, 42],
        [62, 32],
        [70, 32],
      ],
      4,
    );
  },
  // A motorbike.
  "6_2": (ctx) => {
    wheel(ctx, 26, 64, 14);
    wheel(ctx, 74, 64, 14);
    poly(
      ctx,
      [
        [30, 56],
        [44, 40],
        [70, 40],
        [78, 56],
        [56, 60],
      ],
      c.moto,
      3,
    );
    rounded(ctx, 38, 34, 26, 8, 4, c.dark, 2);
    stroke(
      ctx,
      [
        [70, 40],
        [74, 28],
        [80, 28],
      ],
      4,
    );
  },
  // A car.
  "7_1": (ctx) => {
    poly(
      ctx,
      [
        [14, 64],
        [14, 50],
        [28, 46],
        [38, 30],
        [64, 30],
        [76, 46],
        [88, 50],
        [88, 64],
      ],
      c.car,
      3,
    );
    poly(
      ctx,
      [
        [42, 34],
        [52, 34],
        [52, 46],
        [34, 46],
      ],
      "#BDE6F1",
      2,
    );
    poly(
      ctx,
      [
        [56, 34],
        [62, 34],
        [70, 46],
        [56, 46],
      ],
      "#BDE6F1",
      2,
    );
    wheel(ctx, 32, 66, 10);
    wheel(ctx, 70, 66, 10);
  },
};

/** The sticker: its outline is the item's collider, in the picture's canvas. */
export function itemPainter(name: ItemName): Painter {
  const outline = toCanvas(ITEM_OUTLINES[name]!, S, S);
  return gridPainter(S, S, (ctx) => {
    poly(ctx, outline, c.sticker, 4);
    ICONS[name](ctx);
  });
}
