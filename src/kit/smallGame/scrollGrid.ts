import { node } from "../../art";
import { Layout, Mask, type Node, ScrollView } from "../../engine";

export interface ScrollGridOptions {
  /** The view's place and size. */
  x?: number;
  y?: number;
  w: number;
  h: number;
  /** The items' size, columns and the gap between them; the grid is centred across the view. */
  item: { w: number; h: number };
  columns: number;
  gap: number;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * A level screen's grid in a vertical scroll view: the masked view, and under it the content node, anchored
 * at its top, whose grid layout grows with its items (the level select clones its first item into it).
 */
export function scrollGrid(
  name: string,
  parent: Node,
  o: ScrollGridOptions,
): { view: Node; content: Node; scroll: ScrollView } {
  const view = node(name, parent, { x: o.x ?? 0, y: o.y ?? 0, w: o.w, h: o.h });
  view.addComponent(Mask);
  const content = node("content", view, { y: o.h / 2, w: o.w, h: 0 });
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.startAxis = "horizontal";
  const side = (o.w - o.columns * o.item.w - (o.columns - 1) * o.gap) / 2;
  layout.paddingLeft = layout.paddingRight = Math.max(0, side);
  layout.paddingTop = o.paddingTop ?? 20;
  layout.paddingBottom = o.paddingBottom ?? 40;
  layout.spacingX = layout.spacingY = o.gap;
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  scroll.brake = 0.6;
  scroll.bounceDuration = 0.25;
  return { view, content, scroll };
}
