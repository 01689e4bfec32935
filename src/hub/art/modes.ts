/**
 * The sixteen mode buttons of the menu ("mode_1" to "mode_16"): a coloured tile with the game's character
 * and the mode's name. Characters follow the house style: round heads, dot eyes, two-tone bodies, one prop.
 */
import {
  definePicture,
  disc,
  fontStack,
  hub,
  ink,
  roundedPiece,
  roundRectPath,
  shade,
  white,
} from "../../art";
import { log } from "../../engine";
import { MODE_TABLE, type ModeRow } from "../../platform";

type Ctx = CanvasRenderingContext2D;

/** Width and height every mode tile is painted at. */
export const MODE_TILE_SIZE = { width: 330, height: 230 } as const;

function fillStroke(ctx: Ctx, fill: string, width = 4): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.lineJoin = "round";
  ctx.strokeStyle = ink;
  ctx.stroke();
}

function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/** Round head with dot eyes, a smile and rosy cheeks. */
function head(ctx: Ctx, x: number, y: number, r: number, skin = "#FFD9B3"): void {
  circle(ctx, x, y, r);
  fillStroke(ctx, skin);
  ctx.fillStyle = ink;
  circle(ctx, x - r * 0.35, y - r * 0.05, r * 0.11);
  ctx.fill();
  circle(ctx, x + r * 0.35, y - r * 0.05, r * 0.11);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y + r * 0.2, r * 0.28, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = "rgba(230,57,70,0.35)";
  circle(ctx, x - r * 0.6, y + r * 0.25, r * 0.14);
  ctx.fill();
  circle(ctx, x + r * 0.6, y + r * 0.25, r * 0.14);
  ctx.fill();
}

/** Two-tone rounded body under a head. */
function body(ctx: Ctx, x: number, top: number, w: number, h: number, main: string, belly: string): void {
  roundRectPath(ctx, x - w / 2, top, w, h, w * 0.4);
  fillStroke(ctx, main);
  ctx.save();
  roundRectPath(ctx, x - w / 2, top, w, h, w * 0.4);
  ctx.clip();
  ctx.fillStyle = belly;
  ctx.beginPath();
  ctx.ellipse(x, top + h * 0.75, w * 0.3, h * 0.4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A face drawn onto a thing (cars, bottles, screws): two dots and a smile. */
function thingFace(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = ink;
  circle(ctx, x - s * 0.5, y, s * 0.16);
  ctx.fill();
  circle(ctx, x + s * 0.5, y, s * 0.16);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y + s * 0.2, s * 0.35, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
}

type Drawer = (ctx: Ctx, cx: number, cy: number, u: number) => void;

// Each drawer paints around (cx, cy) in a box of about 2u × 2u.

const tourist: Drawer = (ctx, cx, cy, u) => {
  roundRectPath(ctx, cx + u * 0.35, cy + u * 0.1, u * 0.6, u * 0.75, u * 0.12);
  fillStroke(ctx, "#E76F51");
  ctx.fillStyle = ink;
  ctx.fillRect(cx + u * 0.55, cy - u * 0.02, u * 0.2, u * 0.12);
  body(ctx, cx - u * 0.2, cy + u * 0.05, u * 0.8, u * 0.85, "#2A9D8F", "#8AD3C9");
  head(ctx, cx - u * 0.2, cy - u * 0.35, u * 0.42);
  // sun hat
  ctx.beginPath();
  ctx.ellipse(cx - u * 0.2, cy - u * 0.62, u * 0.62, u * 0.14, 0, 0, Math.PI * 2);
  fillStroke(ctx, hub.primary);
  ctx.beginPath();
  ctx.arc(cx - u * 0.2, cy - u * 0.66, u * 0.32, Math.PI, 0);
  fillStroke(ctx, hub.primary);
};

const dragon: Drawer = (ctx, cx, cy, u) => {
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * u * 0.3, cy - u * 0.55);
    ctx.lineTo(cx + s * u * 0.5, cy - u * 0.95);
    ctx.lineTo(cx + s * u * 0.6, cy - u * 0.45);
    ctx.closePath();
    fillStroke(ctx, hub.primary);
  }
  ctx.beginPath();
  ctx.ellipse(cx, cy + u * 0.55, u * 0.75, u * 0.4, 0, 0, Math.PI * 2);
  fillStroke(ctx, "#E76F51");
  circle(ctx, cx, cy - u * 0.1, u * 0.62);
  fillStroke(ctx, "#E76F51");
  ctx.beginPath();
  ctx.ellipse(cx, cy + u * 0.15, u * 0.38, u * 0.24, 0, 0, Math.PI * 2);
  fillStroke(ctx, "#F4A261", 3);
  ctx.fillStyle = ink;
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * u * 0.25, cy - u * 0.28, u * 0.08);
    ctx.fill();
    circle(ctx, cx + s * u * 0.12, cy + u * 0.12, u * 0.04);
    ctx.fill();
  }
};

