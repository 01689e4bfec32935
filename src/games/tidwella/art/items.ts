/** Painters of the things to put right: clothes, quilts, shoes, snacks, the pole, the mop and the phone. */
import { ink, white } from "../../../art";
import { blob, box, type Ctx, grid, oval, type Painter, shape, shine, strokeLine } from "./draw";
import { room as c } from "./palette";

/** The mop: a yellow stick with a grey head. */
export const mop: Painter = grid(70, 250, (ctx) => {
  box(ctx, 29, 6, 12, 190, 6, c.mop);
  box(ctx, 10, 186, 50, 20, 8, c.steelDark);
  for (let x = 12; x <= 56; x += 8)
    strokeLine(
      ctx,
      [
        [x, 206],
        [x + (x - 35) * 0.2, 244],
      ],
      6,
      "#E5E5E5",
    );
  for (let x = 12; x <= 56; x += 8)
    strokeLine(
      ctx,
      [
        [x, 206],
        [x + (x - 35) * 0.2, 244],
      ],
      2,
      "#BFC5CC",
    );
});

/** The steel pipe hung across the window. */
export const pipeHung: Painter = grid(200, 22, (ctx) => {
  box(ctx, 3, 4, 194, 14, 7, c.steel);
  shine(ctx, 8, 5, 184, 4, 2);
});

/** The quilt airing over the pipe. */
export const quiltAiring: Painter = grid(170, 100, (ctx) => {
  blob(
    ctx,
    [
      [8, 6],
      [162, 6],
      [166, 70],
      [150, 96],
      [120, 84],
      [86, 96],
      [52, 84],
      [20, 96],
      [4, 70],
    ],
    c.quilt,
  );
  dots(ctx, 20, 14, 140, 70);
});

function dots(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = c.quiltDots;
  for (let j = 0; j < h; j += 22)
    for (let i = (j / 22) % 2 ? 11 : 0; i < w; i += 22) {
      ctx.beginPath();
      ctx.arc(x + i, y + j + 6, 4, 0, Math.PI * 2);
      ctx.fill();
    }
}

/** The high heels in their place on the shelf. */
export const heelsPlace: Painter = grid(110, 60, (ctx) => heels(ctx, 8, 4, 94, 52));

function heels(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  for (const dx of [0, w * 0.46]) {
    const sx = x + dx;
    shape(
      ctx,
      [
        [sx, y + h * 0.5],
        [sx + w * 0.46, y + h * 0.78],
        [sx + w * 0.5, y + h],
        [sx + w * 0.04, y + h],
      ],
      c.heel,
    );
    strokeLine(
      ctx,
      [
        [sx + w * 0.06, y + h * 0.52],
        [sx + w * 0.04, y + h * 0.08],
      ],
      5,
    );
    box(ctx, sx - w * 0.02, y, w * 0.1, h * 0.12, 3, c.heel, 3);
  }
}

export const highHeels: Painter = grid(100, 70, (ctx) => heels(ctx, 6, 8, 88, 56));

/** A camouflage uniform: a jacket hanging on its hanger. */
export const uniformHanging: Painter = grid(110, 150, (ctx) => {
  strokeLine(
    ctx,
    [
      [55, 8],
      [55, 22],
    ],
    4,
  );
  strokeLine(
    ctx,
    [
      [20, 36],
      [55, 20],
      [90, 36],
    ],
    5,
    c.steelDark,
  );
  jacket(ctx, 10, 30, 90, 116);
});

function camo(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const spots: [number, number, number][] = [
    [0.2, 0.2, 0.12],
    [0.7, 0.3, 0.14],
    [0.4, 0.6, 0.13],
    [0.8, 0.75, 0.1],
    [0.15, 0.8, 0.1],
  ];
  for (const [i, [sx, sy, r]] of spots.entries()) {
    ctx.fillStyle = i % 2 ? c.armyDark : c.armyLight;
    ctx.beginPath();
    ctx.ellipse(x + sx * w, y + sy * h, r * w, r * h * 0.7, i, 0, Math.PI * 2);
    ctx.fill();
  }
}

