/**
 * Pictures of the play scene's world: the animals' bodies, the capybara and the crocodile, the meadow, pond
 * and strip, the HUD buttons and the in-game dialogs' offers and notices.
 */
import {
  disc,
  ellipsePath,
  ink,
  outlined,
  type PictureRow,
  paintText,
  roundedPiece,
  roundRectPath,
  shade,
  white,
} from "../../../art";
import { gamePalette, POWER_UP_FILLS } from "./palette";
import { ANIMAL_ART } from "./pieces";

type Ctx = CanvasRenderingContext2D;

// ---------------------------------------------------------------- animals

/** The animal's body seen from above, facing up: four feet and a round back. */
function animalBody(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = gamePalette.animalDark;
  for (const [fx, fy] of [
    [0.12, 0.38],
    [0.88, 0.38],
    [0.12, 0.82],
    [0.88, 0.82],
  ]) {
    ellipsePath(ctx, w * fx, h * fy, w * 0.13, h * 0.08);
    outlined(ctx, gamePalette.animalDark, 3);
  }
  ellipsePath(ctx, w / 2, h * 0.62, w * 0.42, h * 0.34);
  outlined(ctx, gamePalette.animal, 4);
}

/** The head, at the top of the body: ears, snout; the eyes are their own parts. */
function animalHead(ctx: Ctx, w: number, h: number): void {
  for (const side of [-1, 1]) {
    ellipsePath(ctx, w / 2 + side * w * 0.32, h * 0.28, w * 0.14, h * 0.16);
    outlined(ctx, gamePalette.animalDark, 3);
  }
  ellipsePath(ctx, w / 2, h * 0.55, w * 0.38, h * 0.4);
  outlined(ctx, gamePalette.animal, 4);
  ellipsePath(ctx, w / 2, h * 0.8, w * 0.18, h * 0.12);
  outlined(ctx, shade(gamePalette.animal, 0.4), 2.5);
}

function eyesOpen(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = ink;
  for (const side of [-1, 1]) {
    ellipsePath(ctx, w / 2 + side * w * 0.22, h / 2, w * 0.09, h * 0.32);
    ctx.fill();
  }
}

function eyesShut(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(w / 2 + side * w * 0.22, h * 0.3, w * 0.1, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
  }
}

/** The facing arrow on the saddle, pointing up. */
function arrow(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.lineTo(w - 3, h * 0.62);
  ctx.lineTo(w * 0.64, h * 0.62);
  ctx.lineTo(w * 0.64, h - 2);
  ctx.lineTo(w * 0.36, h - 2);
  ctx.lineTo(w * 0.36, h * 0.62);
  ctx.lineTo(3, h * 0.62);
  ctx.closePath();
  outlined(ctx, white, 2.5);
}

// ---------------------------------------------------------------- capybara, crocodile

function capyBody(ctx: Ctx, w: number, h: number): void {
  for (const fx of [0.24, 0.7]) {
    roundRectPath(ctx, w * fx, h * 0.72, w * 0.12, h * 0.26, 4);
    outlined(ctx, shade(gamePalette.capybara, -0.2), 3);
  }
  ellipsePath(ctx, w * 0.48, h * 0.5, w * 0.44, h * 0.32);
  outlined(ctx, gamePalette.capybara, 4);
}

function capyHead(ctx: Ctx, w: number, h: number): void {
  ellipsePath(ctx, w * 0.66, h * 0.2, w * 0.12, h * 0.14);
  outlined(ctx, shade(gamePalette.capybara, -0.2), 3);
  roundRectPath(ctx, 3, h * 0.2, w - 6, h * 0.7, h * 0.32);
  outlined(ctx, gamePalette.capybara, 4);
  ctx.fillStyle = ink;
  ellipsePath(ctx, w * 0.32, h * 0.44, 3, 3.5);
  ctx.fill();
  ellipsePath(ctx, w * 0.1, h * 0.58, 2.5, 2);
  ctx.fill();
}

