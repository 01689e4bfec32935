import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera } from "../Camera";
import { Component } from "../Component";
import { director } from "../Director";
import { groups } from "../groups";
import { log } from "../log";
import { Vec2 } from "../math";
import { Node } from "../node";
import { createScene } from "../Scene";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { input, installInput } from "./InputSystem";
import type { EventTouch } from "./touch";
import { TouchCapture } from "./touch";

// The Canvas sits at the view centre (360, 640); children are placed relative to it.
const CX = 360;
const CY = 640;

let canvas: Node;
let heard: string[];

function openScene(): Node {
  const made = createScene("InputTest");
  director.runSceneImmediate(made.scene);
  canvas = made.canvas;
  return canvas;
}

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Records every touch event the node hears as "name:type". */
function listen(n: Node, types = ["touchstart", "touchmove", "touchend", "touchcancel"]): Node {
  for (const t of types) n.on(t, (ev: EventTouch) => heard.push(`${(ev.currentTarget as Node).name}:${t}`));
  return n;
}

function frame(): void {
  director.tick(1 / 60);
}

/** Down and up at a world point, a frame each. */
function tapAt(x: number, y: number, id = 1): void {
  input.touchStart(id, x, y);
  frame();
  input.touchEnd(id, x, y);
  frame();
}