const cinema: Drawer = (ctx, cx, cy, u) => {
  body(ctx, cx - u * 0.15, cy + u * 0.1, u * 0.85, u * 0.8, "#9B5DE5", "#D0B3F5");
  head(ctx, cx - u * 0.15, cy - u * 0.35, u * 0.42);
  // 3-D glasses
  ctx.fillStyle = hub.danger;
  roundRectPath(ctx, cx - u * 0.5, cy - u * 0.48, u * 0.3, u * 0.2, 4);
  ctx.fill();
  ctx.fillStyle = "#219EBC";
  roundRectPath(ctx, cx - u * 0.1, cy - u * 0.48, u * 0.3, u * 0.2, 4);
  ctx.fill();
  // popcorn
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.35, cy + u * 0.05);
  ctx.lineTo(cx + u * 0.95, cy + u * 0.05);
  ctx.lineTo(cx + u * 0.85, cy + u * 0.8);
  ctx.lineTo(cx + u * 0.45, cy + u * 0.8);
  ctx.closePath();
  fillStroke(ctx, white);
  ctx.fillStyle = hub.danger;
  for (const x of [0.5, 0.65, 0.8]) ctx.fillRect(cx + u * x - u * 0.04, cy + u * 0.08, u * 0.07, u * 0.7);
  for (const [x, y] of [
    [0.45, -0.02],
    [0.62, -0.1],
    [0.8, -0.03],
    [0.55, 0.02],
    [0.72, 0.0],
  ] as const) {
    circle(ctx, cx + u * x, cy + u * y, u * 0.11);
    fillStroke(ctx, "#FFF3B0", 2);
  }
};

const chainBird: Drawer = (ctx, cx, cy, u) => {
  ctx.beginPath();
  ctx.moveTo(cx - u, cy - u * 0.6);
  ctx.quadraticCurveTo(cx, cy - u * 0.75, cx + u, cy - u * 0.55);
  ctx.lineWidth = u * 0.14;
  ctx.strokeStyle = "#8D5524";
  ctx.lineCap = "round";
  ctx.stroke();
  // chain of links hanging from the branch
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.ellipse(cx - u * 0.45, cy - u * 0.4 + i * u * 0.28, u * 0.1, u * 0.16, 0, 0, Math.PI * 2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = ink;
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = hub.coin;
    ctx.stroke();
  }
  // a round bird on the branch
  ctx.beginPath();
  ctx.ellipse(cx + u * 0.35, cy + u * 0.05, u * 0.5, u * 0.45, 0, 0, Math.PI * 2);
  fillStroke(ctx, "#4CC9F0");
  ctx.beginPath();
  ctx.ellipse(cx + u * 0.4, cy + u * 0.2, u * 0.28, u * 0.22, 0, 0, Math.PI * 2);
  ctx.fillStyle = white;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.82, cy - u * 0.02);
  ctx.lineTo(cx + u * 1.02, cy + u * 0.06);
  ctx.lineTo(cx + u * 0.82, cy + u * 0.14);
  ctx.closePath();
  fillStroke(ctx, hub.primary, 3);
  ctx.fillStyle = ink;
  circle(ctx, cx + u * 0.55, cy - u * 0.08, u * 0.07);
  ctx.fill();
};

