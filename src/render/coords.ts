/**
 * Pure conversions between the engine's world (design pixels, origin bottom-left of the visible area, y up)
 * and the page (CSS pixels, origin top-left, y down). No DOM and no pixi here, so Node tests can run them.
 */
import { type Node, type Point, View } from "../engine";

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the canvas sits on the page and how design pixels map to it. */
export interface PageLayout {
  /** Canvas top-left on the page, CSS pixels. */
  left: number;
  top: number;
  /** Canvas size, CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** CSS pixels per design pixel. */
  scale: number;
  /** Visible area in design pixels. */
  visibleWidth: number;
  visibleHeight: number;
}

/** The canvas fills the window; the fit policy of the engine's view decides the visible design area. */
export function layoutFor(windowWidth: number, windowHeight: number): PageLayout {
  const w = Math.max(1, Math.floor(windowWidth));
  const h = Math.max(1, Math.floor(windowHeight));
  const { visible, scale } = View.fit(w, h);
  return {
    left: 0,
    top: 0,
    cssWidth: w,
    cssHeight: h,
    scale,
    visibleWidth: visible.width,
    visibleHeight: visible.height,
  };
}

/**
 * A page point (clientX, clientY) on the screen: visible-area design pixels, y up. That is the world point
 * when there is no camera.
 */
export function pageToWorld(px: number, py: number, l: PageLayout): Point {
  return { x: (px - l.left) / l.scale, y: l.visibleHeight - (py - l.top) / l.scale };
}

/** A world point on the page. */
export function worldToPage(wx: number, wy: number, l: PageLayout): Point {
  return { x: l.left + wx * l.scale, y: l.top + (l.visibleHeight - wy) * l.scale };
}

/** A world-space axis-aligned box (x, y its bottom-left) as a page box (x, y its top-left). */
export function worldBoxToPage(
  box: { x: number; y: number; width: number; height: number },
  l: PageLayout,
): PageRect {
  const tl = worldToPage(box.x, box.y + box.height, l);
  return { x: tl.x, y: tl.y, width: box.width * l.scale, height: box.height * l.scale };
}

/** Maps a world point to the screen (visible-area design pixels, y up); a camera's projection. */
export type Project = (x: number, y: number) => Point;

/**
 * A node's content box, axis-aligned, in world space (children not included), or on the screen when a
 * camera projection is given.
 */
export function nodeWorldBox(
  n: Node,
  project?: Project,
): { x: number; y: number; width: number; height: number } {
  const m = n.getWorldMatrix();
  const w = n.width;
  const h = n.height;
  const x0 = -n.anchorX * w;
  const y0 = -n.anchorY * h;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const px = i & 1 ? x0 + w : x0;
    const py = i & 2 ? y0 + h : y0;
    let x = m.a * px + m.c * py + m.tx;
    let y = m.b * px + m.d * py + m.ty;
    if (project) ({ x, y } = project(x, y));
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** A node's box on the page, CSS pixels, rounded to 1/100 px so test output stays readable. */
export function nodePageRect(n: Node, l: PageLayout, project?: Project): PageRect {
  const r = worldBoxToPage(nodeWorldBox(n, project), l);
  const q = (v: number) => Math.round(v * 100) / 100;
  return { x: q(r.x), y: q(r.y), width: q(r.width), height: q(r.height) };
}

/**
 * A node's local transform as pixi wants it: y flipped (pixi y grows down), rotation clockwise in radians.
 * Flipping both the parent and the child space cancels out, so only the local y and the angle change sign.
 */
export function pixiTransform(n: Node): { x: number; y: number; rotation: number; sx: number; sy: number } {
  return { x: n.x, y: -n.y, rotation: (-n.angle * Math.PI) / 180, sx: n.scaleX, sy: n.scaleY };
}

/**
 * The content box of a node in pixi local space: left, top, width, height (top = −(1 − anchorY)·height,
 * since the anchor is measured from the bottom edge in the engine).
 */
export function contentBox(n: Node): { x: number; y: number; width: number; height: number } {
  return {
    // `|| 0` keeps −0 out of positions.
    x: -n.anchorX * n.width || 0,
    y: -(1 - n.anchorY) * n.height || 0,
    width: n.width,
    height: n.height,
  };
}

/** Resolution to paint pictures at: device pixels per design pixel, kept in [1, 2] for memory. */
export function paintResolution(scale: number, devicePixelRatio: number): number {
  const r = Math.ceil(scale * (devicePixelRatio || 1) * 4) / 4;
  return Math.max(1, Math.min(2, r));
}
