import { disc, hub, ink, paintText, roundedPiece, roundRectPath, shade, videoMark, white } from "../art";
import { SpriteFrame } from "../engine";

type Ctx = CanvasRenderingContext2D;

/** Age ratings that have a badge picture. */
export const AGE_RATINGS: readonly number[] = [8, 12, 16];

const ratingColour: Record<number, string> = { 8: hub.success, 12: "#219EBC", 16: hub.primary };

const frames = new Map<string, SpriteFrame>();

function frame(
  name: string,
  w: number,
  h: number,
  paint: (ctx: Ctx, w: number, h: number) => void,
): SpriteFrame {
  const key = `platform:${name}@${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(name, w, h, paint, key);
    frames.set(key, f);
  }
  return f;
}

/** The age-rating badge "flag-N": a coloured tile with "N+" over a white strip reading "适龄提示". */
export function ageBadge(n: number): SpriteFrame {
  const colour = ratingColour[n] ?? hub.success;
  return frame(`flag-${n}`, 96, 124, (ctx, w, h) => {
    roundedPiece(ctx, w, h, 14, { fill: colour, outline: 4, highlight: true });
    ctx.fillStyle = white;
    roundRectPath(ctx, 8, h - 38, w - 16, 28, 8);
    ctx.fill();
    paintText(ctx, `${n}+`, w / 2, (h - 38) / 2 + 2, 40, white, 6);
    paintText(ctx, "适龄提示", w / 2, h - 24, 17, ink);
  });
}

/** A pill button with a play mark: the picture of buttons paid with a rewarded video. */
export function videoButton(w = 300, h = 100): SpriteFrame {
  return frame("btn_video", w, h, (ctx, w, h) => {
    roundedPiece(ctx, w, h, w > h * 2.5 ? h / 2 : 22, {
      fill: hub.success,
      outline: 5,
      highlight: true,
      shadow: true,
    });
    videoMark(ctx, w / 2, (h - 8) / 2, (h - 8) * 0.3, { rimmed: true, triangle: hub.success });
  });
}

/** The treasure box, closed or open ("baoxiang", "baoxiangkai"). */
export function treasureBox(open: boolean): SpriteFrame {
  return frame(open ? "baoxiangkai" : "baoxiang", 260, 220, (ctx, w, h) => {
    const wood = "#C9732C";
    const band = hub.coin;
    const bodyTop = h * 0.45;
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    // body
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    roundRectPath(ctx, 14, bodyTop + 8, w - 28, h - bodyTop - 14, 18);
    ctx.fill();
    ctx.fillStyle = wood;
    roundRectPath(ctx, 14, bodyTop, w - 28, h - bodyTop - 14, 18);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = band;
    ctx.fillRect(w / 2 - 18, bodyTop + 3, 36, h - bodyTop - 20);
    ctx.strokeRect(w / 2 - 18, bodyTop + 3, 36, h - bodyTop - 20);
    if (open) {
      // glow and coins inside, lid thrown back
      ctx.fillStyle = "rgba(255,226,120,0.9)";
      ctx.beginPath();
      ctx.ellipse(w / 2, bodyTop, w * 0.38, h * 0.12, 0, 0, Math.PI * 2);
      ctx.fill();
      disc(ctx, w / 2 - 34, bodyTop - 6, 20, hub.coin, hub.coinRim, 4);
      disc(ctx, w / 2 + 30, bodyTop - 10, 20, hub.coin, hub.coinRim, 4);
      ctx.fillStyle = shade(wood, -0.15);
      roundRectPath(ctx, 24, 6, w - 48, bodyTop - 40, 16);
      ctx.fill();
      ctx.stroke();
    } else {
      ctx.fillStyle = shade(wood, 0.1);
      roundRectPath(ctx, 10, bodyTop - 70, w - 20, 82, 30);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = band;
      ctx.fillRect(w / 2 - 18, bodyTop - 66, 36, 76);
      ctx.strokeRect(w / 2 - 18, bodyTop - 66, 36, 76);
      disc(ctx, w / 2, bodyTop + 10, 16, hub.coin, hub.coinRim, 4);
    }
  });
}

/** The share prompt's picture: a card inviting the player to share. */
export function shareCard(index = 0): SpriteFrame {
  return frame(`share_${index}`, 560, 380, (ctx, w, h) => {
    roundedPiece(ctx, w, h, 28, { fill: "#FFF8E7", outline: 6, shadow: true });
    const cx = w / 2;
    const cy = h * 0.42;
    ctx.fillStyle = hub.secondary;
    ctx.beginPath();
    ctx.arc(cx, cy, 90, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    ctx.stroke();
    // three linked dots: the share mark
    const pts = [
      [cx - 40, cy],
      [cx + 36, cy - 40],
      [cx + 36, cy + 40],
    ] as const;
    ctx.lineWidth = 10;
    ctx.strokeStyle = white;
    ctx.beginPath();
    ctx.moveTo(pts[1][0], pts[1][1]);
    ctx.lineTo(pts[0][0], pts[0][1]);
    ctx.lineTo(pts[2][0], pts[2][1]);
    ctx.stroke();
    for (const [x, y] of pts) disc(ctx, x, y, 20, white, shade(white, -0.15), 4);
    paintText(ctx, "分享给好友", cx, h - 56, 36, white, 6);
  });
}