const parkingCar: Drawer = (ctx, cx, cy, u) => {
  roundRectPath(ctx, cx + u * 0.45, cy - u * 0.95, u * 0.5, u * 0.5, 8);
  fillStroke(ctx, "#219EBC");
  ctx.font = `bold ${Math.round(u * 0.4)}px ${fontStack}`;
  ctx.fillStyle = white;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("P", cx + u * 0.7, cy - u * 0.68);
  roundRectPath(ctx, cx - u * 0.6, cy - u * 0.45, u * 1.0, u * 0.6, u * 0.25);
  fillStroke(ctx, "#FFB703");
  roundRectPath(ctx, cx - u * 0.48, cy - u * 0.36, u * 0.76, u * 0.36, u * 0.12);
  fillStroke(ctx, "#DDF3FA", 3);
  thingFace(ctx, cx - u * 0.1, cy - u * 0.2, u * 0.25);
  roundRectPath(ctx, cx - u * 0.95, cy + u * 0.05, u * 1.8, u * 0.55, u * 0.22);
  fillStroke(ctx, "#FFB703");
  for (const x of [-0.5, 0.45]) disc(ctx, cx + u * x, cy + u * 0.62, u * 0.24, "#ADB5BD", ink, 4);
};

const tidyGirl: Drawer = (ctx, cx, cy, u) => {
  // broom
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.75, cy - u * 0.7);
  ctx.lineTo(cx + u * 0.45, cy + u * 0.55);
  ctx.lineWidth = u * 0.1;
  ctx.strokeStyle = "#8D5524";
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.2, cy + u * 0.5);
  ctx.lineTo(cx + u * 0.7, cy + u * 0.6);
  ctx.lineTo(cx + u * 0.6, cy + u * 0.95);
  ctx.lineTo(cx + u * 0.1, cy + u * 0.85);
  ctx.closePath();
  fillStroke(ctx, hub.primary);
  body(ctx, cx - u * 0.25, cy + u * 0.1, u * 0.85, u * 0.85, "#F15BB5", "#FAB8E0");
  // pigtails
  for (const s of [-1, 1]) {
    circle(ctx, cx - u * 0.25 + s * u * 0.45, cy - u * 0.35, u * 0.16);
    fillStroke(ctx, "#6D4C41", 3);
  }
  head(ctx, cx - u * 0.25, cy - u * 0.35, u * 0.42);
  ctx.beginPath();
  ctx.arc(cx - u * 0.25, cy - u * 0.42, u * 0.43, Math.PI * 1.05, Math.PI * 1.95);
  fillStroke(ctx, "#6D4C41", 3);
};

const hero: Drawer = (ctx, cx, cy, u) => {
  ctx.beginPath();
  ctx.moveTo(cx - u * 0.55, cy - u * 0.05);
  ctx.lineTo(cx + u * 0.55, cy - u * 0.05);
  ctx.lineTo(cx + u * 0.8, cy + u * 0.9);
  ctx.lineTo(cx - u * 0.8, cy + u * 0.9);
  ctx.closePath();
  fillStroke(ctx, hub.danger);
  body(ctx, cx, cy + u * 0.05, u * 0.85, u * 0.85, "#F8961E", "#FFD29A");
  head(ctx, cx, cy - u * 0.38, u * 0.42);
  // helmet with a crest
  ctx.beginPath();
  ctx.arc(cx, cy - u * 0.42, u * 0.45, Math.PI, 0);
  fillStroke(ctx, "#CED4DA");
  ctx.beginPath();
  ctx.moveTo(cx - u * 0.1, cy - u * 0.85);
  ctx.quadraticCurveTo(cx, cy - u * 1.15, cx + u * 0.35, cy - u * 1.0);
  ctx.lineTo(cx + u * 0.1, cy - u * 0.85);
  ctx.closePath();
  fillStroke(ctx, hub.danger, 3);
};

const digger: Drawer = (ctx, cx, cy, u) => {
  ctx.beginPath();
  ctx.moveTo(cx - u, cy + u * 0.95);
  ctx.lineTo(cx - u, cy + u * 0.45);
  ctx.lineTo(cx - u * 0.3, cy + u * 0.35);
  ctx.lineTo(cx + u * 0.2, cy + u * 0.6);
  ctx.lineTo(cx + u, cy + u * 0.5);
  ctx.lineTo(cx + u, cy + u * 0.95);
  ctx.closePath();
  fillStroke(ctx, "#BC6C25");
  ctx.fillStyle = "#9BD770";
  ctx.fillRect(cx - u + 2, cy + u * 0.42, u * 0.6, u * 0.08);
  body(ctx, cx - u * 0.1, cy - u * 0.15, u * 0.7, u * 0.7, "#4361EE", "#A5B4FC");
  head(ctx, cx - u * 0.1, cy - u * 0.55, u * 0.36);
  // cap
  ctx.beginPath();
  ctx.arc(cx - u * 0.1, cy - u * 0.62, u * 0.37, Math.PI, 0);
  fillStroke(ctx, hub.danger, 3);
  ctx.beginPath();
  ctx.ellipse(cx + u * 0.2, cy - u * 0.63, u * 0.25, u * 0.07, 0, 0, Math.PI * 2);
  fillStroke(ctx, hub.danger, 3);
};

