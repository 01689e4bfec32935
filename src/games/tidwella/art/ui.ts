/** Painters of the room's bars and buttons. */
import { hub, ink, paintText, roundedPiece, roundRectPath, shade, videoMark, white } from "../../../art";
import { box, grid, oval, type Painter, shape, strokeLine } from "./draw";

/** A translucent strip behind the controls. */
function bar(top: boolean): Painter {
  return grid(720, 160, (ctx) => {
    ctx.fillStyle = "rgba(43,45,66,0.55)";
    // The rounded corners face the room; the other two lie past the edge of the picture.
    if (top) roundRectPath(ctx, 0, -40, 720, 190, 40);
    else roundRectPath(ctx, 0, 10, 720, 190, 40);
    ctx.fill();
  });
}

export const topBar = bar(true);
export const bottomBar = bar(false);

/** A button face with its word; `video` adds the play badge of a button paid with a rewarded video. */
function textButton(fill: string, text: string, video: boolean): Painter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, 22, { fill, outline: 5, highlight: true, shadow: true });
    const cy = (h - 8) / 2;
    if (video) videoMark(ctx, h * 0.42, cy, h * 0.2);
    paintText(ctx, text, video ? w * 0.6 : w / 2, cy + 2, Math.round(h * 0.36), white, 6);
  };
}

export const submitButton = textButton(hub.danger, "提交", false);
export const addTimeButton = textButton(hub.success, "加时", true);
export const hintButton = textButton(hub.primary, "提示", true);

/** The round back button with its arrow. */
export const backButton: Painter = grid(100, 100, (ctx) => {
  oval(ctx, 50, 48, 42, 42, hub.secondary, 5);
  strokeLine(
    ctx,
    [
      [62, 26],
      [38, 48],
      [62, 70],
    ],
    10,
  );
  strokeLine(
    ctx,
    [
      [62, 26],
      [38, 48],
      [62, 70],
    ],
    5,
    white,
  );
});

/** An alarm clock beside the time bar. */
export const clock: Painter = grid(72, 72, (ctx) => {
  for (const s of [-1, 1]) oval(ctx, 36 + s * 20, 14, 9, 7, hub.danger, 3);
  oval(ctx, 36, 40, 28, 28, white, 5);
  strokeLine(
    ctx,
    [
      [36, 40],
      [36, 24],
    ],
    4,
  );
  strokeLine(
    ctx,
    [
      [36, 40],
      [48, 46],
    ],
    4,
  );
  box(ctx, 33, 37, 6, 6, 3, ink, 0);
});

/** The room's loading overlay picture: a sign of a broom. */
export const broom: Painter = grid(160, 160, (ctx) => {
  strokeLine(
    ctx,
    [
      [110, 20],
      [60, 110],
    ],
    10,
    shade("#C98B5B", -0.2),
  );
  shape(
    ctx,
    [
      [48, 96],
      [78, 114],
      [62, 150],
      [18, 130],
    ],
    "#FFB703",
  );
});
