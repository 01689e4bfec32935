/**
 * Painters of the ten things that join the chain: each as it lies (or as the woman wears it) and as its
 * piece of the chain, the same drawing hung on a rope and fitted into the piece's box.
 */
import { gridPainter, ink, outlinedCircle, outlinedEllipse, outlinedPolygon } from "../../../art";
import type { ItemName } from "../rules";
import { type Ctx, curve, line, type Painter, rounded, shine } from "./draw";
import { people, scene, things as t } from "./palette";

interface Drawing {
  /** The grid the drawing is made on. */
  W: number;
  H: number;
  draw: (ctx: Ctx) => void;
}

const dress: Drawing = {
  W: 100,
  H: 130,
  draw(ctx) {
    outlinedPolygon(
      ctx,
      [
        [30, 6],
        [70, 6],
        [76, 40],
        [96, 124],
        [4, 124],
        [24, 40],
      ],
      t.dress,
      5,
    );
    line(
      ctx,
      [
        [30, 6],
        [36, 0],
      ],
      4,
    );
    line(
      ctx,
      [
        [70, 6],
        [64, 0],
      ],
      4,
    );
    rounded(ctx, 22, 40, 56, 10, 5, t.dressLight, 3);
    for (const [x, y] of [
      [30, 80],
      [56, 94],
      [72, 110],
      [40, 112],
    ] as const)
      outlinedCircle(ctx, x, y, 5, t.dressLight, 0);
    shine(ctx, 32, 10, 36, 10, 5);
  },
};

const stockings: Drawing = {
  W: 64,
  H: 48,
  draw(ctx) {
    for (const x of [6, 36]) {
      rounded(ctx, x, 2, 22, 44, 9, t.stocking, 4);
      ctx.strokeStyle = "rgba(255,255,255,0.35)";
      ctx.lineWidth = 2;
      for (let y = 10; y < 44; y += 8) {
        ctx.beginPath();
        ctx.moveTo(x + 3, y);
        ctx.lineTo(x + 19, y);
        ctx.stroke();
      }
    }
  },
};

const heels: Drawing = {
  W: 84,
  H: 26,
  draw(ctx) {
    for (const x of [4, 46]) {
      outlinedPolygon(
        ctx,
        [
          [x, 6],
          [x + 30, 4],
          [x + 34, 18],
          [x + 20, 18],
          [x + 6, 22],
        ],
        t.heel,
        3,
      );
      line(
        ctx,
        [
          [x + 30, 18],
          [x + 32, 25],
        ],
        4,
      );
    }
  },
};

