/** The buttons, the preview's panel, the ten entry pictures and the win window's picture. */
import {
  backArrow,
  gridPainter,
  hub,
  ink,
  outlined,
  outlinedCircle,
  outlinedEllipse,
  outlinedPolygon,
  rays,
  ribbon,
  roundButton,
  roundedPiece,
  roundRectPath,
  white,
} from "../../../art";
import { lobby } from "./palette";

type Ctx = CanvasRenderingContext2D;

export const backButton = roundButton(hub.secondary, backArrow);

/** Reshuffle: two crossing arrows. */
export const changeButton = roundButton(
  hub.primary,
  (ctx) => {
    outlinedPolygon(
      ctx,
      [
        [22, 30],
        [50, 30],
        [50, 22],
        [66, 36],
        [50, 50],
        [50, 42],
        [22, 42],
      ],
      white,
      3,
    );
    outlinedPolygon(
      ctx,
      [
        [74, 54],
        [46, 54],
        [46, 46],
        [30, 60],
        [46, 74],
        [46, 66],
        [74, 66],
      ],
      white,
      3,
    );
  },
  { video: true },
);

/** Swap-out: a person walking off to the side. */
export const refreshButton = roundButton(
  hub.success,
  (ctx) => {
    outlinedCircle(ctx, 38, 28, 9, lobby.skin, 3);
    roundRectPath(ctx, 28, 38, 20, 24, 8);
    outlined(ctx, white, 3);
    outlinedPolygon(
      ctx,
      [
        [54, 40],
        [72, 40],
        [72, 32],
        [84, 46],
        [72, 60],
        [72, 52],
        [54, 52],
      ],
      white,
      3,
    );
  },
  { video: true },
);

export const previewPanel = gridPainter(300, 84, (ctx) =>
  roundedPiece(ctx, 300, 84, 28, { fill: "rgba(34,34,59,0.85)", outline: 4 }),
);

type Drawing = (ctx: Ctx) => void;

