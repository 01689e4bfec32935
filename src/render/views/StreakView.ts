/**
 * MotionStreak → a strip of quads through the recorded world points, `stroke` wide, each segment fading
 * with the age of its points. The points are in world space, so they are brought into the node's own space
 * (where the view is drawn) each frame.
 */
import { Graphics } from "pixi.js";
import type { MotionStreak, Node, StreakPoint } from "../../engine";
import type { ComponentView, NodeView } from "../mirror";

/**
 * The quads of a strip as flat [x0, y0, … x3, y3] lists in world space, with the alpha of each; a segment
 * shorter than a thousandth of a pixel is skipped (its direction is unknown).
 */
export function stripQuads(
  pts: readonly StreakPoint[],
  stroke: number,
  fadeTime: number,
): { quad: number[]; alpha: number }[] {
  const out: { quad: number[]; alpha: number }[] = [];
  const half = stroke / 2;
  const fade = fadeTime > 0 ? fadeTime : 1;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy);
    if (len < 1e-3) continue;
    const nx = (-dy / len) * half;
    const ny = (dx / len) * half;
    const alpha = Math.max(0, Math.min(1, 1 - (a.age + b.age) / 2 / fade));
    if (alpha <= 0) continue;
    out.push({
      quad: [a.x + nx, a.y + ny, b.x + nx, b.y + ny, b.x - nx, b.y - ny, a.x - nx, a.y - ny],
      alpha,
    });
  }
  return out;
}

export class StreakView implements ComponentView {
  readonly display = new Graphics();
  readonly live = true;

  constructor(
    private readonly comp: MotionStreak,
    private readonly node: Node,
    private readonly nv: NodeView,
  ) {}

  sync(): void {
    const c = this.comp;
    const g = this.display;
    g.clear();
    const pts = c.points;
    if (pts.length < 2 || c.stroke <= 0) return;
    // World → node space, then y down.
    const inv = this.node.getWorldMatrix().invert();
    const col = c.color;
    const colour = (col.r << 16) | (col.g << 8) | col.b;
    const baseAlpha = col.a / 255;
    for (const { quad, alpha } of stripQuads(pts, c.stroke, c.fadeTime)) {
      const poly: number[] = [];
      for (let i = 0; i < 8; i += 2) {
        const x = quad[i];
        const y = quad[i + 1];
        poly.push(inv.a * x + inv.c * y + inv.tx, -(inv.b * x + inv.d * y + inv.ty));
      }
      g.poly(poly).fill({ color: colour, alpha: alpha * baseAlpha });
    }
    g.tint = this.nv.tint;
  }

  destroy(): void {
    this.display.destroy();
  }
}

export function streakView(comp: MotionStreak, node: Node, nv: NodeView): ComponentView {
  return new StreakView(comp, node, nv);
}
