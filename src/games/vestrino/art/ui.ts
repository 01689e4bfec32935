/** The room, the strips, the scene's buttons, the speech bubble and the two displays' backgrounds. */
import { gridPainter, ink, paintText, roundedPiece, verticalGradient, white } from "../../../art";
import { type Ctx, ellipse, type Painter, poly, rounded, spot, stroke } from "./draw";
import { room } from "./palette";

/** Her dressing room: a wall with a window and a mirror, the floor she walks on. */
export const background: Painter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, room.wallTop, room.wallBottom);
  const g = gridPainter(720, 1280, (c) => {
    rounded(c, 80, 260, 220, 260, 18, room.window, 6);
    stroke(
      c,
      [
        [190, 264],
        [190, 516],
      ],
      6,
      room.frame,
    );
    stroke(
      c,
      [
        [84, 390],
        [296, 390],
      ],
      6,
      room.frame,
    );
    ellipse(c, 540, 380, 90, 120, "#E8F4FA", 6);
    spot(c, 510, 330, 22, 50, "rgba(255,255,255,0.6)");
    c.fillStyle = room.floor;
    c.fillRect(0, 900, 720, 380);
    for (const y of [960, 1060, 1180])
      stroke(
        c,
        [
          [0, y],
          [720, y],
        ],
        3,
        room.floorLine,
      );
  });
  g(ctx, w, h);
};

/** A strip across the screen; the top one hangs from above, the bottom one stands below. */
export function strip(top: boolean): Painter {
  return gridPainter(720, 150, (ctx) => {
    ctx.fillStyle = room.strip;
    ctx.fillRect(0, 0, 720, 150);
    ctx.fillStyle = room.stripDark;
    ctx.fillRect(0, top ? 140 : 0, 720, 10);
    for (let x = 30; x < 720; x += 60) spot(ctx, x, top ? 128 : 22, 6, 6, "rgba(255,255,255,0.45)");
  });
}

function squareButton(fill: string, icon: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h - 6, 22, { fill, outline: 5, highlight: true, shadow: true });
    ctx.save();
    ctx.scale(w / 96, h / 96);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    icon(ctx);
    ctx.restore();
  };
}

/** Back: a door with an arrow out. */
export const backButton: Painter = squareButton("#8ECAE6", (ctx) => {
  rounded(ctx, 22, 20, 30, 50, 4, white, 4);
  poly(
    ctx,
    [
      [44, 45],
      [60, 32],
      [60, 40],
      [76, 40],
      [76, 50],
      [60, 50],
      [60, 58],
    ],
    "#FFB703",
    4,
  );
});

/** Hint: a question mark. */
export const hintButton: Painter = squareButton("#FFB703", (ctx) => {
  paintText(ctx, "?", 48, 44, 56, white, 6);
});

/** The speech bubble with its tail towards her. */
export const bubble: Painter = gridPainter(540, 130, (ctx) => {
  poly(
    ctx,
    [
      [250, 110],
      [290, 110],
      [262, 128],
    ],
    white,
    4,
  );
  rounded(ctx, 4, 4, 532, 110, 40, white, 4);
  ctx.fillStyle = white;
  ctx.fillRect(252, 104, 36, 8);
});

/** The win display's background: warm pink with hearts. */
export const winBackground: Painter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, room.winTop, room.winBottom);
  gridPainter(720, 1280, (c) => {
    for (const [x, y, r] of [
      [120, 300, 30],
      [600, 260, 40],
      [360, 180, 24],
      [200, 760, 26],
      [560, 820, 34],
    ] as const) {
      c.beginPath();
      c.moveTo(x, y + r);
      c.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.6, y - r * 1.3, x, y - r * 0.4);
      c.bezierCurveTo(x + r * 0.6, y - r * 1.3, x + r * 1.6, y - r * 0.2, x, y + r);
      c.fillStyle = "rgba(255,77,109,0.55)";
      c.fill();
    }
  })(ctx, w, h);
};

/** The lose display's background: a cool office with a counter. */
export const loseBackground: Painter = (ctx, w, h) => {
  verticalGradient(ctx, w, h, room.loseTop, room.loseBottom);
  gridPainter(720, 1280, (c) => {
    rounded(c, 200, 160, 320, 120, 14, "#ECEFF1", 5);
    for (const y of [200, 240])
      stroke(
        c,
        [
          [240, y],
          [480, y],
        ],
        8,
        "#B0BEC5",
      );
    c.fillStyle = "#78909C";
    c.fillRect(0, 980, 720, 300);
    stroke(
      c,
      [
        [0, 980],
        [720, 980],
      ],
      5,
      ink,
    );
  })(ctx, w, h);
};
