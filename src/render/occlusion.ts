/**
 * Before a render pass: whatever is drawn before the topmost opaque picture that covers the whole screen is
 * culled (no pixel of it would show), and large opaque pictures drawn at full opacity are drawn without
 * blending. On a software renderer each full-screen blended layer costs about a frame's budget share, so
 * this is where a scene's stacked backgrounds stop costing.
 */
import { type Container, NineSliceSprite, Sprite, type Texture, TilingSprite, ViewContainer } from "pixi.js";

/** Pictures smaller than this share of the screen keep blending: their cost is small and a batch break is not. */
const LARGE_SHARE = 0.25;
/** Slack in screen units for a cover's edges (rounding of the fit). */
const EDGE = 0.5;

/** What a picture's texture tells: whether every pixel of it is opaque. */
export type OpaqueTest = (texture: Texture) => boolean;

interface Leaf {
  view: ViewContainer;
  /** Drawn at full opacity with normal blending, outside any mask. */
  plain: boolean;
  /** Screen box, when the world transform keeps it axis-aligned. */
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  aligned: boolean;
}

function pictureTexture(v: ViewContainer): Texture | null {
  if (v instanceof Sprite || v instanceof NineSliceSprite || v instanceof TilingSprite) return v.texture;
  return null;
}

export class Occlusion {
  private culled = new Set<Container>();
  private unblended = new Set<Container>();

  constructor(private readonly isOpaque: OpaqueTest) {}

  /** Culls and unblends for a pass over a screen of `width` × `height` in the root's units. */
  apply(root: Container, width: number, height: number, unblend: boolean): void {
    const leaves: Leaf[] = [];
    collect(root, 1, 0, 0, 1, 0, 0, 1, true, leaves);
    const screen = width * height;
    let cover = -1;
    const flat = new Set<Container>();
    for (let i = leaves.length - 1; i >= 0; i--) {
      const l = leaves[i];
      if (!l.plain || !l.aligned) continue;
      const w = Math.min(width, l.maxX) - Math.max(0, l.minX);
      const h = Math.min(height, l.maxY) - Math.max(0, l.minY);
      if (!(w > 0 && h > 0) || w * h < LARGE_SHARE * screen) continue;
      const tex = pictureTexture(l.view);
      if (!tex || !this.isOpaque(tex)) continue;
      if (unblend) flat.add(l.view);
      if (
        cover < 0 &&
        l.minX <= EDGE &&
        l.minY <= EDGE &&
        l.maxX >= width - EDGE &&
        l.maxY >= height - EDGE
      ) {
        cover = i;
        // Nothing under the cover needs its blending decided.
        break;
      }
    }
    const hide = new Set<Container>();
    for (let i = 0; i < cover; i++) hide.add(leaves[i].view);
    for (const c of this.culled) if (!hide.has(c) && !c.destroyed) c.culled = false;
    for (const c of hide) if (!c.culled) c.culled = true;
    this.culled = hide;
    for (const c of this.unblended) if (!flat.has(c) && !c.destroyed) c.blendMode = "inherit";
    for (const c of flat) if (c.blendMode !== "none") c.blendMode = "none";
    this.unblended = flat;
  }

  /** Gives every culled and unblended object back its own state. */
  clear(): void {
    for (const c of this.culled) if (!c.destroyed) c.culled = false;
    for (const c of this.unblended) if (!c.destroyed) c.blendMode = "inherit";
    this.culled.clear();
    this.unblended.clear();
  }
}

/**
 * The drawn objects in draw order with their screen boxes; the world transform is carried down the walk
 * (a, b, c, d, tx, ty), so no object's transform chain is walked again per object.
 */
function collect(
  n: Container,
  pa: number,
  pb: number,
  pc: number,
  pd: number,
  ptx: number,
  pty: number,
  alpha: number,
  plain: boolean,
  out: Leaf[],
): void {
  // What pixi leaves out of a render; our own culling is decided here, so it does not count.
  if (!n.visible || !n.renderable || !n.includeInBuild) return;
  const al = alpha * n.alpha;
  if (al <= 0) return;
  n.updateLocalTransform();
  const m = n.localTransform;
  const a = pa * m.a + pc * m.b;
  const b = pb * m.a + pd * m.b;
  const c = pa * m.c + pc * m.d;
  const d = pb * m.c + pd * m.d;
  const tx = pa * m.tx + pc * m.ty + ptx;
  const ty = pb * m.tx + pd * m.ty + pty;
  const own =
    plain &&
    al >= 1 &&
    (n.blendMode === "inherit" || n.blendMode === "normal" || n.blendMode === "none") &&
    !n.mask &&
    !n.effects?.length;
  if (n instanceof ViewContainer) {
    const lb = n.bounds;
    const aligned = Math.abs(b) < 1e-9 && Math.abs(c) < 1e-9;
    const x0 = a * lb.minX + tx;
    const x1 = a * lb.maxX + tx;
    const y0 = d * lb.minY + ty;
    const y1 = d * lb.maxY + ty;
    out.push({
      view: n,
      plain: own,
      aligned,
      minX: Math.min(x0, x1),
      maxX: Math.max(x0, x1),
      minY: Math.min(y0, y1),
      maxY: Math.max(y0, y1),
    });
  }
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) collect(kids[i], a, b, c, d, tx, ty, al, own, out);
}
