/** The scene's and the dialogs' pictures: backdrop, map ground, bars, cards, buttons, compass, marks, panels. */
import {
  backArrow,
  gridPainter,
  hub,
  ink,
  outlinedCircle,
  outlinedPolygon,
  type PicturePainter,
  rays,
  roundButton,
  roundedPiece,
  verticalGradient,
  videoBadge,
  white,
} from "../../../art";

type Ctx = CanvasRenderingContext2D;

export const GROUNDS: readonly [string, string][] = [
  ["#F4E3B5", "#E9C98A"],
  ["#CDEAC0", "#9CCB86"],
  ["#BDE0FE", "#8FC1E3"],
  ["#FFE5D9", "#F6BD9F"],
  ["#E2ECE9", "#B8D8D0"],
  ["#F1E4F3", "#D3B8DA"],
];

export const sea: PicturePainter = (ctx, w, h) => verticalGradient(ctx, w, h, "#5FA8D3", "#1B4965");

/** The map's ground: a sandy island of its palette with a few dunes. */
export function groundPainter(palette: number): PicturePainter {
  const [top, bottom] = GROUNDS[palette % GROUNDS.length]!;
  return (ctx, w, h) => {
    verticalGradient(ctx, w, h, top, bottom);
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    for (let i = 0; i < 12; i++) {
      ctx.beginPath();
      ctx.ellipse(
        ((i * 37) % 100) * 0.01 * w,
        ((i * 61) % 100) * 0.01 * h,
        w * 0.08,
        h * 0.03,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
  };
}

export const bar: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FFF4D6", outline: 5, shadow: true });
export const rowBg: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FDF0D5", outline: 5 });
export const card: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 14, { fill: white, outline: 4, highlight: true, shadow: true });
export const clockPlate: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 22, { fill: "#2B2D42", outline: 4 });
export const panel: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, highlight: true, shadow: true });
export const buttonFace: PicturePainter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 22, { fill: hub.primary, outline: 5, highlight: true, shadow: true });
export const videoButtonFace: PicturePainter = (ctx, w, h) => {
  roundedPiece(ctx, w, h, 22, { fill: hub.success, outline: 5, highlight: true, shadow: true });
  ctx.save();
  ctx.translate(w - 46, 4);
  videoBadge(ctx, 40, 24);
  ctx.restore();
};

const icon = (fill: string, draw: (ctx: Ctx) => void, video = false): PicturePainter =>
  roundButton(fill, draw, { video });

export const btnBack = icon(hub.secondary, backArrow);
export const btnHint = icon(
  hub.primary,
  (ctx) => {
    outlinedCircle(ctx, 48, 40, 18, "#FFF3B0", 4);
    outlinedPolygon(
      ctx,
      [
        [40, 58],
        [56, 58],
        [54, 70],
        [42, 70],
      ],
      white,
      4,
    );
  },
  true,
);
export const btnAddTime = icon(
  hub.success,
  (ctx) => {
    outlinedCircle(ctx, 48, 46, 22, white, 4);
    ctx.beginPath();
    ctx.moveTo(48, 46);
    ctx.lineTo(48, 32);
    ctx.moveTo(48, 46);
    ctx.lineTo(58, 50);
    ctx.lineWidth = 4;
    ctx.strokeStyle = ink;
    ctx.stroke();
  },
  true,
);
export const btnGuide = icon(
  "#8E7DBE",
  (ctx) => {
    outlinedCircle(ctx, 48, 46, 22, white, 4);
    outlinedPolygon(
      ctx,
      [
        [48, 26],
        [56, 46],
        [48, 66],
        [40, 46],
      ],
      hub.danger,
      3,
    );
  },
  true,
);

export const compass: PicturePainter = gridPainter(100, 100, (ctx) => {
  outlinedCircle(ctx, 50, 50, 46, "#FFF8E7", 5);
  outlinedCircle(ctx, 50, 50, 36, "#E9F5F2", 3);
});
export const arrow: PicturePainter = gridPainter(40, 100, (ctx) => {
  outlinedPolygon(
    ctx,
    [
      [20, 4],
      [34, 50],
      [20, 42],
      [6, 50],
    ],
    hub.danger,
    3,
  );
  outlinedPolygon(
    ctx,
    [
      [6, 50],
      [20, 58],
      [34, 50],
      [20, 96],
    ],
    "#8ECAE6",
    3,
  );
});
export const wrong: PicturePainter = gridPainter(100, 100, (ctx) => {
  ctx.lineCap = "round";
  ctx.strokeStyle = ink;
  ctx.lineWidth = 26;
  ctx.beginPath();
  ctx.moveTo(22, 22);
  ctx.lineTo(78, 78);
  ctx.moveTo(78, 22);
  ctx.lineTo(22, 78);
  ctx.stroke();
  ctx.strokeStyle = hub.danger;
  ctx.lineWidth = 16;
  ctx.stroke();
});
export const glow: PicturePainter = (ctx, w, h) =>
  rays(ctx, w, h, {
    inner: "rgba(255,236,150,0.95)",
    outer: "rgba(255,183,3,0)",
    count: 12,
    halfAngle: 0.12,
  });
export const spinner: PicturePainter = gridPainter(100, 100, (ctx) => {
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    ctx.globalAlpha = 0.3 + (i / 8) * 0.7;
    outlinedCircle(ctx, 50 + 36 * Math.cos(a), 50 + 36 * Math.sin(a), 9, hub.primary, 3);
  }
  ctx.globalAlpha = 1;
});