/** The crocodile from above, snout up. */
function crocodile(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.quadraticCurveTo(w * 0.85, h * 0.2, w * 0.8, h * 0.55);
  ctx.quadraticCurveTo(w * 0.7, h * 0.85, w / 2, h - 2);
  ctx.quadraticCurveTo(w * 0.3, h * 0.85, w * 0.2, h * 0.55);
  ctx.quadraticCurveTo(w * 0.15, h * 0.2, w / 2, 2);
  outlined(ctx, gamePalette.crocodile, 4);
  ctx.fillStyle = shade(gamePalette.crocodile, -0.25);
  for (let i = 0; i < 4; i++) {
    ellipsePath(ctx, w / 2, h * (0.38 + i * 0.12), w * 0.08, h * 0.03);
    ctx.fill();
  }
  for (const side of [-1, 1]) {
    ellipsePath(ctx, w / 2 + side * w * 0.16, h * 0.2, w * 0.07, w * 0.07);
    outlined(ctx, white, 2);
  }
}

// ---------------------------------------------------------------- scene and HUD

function gameBg(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, gamePalette.grassTop);
  g.addColorStop(1, gamePalette.grassBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  for (let i = 0; i < 40; i++) {
    const x = ((i * 97) % 100) / 100;
    const y = ((i * 61) % 100) / 100;
    ellipsePath(ctx, x * w, y * h, 6, 3);
    ctx.fill();
  }
}

/** The pond: water inside a sandy bank, deeper at the bottom; no outlines (background). */
function pond(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = gamePalette.bank;
  roundRectPath(ctx, 0, 0, w, h, 40);
  ctx.fill();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, gamePalette.water);
  g.addColorStop(1, gamePalette.waterDeep);
  ctx.fillStyle = g;
  roundRectPath(ctx, 18, 14, w - 36, h - 32, 32);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 3;
  for (let i = 0; i < 9; i++) {
    const x = 40 + ((i * 173) % (w - 120));
    const y = 40 + ((i * 89) % (h - 90));
    ctx.beginPath();
    ctx.arc(x, y, 12, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  }
}

/** The strip the animals drive along under the platforms. */
function strip(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = gamePalette.strip;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  for (let x = 10; x < w; x += 44) ctx.fillRect(x, h / 2 - 2, 22, 4);
}

/** A thin dashed line across the road where cannons start to reach. */
function targetLine(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = "rgba(230,57,70,0.55)";
  ctx.lineWidth = Math.max(2, h);
  ctx.setLineDash([14, 10]);
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w, h / 2);
  ctx.stroke();
  ctx.setLineDash([]);
}

type Icon = (ctx: Ctx, s: number) => void;

/** A round HUD button with an icon drawn in a 100-unit box. */
function hudButton(fill: string, icon: Icon) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = Math.min(w, h) / 2;
    disc(ctx, w / 2, h / 2, r, fill, shade(fill, -0.25), 5);
    ctx.save();
    ctx.translate(w / 2 - r, h / 2 - r);
    icon(ctx, (2 * r) / 100);
    ctx.restore();
  };
}

const homeIcon: Icon = (ctx, s) => {
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.moveTo(50, 24);
  ctx.lineTo(76, 48);
  ctx.lineTo(68, 48);
  ctx.lineTo(68, 74);
  ctx.lineTo(32, 74);
  ctx.lineTo(32, 48);
  ctx.lineTo(24, 48);
  ctx.closePath();
  outlined(ctx, white, 5);
};

