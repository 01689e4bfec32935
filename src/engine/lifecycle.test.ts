import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { log } from "./log";
import { Color, type Point } from "./math";
import { Node } from "./node";
import { instantiate, Prefab } from "./Prefab";
import { createScene } from "./Scene";
import { createTestApp } from "./testing/testApp";
import { tween } from "./tween";

const calls: string[] = [];

class Probe extends Component {
  tag = "";
  option = 0;
  seenOption = -1;
  onLoad() {
    this.seenOption = this.option;
    calls.push(`load:${this.tag}`);
  }
  start() {
    calls.push(`start:${this.tag}`);
  }
  update() {
    calls.push(`update:${this.tag}`);
  }
  onEnable() {
    calls.push(`enable:${this.tag}`);
  }
  onDisable() {
    calls.push(`disable:${this.tag}`);
  }
  onDestroy() {
    calls.push(`destroy:${this.tag}`);
  }
  ping() {
    return `ping:${this.tag}`;
  }
}

function probe(name: string, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(Probe).tag = name;
  parent?.addChild(n);
  return n;
}

function openScene(name = "T") {
  const { scene, canvas } = createScene(name);
  director.runSceneImmediate(scene);
  calls.length = 0;
  return { scene, canvas };
}

beforeEach(() => {
  calls.length = 0;
});

describe("component lifecycle", () => {
  it("loads parent before children, synchronously at addChild, and enables after all loads", () => {
    const { canvas } = openScene();
    const a = probe("a");
    probe("b", a);
    probe("c", a);
    expect(calls).toEqual([]);
    canvas.addChild(a);
    expect(calls).toEqual(["load:a", "load:b", "load:c", "enable:a", "enable:b", "enable:c"]);
  });

  it("sees options set between instantiate and addChild, and allows calls before onLoad", () => {
    const { canvas } = openScene();
    const prefab = new Prefab("P", () => probe("p"));
    const inst = instantiate(prefab);
    const comp = inst.getComponent(Probe)!;
    comp.option = 7;
    expect(comp.ping()).toBe("ping:p");
    expect(calls).toEqual([]);
    canvas.addChild(inst);
    expect(comp.seenOption).toBe(7);
  });

  it("runs start once before the first update, and onEnable on every activation", () => {
    const { canvas } = openScene();
    const n = probe("n", canvas);
    calls.length = 0;
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(calls).toEqual(["start:n", "update:n", "update:n"]);
    calls.length = 0;
    n.active = false;
    n.active = true;
    director.tick(1 / 60);
    expect(calls).toEqual(["disable:n", "enable:n", "update:n"]);
  });

  it("defers destroy to the end of the frame, invalidates at once and calls onDestroy once", () => {
    const { canvas } = openScene();
    const n = probe("n", canvas);
    let fired = 0;
    const comp = n.getComponent(Probe)!;
    comp.schedule(() => fired++, 0.1);
    n.destroy();
    n.destroy();
    expect(n.isValid).toBe(false);
    expect(canvas.children).toContain(n);
    director.tick(1);
    expect(canvas.children).not.toContain(n);
    expect(fired).toBe(0);
    expect(calls.filter((c) => c === "destroy:n")).toHaveLength(1);
  });

  it("defers loadScene, tears down the old scene and keeps persistent roots", () => {
    const { scene, canvas } = openScene("Old");
    probe("inOld", canvas);
    const keep = probe("keep", scene);
    director.addPersistRootNode(keep);
    const next = createScene("New");
    director.registerScene("New", () => next.scene);
    director.loadScene("New");
    expect(director.getScene()?.name).toBe("Old");
    calls.length = 0;
    director.tick(1 / 60);
    expect(director.getScene()?.name).toBe("New");
    expect(calls).toContain("destroy:inOld");
    expect(calls).not.toContain("disable:keep");
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(next.scene);
    director.removePersistRootNode(keep);
  });

  it("clones a node with its components and remaps references inside the clone", () => {
    class Ref extends Component {
      target: Node | null = null;
      list: number[] = [1, 2];
      settings = { speed: 3, inner: { on: true } };
    }
    const root = new Node("root");
    const child = new Node("child");
    root.addChild(child);
    const r = root.addComponent(Ref);
    r.target = child;
    const copy = instantiate(root);
    const rc = copy.getComponent(Ref)!;
    expect(rc).not.toBe(r);
    expect(rc.target).toBe(copy.getChildByName("child"));
    expect(rc.list).toEqual([1, 2]);
    expect(rc.list).not.toBe(r.list);
    expect(rc.settings).toEqual(r.settings);
    expect(rc.settings.inner).not.toBe(r.settings.inner);
  });
});

