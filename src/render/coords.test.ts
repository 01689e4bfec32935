import { describe, expect, it } from "vitest";
import { Mat, Node } from "../engine";
import {
  contentBox,
  layoutFor,
  nodePageRect,
  type PageLayout,
  pageToWorld,
  paintResolution,
  pixiTransform,
  worldToPage,
} from "./coords";

describe("page layout", () => {
  it.each([
    // window, visible design size, CSS px per design px
    [360, 640, 720, 1280, 0.5],
    [360, 800, 720, 1600, 0.5], // tall phone: fit width, more height
    [1280, 720, 2275.56, 1280, 0.5625], // landscape: fit height, more width
    [720, 1280, 720, 1280, 1],
  ])("a %d×%d window shows %d×%d design px at scale %d", (w, h, vw, vh, s) => {
    const l = layoutFor(w, h);
    expect(l.cssWidth).toBe(w);
    expect(l.cssHeight).toBe(h);
    expect(l.visibleWidth).toBeCloseTo(vw, 1);
    expect(l.visibleHeight).toBeCloseTo(vh, 1);
    expect(l.scale).toBeCloseTo(s, 6);
    // The canvas is covered exactly: no letterbox and nothing outside.
    expect(l.visibleWidth * l.scale).toBeCloseTo(w, 6);
    expect(l.visibleHeight * l.scale).toBeCloseTo(h, 6);
  });

  it("survives a zero-sized window without dividing by zero", () => {
    const l = layoutFor(0, 0);
    expect(Number.isFinite(l.scale)).toBe(true);
    expect(l.scale).toBeGreaterThan(0);
  });
});

describe("page ↔ world", () => {
  const l: PageLayout = { ...layoutFor(360, 800), left: 20, top: 10 };

  it.each([
    [20, 810, 0, 0], // page bottom-left of the canvas is the world origin
    [20, 10, 0, 1600], // top-left is y = visible height
    [200, 410, 360, 800], // centre
  ])("page (%d, %d) is world (%d, %d)", (px, py, wx, wy) => {
    const w = pageToWorld(px, py, l);
    expect(w.x).toBeCloseTo(wx, 6);
    expect(w.y).toBeCloseTo(wy, 6);
    const back = worldToPage(w.x, w.y, l);
    expect(back.x).toBeCloseTo(px, 6);
    expect(back.y).toBeCloseTo(py, 6);
  });
});

describe("node rectangles on the page", () => {
  const l = layoutFor(360, 640); // scale 0.5, visible 720×1280

  it("gives the top-left corner and size of a centred node in CSS pixels", () => {
    const n = new Node("btn");
    n.setContentSize(200, 100);
    n.setPosition(360, 640);
    expect(nodePageRect(n, l)).toEqual({ x: 130, y: 295, width: 100, height: 50 });
  });

  it("respects anchors: anchor (0, 0) puts the node's position at its bottom-left", () => {
    const n = new Node("corner");
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0);
    n.setPosition(0, 0);
    expect(nodePageRect(n, l)).toEqual({ x: 0, y: 620, width: 50, height: 20 });
  });

  it("takes the axis-aligned box of a rotated and scaled child", () => {
    const parent = new Node("p");
    parent.setPosition(360, 640);
    parent.setScale(2);
    const child = new Node("c");
    child.setContentSize(100, 20);
    child.angle = 90;
    parent.addChild(child);
    // 100×20 turned a quarter: 20 wide, 100 tall, doubled by the parent, halved on the page.
    expect(nodePageRect(child, l)).toEqual({ x: 170, y: 270, width: 20, height: 100 });
  });
});

describe("pixi transforms", () => {
  /** Composes the pixi local transforms from the root down, the way the mirror nests containers. */
  function pixiWorld(n: Node, visibleHeight: number): Mat {
    const chain: Node[] = [];
    for (let p: Node | null = n; p; p = p.parent) chain.unshift(p);
    let m = new Mat(1, 0, 0, 1, 0, visibleHeight);
    for (const x of chain) {
      const t = pixiTransform(x);
      m = m.multiply(Mat.fromTRS(t.x, t.y, (t.rotation * 180) / Math.PI, t.sx, t.sy));
    }
    return m;
  }

  it("puts every point of a rotated, scaled, nested node where the engine says, y flipped", () => {
    const vh = 1280;
    const a = new Node("a");
    a.setPosition(300, 500);
    a.angle = 30;
    a.setScale(1.5, 0.75);
    const b = new Node("b");
    b.setPosition(-40, 25);
    b.angle = -70;
    b.setScale(-1, 2);
    a.addChild(b);
    const m = pixiWorld(b, vh);
    for (const p of [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
      { x: -7, y: 13 },
    ]) {
      const world = b.convertToWorldSpaceAR(p);
      // A node-space point (x, y) is (x, −y) in the container's pixi space.
      const screen = m.apply({ x: p.x, y: -p.y });
      expect(screen.x).toBeCloseTo(world.x, 6);
      expect(screen.y).toBeCloseTo(vh - world.y, 6);
    }
  });

  it.each([
    [0.5, 0.5, -50, -20],
    [0, 0, 0, -40],
    [1, 1, -100, 0],
    [0, 1, 0, 0],
  ])("content box with anchor (%d, %d) starts at (%d, %d) in pixi space", (ax, ay, x, y) => {
    const n = new Node();
    n.setContentSize(100, 40);
    n.setAnchorPoint(ax, ay);
    expect(contentBox(n)).toEqual({ x, y, width: 100, height: 40 });
  });
});

describe("paint resolution", () => {
  it.each([
    [0.5, 1, 1],
    [0.5, 3, 1.5],
    [1, 3, 2],
    [0.625, 2, 1.25],
    [0.5, Number.NaN, 1],
  ])("scale %d at DPR %d paints at %d", (s, dpr, r) => {
    expect(paintResolution(s, dpr)).toBe(r);
  });
});