const selectIcon: Icon = (ctx, s) => {
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.arc(50, 50, 22, 0, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = white;
  ctx.stroke();
  ctx.beginPath();
  for (const [a, b, c, d] of [
    [50, 18, 50, 36],
    [50, 64, 50, 82],
    [18, 50, 36, 50],
    [64, 50, 82, 50],
  ]) {
    ctx.moveTo(a, b);
    ctx.lineTo(c, d);
  }
  ctx.stroke();
};

const refreshIcon: Icon = (ctx, s) => {
  ctx.scale(s, s);
  ctx.lineWidth = 8;
  ctx.strokeStyle = white;
  ctx.lineCap = "round";
  for (const [from, to, tip] of [
    [Math.PI * 1.1, Math.PI * 1.9, -1],
    [Math.PI * 0.1, Math.PI * 0.9, 1],
  ] as const) {
    ctx.beginPath();
    ctx.arc(50, 50, 24, from, to);
    ctx.stroke();
    const ax = 50 + Math.cos(to) * 24;
    const ay = 50 + Math.sin(to) * 24;
    ctx.beginPath();
    ctx.moveTo(ax - 10 * tip, ay - 6 * tip);
    ctx.lineTo(ax, ay);
    ctx.lineTo(ax - 2 * tip, ay + 12 * -tip);
    ctx.stroke();
  }
};

const rangeIcon: Icon = (ctx, s) => {
  ctx.scale(s, s);
  ctx.fillStyle = white;
  ctx.beginPath();
  ctx.moveTo(50, 16);
  ctx.lineTo(70, 42);
  ctx.lineTo(56, 42);
  ctx.lineTo(56, 84);
  ctx.lineTo(44, 84);
  ctx.lineTo(44, 42);
  ctx.lineTo(30, 42);
  ctx.closePath();
  ctx.fill();
};

const backIcon: Icon = (ctx, s) => {
  ctx.scale(s, s);
  ctx.fillStyle = white;
  for (const x of [22, 48]) {
    ctx.beginPath();
    ctx.moveTo(x, 50);
    ctx.lineTo(x + 28, 30);
    ctx.lineTo(x + 28, 70);
    ctx.closePath();
    ctx.fill();
  }
};

/** The tips dialog's offer picture of a power-up: its icon on a disc and a line of text under it. */
function tipPicture(fill: string, icon: Icon, line: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = Math.min(w, h * 0.62) / 2 - 4;
    disc(ctx, w / 2, r + 4, r, fill, shade(fill, -0.25), 5);
    ctx.save();
    ctx.translate(w / 2 - r, 4);
    icon(ctx, (2 * r) / 100);
    ctx.restore();
    paintText(ctx, line, w / 2, h * 0.86, Math.round(h * 0.11), ink);
  };
}

/** A notice's background: a dark pill (no-parking) or a light one (select). */
function noticeBg(fill: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    roundedPiece(ctx, w, h, h / 2, { fill, outline: 4, shadow: true });
  };
}

function noticeText(line: string, color: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    paintText(ctx, line, w / 2, h / 2, Math.round(h * 0.6), color, color === white ? 6 : 0);
  };
}

// ---------------------------------------------------------------- table

/** The play scene's world pictures. */
export function worldPictures(): Record<string, PictureRow> {
  const t: Record<string, PictureRow> = {};
  ANIMAL_ART.forEach((a, i) => {
    t[`animal_body${i}`] = [a.w, a.h, animalBody];
    t[`animal_head${i}`] = [Math.round(a.w * 0.8), Math.round(a.h * 0.42), animalHead];
  });
  t.eyes_open = [30, 10, eyesOpen];
  t.eyes_shut = [30, 10, eyesShut];
  t.arrow = [18, 20, arrow];
  t.capy_body = [80, 50, capyBody];
  t.capy_head = [44, 40, capyHead];
  t.crocodile = [64, 150, crocodile];
  t.game_bg = [720, 1280, gameBg];
  t.pond = [720, 530, pond];
  t.strip = [720, 56, strip];
  t.target_line = [200, 4, targetLine];
  t.btn_home = [88, 88, hudButton("#8ECAE6", homeIcon)];
  t.btn_select = [88, 88, hudButton(POWER_UP_FILLS.select, selectIcon)];
  t.btn_refresh = [88, 88, hudButton(POWER_UP_FILLS.refresh, refreshIcon)];
  t.btn_maxrange = [88, 88, hudButton(POWER_UP_FILLS.maxRange, rangeIcon)];
  t.btn_dragonback = [88, 88, hudButton(POWER_UP_FILLS.dragonBack, backIcon)];
  t.tip_0 = [360, 260, tipPicture(POWER_UP_FILLS.select, selectIcon, "选一只动物直接上车位")];
  t.tip_1 = [360, 260, tipPicture(POWER_UP_FILLS.refresh, refreshIcon, "同样大小的动物重新换色")];
  t.tip_2 = [360, 260, tipPicture(POWER_UP_FILLS.maxRange, rangeIcon, "炮台射程变远")];
  t.tip_3 = [360, 260, tipPicture(POWER_UP_FILLS.dragonBack, backIcon, "恶龙退回起点")];
  t.notice_bg_0 = [520, 90, noticeBg(shade(ink, 0.15))];
  t.notice_bg_1 = [520, 90, noticeBg("#FFF4D6")];
  t.notice_text_0 = [460, 50, noticeText("没有空闲的停车位了", white)];
  t.notice_text_1 = [460, 50, noticeText("点击一只动物放到停车位上", ink)];

  return t;
}
