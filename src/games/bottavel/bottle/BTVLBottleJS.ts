import { Color, Component, type Graphics, log } from "../../../engine";
import { type colorClass, type Layered, UNIT, type WaterSize, waterPolygon } from "../rules";
import { markColor, markPath } from "./marks";

const WHITE = "ffffff";
/** Marks show while the tilt stays under this many degrees. */
const MARKS_UPRIGHT = 0.5;
const MARK_RADIUS = 9;

/**
 * One bottle: its liquid layers (top first; each the level of its top surface) and its tilt. Every frame
 * the node takes the tilt as its angle and the liquid is drawn on `drawGraphics`; the drawing is redone
 * only when the tilt or a layer has changed.
 */
export class BTVLBottleJS extends Component implements Layered {
  static compName = "BTVLBottleJS";

  /** The Graphics of the child `huabi`, on which the liquid is drawn. */
  drawGraphics: Graphics | null = null;
  /** The liquid area in drawing units. */
  bottleWidth = 0;
  bottleHeight = 0;
  /** Tilt in degrees, counter-clockwise positive. */
  bottleAngle = 0;
  waterHeights: WaterSize[] = [];
  waterColors: colorClass[] = [];

  private drawn = "";

  update(): void {
    this.node.angle = this.bottleAngle;
    this.drawWaterFun();
  }

  /** Clears the drawing and draws every layer, the top one first, each from the floor up to its level. */
  drawWaterFun(): void {
    const g = this.drawGraphics;
    if (!g) return;
    const key = this.signature();
    if (key === this.drawn) return;
    this.drawn = key;
    g.clear();
    this.waterHeights.forEach((w, i) => {
      this.drawOneWater(w.height, this.waterColors[i]?.color ?? WHITE);
    });
    if (Math.abs(this.bottleAngle) < MARKS_UPRIGHT) this.drawMarks(g);
  }

  /** One shape per unit of liquid, by its colour type; only while upright, where units stand level. */
  private drawMarks(g: Graphics): void {
    const h = this.waterHeights;
    for (let i = 0; i < h.length; i++) {
      const c = this.waterColors[i];
      if (!c) continue;
      const floor = h[i + 1]?.height ?? 0;
      for (let y = floor + UNIT / 2; y < h[i]!.height; y += UNIT)
        markPath(g, c.colorType, this.bottleWidth / 2, y, MARK_RADIUS);
      g.fillColor = markColor(c.color);
      g.fill();
    }
  }

  /** Fills one polygon from the floor up to `level`, shaped by the current tilt. */
  drawOneWater(level: number, color: string): void {
    const g = this.drawGraphics;
    if (!g) return;
    const pts = waterPolygon(level, this.bottleWidth, this.bottleHeight, this.bottleAngle);
    if (pts.length < 3) return;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i]!.x, pts[i]!.y);
    g.close();
    g.fillColor = colorOf(color);
    g.fill();
  }

  /** Forces the next frame to draw again (after the layers were replaced wholesale). */
  markDirty(): void {
    this.drawn = "";
  }

  private signature(): string {
    let s = `${this.bottleAngle}`;
    for (let i = 0; i < this.waterHeights.length; i++)
      s += `|${this.waterHeights[i]!.height}:${this.waterColors[i]?.color ?? WHITE}`;
    return s;
  }
}

const colours = new Map<string, Color>();

function colorOf(hex: string): Color {
  let c = colours.get(hex);
  if (!c) {
    const ok = /^[0-9a-fA-F]{6}$/.test(hex);
    if (!ok) log.warn(`[BTVL] colour "${hex}" is not six hex digits; painting white`);
    c = Color.fromHex(`#${ok ? hex : WHITE}`);
    colours.set(hex, c);
  }
  return c;
}