const screwBoard: Drawer = (ctx, cx, cy, u) => {
  ctx.save();
  ctx.translate(cx, cy + u * 0.2);
  ctx.rotate(-0.12);
  roundRectPath(ctx, -u * 0.95, -u * 0.35, u * 1.9, u * 0.7, u * 0.2);
  fillStroke(ctx, "#DDA15E");
  for (const x of [-0.7, 0.7]) {
    circle(ctx, u * x, 0, u * 0.12);
    fillStroke(ctx, "#6C757D", 3);
  }
  ctx.restore();
  // the screw character
  ctx.beginPath();
  ctx.moveTo(cx - u * 0.12, cy - u * 0.2);
  ctx.lineTo(cx + u * 0.12, cy - u * 0.2);
  ctx.lineTo(cx + u * 0.08, cy + u * 0.35);
  ctx.lineTo(cx, cy + u * 0.5);
  ctx.lineTo(cx - u * 0.08, cy + u * 0.35);
  ctx.closePath();
  fillStroke(ctx, "#ADB5BD", 3);
  circle(ctx, cx, cy - u * 0.45, u * 0.42);
  fillStroke(ctx, "#CED4DA");
  thingFace(ctx, cx, cy - u * 0.42, u * 0.25);
  ctx.beginPath();
  ctx.moveTo(cx - u * 0.18, cy - u * 0.72);
  ctx.lineTo(cx + u * 0.18, cy - u * 0.72);
  ctx.lineWidth = 4;
  ctx.stroke();
};

const toyTiles: Drawer = (ctx, cx, cy, u) => {
  const colours = [hub.danger, hub.primary, "#4CC9F0", hub.success];
  for (let i = 0; i < 4; i++) {
    const x = cx - u * 0.95 + i * u * 0.5;
    const y = cy + u * 0.35 - Math.sin(i * 0.9) * u * 0.2;
    roundRectPath(ctx, x, y, u * 0.42, u * 0.42, 8);
    fillStroke(ctx, colours[i]!);
  }
  // a bear-shaped toy tile in front
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * u * 0.32, cy - u * 0.58, u * 0.16);
    fillStroke(ctx, "#C68B59", 3);
  }
  circle(ctx, cx, cy - u * 0.3, u * 0.42);
  fillStroke(ctx, "#C68B59");
  ctx.beginPath();
  ctx.ellipse(cx, cy - u * 0.18, u * 0.18, u * 0.13, 0, 0, Math.PI * 2);
  fillStroke(ctx, "#F2D0A9", 2);
  thingFace(ctx, cx, cy - u * 0.36, u * 0.22);
};

const dressLady: Drawer = (ctx, cx, cy, u) => {
  // a bag falling from above
  roundRectPath(ctx, cx + u * 0.45, cy - u * 0.95, u * 0.45, u * 0.36, 6);
  fillStroke(ctx, "#9B5DE5", 3);
  ctx.beginPath();
  ctx.arc(cx + u * 0.67, cy - u * 0.95, u * 0.13, Math.PI, 0);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - u * 0.2, cy - u * 0.05);
  ctx.lineTo(cx + u * 0.2, cy - u * 0.05);
  ctx.lineTo(cx + u * 0.55, cy + u * 0.9);
  ctx.lineTo(cx - u * 0.55, cy + u * 0.9);
  ctx.closePath();
  fillStroke(ctx, "#FF99C8");
  ctx.fillStyle = white;
  for (const [x, y] of [
    [-0.2, 0.4],
    [0.15, 0.6],
    [-0.05, 0.75],
  ] as const) {
    circle(ctx, cx + u * x, cy + u * y, u * 0.06);
    ctx.fill();
  }
  // long hair behind the head
  roundRectPath(ctx, cx - u * 0.45, cy - u * 0.75, u * 0.9, u * 0.85, u * 0.4);
  fillStroke(ctx, "#6D4C41", 3);
  head(ctx, cx, cy - u * 0.38, u * 0.36);
};

