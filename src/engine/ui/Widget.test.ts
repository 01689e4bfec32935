import { afterEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { Node } from "../node";
import { instantiate } from "../Prefab";
import { createScene } from "../Scene";
import { view } from "../View";
import { Widget } from "./Widget";

function openScene() {
  const { scene, canvas } = createScene("W");
  director.runSceneImmediate(scene);
  return { scene, canvas };
}

/** A 400×300 panel (centre anchor) on the canvas and a 100×50 child with a top-left anchor. */
function panel() {
  const { scene, canvas } = openScene();
  const parent = new Node("panel");
  parent.setContentSize(400, 300);
  canvas.addChild(parent);
  const child = new Node("child");
  child.setContentSize(100, 50);
  child.setAnchorPoint(0, 1);
  return { scene, canvas, parent, child };
}

afterEach(() => {
  view.setVisibleSize(720, 1280);
});

describe("Widget alignment", () => {
  it.each<[string, Partial<Widget>, number, number]>([
    ["top-left", { isAlignTop: true, top: 10, isAlignLeft: true, left: 20 }, -180, 140],
    ["bottom-right", { isAlignBottom: true, bottom: 5, isAlignRight: true, right: 30 }, 70, -95],
    [
      "centre with offsets",
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: 15,
        isAlignVerticalCenter: true,
        verticalCenter: -10,
      },
      -35,
      15,
    ],
    [
      "percent margins",
      { isAlignLeft: true, left: 0.25, isAbsoluteLeft: false, isAlignTop: true, top: 0 },
      -100,
      150,
    ],
  ])("%s respects both anchors", (_, props, x, y) => {
    const { parent, child } = panel();
    const w = child.addComponent(Widget);
    Object.assign(w, props);
    parent.addChild(child);
    expect(child.x).toBeCloseTo(x);
    expect(child.y).toBeCloseTo(y);
  });

  it("stretches between opposite edges, counting the node's scale", () => {
    const { parent, child } = panel();
    child.setAnchorPoint(0.5, 0.5);
    child.setScale(2, 1);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 });
    Object.assign(w, { isAlignTop: true, top: 0, isAlignBottom: true, bottom: 100 });
    parent.addChild(child);
    expect(child.width).toBe(180);
    expect(child.x).toBe(-10);
    expect(child.height).toBe(200);
    expect(child.y).toBe(50);
  });

  it("re-aligns when the parent is resized or re-anchored, until the widget is removed", () => {
    const { parent, child } = panel();
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignRight: true, right: 0, isAlignTop: true, top: 0 });
    parent.addChild(child);
    expect(child.x).toBe(100);
    parent.width = 600;
    expect(child.x).toBe(200);
    parent.setAnchorPoint(0, 0);
    expect(child.x).toBe(500);
    expect(child.y).toBe(300);
    child.removeComponent(Widget);
    director.tick(1 / 60);
    expect(child.getComponent(Widget)).toBeNull();
    parent.width = 800;
    expect(child.x).toBe(500);
  });

  it("applies once only in mode once, and every frame in mode always", () => {
    const { parent, child } = panel();
    const once = child.addComponent(Widget);
    once.alignMode = "once";
    Object.assign(once, { isAlignLeft: true, left: 0 });
    parent.addChild(child);
    expect(child.x).toBe(-200);
    parent.width = 600;
    expect(child.x).toBe(-200);
    once.updateAlignment();
    expect(child.x).toBe(-300);

    once.alignMode = "always";
    child.x = 42;
    director.tick(1 / 60);
    expect(child.x).toBe(-300);
  });

  it("fills the visible area when its parent is the scene, and follows window resizes", () => {
    const { scene } = openScene();
    const cover = new Node("zheZhaoNode");
    const w = cover.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    scene.addChild(cover);
    expect(cover.getContentSize()).toEqual({ width: 720, height: 1280 });
    expect(cover.getPosition()).toMatchObject({ x: 360, y: 640 });
    view.setVisibleSize(720, 1560);
    expect(cover.height).toBe(1560);
    expect(cover.y).toBe(780);
  });

  it("keeps a clone's settings and subscriptions its own", () => {
    const { canvas, parent, child } = panel();
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 0 });
    parent.addChild(child);
    const copy = instantiate(child);
    const cw = copy.getComponent(Widget)!;
    cw.left = 50;
    expect(w.left).toBe(0);
    const other = new Node("other");
    other.setContentSize(100, 100);
    canvas.addChild(other);
    other.addChild(copy);
    expect(copy.x).toBe(0);
    parent.width = 1000;
    expect(child.x).toBe(-500);
    expect(copy.x).toBe(0);
  });
});

describe("Widget on the visible area", () => {
  afterEach(() => view.setSafeArea({ top: 0, bottom: 0, left: 0, right: 0 }));

  it("follows the Canvas through a resize: a bar stays pinned to the screen's top, a backdrop covers it", () => {
    const { canvas } = openScene();
    const bar = new Node("bar");
    bar.setContentSize(720, 100);
    canvas.addChild(bar);
    Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 0 });
    const bg = new Node("bg");
    canvas.addChild(bg);
    Object.assign(bg.addComponent(Widget), {
      isAlignTop: true,
      isAlignBottom: true,
      isAlignLeft: true,
      isAlignRight: true,
    });
    for (const [w, h] of [
      [720, 1558],
      [1600, 1280],
      [720, 1280],
    ]) {
      view.setVisibleSize(w!, h!);
      expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([w, h, w! / 2, h! / 2]);
      expect(bar.y + bar.height / 2).toBe(h! / 2);
      expect([bg.width, bg.height]).toEqual([w, h]);
    }
  });

  it.each([
    ["top margin inside the notch", { isAlignTop: true, top: 10 }, (n: Node) => n.y + n.height / 2, 640 - 44],
    ["top margin past the notch", { isAlignTop: true, top: 100 }, (n: Node) => n.y + n.height / 2, 640 - 100],
    ["bottom margin", { isAlignBottom: true, bottom: 0 }, (n: Node) => n.y - n.height / 2, -640 + 34],
    ["left margin", { isAlignLeft: true, left: 0 }, (n: Node) => n.x - n.width / 2, -360 + 12],
  ] as const)("with useSafeArea a %s reaches at least past the inset", (_, flags, edge, at) => {
    const { canvas } = openScene();
    const n = new Node("n");
    n.setContentSize(100, 100);
    canvas.addChild(n);
    const w = Object.assign(n.addComponent(Widget), flags, { useSafeArea: true });
    view.setSafeArea({ top: 44, bottom: 34, left: 12, right: 0 });
    expect(edge(n)).toBeCloseTo(at, 6);
    view.setSafeArea({ top: 0, bottom: 0, left: 0, right: 0 });
    view.setSafeArea({ top: 44, bottom: 34, left: 12, right: 0 });
    w.useSafeArea = false;
    const plain = edge(n);
    w.useSafeArea = true;
    expect(edge(n)).toBeCloseTo(at, 6);
    expect(plain === at).toBe(Math.abs(at) === 540);
  });
});
