/**
 * PageViewIndicator → one mark per page, centred on the node in a row (or a column, first page on top);
 * the current page's mark is opaque, the others half transparent. A mark is the indicator's picture, or a
 * dot when it has none.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import type { Node, PageViewIndicator, Point } from "../../engine";
import type { ComponentView, NodeView } from "../mirror";
import { textureOf } from "../textures";

/** Centres of the marks in pixi space (y down), around the node's anchor point. */
export function markCentres(
  count: number,
  cell: { width: number; height: number },
  spacing: number,
  vertical: boolean,
): Point[] {
  const step = (vertical ? cell.height : cell.width) + spacing;
  const span = count > 0 ? step * (count - 1) : 0;
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    const d = -span / 2 + i * step;
    out.push(vertical ? { x: 0, y: d } : { x: d, y: 0 });
  }
  return out;
}

export class IndicatorView implements ComponentView {
  readonly display = new Container();

  constructor(
    private readonly comp: PageViewIndicator,
    private readonly nv: NodeView,
  ) {}

  sync(): void {
    const c = this.comp;
    for (const child of this.display.removeChildren()) child.destroy();
    const cell = c.cellSize;
    const count = Math.max(0, Math.min(200, Math.floor(c.pageCount) || 0));
    const centres = markCentres(count, cell, c.spacing, c.direction === "vertical");
    const tint = this.nv.tint;
    centres.forEach((p, i) => {
      let mark: Sprite | Graphics;
      if (c.spriteFrame) {
        mark = new Sprite(textureOf(c.spriteFrame));
        mark.anchor.set(0.5);
        mark.setSize(cell.width, cell.height);
      } else mark = new Graphics().ellipse(0, 0, cell.width / 2, cell.height / 2).fill(0xffffff);
      mark.position.set(p.x, p.y);
      mark.tint = tint;
      mark.alpha = i === c.current ? 1 : 0.5;
      this.display.addChild(mark);
    });
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

export function indicatorView(comp: PageViewIndicator, _node: Node, nv: NodeView): ComponentView {
  return new IndicatorView(comp, nv);
}
