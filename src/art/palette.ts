/** Colours shared by every screen; games add their own palettes beside their code. */
export const ink = "#2B2D42";
export const white = "#FFFFFF";

export const hub = {
  skyTop: "#7EC8E3",
  skyBottom: "#BDE6F1",
  primary: "#FFB703",
  secondary: "#8ECAE6",
  danger: "#E63946",
  success: "#2A9D8F",
  coin: "#FFC233",
  coinRim: "#E09F00",
} as const;

export const fontStack =
  '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';

export const radius = { panel: 28, button: 22, tile: 14 } as const;

/** Type sizes at design scale. */
export const typeSize = { title: 56, dialogTitle: 44, button: 36, body: 28, small: 22 } as const;

/** Mixes a colour toward white (t > 0) or black (t < 0). */
export function shade(hex: string, t: number): string {
  const h = hex.replace("#", "");
  const n = Number.parseInt(h.length === 3 ? [...h].map((c) => c + c).join("") : h, 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(t >= 0 ? c + (255 - c) * t : c * (1 + t)),
  );
  return `#${ch.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}
