/**
 * A small shape on every unit of liquid, one shape per colour type, so the ten colours read apart without
 * relying on hue alone. Drawn only while the bottle stands upright.
 */
import { Color, type Graphics } from "../../../engine";

const LIGHT_MARK = Color.fromHex("#FFFFFF99");
const DARK_MARK = Color.fromHex("#2B2D4280");

/** Dark marks on light liquids, light marks on dark ones. */
export function markColor(hex: string): Color {
  const n = Number.parseInt(hex, 16);
  if (!Number.isFinite(n)) return DARK_MARK;
  const lum = (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
  return lum > 0.6 ? DARK_MARK : LIGHT_MARK;
}

function poly(g: Graphics, pts: readonly (readonly [number, number])[]): void {
  pts.forEach(([x, y], i) => {
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  });
  g.close();
}

/** Adds the mark of `colorType` centred on (cx, cy), radius r, to the current path. */
export function markPath(g: Graphics, colorType: number, cx: number, cy: number, r: number): void {
  switch (colorType) {
    case 0:
      g.circle(cx, cy, r);
      return;
    case 1:
      poly(g, [
        [cx, cy + r],
        [cx + r, cy - r * 0.8],
        [cx - r, cy - r * 0.8],
      ]);
      return;
    case 2:
      g.rect(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6);
      return;
    case 3:
      poly(g, [
        [cx, cy + r],
        [cx + r, cy],
        [cx, cy - r],
        [cx - r, cy],
      ]);
      return;
    case 4: {
      const pts: [number, number][] = [];
      for (let i = 0; i < 10; i++) {
        const a = Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? r * 0.45 : r;
        pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
      }
      poly(g, pts);
      return;
    }
    case 5:
      poly(g, [
        [cx, cy - r],
        [cx + r, cy + r * 0.8],
        [cx - r, cy + r * 0.8],
      ]);
      return;
    case 6:
      g.rect(cx - r, cy - r * 0.3, r * 2, r * 0.6);
      g.rect(cx - r * 0.3, cy - r, r * 0.6, r * 2);
      return;
    case 7:
      g.rect(cx - r, cy - r * 0.35, r * 2, r * 0.7);
      return;
    case 8: {
      const pts: [number, number][] = [];
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
      poly(g, pts);
      return;
    }
    default:
      g.circle(cx - r * 0.5, cy, r * 0.45);
      g.circle(cx + r * 0.5, cy, r * 0.45);
  }
}