beforeEach(() => {
  installInput();
  input.reset();
  heard = [];
  openScene();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("hit testing", () => {
  it("gives the touch to the topmost listener: later sibling over a deeper earlier node, zIndex after a sort", () => {
    const a = listen(box("a", canvas, 0, 0, 200, 200));
    listen(box("a1", a, 0, 0, 100, 100));
    const b = listen(box("b", canvas, 0, 0, 100, 100));
    tapAt(CX, CY);
    expect(heard).toEqual(["b:touchstart", "b:touchend"]);

    heard = [];
    a.zIndex = 5;
    frame(); // the director sorts children before drawing
    tapAt(CX, CY);
    expect(heard).toEqual(["a1:touchstart", "a:touchstart", "a1:touchend", "a:touchend"]); // bubbled to a

    heard = [];
    tapAt(CX + 80, CY); // outside a1 and b, inside a
    expect(heard).toEqual(["a:touchstart", "a:touchend"]);
    expect(b.isValid).toBe(true);
  });

  it("lets touches pass through nodes without listeners, inactive nodes and disabled blockers", () => {
    const under = listen(box("under", canvas, 0, 0, 300, 300));
    const cover = box("cover", canvas, 0, 0, 720, 1280); // opaque but listens to nothing
    cover.opacity = 255;
    const hidden = listen(box("hidden", canvas, 0, 0, 300, 300));
    hidden.active = false;
    const blocker = box("blocker", canvas, 0, 0, 720, 1280);
    blocker.addComponent(BlockInputEvents).enabled = false;
    tapAt(CX, CY);
    expect(heard).toEqual(["under:touchstart", "under:touchend"]);
    expect(under.activeInHierarchy).toBe(true);
  });

  it("hit-tests the oriented box of rotated and scaled nodes", () => {
    const parent = box("parent", canvas, 100, 0, 0, 0);
    parent.angle = 45;
    const bar = listen(box("bar", parent, 0, 0, 200, 20));
    bar.angle = 45; // 90° in the world: the long side points up
    bar.scaleX = 1.5; // 300 long
    const at = (dx: number, dy: number) => {
      heard = [];
      tapAt(CX + 100 + dx, CY + dy);
      return heard[0] ?? "none";
    };
    expect(at(0, 140)).toBe("bar:touchstart");
    expect(at(0, -140)).toBe("bar:touchstart");
    expect(at(15, 0)).toBe("none");
    expect(at(140, 0)).toBe("none"); // where the bar would be unrotated
    expect(at(0, 160)).toBe("none");
  });

  it("does not let a node squashed to scale 0 take touches", () => {
    const under = listen(box("under", canvas, 0, 0, 100, 100));
    const popup = listen(box("popup", canvas, 0, 0, 400, 400));
    popup.scale = 0;
    tapAt(CX, CY);
    expect(heard[0]).toBe("under:touchstart");
    expect(under.isValid && popup.isValid).toBe(true);
  });

  it("respects an ancestor's clipping component, for the pick and for the release", () => {
    class Clip extends Component {
      hitClip(p: Vec2) {
        return p.x < CX + 50;
      }
    }
    const under = listen(box("under", canvas, 0, 0, 400, 400));
    const view = box("view", canvas, 0, 0, 100, 100);
    view.addComponent(Clip);
    listen(box("item", view, 100, 0, 300, 100));
    tapAt(CX + 40, CY);
    tapAt(CX + 60, CY);
    expect(heard).toEqual(["item:touchstart", "item:touchend", "under:touchstart", "under:touchend"]);

    heard = [];
    input.touchStart(1, CX + 40, CY);
    frame();
    input.touchEnd(1, CX + 70, CY); // still on the item's box, but clipped away
    frame();
    expect(heard).toEqual(["item:touchstart", "item:touchcancel"]);
    expect(under.isValid).toBe(true);
  });
});

describe("touch ownership and release", () => {
  it("keeps the touch with its first node: moves outside still go to it, nothing to the node below", () => {
    listen(box("below", canvas, 200, 0, 100, 100));
    listen(box("target", canvas, 0, 0, 100, 100));
    input.touchStart(1, CX, CY);
    input.touchMove(1, CX + 100, CY);
    input.touchMove(1, CX + 200, CY);
    input.touchEnd(1, CX + 200, CY);
    expect(heard).toEqual([]); // queued until the next frame
    frame();
    expect(heard).toEqual([
      "target:touchstart",
      "target:touchmove",
      "target:touchmove",
      "target:touchcancel",
    ]);
  });

  it.each([
    ["released over the node", (id: number) => input.touchEnd(id, CX + 40, CY), "touchend"],
    ["released off the node", (id: number) => input.touchEnd(id, CX + 60, CY), "touchcancel"],
    ["cancelled by the page", (id: number) => input.touchCancel(id, CX, CY), "touchcancel"],
  ])("ends with the right event when %s", (_what, lift, expected) => {
    listen(box("n", canvas, 0, 0, 100, 100));
    input.touchStart(7, CX, CY);
    frame();
    lift(7);
    frame();
    expect(heard).toEqual(["n:touchstart", `n:${expected}`]);
  });

  it.each([
    ["hidden", (n: Node) => (n.active = false)],
    ["destroyed", (n: Node) => n.destroy()],
    ["removed from the scene", (n: Node) => n.removeFromParent()],
  ])("cancels a touch whose node is %s, and drops the finger's later events", (_what, take) => {
    const n = listen(box("n", canvas, 0, 0, 100, 100));
    input.touchStart(1, CX, CY);
    frame();
    take(n);
    frame();
    input.touchMove(1, CX + 5, CY);
    input.touchEnd(1, CX + 5, CY);
    frame();
    expect(heard).toEqual(["n:touchstart", "n:touchcancel"]);
    expect(input.touchCount).toBe(0);
  });

  it("cancels a held touch on a scene change: a persistent node hears it, the old scene's nodes are gone", () => {
    const keep = listen(box("keep", canvas.parent!, CX, CY, 100, 100));
    director.addPersistRootNode(keep);
    input.touchStart(1, CX, CY);
    frame();
    director.registerScene("Next", () => createScene("Next").scene);
    director.loadScene("Next");
    frame();
    expect(heard).toEqual(["keep:touchstart", "keep:touchcancel"]);

    heard = [];
    director.removePersistRootNode(keep);
    openScene();
    const old = listen(box("old", canvas, 0, -300, 100, 100));
    input.touchStart(2, CX, CY - 300);
    frame();
    director.runSceneImmediate(createScene("Third").scene);
    input.touchEnd(2, CX, CY - 300);
    frame();
    expect(heard).toEqual(["old:touchstart"]); // torn down with its scene: nothing more, nothing thrown
    expect(old.isValid).toBe(false);
  });

  it("reports location, previous, start and delta per event", () => {
    const n = box("n", canvas, 0, 0, 400, 400);
    const seen: string[] = [];
    const rec = (ev: EventTouch) => {
      const f = (v: Vec2) => `${v.x},${v.y}`;
      seen.push(
        `${ev.type} ${ev.getID()} at ${f(ev.getLocation())} prev ${f(ev.getPreviousLocation())} start ${f(ev.getStartLocation())} d ${f(ev.getDelta())}`,
      );
    };
    for (const t of ["touchstart", "touchmove", "touchend"]) n.on(t, rec);
    input.touchStart(3, 300, 600);
    input.touchMove(3, 310, 590);
    input.touchMove(3, 330, 600);
    input.touchEnd(3, 331, 601);
    frame();
    expect(seen).toEqual([
      "touchstart 3 at 300,600 prev 300,600 start 300,600 d 0,0",
      "touchmove 3 at 310,590 prev 300,600 start 300,600 d 10,-10",
      "touchmove 3 at 330,600 prev 310,590 start 300,600 d 20,10",
      "touchend 3 at 331,601 prev 330,600 start 300,600 d 1,1",
    ]);
  });
});

describe("bubbling", () => {
  it("bubbles to ancestors with target and currentTarget set, until one stops it", () => {
    const grand = box("grand", canvas, 0, 0, 500, 500);
    const parent = box("parent", grand, 0, 0, 300, 300);
    const child = box("child", parent, 0, 0, 100, 100);
    const seen: string[] = [];
    for (const n of [grand, parent, child])
      n.on("touchstart", (ev: EventTouch) =>
        seen.push(`${(ev.currentTarget as Node).name}<-${(ev.target as Node).name}`),
      );
    tapAt(CX, CY);
    expect(seen).toEqual(["child<-child", "parent<-child", "grand<-child"]);

    seen.length = 0;
    parent.on("touchstart", (ev: EventTouch) => ev.stopPropagation());
    tapAt(CX, CY);
    expect(seen).toEqual(["child<-child", "parent<-child"]);
  });

  it("lets an ancestor hear through capture names before a Button below stops the touch", () => {
    const list = box("list", canvas, 0, 0, 400, 400);
    const outer = listen(box("outer", canvas, 0, 0, 0, 0));
    outer.addChild(list);
    const item = box("item", list, 0, 0, 100, 100);
    item.addComponent(Button);
    const seen: string[] = [];
    list.on(TouchCapture.TOUCH_START, (ev: EventTouch) => seen.push(`capture<-${(ev.target as Node).name}`));
    item.on("touchstart", () => seen.push("item"));
    tapAt(CX, CY);
    expect(seen).toEqual(["capture<-item", "item"]);
    expect(heard).toEqual([]); // the Button kept it from bubbling to outer

    seen.length = 0;
    tapAt(CX + 150, CY); // off the item: the capture listener alone makes the list take it
    expect(seen).toEqual(["capture<-list"]);
  });
});

describe("blockers", () => {
  it("swallow touches on their area at opacity 0 and stop them bubbling to their ancestors", () => {
    const menuButton = listen(box("menuButton", canvas, 0, 0, 100, 100));
    const dialog = listen(box("dialog", canvas, 0, 0, 0, 0));
    const backdrop = listen(box("backdrop", dialog, 0, 0, 720, 1280));
    backdrop.opacity = 0;
    backdrop.addComponent(BlockInputEvents);
    listen(box("inside", backdrop, 0, 200, 100, 100));
    tapAt(CX, CY);
    tapAt(CX, CY + 200);
    expect(heard).toEqual([
      "backdrop:touchstart",
      "backdrop:touchend",
      "inside:touchstart",
      "backdrop:touchstart",
      "inside:touchend",
      "backdrop:touchend",
    ]);

    heard = [];
    dialog.active = false;
    tapAt(CX, CY);
    expect(heard).toEqual(["menuButton:touchstart", "menuButton:touchend"]);
    expect(menuButton.isValid).toBe(true);
  });

  it("swallow even without any other listener on the node or its ancestors", () => {
    const under = listen(box("under", canvas, 0, 0, 100, 100));
    const panel = box("panel", canvas, 0, 0, 300, 300);
    panel.addComponent(BlockInputEvents);
    tapAt(CX, CY);
    expect(heard).toEqual([]);
    expect(input.pick(new Vec2(CX, CY))).toBe(panel);
    expect(under.isValid).toBe(true);
  });
});

describe("multi-touch switch", () => {
  it("off: ignores a finger that goes down while another is down, with all its later events", () => {
    listen(box("left", canvas, -200, 0, 100, 100));
    listen(box("right", canvas, 200, 0, 100, 100));
    input.setMultiTouch(false);
    input.touchStart(1, CX - 200, CY);
    input.touchStart(2, CX + 200, CY);
    input.touchEnd(1, CX - 200, CY);
    input.touchMove(2, CX + 201, CY);
    input.touchStart(3, CX + 200, CY); // finger 2 is still down
    input.touchEnd(2, CX + 200, CY);
    input.touchEnd(3, CX + 200, CY);
    input.touchStart(4, CX + 200, CY); // all lifted: taken again
    input.touchEnd(4, CX + 200, CY);
    frame();
    expect(heard).toEqual(["left:touchstart", "left:touchend", "right:touchstart", "right:touchend"]);
  });

  it("on: both fingers are delivered", () => {
    listen(box("left", canvas, -200, 0, 100, 100));
    listen(box("right", canvas, 200, 0, 100, 100));
    input.touchStart(1, CX - 200, CY);
    input.touchStart(2, CX + 200, CY);
    input.touchEnd(2, CX + 200, CY);
    input.touchEnd(1, CX - 200, CY);
    frame();
    expect(heard).toEqual(["left:touchstart", "right:touchstart", "right:touchend", "left:touchend"]);
  });
});

describe("through cameras", () => {
  /** A camera on a node placed at (x, y) on the Canvas, zoomed, drawing the given groups. */
  function camera(name: string, x: number, y: number, zoom: number, mask?: number, depth = 0): Camera {
    const cam = box(name, canvas, x, y, 0, 0).addComponent(Camera);
    cam.zoomRatio = zoom;
    if (mask !== undefined) cam.cullingMask = mask;
    cam.depth = depth;
    return cam;
  }

  /** Where the touch events of a node landed, in world points. */
  function locations(n: Node): string[] {
    const out: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      n.on(t, (ev: EventTouch) => out.push(`${t} ${ev.getLocationX()},${ev.getLocationY()}`));
    return out;
  }

  it("hits each node where the zoomed, offset camera shows it, and reports world points", () => {
    // The camera looks at world (460, 690) at zoom 2: a world point w is on the screen at 2(w − c) + (360, 640).
    camera("cam", 100, 50, 2);
    const a = listen(box("a", canvas, 100, 50, 40, 40)); // world 440..480 → screen 320..400
    const b = listen(box("b", canvas, 150, 50, 40, 40)); // world 490..530 → screen 420..500
    const at = locations(a);
    tapAt(390, 640);
    tapAt(460, 660);
    tapAt(410, 640); // between them on the screen; as a world point it would be inside nothing either way
    tapAt(CX + 100, CY + 50); // a's world centre taken as a screen point: outside both on the screen
    expect(heard).toEqual(["a:touchstart", "a:touchend", "b:touchstart", "b:touchend"]);
    expect(at).toEqual(["touchstart 475,690", "touchend 475,690"]);

    // A finger keeps its camera: moves and the release are mapped through it too.
    heard = [];
    at.length = 0;
    input.touchStart(1, 360, 640);
    input.touchMove(1, 380, 620);
    input.touchEnd(1, 460, 640); // over b on the screen, off a in the world
    frame();
    expect(heard).toEqual(["a:touchstart", "a:touchmove", "a:touchcancel"]);
    expect(at).toEqual(["touchstart 460,690", "touchmove 470,680", "touchcancel 510,690"]);
    expect(b.isValid).toBe(true);
  });

  it("tries the topmost camera first and touches only what each camera draws", () => {
    const game = groups.bit("camGame");
    camera("world", 100, 50, 2, game, 0);
    camera("ui", 0, 0, 1, ~game, 1);
    const piece = listen(box("piece", canvas, 100, 50, 40, 40)); // screen 320..400 through "world"
    piece.group = "camGame";
    const hud = listen(box("hud", canvas, 60, 0, 40, 40)); // screen 400..440 through "ui"
    tapAt(350, 640); // only the world camera draws the piece here
    tapAt(410, 640); // the ui camera is on top: hud
    tapAt(CX + 100, CY + 50); // the piece's world point, but the ui camera does not draw it
    expect(heard).toEqual(["piece:touchstart", "piece:touchend", "hud:touchstart", "hud:touchend"]);

    // A transparent backdrop drawn by the ui camera swallows touches meant for the game below it.
    const backdrop = box("backdrop", canvas, 0, 0, 720, 1280);
    backdrop.opacity = 0;
    backdrop.addComponent(BlockInputEvents);
    heard = [];
    tapAt(350, 640);
    expect(heard).toEqual([]);
    expect(input.pick(new Vec2(350, 640))).toBe(backdrop);
    backdrop.destroy();
    frame();

    // Without live cameras touches are plain world points again.
    for (const c of [...Camera.cameras]) c.enabled = false;
    heard = [];
    tapAt(CX + 100, CY + 50);
    expect(heard).toEqual(["piece:touchstart", "piece:touchend"]);
    expect(hud.isValid).toBe(true);
  });
});

describe("bad input", () => {
  it("ignores unknown ids and bad points, and keeps going after a throwing handler", () => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const warns = vi.spyOn(log, "warn").mockImplementation(() => {});
    const n = listen(box("n", canvas, 0, 0, 100, 100));
    n.on("touchstart", () => {
      throw new Error("boom");
    });
    input.touchMove(9, CX, CY);
    input.touchEnd(9, CX, CY);
    input.touchStart(1, Number.NaN, CY);
    input.touchStart(2, CX, CY);
    input.touchEnd(2, CX, CY);
    expect(() => frame()).not.toThrow();
    expect(heard).toEqual(["n:touchstart", "n:touchend"]);
    expect(errors).toHaveBeenCalled();
    expect(warns.mock.calls.some((c) => String(c[0]).includes("bad id or point"))).toBe(true);
  });

  it("cancels the old touch when an id goes down twice", () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    listen(box("a", canvas, -200, 0, 100, 100));
    listen(box("b", canvas, 200, 0, 100, 100));
    input.touchStart(1, CX - 200, CY);
    input.touchStart(1, CX + 200, CY);
    input.touchEnd(1, CX + 200, CY);
    frame();
    expect(heard).toEqual(["a:touchstart", "a:touchcancel", "b:touchstart", "b:touchend"]);
  });

  it("drops queued events and held fingers on reset", () => {
    listen(box("n", canvas, 0, 0, 100, 100));
    input.touchStart(1, CX, CY);
    input.reset();
    frame();
    input.touchEnd(1, CX, CY);
    frame();
    expect(heard).toEqual([]);
  });
});