const coinStacks: Drawer = (ctx, cx, cy, u) => {
  const stack = (x: number, n: number) => {
    for (let i = 0; i < n; i++) {
      const y = cy + u * 0.75 - i * u * 0.2;
      ctx.beginPath();
      ctx.ellipse(x, y + u * 0.07, u * 0.34, u * 0.14, 0, 0, Math.PI * 2);
      fillStroke(ctx, hub.coinRim, 3);
      ctx.beginPath();
      ctx.ellipse(x, y, u * 0.34, u * 0.14, 0, 0, Math.PI * 2);
      fillStroke(ctx, hub.coin, 3);
    }
  };
  stack(cx - u * 0.6, 3);
  stack(cx + u * 0.6, 4);
  stack(cx, 7);
  thingFace(ctx, cx, cy - u * 0.45, u * 0.22);
};

const bottle: Drawer = (ctx, cx, cy, u) => {
  const w = u * 0.9;
  const top = cy - u * 0.55;
  const bottom = cy + u * 0.95;
  ctx.save();
  roundRectPath(ctx, cx - w / 2, top, w, bottom - top, w * 0.35);
  ctx.clip();
  ctx.fillStyle = "#E8F7FC";
  ctx.fillRect(cx - w / 2, top, w, bottom - top);
  const layers = ["#E63946", "#FFB703", "#4361EE"];
  const lh = (bottom - top) * 0.24;
  layers.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect(cx - w / 2, bottom - lh * (i + 1), w, lh);
  });
  ctx.restore();
  roundRectPath(ctx, cx - w / 2, top, w, bottom - top, w * 0.35);
  ctx.lineWidth = 5;
  ctx.strokeStyle = ink;
  ctx.stroke();
  roundRectPath(ctx, cx - u * 0.22, top - u * 0.32, u * 0.44, u * 0.34, 6);
  fillStroke(ctx, "#8D5524", 4);
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  roundRectPath(ctx, cx - w * 0.32, top + u * 0.15, w * 0.14, (bottom - top) * 0.55, 6);
  ctx.fill();
  thingFace(ctx, cx, top + u * 0.35, u * 0.22);
};

const fuzzball: Drawer = (ctx, cx, cy, u) => {
  // a fluffy round creature: scalloped edge, big eyes
  ctx.beginPath();
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r = u * (0.8 + (i % 2) * 0.1);
    ctx.lineTo(cx + Math.cos(a) * r, cy + u * 0.1 + Math.sin(a) * r);
  }
  ctx.closePath();
  fillStroke(ctx, "#FFD166");
  ctx.beginPath();
  ctx.ellipse(cx, cy + u * 0.4, u * 0.45, u * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#FFF1C1";
  ctx.fill();
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * u * 0.3, cy - u * 0.05, u * 0.17);
    fillStroke(ctx, white, 3);
    ctx.fillStyle = ink;
    circle(ctx, cx + s * u * 0.3, cy - u * 0.02, u * 0.08);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy + u * 0.2, u * 0.15, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
};

const swordRobot: Drawer = (ctx, cx, cy, u) => {
  // sword held up
  ctx.save();
  ctx.translate(cx + u * 0.6, cy - u * 0.1);
  ctx.rotate(0.35);
  ctx.beginPath();
  ctx.moveTo(-u * 0.08, 0);
  ctx.lineTo(-u * 0.08, -u * 0.9);
  ctx.lineTo(0, -u * 1.05);
  ctx.lineTo(u * 0.08, -u * 0.9);
  ctx.lineTo(u * 0.08, 0);
  ctx.closePath();
  fillStroke(ctx, "#E9ECEF", 3);
  roundRectPath(ctx, -u * 0.22, 0, u * 0.44, u * 0.1, 3);
  fillStroke(ctx, hub.coin, 3);
  roundRectPath(ctx, -u * 0.06, u * 0.1, u * 0.12, u * 0.25, 3);
  fillStroke(ctx, "#8D5524", 3);
  ctx.restore();
  roundRectPath(ctx, cx - u * 0.5, cy + u * 0.05, u * 0.9, u * 0.8, u * 0.18);
  fillStroke(ctx, "#6D597A");
  roundRectPath(ctx, cx - u * 0.55, cy - u * 0.75, u * 1.0, u * 0.75, u * 0.22);
  fillStroke(ctx, "#B8A9C9");
  roundRectPath(ctx, cx - u * 0.42, cy - u * 0.58, u * 0.74, u * 0.4, u * 0.12);
  fillStroke(ctx, "#2B2D42", 3);
  ctx.fillStyle = "#4CC9F0";
  circle(ctx, cx - u * 0.22, cy - u * 0.38, u * 0.08);
  ctx.fill();
  circle(ctx, cx + u * 0.12, cy - u * 0.38, u * 0.08);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - u * 0.05, cy - u * 0.75);
  ctx.lineTo(cx - u * 0.05, cy - u * 0.95);
  ctx.lineWidth = 4;
  ctx.stroke();
  circle(ctx, cx - u * 0.05, cy - u * 0.98, u * 0.08);
  fillStroke(ctx, hub.danger, 3);
};

