import { Component } from "../Component";
import { log } from "../log";
import type { Point } from "../math";
import { flattenPath, Graphics, pathContains } from "./Graphics";
import { isFiniteNumber, isOneOf } from "./Sprite";

export type MaskType = "rect" | "ellipse" | "graphics_stencil" | "image_stencil";

const MASK_TYPES: readonly MaskType[] = ["rect", "ellipse", "graphics_stencil", "image_stencil"];

/**
 * Clips the node's children to a shape: its content box ("rect"), the ellipse in that box, the fills of
 * the node's Graphics ("graphics_stencil", which the view uses as the stencil instead of drawing it) or
 * its Sprite's picture ("image_stencil"). Inverted shows the children only outside the shape, so an
 * inverted mask of size 0 × 0 hides nothing.
 */
export class Mask extends Component {
  static compName = "Mask";

  /** Bumped on every change of the mask's own settings (the shape also follows node size and Graphics). */
  version = 0;

  private _type: MaskType = "rect";
  private _inverted = false;
  private _segments = 64;
  private _warnedNoGraphics = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type || !isOneOf(v, MASK_TYPES, `${this.name}.type`)) return;
    this._type = v;
    this.version++;
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (!!v === this._inverted) return;
    this._inverted = !!v;
    this.version++;
  }

  /** Sides of the polygon an ellipse is drawn with (3 or more). */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    if (!isFiniteNumber(v, `${this.name}.segments`)) return;
    const n = Math.max(3, Math.round(v));
    if (n === this._segments) return;
    this._segments = n;
    this.version++;
  }

  /** The Graphics whose fills form a "graphics_stencil" shape. */
  get graphics(): Graphics | null {
    return this.node?.getComponent(Graphics) ?? null;
  }

  /**
   * Whether a world point falls where the masked content shows: inside the shape, or outside it when
   * inverted. A disabled mask clips nothing. Picture stencils clip to the content box.
   */
  hitClip(world: Point): boolean {
    if (!this.enabled || !this.node) return true;
    const inside = this.containsWorld(world);
    return this._inverted ? !inside : inside;
  }

  private containsWorld(world: Point): boolean {
    const m = this.node.getWorldMatrix();
    // A node scaled to nothing has no inside.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.node.convertToNodeSpaceAR(world);
    const r = this.node.getLocalRect();
    switch (this._type) {
      case "rect":
      case "image_stencil":
        return r.width > 0 && r.height > 0 && r.contains(p);
      case "ellipse": {
        const rx = r.width / 2;
        const ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        const dx = (p.x - (r.x + rx)) / rx;
        const dy = (p.y - (r.y + ry)) / ry;
        return dx * dx + dy * dy <= 1;
      }
      case "graphics_stencil": {
        const g = this.graphics;
        if (!g) {
          if (!this._warnedNoGraphics)
            log.warn(`[ui] ${this.name}: graphics stencil without a Graphics on the node`);
          this._warnedNoGraphics = true;
          return false;
        }
        for (const c of g.commands)
          if (c.kind === "fill" && pathContains(flattenPath(c.path), p.x, p.y)) return true;
        return false;
      }
    }
  }
}
