/** Pictures of the hint popup, shared by the games that carry it. */
import {
  definePicture,
  hub,
  paintText,
  rays,
  ribbon,
  ribbonShape,
  roundedPiece,
  shade,
  videoMark,
  white,
} from "../../art";

type Ctx = CanvasRenderingContext2D;

/** A ribbon banner with its text: titles of the hint panel and of the result panels. */
function titleRibbon(text: string, fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    const shape = ribbonShape(w, h);
    ribbon(ctx, w, h, fill, shape);
    const size = Math.round(shape.bodyH * 0.52);
    paintText(ctx, text, w / 2, shape.bodyY + shape.bodyH / 2 + 2, size, white, Math.max(4, size * 0.16));
  };
}

/** Sun rays behind a result title. */
function sunRays(color: string) {
  return (ctx: Ctx, w: number, h: number) =>
    rays(ctx, w, h, { count: 14, halfAngle: Math.PI / 14 / 1.6, inner: color, outer: "rgba(255,255,255,0)" });
}

/** A pill button face with a play mark at the left: buttons paid with a rewarded video. */
function videoButton(fill: string) {
  return (ctx: Ctx, w: number, h: number) => {
    roundedPiece(ctx, w, h, (h - 8) / 2, { fill, outline: 5, highlight: true, shadow: true });
    videoMark(ctx, h * 0.5, (h - 8) / 2, h * 0.26);
  };
}

/** The video badge some platforms show in place of a video button's face. */
function videoBadge(ctx: Ctx, w: number, h: number): void {
  videoButton("#FF8FAB")(ctx, w, h);
  const size = Math.round(h * 0.38);
  paintText(ctx, "视频", w * 0.6, (h - 8) / 2, size, white, Math.max(4, size * 0.16));
}

/** Names the hint popup's pictures; the popup's builder calls it, so nothing registers on import. */
export function registerHintPictures(): void {
  definePicture("hint_title_hint", 360, 110, titleRibbon("提示", "#8ECAE6"));
  definePicture("hint_title_answer", 360, 110, titleRibbon("答案", hub.primary));
  definePicture("hint_title_offer", 360, 110, titleRibbon("需要帮忙吗", "#8ECAE6"));
  definePicture("hint_title_win", 520, 150, titleRibbon("挑战成功", hub.success));
  definePicture("hint_title_lose", 520, 150, titleRibbon("挑战失败", shade(hub.danger, -0.05)));
  definePicture("hint_rays_win", 640, 640, sunRays("rgba(255,210,80,0.95)"));
  definePicture("hint_rays_lose", 640, 640, sunRays("rgba(190,200,215,0.9)"));
  definePicture("hint_btn_video", 360, 104, videoButton(hub.primary));
  definePicture("hint_video_badge", 360, 104, videoBadge);
}