const screwBox: Drawer = (ctx, cx, cy, u) => {
  const colours = [hub.danger, "#4361EE", hub.success];
  colours.forEach((c, i) => {
    roundRectPath(ctx, cx - u * 0.95 + i * u * 0.65, cy + u * 0.35, u * 0.55, u * 0.5, 8);
    fillStroke(ctx, c);
  });
  // a screwdriver with a face on its handle
  ctx.save();
  ctx.translate(cx, cy - u * 0.1);
  ctx.rotate(-0.5);
  ctx.fillStyle = "#ADB5BD";
  ctx.fillRect(-u * 0.06, u * 0.2, u * 0.12, u * 0.55);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.strokeRect(-u * 0.06, u * 0.2, u * 0.12, u * 0.55);
  roundRectPath(ctx, -u * 0.28, -u * 0.6, u * 0.56, u * 0.85, u * 0.25);
  fillStroke(ctx, "#FB8500");
  thingFace(ctx, 0, -u * 0.25, u * 0.2);
  ctx.restore();
};

/** The figures a mode's tile row can name (`tile.figure` in the mode table). */
export const MODE_FIGURES: Readonly<Record<string, Drawer>> = {
  tourist,
  dragon,
  cinema,
  chainBird,
  parkingCar,
  tidyGirl,
  hero,
  digger,
  screwBoard,
  toyTiles,
  dressLady,
  coinStacks,
  bottle,
  fuzzball,
  swordRobot,
  screwBox,
};

/** The picture name of mode button "btn" + (index + 1). */
export function modePictureName(index: number): string {
  return `mode_${index + 1}`;
}

function modeTile(row: ModeRow) {
  const { colour } = row.tile;
  const draw = MODE_FIGURES[row.tile.figure];
  if (!draw) log.warn(`[hub] mode "${row.name}": no tile figure "${row.tile.figure}"; the tile shows none`);
  return (ctx: Ctx, w: number, h: number) => {
    roundedPiece(ctx, w, h, 28, { fill: colour, outline: 6, shadow: true });
    const bodyH = h - 8;
    ctx.save();
    roundRectPath(ctx, 3, 3, w - 6, bodyH - 6, 26);
    ctx.clip();
    // a lighter stage behind the character
    ctx.fillStyle = shade(colour, 0.35);
    ctx.beginPath();
    ctx.ellipse(w * 0.5, bodyH * 0.42, w * 0.42, bodyH * 0.38, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    ctx.fillRect(0, 0, w, bodyH * 0.18);
    ctx.restore();
    const u = Math.min(w * 0.3, bodyH * 0.3);
    ctx.save();
    draw?.(ctx, w * 0.5, bodyH * 0.42, u);
    ctx.restore();
    // name band
    const bandH = bodyH * 0.24;
    roundRectPath(ctx, w * 0.12, bodyH - bandH - 10, w * 0.76, bandH, bandH / 2);
    ctx.fillStyle = "rgba(43,45,66,0.55)";
    ctx.fill();
    ctx.font = `bold ${Math.round(bandH * 0.62)}px ${fontStack}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = 6;
    ctx.strokeStyle = ink;
    ctx.strokeText(row.name, w / 2, bodyH - bandH / 2 - 8);
    ctx.fillStyle = white;
    ctx.fillText(row.name, w / 2, bodyH - bandH / 2 - 8);
  };
}

export function defineModePictures(): void {
  MODE_TABLE.forEach((row, i) => {
    definePicture(modePictureName(i), MODE_TILE_SIZE.width, MODE_TILE_SIZE.height, modeTile(row));
  });
}