const snake: Drawing = {
  W: 100,
  H: 70,
  draw(ctx) {
    curve(
      ctx,
      [
        [8, 56],
        [24, 30],
        [44, 54],
        [64, 26],
        [82, 40],
        [92, 22],
      ],
      14,
      t.snake,
      3,
    );
    outlinedEllipse(ctx, 90, 20, 10, 8, t.snake, 3);
    outlinedCircle(ctx, 92, 17, 2.5, ink, 0);
    line(
      ctx,
      [
        [99, 22],
        [104, 24],
      ],
      2,
      "#E63946",
    );
    ctx.fillStyle = t.snakeDark;
    for (const [x, y] of [
      [24, 34],
      [44, 50],
      [64, 30],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  },
};

const bird: Drawing = {
  W: 96,
  H: 76,
  draw(ctx) {
    outlinedEllipse(ctx, 46, 42, 32, 24, t.bird, 4);
    outlinedCircle(ctx, 74, 28, 16, t.bird, 4);
    outlinedPolygon(
      ctx,
      [
        [88, 26],
        [96, 31],
        [88, 35],
      ],
      "#FB8500",
      3,
    );
    outlinedCircle(ctx, 78, 25, 3, ink, 0);
    outlinedPolygon(
      ctx,
      [
        [22, 36],
        [46, 12],
        [56, 38],
      ],
      t.birdWing,
      4,
    );
    outlinedPolygon(
      ctx,
      [
        [14, 42],
        [2, 34],
        [4, 52],
      ],
      t.birdWing,
      3,
    );
    line(
      ctx,
      [
        [40, 64],
        [38, 74],
      ],
      3,
    );
    line(
      ctx,
      [
        [52, 64],
        [54, 74],
      ],
      3,
    );
  },
};

const hair: Drawing = {
  W: 76,
  H: 34,
  draw(ctx) {
    ctx.beginPath();
    ctx.moveTo(4, 32);
    ctx.quadraticCurveTo(2, 4, 38, 3);
    ctx.quadraticCurveTo(74, 4, 72, 32);
    ctx.quadraticCurveTo(60, 20, 48, 26);
    ctx.quadraticCurveTo(38, 16, 28, 26);
    ctx.quadraticCurveTo(16, 20, 4, 32);
    ctx.closePath();
    ctx.fillStyle = t.hair;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = ink;
    ctx.stroke();
    shine(ctx, 20, 7, 30, 5, 3);
  },
};

const shirt: Drawing = {
  W: 100,
  H: 84,
  draw(ctx) {
    outlinedPolygon(
      ctx,
      [
        [30, 4],
        [70, 4],
        [98, 22],
        [88, 40],
        [76, 34],
        [76, 80],
        [24, 80],
        [24, 34],
        [12, 40],
        [2, 22],
      ],
      t.shirt,
      5,
    );
    outlinedPolygon(
      ctx,
      [
        [38, 4],
        [50, 20],
        [62, 4],
      ],
      "#FFFFFF",
      3,
    );
    for (const y of [32, 48, 64]) outlinedCircle(ctx, 50, y, 3.5, t.shirtDark, 0);
  },
};

const moss: Drawing = {
  W: 110,
  H: 60,
  draw(ctx) {
    ctx.beginPath();
    ctx.moveTo(4, 54);
    for (const [x, y] of [
      [14, 28],
      [30, 34],
      [40, 10],
      [58, 24],
      [72, 8],
      [86, 28],
      [100, 22],
      [106, 54],
    ] as const)
      ctx.quadraticCurveTo(x - 6, y - 10, x, y);
    ctx.closePath();
    ctx.fillStyle = t.moss;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = ink;
    ctx.stroke();
    ctx.fillStyle = t.mossLight;
    for (const [x, y] of [
      [28, 40],
      [50, 30],
      [72, 36],
      [90, 42],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      ctx.fill();
    }
  },
};

const oar: Drawing = {
  W: 50,
  H: 200,
  draw(ctx) {
    rounded(ctx, 20, 4, 10, 130, 5, t.oar, 4);
    rounded(ctx, 18, 4, 14, 22, 6, t.oarDark, 3);
    ctx.beginPath();
    ctx.moveTo(20, 130);
    ctx.quadraticCurveTo(2, 150, 8, 190);
    ctx.quadraticCurveTo(25, 200, 42, 190);
    ctx.quadraticCurveTo(48, 150, 30, 130);
    ctx.closePath();
    ctx.fillStyle = t.oar;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = ink;
    ctx.stroke();
    line(
      ctx,
      [
        [25, 140],
        [25, 186],
      ],
      3,
      t.oarDark,
    );
  },
};

const dumbbell: Drawing = {
  W: 110,
  H: 50,
  draw(ctx) {
    rounded(ctx, 28, 20, 54, 10, 5, t.ironDark, 3);
    for (const x of [8, 84]) {
      rounded(ctx, x, 4, 18, 42, 6, t.iron, 4);
    }
    rounded(ctx, 22, 10, 10, 30, 4, t.iron, 3);
    rounded(ctx, 78, 10, 10, 30, 4, t.iron, 3);
    shine(ctx, 10, 7, 14, 8, 4);
    shine(ctx, 86, 7, 14, 8, 4);
  },
};

const DRAWINGS: Readonly<Record<ItemName, Drawing>> = {
  NvYF: dress,
  NvSiWa: stockings,
  NvXie: heels,
  She: snake,
  Niao: bird,
  TouFa: hair,
  NanYF: shirt,
  TaiXian: moss,
  ChuanJiang: oar,
  YaLing: dumbbell,
};

/** The thing as it lies, stretched to its frame. */
export function itemPainter(name: ItemName): Painter {
  const d = DRAWINGS[name];
  return gridPainter(d.W, d.H, d.draw);
}

/** The thing as a piece of the chain: a rope down the middle and the drawing fitted whole inside. */
export function piecePainter(name: ItemName): Painter {
  const d = DRAWINGS[name];
  return (ctx, w, h) => {
    ctx.save();
    ctx.lineCap = "round";
    ctx.strokeStyle = scene.woodDark;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w / 2, h);
    ctx.stroke();
    // Fitted whole, then widened up to half as much again so small pieces still read.
    const sy = Math.min((w - 6) / d.W, (h - 4) / d.H);
    const sx = Math.min((w - 6) / d.W, sy * 1.5);
    ctx.translate((w - d.W * sx) / 2, (h - d.H * sy) / 2);
    ctx.scale(sx, sy);
    ctx.lineJoin = "round";
    d.draw(ctx);
    ctx.restore();
  };
}

/** The skin under a garment, shown once it is off the woman. */
export const bareTorso: Painter = gridPainter(100, 130, (ctx) => {
  rounded(ctx, 26, 4, 48, 120, 20, people.skin, 4);
  rounded(ctx, 26, 30, 48, 22, 8, people.under, 3);
  rounded(ctx, 26, 80, 48, 26, 8, people.under, 3);
});