function jacket(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // Filled and clipped for the camouflage, then outlined again over it.
  const outline: [number, number][] = [
    [x + w * 0.25, y],
    [x + w * 0.75, y],
    [x + w, y + h * 0.25],
    [x + w * 0.9, y + h * 0.45],
    [x + w * 0.82, y + h * 0.35],
    [x + w * 0.82, y + h],
    [x + w * 0.18, y + h],
    [x + w * 0.18, y + h * 0.35],
    [x + w * 0.1, y + h * 0.45],
    [x, y + h * 0.25],
  ];
  ctx.save();
  shape(ctx, outline, c.army);
  ctx.clip();
  camo(ctx, x, y, w, h);
  ctx.restore();
  shape(ctx, outline, null);
  strokeLine(
    ctx,
    [
      [x + w * 0.5, y + h * 0.12],
      [x + w * 0.5, y + h],
    ],
    3,
  );
  shape(
    ctx,
    [
      [x + w * 0.36, y],
      [x + w * 0.5, y + h * 0.14],
      [x + w * 0.64, y],
    ],
    c.armyLight,
    3,
  );
}

/** The uniform folded on the lower bunk. */
export const uniformFolded: Painter = grid(110, 64, (ctx) => {
  ctx.save();
  box(ctx, 6, 14, 98, 44, 10, c.army);
  ctx.clip();
  camo(ctx, 6, 14, 98, 44);
  ctx.restore();
  box(ctx, 6, 14, 98, 44, 10, null);
  box(ctx, 20, 4, 70, 18, 8, c.armyLight, 3);
});

/** A crumpled quilt: a lumpy shape with dots. */
export const quiltMessy: Painter = grid(160, 70, (ctx) => {
  blob(
    ctx,
    [
      [8, 40],
      [30, 8],
      [70, 20],
      [110, 4],
      [152, 26],
      [150, 62],
      [96, 54],
      [40, 66],
    ],
    c.quilt,
  );
  dots(ctx, 26, 16, 110, 40);
});

/** The quilt bundled on the wardrobe's shelf. */
export const quiltBundle: Painter = grid(130, 70, (ctx) => {
  blob(
    ctx,
    [
      [6, 50],
      [18, 10],
      [60, 16],
      [100, 6],
      [126, 30],
      [120, 64],
      [60, 58],
    ],
    c.army,
  );
  strokeLine(
    ctx,
    [
      [30, 30],
      [70, 40],
      [100, 26],
    ],
    3,
    c.armyDark,
  );
});

/** The quilt folded square, as an inspection wants it. */
export const quiltFolded: Painter = grid(110, 56, (ctx) => {
  box(ctx, 6, 6, 98, 44, 6, c.army);
  strokeLine(
    ctx,
    [
      [12, 28],
      [98, 28],
    ],
    3,
    c.armyDark,
  );
  shine(ctx, 12, 9, 86, 8, 4);
});

/** The phone lying on the bunk. */
export const phone: Painter = grid(88, 96, (ctx) => {
  box(ctx, 20, 8, 48, 80, 10, c.phone);
  box(ctx, 25, 16, 38, 58, 4, c.screen, 0);
  oval(ctx, 44, 81, 4, 4, c.steel, 0);
  // a glint that says "tap me"
  strokeLine(
    ctx,
    [
      [72, 10],
      [80, 4],
    ],
    4,
    "#FFC233",
  );
  strokeLine(
    ctx,
    [
      [74, 22],
      [84, 22],
    ],
    4,
    "#FFC233",
  );
});

