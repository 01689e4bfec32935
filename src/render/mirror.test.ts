import { Container } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Component, createScene, director, Node, type Scene } from "../engine";
import { type ComponentView, Mirror, type NodeView, registerView } from "./mirror";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

/** A drawable component for the tests: the view counts its redraws and remembers the tint it drew. */
class Swatch extends Component {
  static compName = "TestSwatch";
  version = 0;
  live = false;
}

interface SwatchView extends ComponentView {
  syncs: number;
  tint: number;
  destroyed: boolean;
}

const views: SwatchView[] = [];

registerView("TestSwatch", (comp: Swatch, _node: Node, nv: NodeView) => {
  const v: SwatchView = {
    display: new Container({ label: "swatch" }),
    live: comp.live,
    syncs: 0,
    tint: -1,
    destroyed: false,
    sync() {
      v.syncs++;
      v.tint = nv.tint;
    },
    destroy() {
      v.destroyed = true;
      v.display?.destroy();
    },
  };
  views.push(v);
  return v;
});

function scene(): { scene: Scene; canvas: Node } {
  const s = createScene("MirrorTest");
  director.runSceneImmediate(s.scene);
  return s;
}

/** The view created for a node's swatch. */
function swatchView(m: Mirror, n: Node): SwatchView {
  const nv = m.viewOf(n)!;
  return nv.slots[0].view as SwatchView;
}

describe("node mirror", () => {
  let m: Mirror;
  beforeEach(() => {
    m = new Mirror();
    views.length = 0;
  });

  it("copies transforms with y and angles flipped, opacity as alpha and active as visibility", () => {
    const { scene: s, canvas } = scene();
    const n = new Node("n");
    n.setPosition(100, 50);
    n.angle = 90;
    n.setScale(2, -1);
    n.opacity = 51;
    canvas.addChild(n);
    m.sync(s);
    const c = m.viewOf(n)!.container;
    expect([c.x, c.y]).toEqual([100, -50]);
    expect(c.rotation).toBeCloseTo(-Math.PI / 2, 9);
    expect([c.scale.x, c.scale.y]).toEqual([2, -1]);
    expect(c.alpha).toBeCloseTo(0.2, 9);
    expect(c.visible).toBe(true);
    n.active = false;
    m.sync(s);
    expect(c.visible).toBe(false);
    expect(m.root.children[0]).toBe(m.viewOf(s)!.container);
  });

  it("draws content first, then children in children order (after the zIndex sort)", () => {
    const { scene: s, canvas } = scene();
    canvas.addComponent(Swatch);
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    canvas.addChild(a);
    canvas.addChild(b);
    canvas.addChild(c);
    m.sync(s);
    const order = () => m.viewOf(canvas)!.container.children.map((x) => x.label);
    expect(order()).toEqual(["swatch", "a", "b", "c"]);
    a.zIndex = 5;
    director.tick(0); // the director sorts by zIndex before drawing
    m.sync(s);
    expect(order()).toEqual(["swatch", "b", "c", "a"]);
    c.setSiblingIndex(0);
    m.sync(s);
    expect(order()).toEqual(["swatch", "c", "b", "a"]);
  });

  it("tints each node's own view with its own colour only", () => {
    const { scene: s, canvas } = scene();
    const parent = new Node("p");
    const child = new Node("c");
    parent.addComponent(Swatch);
    child.addComponent(Swatch);
    parent.addChild(child);
    canvas.addChild(parent);
    m.sync(s);
    parent.color = Color.fromHex("#515151");
    m.sync(s);
    expect(swatchView(m, parent).tint).toBe(0x515151);
    expect(swatchView(m, child).tint).toBe(0xffffff);
  });

  it("redraws a view only when its version or its node's box or tint changed", () => {
    const { scene: s, canvas } = scene();
    const n = new Node("n");
    const sw = n.addComponent(Swatch);
    canvas.addChild(n);
    m.sync(s);
    const v = swatchView(m, n);
    expect(v.syncs).toBe(1);
    m.sync(s);
    canvas.setPosition(10, 10); // moving a parent bumps the child's revision, not its box
    m.sync(s);
    expect(v.syncs).toBe(1);
    sw.version++;
    m.sync(s);
    m.sync(s);
    expect(v.syncs).toBe(2);
    n.setContentSize(30, 40);
    m.sync(s);
    expect(v.syncs).toBe(3);
  });

  it("syncs live views every frame and hidden subtrees not at all until shown again", () => {
    const { scene: s, canvas } = scene();
    const holder = new Node("holder");
    const n = new Node("n");
    const sw = n.addComponent(Swatch);
    sw.live = true;
    holder.addChild(n);
    canvas.addChild(holder);
    m.sync(s);
    m.sync(s);
    const v = swatchView(m, n);
    expect(v.syncs).toBe(2);
    holder.active = false;
    m.sync(s);
    sw.version++;
    m.sync(s);
    expect(v.syncs).toBe(2);
    holder.active = true;
    m.sync(s);
    expect(v.syncs).toBe(3);
  });

  it("gives a component added later its view and drops the view of a removed one", () => {
    const { scene: s, canvas } = scene();
    const n = new Node("n");
    canvas.addChild(n);
    m.sync(s);
    expect(m.viewOf(n)!.slots).toHaveLength(0);
    const sw = n.addComponent(Swatch);
    m.sync(s);
    const v = swatchView(m, n);
    expect(m.viewOf(n)!.container.children).toContain(v.display);
    n.removeComponent(sw);
    m.sync(s);
    expect(v.destroyed).toBe(true);
    expect(m.viewOf(n)!.container.children).toHaveLength(0);
  });

  it("removes the views of destroyed nodes and of the old scene", () => {
    const { scene: s, canvas } = scene();
    const gone = new Node("gone");
    gone.addComponent(Swatch);
    const kid = new Node("kid");
    gone.addChild(kid);
    canvas.addChild(gone);
    m.sync(s);
    const before = m.size;
    const cv = m.viewOf(canvas)!.container;
    const goneView = m.viewOf(gone)!.container;
    gone.destroy();
    director.flushDestroyed();
    m.sync(s);
    expect(m.size).toBe(before - 2);
    expect(m.viewOf(gone)).toBeUndefined();
    expect(cv.children).not.toContain(goneView);
    expect(views[0].destroyed).toBe(true);

    const next = scene();
    m.sync(next.scene);
    expect(m.viewOf(canvas)).toBeUndefined();
    expect(m.root.children).toEqual([m.viewOf(next.scene)!.container]);
  });

  it("keeps a node's view when it moves to another parent, and drops it when it is detached", () => {
    const { scene: s, canvas } = scene();
    const a = new Node("a");
    const b = new Node("b");
    const n = new Node("n");
    a.addChild(n);
    canvas.addChild(a);
    canvas.addChild(b);
    m.sync(s);
    const nv = m.viewOf(n)!;
    n.setParent(b);
    m.sync(s);
    expect(m.viewOf(n)).toBe(nv);
    expect(nv.container.parent).toBe(m.viewOf(b)!.container);
    expect(m.viewOf(a)!.container.children).toHaveLength(0);
    n.removeFromParent(false);
    m.sync(s);
    expect(m.viewOf(n)).toBeUndefined();
  });
});
