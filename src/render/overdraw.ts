/**
 * How much a render draws: each drawn object's box on the screen, clipped to the screen, summed and divided
 * by the screen's area (overdraw). A software renderer pays for every pixel of every box, and more for the
 * blended ones, so the figure says how many full screens a frame costs.
 */
import { type Container, ViewContainer } from "pixi.js";

export interface DrawnArea {
  /** Drawn area over the screen's area. */
  screens: number;
  /** The part of it drawn with blending. */
  blended: number;
  /** Objects drawn. */
  objects: number;
}

export const NOTHING_DRAWN: DrawnArea = { screens: 0, blended: 0, objects: 0 };

/** What a render of `root` draws on a screen of `width` × `height` (the root's units, from its top-left). */
export function drawnArea(root: Container, width: number, height: number): DrawnArea {
  const out = { screens: 0, blended: 0, objects: 0 };
  const screen = width * height;
  if (!(screen > 0)) return out;
  const visit = (c: Container, alpha: number, blend: string) => {
    // What pixi's own walk leaves out: hidden, culled or not rendered, fully transparent, masks.
    if (!c.visible || !c.renderable || c.culled || !c.includeInBuild) return;
    const a = alpha * c.alpha;
    if (a <= 0) return;
    const mode = c.blendMode === "inherit" ? blend : c.blendMode;
    if (c instanceof ViewContainer) {
      const b = c.getBounds();
      const w = Math.min(width, b.maxX) - Math.max(0, b.minX);
      const h = Math.min(height, b.maxY) - Math.max(0, b.minY);
      if (w > 0 && h > 0) {
        out.screens += (w * h) / screen;
        if (mode !== "none") out.blended += (w * h) / screen;
        out.objects++;
      }
    }
    for (const k of c.children) visit(k, a, mode);
  };
  visit(root, 1, "normal");
  return out;
}

/** Adds one render pass's figures to a frame's. */
export function addDrawn(into: DrawnArea, pass: DrawnArea): DrawnArea {
  return {
    screens: into.screens + pass.screens,
    blended: into.blended + pass.blended,
    objects: into.objects + pass.objects,
  };
}