/** The photo on the screen: a selfie in the messy room. */
export const photo: Painter = grid(240, 320, (ctx) => {
  box(ctx, 0, 0, 240, 320, 8, c.screen, 0);
  ctx.fillStyle = "#FFE4A8";
  ctx.fillRect(0, 220, 240, 100);
  oval(ctx, 120, 150, 46, 46, "#FFD9B3", 4);
  oval(ctx, 106, 146, 5, 6, ink, 0);
  oval(ctx, 134, 146, 5, 6, ink, 0);
  ctx.beginPath();
  ctx.arc(120, 160, 14, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  blob(
    ctx,
    [
      [72, 140],
      [80, 96],
      [120, 88],
      [160, 96],
      [168, 140],
      [150, 118],
      [90, 118],
    ],
    "#C77DFF",
  );
  strokeLine(
    ctx,
    [
      [176, 170],
      [196, 130],
    ],
    10,
    "#FFD9B3",
  );
  strokeLine(
    ctx,
    [
      [186, 126],
      [200, 120],
    ],
    6,
    "#FFD9B3",
  );
  ctx.fillStyle = "#E63946";
  ctx.font = "bold 26px sans-serif";
  ctx.textAlign = "center";
  ctx.fillText("♥ 自拍 ♥", 120, 40);
});

/** The delete button on the photo. */
export const deleteButton: Painter = grid(96, 96, (ctx) => {
  oval(ctx, 48, 48, 42, 42, "#E63946", 5);
  box(ctx, 30, 38, 36, 36, 5, white, 3);
  box(ctx, 26, 28, 44, 8, 3, white, 3);
  box(ctx, 40, 20, 16, 8, 3, white, 3);
  for (const x of [40, 48, 56])
    strokeLine(
      ctx,
      [
        [x, 44],
        [x, 68],
      ],
      3,
    );
});

/** Milk tea spilt on the floor. */
export const stain: Painter = grid(150, 64, (ctx) => {
  blob(
    ctx,
    [
      [10, 34],
      [30, 10],
      [76, 16],
      [120, 6],
      [144, 30],
      [126, 56],
      [80, 48],
      [34, 58],
    ],
    c.milkTea,
    0,
  );
  oval(ctx, 50, 28, 10, 5, "rgba(255,255,255,0.4)", 0);
  oval(ctx, 132, 54, 7, 4, c.milkTea, 0);
});

/** The steel dance pole leaning on the wall. */
export const pole: Painter = grid(64, 250, (ctx) => {
  box(ctx, 10, 232, 44, 14, 6, c.steelDark);
  box(ctx, 24, 8, 16, 232, 8, c.steel);
  shine(ctx, 27, 12, 5, 220, 2);
  box(ctx, 14, 4, 36, 12, 6, c.steelDark);
});

/** A pair of army boots. */
export const boots: Painter = grid(100, 66, (ctx) => {
  for (const x of [8, 52]) {
    shape(
      ctx,
      [
        [x, 6],
        [x + 24, 6],
        [x + 26, 40],
        [x + 42, 46],
        [x + 42, 60],
        [x, 60],
      ],
      c.boot,
    );
    strokeLine(
      ctx,
      [
        [x + 6, 18],
        [x + 20, 18],
      ],
      3,
      "#8A8178",
    );
    strokeLine(
      ctx,
      [
        [x + 6, 28],
        [x + 20, 28],
      ],
      3,
      "#8A8178",
    );
  }
});

/** Snack rubbish: an empty crisp bag. */
export const chips: Painter = grid(90, 84, (ctx) => {
  shape(
    ctx,
    [
      [14, 10],
      [76, 6],
      [70, 40],
      [80, 78],
      [12, 76],
      [20, 42],
    ],
    "#FFB703",
  );
  box(ctx, 26, 30, 40, 24, 8, "#E63946", 3);
  strokeLine(
    ctx,
    [
      [16, 16],
      [74, 12],
    ],
    3,
    "#FFE08A",
  );
});

/** Snack rubbish: a crushed biscuit box. */
export const biscuits: Painter = grid(88, 84, (ctx) => {
  shape(
    ctx,
    [
      [10, 22],
      [70, 10],
      [80, 62],
      [18, 76],
    ],
    "#8ECAE6",
  );
  oval(ctx, 44, 44, 16, 12, "#E4A878", 3);
  for (const [x, y] of [
    [38, 40],
    [48, 46],
  ])
    oval(ctx, x, y, 2, 2, "#9C6440", 0);
});

/** Snack rubbish: an empty noodle cup. */
export const noodles: Painter = grid(88, 88, (ctx) => {
  shape(
    ctx,
    [
      [12, 20],
      [76, 20],
      [66, 82],
      [22, 82],
    ],
    white,
  );
  box(ctx, 8, 12, 72, 14, 6, "#E63946", 3);
  box(ctx, 24, 40, 40, 22, 8, "#FFB703", 3);
  strokeLine(
    ctx,
    [
      [54, 8],
      [70, 2],
    ],
    4,
    "#C9D3DE",
  );
});

/** The bin, empty or full. */
export function bin(full: boolean): Painter {
  return grid(96, 116, (ctx) => {
    if (full) {
      oval(ctx, 34, 26, 16, 14, "#FFB703");
      box(ctx, 46, 10, 28, 26, 6, "#8ECAE6");
      oval(ctx, 62, 32, 14, 10, white);
    }
    shape(
      ctx,
      [
        [8, 30],
        [88, 30],
        [78, 112],
        [18, 112],
      ],
      c.bin,
    );
    box(ctx, 4, 26, 88, 14, 6, "#7FB5E3");
    for (const x of [30, 48, 66])
      strokeLine(
        ctx,
        [
          [x, 48],
          [x - (x - 48) * 0.1, 100],
        ],
        4,
        "#4A84B9",
      );
  });
}
