/** Pictures of the level menu: the travel map behind the list, the level ticket, the back button, the title. */
import {
  backArrow,
  ink,
  outlined,
  type PictureRow,
  roundButton,
  roundedPiece,
  roundRectPath,
  shade,
  verticalGradient,
  white,
} from "../../../art";

type Ctx = CanvasRenderingContext2D;

/** The menu's colours. */
export const menuPalette = {
  skyTop: "#8FD3F4",
  skyBottom: "#E8F6EF",
  field: "#B7E4C7",
  road: "#ADB5BD",
  dash: "#F8F9FA",
  ticket: "#FFF3D6",
  ticketEdge: "#F4A261",
  stub: "#2A9D8F",
  ribbon: "#F4A261",
} as const;

/** Sky to fields, with a winding road up the page and a few trees; no outlines (background). */
function menuBg(ctx: Ctx, w: number, h: number): void {
  verticalGradient(ctx, w, h, menuPalette.skyTop, menuPalette.skyBottom);
  ctx.fillStyle = menuPalette.field;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.3);
  ctx.quadraticCurveTo(w * 0.5, h * 0.22, w, h * 0.3);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  // The road winds from the bottom towards the horizon.
  ctx.lineCap = "round";
  ctx.strokeStyle = menuPalette.road;
  ctx.lineWidth = w * 0.12;
  const road = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h + 10);
    ctx.bezierCurveTo(w * 0.05, h * 0.8, w * 0.95, h * 0.55, w * 0.5, h * 0.27);
    ctx.stroke();
  };
  road();
  ctx.strokeStyle = menuPalette.dash;
  ctx.lineWidth = w * 0.012;
  ctx.setLineDash([w * 0.04, w * 0.04]);
  road();
  ctx.setLineDash([]);
  for (const [x, y, r] of [
    [0.12, 0.4, 0.05],
    [0.86, 0.48, 0.06],
    [0.1, 0.75, 0.07],
    [0.9, 0.86, 0.06],
  ] as const) {
    ctx.fillStyle = shade(menuPalette.field, -0.35);
    ctx.beginPath();
    ctx.arc(x * w, y * h, r * w, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = shade(menuPalette.field, -0.15);
    ctx.beginPath();
    ctx.arc((x - 0.015) * w, (y - 0.01) * h, r * w * 0.6, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A travel ticket: a wide face with a stub on the left and a dotted tear line; the names go on top. */
function levelTicket(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, 26, { fill: menuPalette.ticket, outline: 5, shadow: true, highlight: true });
  const stubW = h * 0.9;
  ctx.save();
  roundRectPath(ctx, 2.5, 2.5, w - 5, h - 13, 26);
  ctx.clip();
  ctx.fillStyle = menuPalette.stub;
  ctx.fillRect(0, 0, stubW, h);
  ctx.restore();
  ctx.strokeStyle = ink;
  ctx.lineWidth = 3;
  ctx.setLineDash([8, 8]);
  ctx.beginPath();
  ctx.moveTo(stubW, 12);
  ctx.lineTo(stubW, h - 20);
  ctx.stroke();
  ctx.setLineDash([]);
  // A little bus on the stub.
  const bx = stubW / 2;
  const by = (h - 8) / 2;
  const bw = stubW * 0.62;
  const bh = bw * 0.62;
  roundRectPath(ctx, bx - bw / 2, by - bh / 2, bw, bh, 8);
  outlined(ctx, menuPalette.ticketEdge, 3);
  ctx.fillStyle = white;
  for (let i = 0; i < 3; i++) ctx.fillRect(bx - bw * 0.4 + i * bw * 0.28, by - bh * 0.3, bw * 0.22, bh * 0.3);
  for (const dx of [-0.25, 0.25]) {
    ctx.beginPath();
    ctx.arc(bx + dx * bw, by + bh / 2, bh * 0.18, 0, Math.PI * 2);
    outlined(ctx, ink, 2);
  }
}

/** The menu title's ribbon. */
function titleRibbon(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, h / 2, { fill: menuPalette.ribbon, outline: 5, shadow: true, highlight: true });
}

/** The scroll bar's track and handle: rounded bars, stretched along their length. */
function scrollTrack(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, w / 2, { fill: "rgba(43,45,66,0.18)" });
}

function scrollHandle(ctx: Ctx, w: number, h: number): void {
  roundedPiece(ctx, w, h, w / 2, { fill: menuPalette.stub, outline: 2 });
}

/** The level menu's pictures, by short name. */
export const menuPictures: Record<string, PictureRow> = {
  menuBg: [720, 1280, menuBg],
  btnLevel: [500, 156, levelTicket],
  btnBack: [96, 96, roundButton("#8ECAE6", backArrow)],
  menuTitle: [420, 96, titleRibbon],
  scrollTrack: [12, 240, scrollTrack],
  scrollHandle: [12, 120, scrollHandle],
};
