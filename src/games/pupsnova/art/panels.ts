/** The lose and game-over panels, the level-11 pop-up and the gift. */
import {
  hub,
  ink,
  outlined,
  outlinedPolygon,
  paintText,
  rays,
  ribbon,
  roundedPiece,
  videoBadge,
  white,
} from "../../../art";
import { TEXTS } from "../texts";
import { GOLD, PANEL_FILL, RED, WOOD, WOOD_DARK } from "./palette";
import type { Painter } from "./pieces";

export const panelCard: Painter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 28, { fill: PANEL_FILL, outline: 6, shadow: true, highlight: true });

function title(text: string, fill: string): Painter {
  return (ctx, w, h) => {
    ribbon(ctx, w, h, fill);
    paintText(ctx, text, w / 2, h * 0.45, Math.round(h * 0.42), white, 8);
  };
}

export const loseTitle = title(TEXTS.loseTitle, RED);
export const overTitle = title(TEXTS.over, hub.secondary);

function caption(text: string, size: number, fill = ink, outline = 0): Painter {
  return (ctx, w, h) => paintText(ctx, text, w / 2, h / 2, Math.round(h * size), fill, outline);
}

export const tryAgain = caption(TEXTS.tryAgain, 0.6);
export const scoreCaption = caption(TEXTS.score, 0.6);
export const bestCaption = caption(TEXTS.best, 0.6);
export const tapRestart = caption(TEXTS.restart, 0.55, white, 6);
export const tapToClose = caption(TEXTS.tapToClose, 0.55, white, 6);
export const biggestAnimalTitle = caption(TEXTS.biggestAnimal, 0.55, GOLD, 8);
export const biggestFruitTitle = caption(TEXTS.biggestFruit, 0.55, GOLD, 8);

export const crown: Painter = (ctx, w, h) => {
  const crownPoints = [
    [0.1, 0.85],
    [0.05, 0.25],
    [0.32, 0.5],
    [0.5, 0.1],
    [0.68, 0.5],
    [0.95, 0.25],
    [0.9, 0.85],
  ] as const;
  outlinedPolygon(
    ctx,
    crownPoints.map(([x, y]) => [w * x, h * y] as const),
    GOLD,
    5,
  );
};

function captionButton(text: string, fill: string, video: boolean): Painter {
  return (ctx, w, h) => {
    roundedPiece(ctx, w, h, h / 2, { fill, outline: 5, highlight: true });
    paintText(ctx, text, video ? w * 0.44 : w / 2, h / 2, 36, ink);
  };
}

export const reviveButton = captionButton(TEXTS.revive, hub.primary, true);
export const nextButton = captionButton(TEXTS.nextButton, hub.secondary, false);
export const badge: Painter = (ctx, w, h) => videoBadge(ctx, w, h);

export const light: Painter = (ctx, w, h) =>
  rays(ctx, w, h, {
    count: 14,
    halfAngle: 0.12,
    inner: "rgba(255,236,150,0.8)",
    outer: "rgba(255,236,150,0)",
  });

/** The gift: a wrapped box with a bow. */
export const giftBox: Painter = (ctx, w, h) => {
  const x = w * 0.12;
  const y = h * 0.34;
  roundedPiece(ctx, w, h, 16, { fill: "rgba(0,0,0,0)", outline: 0 });
  ctx.beginPath();
  ctx.rect(x, y, w - 2 * x, h * 0.58);
  outlined(ctx, RED, 5);
  ctx.beginPath();
  ctx.rect(w * 0.05, h * 0.24, w * 0.9, h * 0.16);
  outlined(ctx, "#FF6B6B", 5);
  ctx.fillStyle = GOLD;
  ctx.fillRect(w * 0.44, h * 0.24, w * 0.12, h * 0.68);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(w / 2 + s * w * 0.16, h * 0.16, w * 0.16, h * 0.09, s * 0.5, 0, Math.PI * 2);
    outlined(ctx, GOLD, 4);
  }
};

export const woodPlate: Painter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 18, { fill: WOOD, outline: 4, outlineColor: WOOD_DARK });
