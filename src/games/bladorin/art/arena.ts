/** The arena's pictures: the map, the swords, the shield, the joystick, the effects and the buttons. */
import { disc, hub, ink, rays, roundButton, roundedPiece, white } from "../../../art";

type Ctx = CanvasRenderingContext2D;
type Painter = (ctx: Ctx, w: number, h: number) => void;

/** A pale stone floor with a tiled grid, so motion reads on any zoom. */
export const map: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#E9EDF2";
  ctx.fillRect(0, 0, w, h);
  const cell = w / 30;
  ctx.strokeStyle = "rgba(43,45,66,0.12)";
  ctx.lineWidth = Math.max(1, cell / 30);
  for (let i = 0; i <= 30; i++) {
    ctx.beginPath();
    ctx.moveTo(i * cell, 0);
    ctx.lineTo(i * cell, h);
    ctx.moveTo(0, i * cell);
    ctx.lineTo(w, i * cell);
    ctx.stroke();
  }
  ctx.strokeStyle = "#6D597A";
  ctx.lineWidth = cell / 4;
  ctx.strokeRect(cell / 8, cell / 8, w - cell / 4, h - cell / 4);
};

/** Blade colours rise from steel through gold to violet fire. */
const BLADES = [
  "#B8C0CC",
  "#9FB4C7",
  "#8EC5A4",
  "#6BBF7A",
  "#5FB0D9",
  "#4D8FE0",
  "#7A79E6",
  "#A06BE0",
  "#C763D6",
  "#E05FA8",
  "#E8636B",
  "#EE7F4F",
  "#F2A03D",
  "#F5C13A",
  "#E6D44A",
  "#B6D94C",
  "#5FD6B5",
  "#43C6E8",
  "#FFD166",
  "#FF7B00",
];

/** A sword pointing up (+y): blade, guard and grip; the blade's colour tells the level. */
export function sword(level: number): Painter {
  const blade = BLADES[(level - 1) % BLADES.length]!;
  return (ctx, w, h) => {
    const cx = w / 2;
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(2, w / 12);
    ctx.strokeStyle = ink;
    // blade
    ctx.beginPath();
    ctx.moveTo(cx, h * 0.02);
    ctx.lineTo(w * 0.8, h * 0.18);
    ctx.lineTo(w * 0.72, h * 0.7);
    ctx.lineTo(w * 0.28, h * 0.7);
    ctx.lineTo(w * 0.2, h * 0.18);
    ctx.closePath();
    ctx.fillStyle = blade;
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    ctx.fillRect(cx - w * 0.05, h * 0.12, w * 0.1, h * 0.55);
    // guard
    roundRect(ctx, w * 0.04, h * 0.7, w * 0.92, h * 0.07, "#6D597A");
    // grip and pommel
    roundRect(ctx, w * 0.38, h * 0.77, w * 0.24, h * 0.17, "#8D6E63");
    disc(ctx, cx, h * 0.95, w * 0.16, "#FFD166", ink, Math.max(2, w / 14));
  };
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string): void {
  ctx.save();
  ctx.translate(x, y);
  roundedPiece(ctx, w, h, Math.min(w, h) / 2, { fill, outline: Math.max(2, h / 5) });
  ctx.restore();
}

/** The shield bubble around the cluster. */
export const shield: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.2, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(120,200,255,0.05)");
  g.addColorStop(0.8, "rgba(120,200,255,0.35)");
  g.addColorStop(1, "rgba(80,160,255,0.8)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
  ctx.fill();
};

/** The light behind the main role. */
export const light: Painter = (ctx, w, h) =>
  rays(ctx, w, h, {
    count: 12,
    halfAngle: 0.12,
    inner: "rgba(255,236,160,0.55)",
    outer: "rgba(255,236,160,0)",
  });

export const joystickBase: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(43,45,66,0.25)";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.7)";
  ctx.lineWidth = 4;
  ctx.stroke();
};

export const joystickKnob: Painter = (ctx, w, h) => disc(ctx, w / 2, h / 2, w / 2 - 2, "#F8F9FA", ink, 4);

/** One frame of a burst: a ring that widens and fades over `frames`. */
export function burst(colour: string, frame: number, frames: number): Painter {
  return (ctx, w, h) => {
    const t = (frame + 1) / frames;
    ctx.globalAlpha = 1 - t * 0.8;
    ctx.strokeStyle = colour;
    ctx.lineWidth = (w / 10) * (1 - t) + 2;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, (w / 2 - 6) * (0.3 + 0.7 * t), 0, Math.PI * 2);
    ctx.stroke();
    ctx.globalAlpha = 1;
  };
}

/** A soft dot for the trail and the bubbles. */
export const dot: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

const icon =
  (draw: (ctx: Ctx) => void): ((ctx: Ctx) => void) =>
  (ctx) => {
    ctx.fillStyle = white;
    ctx.strokeStyle = ink;
    ctx.lineWidth = 4;
    draw(ctx);
  };

export const upgradeButton = roundButton(
  "#F4A261",
  icon((ctx) => {
    ctx.beginPath();
    ctx.moveTo(48, 20);
    ctx.lineTo(72, 48);
    ctx.lineTo(58, 48);
    ctx.lineTo(58, 74);
    ctx.lineTo(38, 74);
    ctx.lineTo(38, 48);
    ctx.lineTo(24, 48);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }),
  { video: true },
);

export const protectButton = roundButton(
  "#4D8FE0",
  icon((ctx) => {
    ctx.beginPath();
    ctx.moveTo(48, 20);
    ctx.lineTo(72, 30);
    ctx.quadraticCurveTo(70, 64, 48, 78);
    ctx.quadraticCurveTo(26, 64, 24, 30);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }),
  { video: true },
);

export const pauseButton = roundButton(
  "#6D597A",
  icon((ctx) => {
    ctx.fillRect(34, 28, 10, 40);
    ctx.strokeRect(34, 28, 10, 40);
    ctx.fillRect(52, 28, 10, 40);
    ctx.strokeRect(52, 28, 10, 40);
  }),
);

export const panelFace: Painter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, 36, { fill: "#FFF8E7", outline: 6, shadow: true, highlight: true });

export function panelButton(fill: string): Painter {
  return (ctx, w, h) => roundedPiece(ctx, w, h, h / 2, { fill, outline: 4, highlight: true, shadow: true });
}

export const scorePlate: Painter = (ctx, w, h) =>
  roundedPiece(ctx, w, h, h / 2, { fill: "rgba(43,45,66,0.55)", outline: 0 });

export const DANGER = hub.danger;
