/** Pictures of the hint popup, shared by the games that carry it. */
import { definePicture, fontStack, hub, ink, roundedPiece, roundRectPath, shade, white } from "../../art";

type Ctx = CanvasRenderingContext2D;

function outlinedText(ctx: Ctx, s: string, x: number, y: number, size: number, fill: string): void {
  ctx.font = `bold ${size}px ${fontStack}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(4, size * 0.16);
  ctx.strokeStyle = ink;
  ctx.strokeText(s, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(s, x, y);
}

/** A ribbon banner with its text: titles of the hint panel and of the result panels. */
function ribbon(text: string, fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const tail = w * 0.12;
    const body = { x: tail * 0.6, y: h * 0.12, w: w - tail * 1.2, h: h * 0.7 };
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    ctx.lineJoin = "round";
    for (const side of [-1, 1]) {
      const x0 = side < 0 ? 3 : w - 3;
      const x1 = side < 0 ? body.x + tail : body.x + body.w - tail;
      ctx.beginPath();
      ctx.moveTo(x0, body.y + h * 0.2);
      ctx.lineTo(x1, body.y + h * 0.2);
      ctx.lineTo(x1, h - 4);
      ctx.lineTo(x0, h - 4);
      ctx.lineTo(x0 + side * -tail * 0.45, (body.y + h * 0.2 + h - 4) / 2);
      ctx.closePath();
      ctx.fillStyle = shade(fill, -0.25);
      ctx.fill();
      ctx.stroke();
    }
    roundRectPath(ctx, body.x, body.y, body.w, body.h, 18);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    roundRectPath(ctx, body.x + 10, body.y + 8, body.w - 20, body.h * 0.3, 10);
    ctx.fill();
    outlinedText(ctx, text, w / 2, body.y + body.h / 2 + 2, Math.round(body.h * 0.52), white);
  };
}

/** Sun rays behind a result title. */
function rays(color: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    const g = ctx.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
    g.addColorStop(0, color);
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    const n = 14;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const d = Math.PI / n / 1.6;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a - d, a + d);
      ctx.closePath();
      ctx.fill();
    }
  };
}

/** A pill button face with a play triangle at the left: buttons paid with a rewarded video. */
function videoButton(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    roundedPiece(ctx, w, h, (h - 8) / 2, { fill, outline: 5, highlight: true, shadow: true });
    const cy = (h - 8) / 2;
    const cx = h * 0.5;
    const r = h * 0.26;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = white;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = ink;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.35, cy - r * 0.5);
    ctx.lineTo(cx + r * 0.55, cy);
    ctx.lineTo(cx - r * 0.35, cy + r * 0.5);
    ctx.closePath();
    ctx.fillStyle = hub.danger;
    ctx.fill();
  };
}

/** The video badge some platforms show in place of a video button's face. */
function videoBadge(ctx: Ctx, w: number, h: number): void {
  videoButton("#FF8FAB")(ctx, w, h);
  outlinedText(ctx, "视频", w * 0.6, (h - 8) / 2, Math.round(h * 0.38), white);
}

definePicture("hint_title_hint", 360, 110, ribbon("提示", "#8ECAE6"));
definePicture("hint_title_answer", 360, 110, ribbon("答案", hub.primary));
definePicture("hint_title_offer", 360, 110, ribbon("需要帮忙吗", "#8ECAE6"));
definePicture("hint_title_win", 520, 150, ribbon("挑战成功", hub.success));
definePicture("hint_title_lose", 520, 150, ribbon("挑战失败", shade(hub.danger, -0.05)));
definePicture("hint_rays_win", 640, 640, rays("rgba(255,210,80,0.95)"));
definePicture("hint_rays_lose", 640, 640, rays("rgba(190,200,215,0.9)"));
definePicture("hint_btn_video", 360, 104, videoButton(hub.primary));
definePicture("hint_video_badge", 360, 104, videoBadge);