describe("keyboard", () => {
  it("queues keys until the next frame and completes number and name", () => {
    const seen: string[] = [];
    const down = (ev: { keyCode: number; code: string }) => seen.push(`down ${ev.keyCode} ${ev.code}`);
    const up = (ev: { keyCode: number; code: string }) => seen.push(`up ${ev.keyCode} ${ev.code}`);
    input.on("keydown", down);
    input.on("keyup", up);
    try {
      input.keyDown(87);
      input.keyDown("ArrowLeft");
      input.keyDown("F5", 116);
      input.keyUp("Space");
      input.keyUp(999);
      expect(seen).toEqual([]);
      frame();
      expect(seen).toEqual(["down 87 KeyW", "down 37 ArrowLeft", "down 116 F5", "up 32 Space", "up 999 "]);
    } finally {
      input.off("keydown", down);
      input.off("keyup", up);
    }
  });

  it("ignores something that is not a key", () => {
    const warns = vi.spyOn(log, "warn").mockImplementation(() => {});
    const seen: unknown[] = [];
    const fn = (ev: unknown) => seen.push(ev);
    input.on("keydown", fn);
    input.keyDown(Number.NaN);
    input.keyDown("");
    input.keyDown(null as unknown as string);
    frame();
    input.off("keydown", fn);
    expect(seen).toEqual([]);
    expect(warns).toHaveBeenCalledTimes(3);
  });
});

it("is not registered with the director at import", async () => {
  // A fresh module graph: importing the system must not add it to the loop.
  vi.resetModules();
  const d = await import("../Director");
  const sys = await import("./InputSystem");
  const sc = await import("../Scene");
  const spy = vi.spyOn(sys.input, "update");
  d.director.runSceneImmediate(new sc.Scene("S"));
  d.director.tick(1 / 60);
  expect(spy).not.toHaveBeenCalled();
  sys.installInput();
  d.director.tick(1 / 60);
  expect(spy).toHaveBeenCalledTimes(1);
});
