/**
 * Sprite → pixi Sprite (simple), NineSliceSprite (sliced), TilingSprite (tiled); filled sprites show a
 * moving window of the picture (linear) or the whole picture under a pie-shaped stencil (radial). The grey
 * material is a grey copy of the picture, so it works on every renderer without filters.
 */
import { Container, Graphics, NineSliceSprite, Sprite, type Texture, type TilingSprite } from "pixi.js";
import {
  linearFillSpan,
  type Node,
  type Point,
  type Sprite as SpriteComp,
  type SpriteFrame,
} from "../../engine";
import { contentBox } from "../coords";
import type { ComponentView, NodeView } from "../mirror";
import { fitInsets } from "../pixels";
import { partOf, textureOf } from "../textures";
import { pixiExtras } from "./extras";

type Kind = "none" | "simple" | "sliced" | "tiled" | "linear" | "radial";

/** Pie from the fill start through the range, in pixi space (y down, so engine turns flip sign). */
export function radialFillPath(
  g: Graphics,
  box: { x: number; y: number; width: number; height: number },
  center: Point,
  start: number,
  range: number,
): void {
  const cx = box.x + center.x * box.width;
  const cy = box.y + (1 - center.y) * box.height;
  // Far enough to cover the box from any centre.
  const r =
    Math.hypot(Math.max(cx - box.x, box.x + box.width - cx), Math.max(cy - box.y, box.y + box.height - cy)) +
    1;
  const a0 = -start * Math.PI * 2;
  const a1 = -(start + range) * Math.PI * 2;
  g.clear();
  if (range === 0) return;
  g.moveTo(cx, cy)
    .arc(cx, cy, r, a0, a1, range > 0)
    .closePath()
    .fill(0xffffff);
}

export class SpriteView implements ComponentView {
  display: Container | null = null;
  private kind: Kind = "none";
  private obj: Sprite | NineSliceSprite | TilingSprite | null = null;
  private pie: Graphics | null = null;
  private slice: Texture | null = null;
  private shown = true;

  constructor(
    private readonly comp: SpriteComp,
    private readonly node: Node,
    private readonly nv: NodeView,
  ) {}

  private kindFor(frame: SpriteFrame | null): Kind {
    if (!frame) return "none";
    const c = this.comp;
    if (c.type === "filled") return c.fillType === "radial" ? "radial" : "linear";
    if (c.type === "sliced") return "sliced";
    // Stretched until the tiling chunk has come.
    if (c.type === "tiled") return pixiExtras() ? "tiled" : "simple";
    return "simple";
  }

  private rebuild(kind: Kind, tex: Texture): void {
    this.dropObjects();
    this.kind = kind;
    if (kind === "none") return;
    let obj: Sprite | NineSliceSprite | TilingSprite;
    if (kind === "sliced") obj = new NineSliceSprite({ texture: tex });
    else if (kind === "tiled") obj = new (pixiExtras()!.TilingSprite)({ texture: tex });
    else obj = new Sprite(tex);
    this.obj = obj;
    if (kind === "radial") {
      const wrap = new Container();
      this.pie = new Graphics();
      wrap.addChild(obj, this.pie);
      obj.mask = this.pie;
      this.display = wrap;
    } else this.display = obj;
    this.display.visible = this.shown;
    this.nv.orderDirty = true;
  }

  sync(): void {
    const c = this.comp;
    const frame = c.spriteFrame;
    const kind = this.kindFor(frame);
    if (!frame || kind === "none") {
      if (this.kind !== "none") this.rebuild("none", null as unknown as Texture);
      return;
    }
    const tex = textureOf(frame, c.grayscale);
    if (kind !== this.kind || !this.obj) this.rebuild(kind, tex);
    const obj = this.obj!;
    const box = contentBox(this.node);
    obj.tint = this.nv.tint;
    const fx = c.flipX;
    const fy = c.flipY;

    if (obj instanceof NineSliceSprite) {
      if (obj.texture !== tex) obj.texture = tex;
      const ins = fitInsets(frame.insets, tex.width, tex.height);
      obj.leftWidth = ins.left;
      obj.rightWidth = ins.right;
      obj.topHeight = ins.top;
      obj.bottomHeight = ins.bottom;
      obj.setSize(Math.abs(box.width), Math.abs(box.height));
      obj.anchor.set(fx ? 1 : 0, fy ? 1 : 0);
      obj.scale.set(fx ? -1 : 1, fy ? -1 : 1);
      obj.position.set(box.x, box.y);
      return;
    }
    if (kind === "tiled") {
      if (obj.texture !== tex) obj.texture = tex;
      obj.setSize(Math.abs(box.width), Math.abs(box.height));
      obj.position.set(box.x, box.y);
      return;
    }
    if (kind === "linear") {
      const [from, to] = linearFillSpan(c.fillStart, c.fillRange);
      const horizontal = c.fillType === "horizontal";
      const tw = tex.width;
      const th = tex.height;
      // Vertical fills grow up from the bottom; texture rows count down from the top.
      const slice = horizontal
        ? { x: from * tw, y: 0, width: (to - from) * tw, height: th }
        : { x: 0, y: (1 - to) * th, width: tw, height: (to - from) * th };
      this.slice = partOf(frame, c.grayscale, slice, this.slice);
      obj.texture = this.slice;
      obj.visible = to > from;
      const w = horizontal ? (to - from) * box.width : box.width;
      const h = horizontal ? box.height : (to - from) * box.height;
      const x = horizontal ? box.x + from * box.width : box.x;
      const y = horizontal ? box.y : box.y + (1 - to) * box.height;
      placeSimple(obj as Sprite, x, y, w, h, false, false);
      return;
    }
    if (obj.texture !== tex) obj.texture = tex;
    placeSimple(obj as Sprite, box.x, box.y, box.width, box.height, fx, fy);
    if (kind === "radial" && this.pie) {
      const range = c.fillRange;
      const full = Math.abs(range) >= 1;
      obj.mask = full ? null : this.pie;
      this.pie.visible = !full;
      obj.visible = range !== 0;
      if (!full) radialFillPath(this.pie, box, c.fillCenter, c.fillStart, range);
    }
  }

  setShown(on: boolean): void {
    this.shown = on;
    if (this.display) this.display.visible = on;
  }

  private dropObjects(): void {
    if (this.obj) this.obj.mask = null;
    if (this.display && this.display !== this.obj) this.display.destroy({ children: true });
    else this.obj?.destroy();
    this.slice?.destroy(false);
    this.slice = null;
    this.obj = null;
    this.pie = null;
    this.display = null;
    this.nv.orderDirty = true;
  }

  destroy(): void {
    this.dropObjects();
  }
}

/** Stretches a sprite over a box; a flip mirrors it inside the same box. */
function placeSimple(s: Sprite, x: number, y: number, w: number, h: number, fx: boolean, fy: boolean): void {
  const tw = s.texture.width || 1;
  const th = s.texture.height || 1;
  s.anchor.set(fx ? 1 : 0, fy ? 1 : 0);
  s.scale.set(((fx ? -1 : 1) * w) / tw, ((fy ? -1 : 1) * h) / th);
  s.position.set(x, y);
}

export function spriteView(comp: SpriteComp, node: Node, nv: NodeView): ComponentView {
  return new SpriteView(comp, node, nv);
}
