import { describe, expect, it, vi } from "vitest";
import { Camera } from "./Camera";
import { director } from "./Director";
import { groups } from "./groups";
import { log } from "./log";
import { Node } from "./node";
import { createScene } from "./Scene";
import { createTestApp } from "./testing/testApp";

function setup() {
  createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const add = (name: string) => {
    const n = new Node(name);
    canvas.addChild(n);
    return n.addComponent(Camera);
  };
  return { canvas, add };
}

describe("Camera", () => {
  it("maps the view centre to its node and scales offsets by the zoom", () => {
    const { add } = setup();
    const cam = add("Main Camera");
    // At the Canvas origin with zoom 1, screen and world agree.
    expect(cam.getScreenToWorldPoint({ x: 100, y: 200 })).toMatchObject({ x: 100, y: 200 });
    cam.node.setPosition(100, 50);
    cam.zoomRatio = 2;
    expect(cam.getScreenToWorldPoint({ x: 360, y: 640 })).toMatchObject({ x: 460, y: 690 });
    expect(cam.getScreenToWorldPoint({ x: 0, y: 0 })).toMatchObject({ x: 280, y: 370 });
    expect(cam.getWorldToScreenPoint({ x: 280, y: 370 })).toMatchObject({ x: 0, y: 0 });
    cam.zoomRatio = 0.4;
    const w = cam.getScreenToWorldPoint({ x: 17, y: 1200 });
    const back = cam.getWorldToScreenPoint(w);
    expect(back.x).toBeCloseTo(17, 9);
    expect(back.y).toBeCloseTo(1200, 9);
  });

  it("keeps its zoom when given a bad one", () => {
    const { add } = setup();
    const cam = add("c");
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    for (const z of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) cam.zoomRatio = z;
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
    expect(cam.zoomRatio).toBe(1);
  });

  it("draws only the groups in its mask", () => {
    const { canvas, add } = setup();
    const ui = add("ui");
    const arena = add("arena");
    arena.cullingMask = groups.bit("game");
    ui.cullingMask = ~groups.bit("game");
    const robot = new Node("robot");
    robot.group = "game";
    const button = new Node("button");
    canvas.addChild(robot);
    canvas.addChild(button);
    expect([arena.cullsNode(robot), arena.cullsNode(button)]).toEqual([true, false]);
    expect([ui.cullsNode(robot), ui.cullsNode(button)]).toEqual([false, true]);
    expect(Camera.findCamera(robot)).toBe(arena);
    expect(Camera.findCamera(button)).toBe(ui);
  });

  it("lets the test app tap and drag nodes where the camera shows them", async () => {
    const app = createTestApp();
    const { scene, canvas } = createScene("T");
    director.runSceneImmediate(scene);
    const cam = new Node("cam");
    cam.setPosition(-200, 300);
    canvas.addChild(cam);
    cam.addComponent(Camera).zoomRatio = 3;
    const seen: string[] = [];
    const piece = new Node("piece");
    piece.setPosition(-180, 300);
    piece.setContentSize(30, 30);
    canvas.addChild(piece);
    for (const t of ["touchstart", "touchmove", "touchend"])
      piece.on(t, (ev: { getLocationX(): number }) => seen.push(`${t} ${ev.getLocationX()}`));
    await app.tap(piece);
    await app.drag(piece, [{ x: 185, y: 940 }]);
    expect(seen).toEqual([
      "touchstart 180",
      "touchend 180",
      "touchstart 180",
      "touchmove 185",
      "touchend 185",
    ]);
  });

  it("lists enabled cameras by depth; main is the first enabled", () => {
    const { add } = setup();
    const a = add("a");
    const b = add("b");
    b.depth = -1;
    expect(Camera.cameras).toEqual([b, a]);
    expect(Camera.main).toBe(a);
    a.enabled = false;
    expect(Camera.cameras).toEqual([b]);
    expect(Camera.main).toBe(b);
    b.node.destroy();
    director.tick(1 / 60);
    expect(Camera.cameras).toEqual([]);
    expect(Camera.main).toBeNull();
  });
});
