/**
 * Mask → a stencil shape set as the mask of the node's container, so the node's children show only inside
 * it (or only outside it, inverted). The shape is the content box, the ellipse in it, or the fills of the
 * node's Graphics, which then is not drawn itself. Picture stencils clip to the content box, as the input
 * system's hit test does.
 */
import { Graphics } from "pixi.js";
import type { Mask, Node } from "../../engine";
import { contentBox } from "../coords";
import type { ComponentView, NodeView } from "../mirror";
import { GraphicsView, replayPath } from "./GraphicsView";

/** Half the side of the sheet an inverted stencil is cut from where stencils cannot be inverted. */
const SHEET = 1e5;
let inverseStencils = true;

/**
 * Whether the renderer inverts stencils (WebGL does, Canvas 2D does not); without it an inverted mask is
 * drawn as a large sheet with the shape cut out.
 */
export function setInverseStencils(supported: boolean): void {
  inverseStencils = supported;
}

/**
 * Canvas 2D clips with a shape's holes only once they are linked to it, which pixi does when it draws a
 * Graphics, not when the Graphics is only a mask; link them here.
 */
function linkHoles(g: Graphics): void {
  for (const ins of g.context.instructions) {
    if (ins.action !== "fill" || !ins.data.hole) continue;
    const shapes = ins.data.path.shapePath.shapePrimitives;
    const last = shapes[shapes.length - 1];
    if (last) last.holes = ins.data.hole.shapePath.shapePrimitives;
  }
}

export class MaskView implements ComponentView {
  readonly display = new Graphics();
  /** Follows the node's Graphics, whose changes do not bump the mask's version. */
  readonly live = true;
  private key = "";
  private applied: { inverse: boolean } | null = null;
  private on = true;

  constructor(
    private readonly comp: Mask,
    private readonly node: Node,
    private readonly nv: NodeView,
  ) {}

  sync(): void {
    const m = this.comp;
    const n = this.node;
    const g = m.type === "graphics_stencil" ? m.graphics : null;
    this.hideStencilGraphics(this.on && m.type === "graphics_stencil");
    const cutOut = m.inverted && !inverseStencils;
    const key = `${m.type}|${m.inverted}|${cutOut}|${m.segments}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${g ? g.version : -1}|${this.on}`;
    if (key === this.key) return;
    this.key = key;
    const s = this.display;
    s.clear();
    if (cutOut) s.rect(-SHEET, -SHEET, 2 * SHEET, 2 * SHEET).fill(0xffffff);
    const finish = () => (cutOut ? s.cut() : s.fill(0xffffff));
    const box = contentBox(n);
    if (m.type === "graphics_stencil") {
      for (const c of g?.commands ?? []) {
        if (c.kind !== "fill") continue;
        s.beginPath();
        replayPath(s, c.path);
        finish();
      }
    } else if (box.width > 0 && box.height > 0) {
      if (m.type === "ellipse") {
        // A polygon of the mask's segment count, like the hit test's ellipse.
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        const seg = m.segments;
        for (let i = 0; i < seg; i++) {
          const a = (Math.PI * 2 * i) / seg;
          const x = cx + (box.width / 2) * Math.cos(a);
          const y = cy + (box.height / 2) * Math.sin(a);
          if (i === 0) s.moveTo(x, y);
          else s.lineTo(x, y);
        }
        s.closePath();
      } else s.rect(box.x, box.y, box.width, box.height);
      finish();
    }
    if (cutOut) linkHoles(s);
    this.apply(this.on ? { inverse: m.inverted && !cutOut } : null);
  }

  /** A stencil Graphics is the mask's shape, not a picture of its own. */
  private hideStencilGraphics(hide: boolean): void {
    for (const slot of this.nv.slots) if (slot.view instanceof GraphicsView) slot.view.setStencil(hide);
  }

  private apply(want: { inverse: boolean } | null): void {
    const c = this.nv.container;
    const same = want === this.applied || (!!want && !!this.applied && want.inverse === this.applied.inverse);
    if (same && (want === null || c.mask === this.display)) return;
    this.applied = want;
    if (!want) {
      if (c.mask === this.display) c.mask = null;
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    c.setMask({ mask: this.display, inverse: want.inverse });
  }

  setShown(on: boolean): void {
    this.on = on;
    this.key = "";
    this.sync();
  }

  destroy(): void {
    const c = this.nv.container;
    if (c.mask === this.display) c.mask = null;
    this.hideStencilGraphics(false);
    this.display.destroy();
  }
}

export function maskView(comp: Mask, node: Node, nv: NodeView): ComponentView {
  return new MaskView(comp, node, nv);
}
