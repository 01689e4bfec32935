import { describe, expect, it } from "vitest";
import { Camera, Component, createScene, director, groups, input, Node, Vec2, view } from "../engine";
import { layoutFor, pageToWorld } from "./coords";
import { cameraProjection, createTestHook, shouldPublishHook } from "./hook";
import { chooseFirstScene, frameDt, MAX_FRAME_DT, START_SCENE } from "./start";

/** Stands in for the UI label: the scene query reads any component known as "Label" with a string. */
class Label extends Component {
  static compName = "Label";
  string = "";
}

function labelled(n: Node, text: string): Node {
  n.addComponent(Label).string = text;
  return n;
}

/** A scene with two nodes named "btn": the first inactive, the second active, each with a label. */
function setup() {
  const { scene, canvas } = createScene("HookScene");
  const panel = new Node("panel");
  panel.setContentSize(200, 100);
  const hidden = new Node("btn");
  hidden.active = false;
  labelled(hidden, "hidden");
  const shown = new Node("btn");
  shown.setContentSize(100, 50);
  shown.setPosition(0, 100);
  labelled(shown, "开始");
  panel.addChild(hidden);
  canvas.addChild(panel);
  canvas.addChild(shown);
  director.runSceneImmediate(scene);
  let sounds = ["button"];
  const hook = createTestHook({
    layout: () => layoutFor(360, 640),
    storage: () => ({ k: "v" }),
    takeSounds: () => {
      const out = sounds;
      sounds = [];
      return out;
    },
  });
  return { hook, scene, canvas, panel, hidden, shown };
}

describe("test hook", () => {
  it("lists the running scene's nodes in tree order with paths, activity and page boxes", () => {
    const { hook } = setup();
    expect(hook.scene()).toBe("HookScene");
    const list = hook.nodes();
    expect(list.map((n) => n.path)).toEqual(["Canvas", "Canvas/panel", "Canvas/panel/btn", "Canvas/btn"]);
    expect(list.map((n) => n.active)).toEqual([true, true, false, true]);
    // Canvas centre (360, 640) in design px is (180, 320) on a 360×640 page; the button is 100 px higher.
    expect(list[3].rect).toEqual({ x: 155, y: 257.5, width: 50, height: 25 });
  });

  it.each([
    ["btn", ["Canvas/panel/btn", "Canvas/btn"]],
    ["Canvas/panel", ["Canvas/panel", "Canvas/panel/btn"]],
    ["nothing", []],
  ])("filters nodes(%s) by name, or by path with its subtree", (filter, paths) => {
    const { hook } = setup();
    expect(hook.nodes(filter).map((n) => n.path)).toEqual(paths);
  });

  it("takes a predicate filter too", () => {
    const { hook } = setup();
    expect(hook.nodes((n) => !n.active).map((n) => n.path)).toEqual(["Canvas/panel/btn"]);
  });

  it("finds the first active node by name or path, else the first inactive one, else null", () => {
    const { hook, shown } = setup();
    expect(hook.find("btn")?.path).toBe("Canvas/btn");
    expect(hook.find("Canvas/panel/btn")?.active).toBe(false);
    expect(hook.find("/Canvas/btn")?.path).toBe("Canvas/btn");
    shown.active = false;
    expect(hook.find("btn")?.path).toBe("Canvas/panel/btn");
    expect(hook.find("missing")).toBeNull();
  });

  it("reads labels of active nodes only, storage, and sounds since the last call", () => {
    const { hook } = setup();
    expect(hook.labels()).toEqual(["开始"]);
    expect(hook.storage()).toEqual({ k: "v" });
    expect(hook.sounds()).toEqual(["button"]);
    expect(hook.sounds()).toEqual([]);
    expect(hook.tick()).toBe(director.getTotalFrames());
  });

  it("changes nothing in the scene while reading it", () => {
    const { hook, scene } = setup();
    const revs = () => {
      const out: number[] = [];
      scene.walk((n) => {
        out.push(n._rev, n.x, n.y, n.active ? 1 : 0);
        return true;
      });
      return out;
    };
    const before = revs();
    const frames = director.getTotalFrames();
    hook.nodes();
    hook.find("btn");
    hook.labels();
    expect(revs()).toEqual(before);
    expect(director.getTotalFrames()).toBe(frames);
  });

  it.each([
    [true, "", true],
    [false, "", false],
    [false, "?testhook", true],
    [false, "?scene=x&testhook=1", true],
  ])("publishes in a debug build (%s) or with ?testhook (%s): %s", (debug, search, want) => {
    expect(shouldPublishHook(debug, search)).toBe(want);
  });
});

describe("test hook under cameras", () => {
  it("gives each node the page box where a touch at its centre lands on it", () => {
    view.setVisibleSize(720, 1280);
    const { scene, canvas } = createScene("CamHook");
    director.runSceneImmediate(scene);
    const add = (name: string, x: number, y: number, w: number, h: number, group = "default") => {
      const n = new Node(name);
      n.setPosition(x, y);
      n.setContentSize(w, h);
      n.group = group;
      canvas.addChild(n);
      return n;
    };
    const world = add("worldCam", 100, 50, 0, 0).addComponent(Camera);
    world.zoomRatio = 2;
    world.cullingMask = groups.bit("hookGame");
    const ui = add("uiCam", 0, 0, 0, 0).addComponent(Camera);
    ui.cullingMask = ~groups.bit("hookGame");
    ui.depth = 1;
    const nodes = [
      add("a", 100, 50, 40, 40, "hookGame"),
      add("b", 150, 20, 40, 40, "hookGame"),
      add("hud", 0, -500, 200, 80),
    ];
    const layout = layoutFor(360, 640);
    const hook = createTestHook({
      layout: () => layout,
      projection: cameraProjection,
      storage: () => ({}),
      takeSounds: () => [],
    });
    for (const n of nodes) n.on("touchstart", () => {});
    for (const n of nodes) {
      const r = hook.find(n.name)!.rect;
      const p = pageToWorld(r.x + r.width / 2, r.y + r.height / 2, layout);
      expect(input.pick(new Vec2(p.x, p.y))).toBe(n);
    }
    // The zoom shows the game nodes twice their size on the page.
    expect(hook.find("a")!.rect.width).toBeCloseTo(40, 9);
    expect(hook.find("hud")!.rect.width).toBeCloseTo(100, 9);
  });
});

describe("start-up", () => {
  const known = (names: string[]) => (n: string) => names.includes(n);

  it.each([
    ["Game", ["Game", START_SCENE], "", "Game"],
    ["Missing", [START_SCENE], "", START_SCENE],
    [undefined, [START_SCENE, "Fixture"], "?scene=Fixture", START_SCENE],
    [undefined, ["Fixture"], "?scene=Fixture", "Fixture"],
    [undefined, ["Fixture"], "?scene=Nope", null],
    [undefined, [], "", null],
  ])("asked %s with %j registered and %s opens %s", (asked, names, search, want) => {
    expect(chooseFirstScene(asked, known(names), search)).toBe(want);
  });

  it.each([
    [0, 16, 0.016],
    [0, 1000, MAX_FRAME_DT],
    [100, 50, 0],
    [0, Number.NaN, 0],
  ])("a frame from %d ms to %d ms steps %d s", (a, b, dt) => {
    expect(frameDt(a, b)).toBeCloseTo(dt, 9);
  });
});
