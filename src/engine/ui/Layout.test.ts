import { describe, expect, it } from "vitest";
import { director } from "../Director";
import { Node } from "../node";
import { createScene } from "../Scene";
import { Layout } from "./Layout";

function openCanvas(): Node {
  const { scene, canvas } = createScene("Lay");
  director.runSceneImmediate(scene);
  return canvas;
}

function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

function content(props: Partial<Layout>, w = 0, h = 0) {
  const canvas = openCanvas();
  const node = box("content", w, h);
  const layout = node.addComponent(Layout);
  Object.assign(layout, props);
  canvas.addChild(node);
  return { canvas, node, layout };
}

describe("Layout rows and columns", () => {
  it("places only active children and sizes the container to them", () => {
    const { node, layout } = content({
      type: "horizontal",
      resizeMode: "container",
      spacingX: 10,
      paddingLeft: 5,
      paddingRight: 15,
    });
    const a = box("a", 100, 20, node);
    const hidden = box("hidden", 50, 20, node);
    hidden.active = false;
    const c = box("c", 80, 20, node);
    layout.updateLayout();
    expect(node.width).toBe(210);
    expect([a.x, c.x]).toEqual([-50, 50]);
    expect(hidden.x).toBe(0);

    hidden.active = true;
    expect(layout.isDirty).toBe(true);
    director.tick(1 / 60);
    expect(node.width).toBe(270);
    expect([a.x, hidden.x, c.x]).toEqual([-80, 5, 80]);
  });

  it("stacks top to bottom from the content's top edge, honouring each child's anchor", () => {
    const { node, layout } = content({
      type: "vertical",
      resizeMode: "container",
      verticalDirection: "top_to_bottom",
      paddingTop: 10,
      spacingY: 5,
    });
    node.setAnchorPoint(0.5, 1);
    const first = box("first", 10, 40, node);
    const second = box("second", 10, 60, node);
    second.setAnchorPoint(0.5, 0);
    const third = box("third", 10, 20, node);
    layout.updateLayout();
    expect(node.height).toBe(140);
    expect([first.y, second.y, third.y]).toEqual([-30, -115, -130]);
    // Reordering the children is seen on the next frame.
    third.setSiblingIndex(0);
    director.tick(1 / 60);
    expect(third.y).toBe(-20);
  });

  it("runs right to left and bottom to top", () => {
    const { node, layout } = content(
      { type: "horizontal", horizontalDirection: "right_to_left", spacingX: 10 },
      200,
      50,
    );
    const a = box("a", 40, 10, node);
    const b = box("b", 40, 10, node);
    layout.updateLayout();
    expect([a.x, b.x]).toEqual([80, 30]);
    layout.type = "vertical";
    layout.verticalDirection = "bottom_to_top";
    layout.updateLayout();
    expect([a.y, b.y]).toEqual([-20, -10]);
  });

  it("shares the row among the children in resize mode children", () => {
    const { node, layout } = content(
      { type: "horizontal", resizeMode: "children", spacingX: 20, paddingLeft: 10, paddingRight: 10 },
      300,
      40,
    );
    const kids = [box("a", 1, 10, node), box("b", 1, 10, node), box("c", 1, 10, node)];
    layout.updateLayout();
    expect(kids.map((k) => k.width)).toEqual([80, 80, 80]);
    expect(kids.map((k) => k.x)).toEqual([-100, 0, 100]);
  });
});

describe("Layout grid", () => {
  it("wraps rows at the content width and grows the height to fit", () => {
    const { node, layout } = content(
      {
        type: "grid",
        resizeMode: "container",
        startAxis: "horizontal",
        spacingX: 10,
        spacingY: 10,
        paddingLeft: 10,
        paddingRight: 10,
        paddingTop: 5,
        paddingBottom: 5,
      },
      300,
      0,
    );
    const cells = Array.from({ length: 7 }, (_, i) => box(`cell${i}`, 80, 40, node));
    layout.updateLayout();
    expect(node.width).toBe(300);
    expect(node.height).toBe(150);
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-100, 50],
      [-10, 50],
      [80, 50],
      [-100, 0],
      [-10, 0],
      [80, 0],
      [-100, -50],
    ]);
  });

  it("sizes children to the cell in resize mode children, and fills columns first on the vertical axis", () => {
    const { node, layout } = content(
      {
        type: "grid",
        resizeMode: "children",
        startAxis: "vertical",
        cellSize: { width: 50, height: 50 },
      },
      200,
      100,
    );
    const cells = Array.from({ length: 3 }, (_, i) => box(`c${i}`, 1, 1, node));
    layout.updateLayout();
    expect(cells.every((c) => c.width === 50 && c.height === 50)).toBe(true);
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-75, 25],
      [-75, -25],
      [-25, 25],
    ]);
  });

  it("counts scaled sizes only when affected by scale", () => {
    const { node, layout } = content({ type: "horizontal", resizeMode: "container" });
    const a = box("a", 50, 10, node);
    a.setScale(2, 2);
    box("b", 50, 10, node);
    layout.updateLayout();
    expect(node.width).toBe(100);
    layout.affectedByScale = true;
    layout.updateLayout();
    expect(node.width).toBe(150);
    expect(a.x).toBe(-25);
  });
});

describe("Layout laziness", () => {
  it("lays out added, removed and resized children before the frame is drawn", () => {
    const { node } = content({ type: "horizontal", resizeMode: "container", spacingX: 0 });
    const a = box("a", 40, 10, node);
    director.tick(1 / 60);
    expect(node.width).toBe(40);
    const b = box("b", 60, 10, node);
    expect(node.width).toBe(40);
    director.tick(1 / 60);
    expect(node.width).toBe(100);
    expect([a.x, b.x]).toEqual([-30, 20]);
    b.width = 10;
    director.tick(1 / 60);
    expect(node.width).toBe(50);
    b.removeFromParent();
    director.tick(1 / 60);
    expect(node.width).toBe(40);
    // A removed child is no longer watched.
    b.width = 500;
    director.tick(1 / 60);
    expect(node.width).toBe(40);
  });

  it("leaves children that are being destroyed out of the layout in the same frame", () => {
    const { node } = content({ type: "horizontal", resizeMode: "container" });
    box("a", 40, 10, node);
    const b = box("b", 60, 10, node);
    director.tick(1 / 60);
    b.destroy();
    box("c", 10, 10, node);
    director.tick(1 / 60);
    expect(node.width).toBe(50);
  });

  it("lays out nested layouts inside out", () => {
    const { node } = content({ type: "vertical", resizeMode: "container" });
    const row = box("row", 0, 30, node);
    const inner = row.addComponent(Layout);
    inner.type = "horizontal";
    inner.resizeMode = "container";
    box("x", 70, 30, row);
    box("y", 30, 10, node);
    const outer = node.getComponent(Layout)!;
    outer.updateLayout();
    expect(row.width).toBe(70);
    expect(node.height).toBe(40);
    expect(outer.isDirty).toBe(false);
  });
});