describe("tree order", () => {
  it("sorts children stably by zIndex at the end of the frame", () => {
    const { canvas } = openScene();
    const [a, b, c] = ["a", "b", "c"].map((n) => {
      const x = new Node(n);
      canvas.addChild(x);
      return x;
    });
    a.zIndex = 1;
    director.tick(1 / 60);
    expect(canvas.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    c.zIndex = 1;
    b.zIndex = 1;
    director.tick(1 / 60);
    expect(canvas.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
  });

  it("multiplies opacity down the tree but keeps colour per node", () => {
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    p.opacity = 128;
    c.opacity = 128;
    expect(c.displayedOpacity).toBeCloseTo(255 * (128 / 255) * (128 / 255));
    p.color = Color.fromHex("#515151");
    expect(c.color.toHex()).toBe("#ffffff");
    c.color = Color.fromHex("#FF0000");
    expect(p.color.toHex()).toBe("#515151");
  });
});

describe("space conversion", () => {
  it.each<[string, (n: Node) => void, Point, boolean]>([
    ["inside the box", () => {}, { x: 45, y: 19 }, true],
    ["outside the box", () => {}, { x: 51, y: 0 }, false],
    ["anchored at its bottom-left", (n) => n.setAnchorPoint(0, 0), { x: 90, y: 30 }, true],
    ["rotated a quarter turn", (n) => (n.angle = 90), { x: 0, y: 45 }, true],
    ["scaled to 0", (n) => n.setScale(0, 0), { x: 0, y: 0 }, false],
    ["squashed flat on one axis", (n) => (n.scaleY = 0), { x: 0, y: 0 }, false],
  ])("hitTest of a 100×40 node %s", (_what, shape, p, hit) => {
    const n = new Node("n");
    n.setContentSize(100, 40);
    shape(n);
    expect(n.hitTest(p)).toBe(hit);
  });

  it("round-trips world and node points under rotation, scale and nesting", () => {
    const p = new Node("p");
    p.setPosition(100, 50);
    p.angle = 90;
    p.setScale(2, 2);
    const c = new Node("c");
    c.setPosition(10, 0);
    p.addChild(c);
    const w = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    c.setAnchorPoint(0, 0);
    c.setContentSize(10, 10);
    const bl = c.convertToWorldSpace({ x: 0, y: 0 });
    expect(bl.x).toBeCloseTo(100);
    expect(bl.y).toBeCloseTo(70);
  });
});

describe("a throwing callback", () => {
  type Hook =
    "onLoad" | "start" | "update" | "lateUpdate" | "onEnable" | "timer" | "tween" | "touch" | "onDestroy";
  let hook: Hook = "onLoad";
  const fail = () => {
    throw new Error("boom");
  };

  class Boom extends Component {
    onLoad() {
      if (hook === "timer") this.schedule(fail, 0.02);
      if (hook === "tween") tween(this).delay(0.02).call(fail).start();
      if (hook === "touch") this.node.on("touchstart", fail, this);
      if (hook === "onLoad") fail();
    }
    onEnable() {
      if (hook === "onEnable") fail();
    }
    start() {
      if (hook === "start") fail();
    }
    update() {
      if (hook === "update") fail();
    }
    lateUpdate() {
      if (hook === "lateUpdate") fail();
    }
    onDestroy() {
      if (hook === "onDestroy") fail();
    }
  }

  class Ticker extends Component {
    frames = 0;
    update() {
      this.frames++;
    }
  }

  it.each<Hook>([
    "onLoad",
    "onEnable",
    "start",
    "update",
    "lateUpdate",
    "timer",
    "tween",
    "touch",
    "onDestroy",
  ])("in %s is logged with the component's name, and the frames go on", async (which) => {
    hook = which;
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const app = createTestApp();
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const ticker = new Node("ticker").addComponent(Ticker);
    canvas.addChild(ticker.node);
    const bomb = new Node("bomb");
    bomb.setContentSize(100, 100);
    bomb.addComponent(Boom);
    canvas.addChild(bomb);
    await app.tick(0.1);
    await app.tap(bomb);
    bomb.destroy();
    await app.tick(0.1);
    expect(ticker.frames).toBe(14);
    expect(errors).toHaveBeenCalled();
    for (const call of errors.mock.calls) expect(String(call[0])).toContain("bomb<Boom>");
    errors.mockRestore();
  });
});