/** The ten things that rise from the door as a group goes in. */
const ENTRY_DRAWINGS: Drawing[] = [
  // popcorn
  (ctx) => {
    for (const [x, y] of [
      [56, 44],
      [80, 36],
      [104, 44],
      [68, 28],
      [92, 26],
    ] as const)
      outlinedCircle(ctx, x, y, 16, "#FFF3B0", 3);
    outlinedPolygon(
      ctx,
      [
        [40, 52],
        [120, 52],
        [108, 140],
        [52, 140],
      ],
      "#E63946",
      4,
    );
    ctx.fillStyle = white;
    for (const x of [62, 86]) ctx.fillRect(x, 56, 10, 82);
  },
  // ticket
  (ctx) => {
    roundRectPath(ctx, 20, 50, 120, 64, 12);
    outlined(ctx, lobby.gold, 4);
    ctx.setLineDash([6, 6]);
    ctx.beginPath();
    ctx.moveTo(104, 54);
    ctx.lineTo(104, 110);
    ctx.stroke();
    ctx.setLineDash([]);
  },
  // star
  (ctx) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 26 : 60;
      pts.push([80 + r * Math.cos(a), 84 + r * Math.sin(a)]);
    }
    outlinedPolygon(ctx, pts, "#FFD166", 5);
  },
  // heart
  (ctx) => {
    ctx.beginPath();
    ctx.moveTo(80, 136);
    ctx.bezierCurveTo(10, 90, 30, 20, 80, 56);
    ctx.bezierCurveTo(130, 20, 150, 90, 80, 136);
    outlined(ctx, "#F72585", 5);
  },
  // film reel
  (ctx) => {
    outlinedCircle(ctx, 80, 80, 58, "#8D99AE", 5);
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      outlinedCircle(ctx, 80 + 32 * Math.cos(a), 80 + 32 * Math.sin(a), 12, ink, 2);
    }
    outlinedCircle(ctx, 80, 80, 8, white, 3);
  },
  // cola
  (ctx) => {
    outlinedPolygon(
      ctx,
      [
        [50, 40],
        [110, 40],
        [100, 144],
        [60, 144],
      ],
      "#E63946",
      4,
    );
    roundRectPath(ctx, 44, 30, 72, 14, 6);
    outlined(ctx, white, 3);
    ctx.lineWidth = 6;
    ctx.strokeStyle = ink;
    ctx.beginPath();
    ctx.moveTo(88, 30);
    ctx.lineTo(100, 6);
    ctx.stroke();
  },
  // 3D glasses
  (ctx) => {
    roundRectPath(ctx, 14, 58, 132, 46, 14);
    outlined(ctx, white, 4);
    outlinedEllipse(ctx, 50, 81, 26, 16, "#E63946", 3);
    outlinedEllipse(ctx, 110, 81, 26, 16, "#00BBF9", 3);
  },
  // clapperboard
  (ctx) => {
    roundRectPath(ctx, 24, 64, 112, 76, 8);
    outlined(ctx, "#22223B", 4);
    outlinedPolygon(
      ctx,
      [
        [24, 60],
        [132, 30],
        [138, 50],
        [28, 80],
      ],
      white,
      4,
    );
  },
  // camera
  (ctx) => {
    roundRectPath(ctx, 20, 60, 90, 64, 12);
    outlined(ctx, "#577590", 4);
    outlinedPolygon(
      ctx,
      [
        [110, 76],
        [142, 60],
        [142, 124],
        [110, 108],
      ],
      "#577590",
      4,
    );
    outlinedCircle(ctx, 46, 44, 18, "#8D99AE", 4);
    outlinedCircle(ctx, 84, 44, 18, "#8D99AE", 4);
  },
  // smiling mask
  (ctx) => {
    outlinedEllipse(ctx, 80, 80, 56, 62, "#FFD166", 5);
    ctx.fillStyle = ink;
    for (const x of [58, 102]) {
      ctx.beginPath();
      ctx.ellipse(x, 66, 10, 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(80, 92, 26, 0.1 * Math.PI, 0.9 * Math.PI);
    ctx.lineWidth = 6;
    ctx.strokeStyle = ink;
    ctx.stroke();
  },
];

export const ENTRY_PICTURE_COUNT = ENTRY_DRAWINGS.length;
export const entryPicture = (k: number) => gridPainter(160, 160, ENTRY_DRAWINGS[k]!);

/** The win window's picture: a ribbon over a lit panel with three stars and a ticket. */
export const winPanel = gridPainter(560, 640, (ctx) => {
  rays(ctx, 560, 640, {
    count: 14,
    halfAngle: 0.1,
    inner: "rgba(255,236,170,0.8)",
    outer: "rgba(255,236,170,0)",
  });
  ctx.save();
  ctx.translate(40, 110);
  roundedPiece(ctx, 480, 470, 28, { fill: "#FFF7E6", outline: 6, shadow: true });
  ctx.restore();
  ctx.save();
  ctx.translate(30, 40);
  ribbon(ctx, 500, 120, hub.danger);
  ctx.restore();
  for (const [x, y, r] of [
    [170, 300, 50],
    [280, 270, 64],
    [390, 300, 50],
  ] as const) {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      pts.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
    }
    outlinedPolygon(ctx, pts, "#FFD166", 5);
  }
  ctx.save();
  ctx.translate(200, 380);
  ENTRY_DRAWINGS[1]!(ctx);
  ctx.restore();
});

/** The win window's button: a green pill with a play mark. */
export const nextButton = gridPainter(300, 100, (ctx) => {
  roundedPiece(ctx, 300, 100, 46, { fill: hub.success, outline: 5, highlight: true, shadow: true });
  outlinedPolygon(
    ctx,
    [
      [128, 24],
      [180, 46],
      [128, 68],
    ],
    white,
    4,
  );
});
