import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Component, createScene, director, log, Mask, Node, Prefab, view } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import {
  buildFadeOverlay,
  buildIrisOverlay,
  FadeCover,
  IRIS_MASK_NAME,
  IrisCover,
  OVERLAY_Z_INDEX,
  ShellTransition,
  type ShellTransitionOptions,
} from "./transition";

let app: TestApp;
let overlayPrefab: Prefab | null;
let clicks: string[];
let transition: ShellTransition;

/** A scene with one full-screen button under its Canvas that records its taps. */
function sceneWithButton(name: string) {
  return () => {
    const { scene, canvas } = createScene(name);
    const btn = new Node("btn");
    btn.setContentSize(720, 1280);
    btn.addComponent(Button).clickEvents.push(() => clicks.push(name));
    canvas.addChild(btn);
    return scene;
  };
}

function make(o: Partial<ShellTransitionOptions> = {}): ShellTransition {
  return new ShellTransition({
    name: "TestTransition",
    overlay: () => overlayPrefab,
    cover: new IrisCover(),
    ...o,
  });
}

const overlays = () => app.find("Canvas")?.children.filter((c) => c.name === "Transition" && c.isValid) ?? [];
const sceneName = () => director.getScene()?.name;

beforeEach(() => {
  app = createTestApp();
  clicks = [];
  overlayPrefab = new Prefab("Transition", () => buildIrisOverlay());
  transition = make();
  director.registerScene("A", sceneWithButton("A"));
  director.registerScene("B", sceneWithButton("B"));
  director.registerScene("GameLoading", sceneWithButton("GameLoading"));
  director.registerScene("Broken", () => {
    throw new Error("broken builder");
  });
  app.open("A");
});

describe("leaving a scene", () => {
  it("covers at once, swallows taps, closes the iris in 0.375 s and opens the next scene 0.1 s later", async () => {
    expect(transition.loadScene("B")).toBe(true);
    expect(transition.sceneName).toBe("A");
    const [ov] = overlays();
    expect(ov.zIndex).toBe(OVERLAY_Z_INDEX);
    const mask = ov.getChildByName(IRIS_MASK_NAME)!;
    await app.tap("Canvas/btn");
    expect(clicks).toEqual([]);
    await app.tick(0.375 - 2 / 60);
    expect(mask.width).toBe(0);
    expect(mask.height).toBe(0);
    expect(sceneName()).toBe("A");
    await app.tick(0.05);
    expect(sceneName()).toBe("A");
    await app.tick(0.06);
    expect(sceneName()).toBe("B");
    await app.tap("Canvas/btn");
    expect(clicks).toEqual(["B"]);
  });

  it("keeps the first destination when asked again while closing", async () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    transition.loadScene("B");
    expect(transition.loadScene("GameLoading")).toBe(false);
    expect(overlays()).toHaveLength(1);
    await app.tick(0.6);
    expect(sceneName()).toBe("B");
    expect(warn).toHaveBeenCalled();
    expect(transition.isLeaving).toBe(false);
  });

  it("stays, uncovered, when the scene is unknown", async () => {
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(transition.loadScene("Nowhere")).toBe(false);
    expect(overlays()).toEqual([]);
    await app.tap("Canvas/btn");
    expect(clicks).toEqual(["A"]);
    expect(error).toHaveBeenCalled();
  });

  it("takes the overlay away when the next scene fails to build, so the screen answers again", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    transition.loadScene("Broken");
    await app.tick(0.6);
    expect(sceneName()).toBe("A");
    expect(transition.isLeaving).toBe(false);
    await app.tick(0.05);
    await app.tap("Canvas/btn");
    expect(clicks).toEqual(["A"]);
  });

  it("changes at once from a scene whose name holds the bare-scene mark, and the next sceneIn shows nothing", async () => {
    app.open("GameLoading");
    transition.loadScene("B");
    expect(overlays()).toEqual([]);
    await app.frames(1);
    expect(sceneName()).toBe("B");
    const cb = vi.fn();
    transition.sceneIn(cb);
    await app.tick(0.5);
    expect(overlays()).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  it("changes uncovered (logged) when no overlay prefab is installed", async () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    overlayPrefab = null;
    transition.loadScene("B");
    await app.frames(1);
    expect(sceneName()).toBe("B");
    const cb = vi.fn();
    transition.sceneIn(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });
});

describe("entering a scene", () => {
  it("opens the iris from 0 × 0 to the built size in 0.375 s, swallowing taps, then calls back and goes", async () => {
    const built = buildIrisOverlay().getChildByName(IRIS_MASK_NAME)!;
    const order: string[] = [];
    transition.sceneIn(() => order.push(`callback:${overlays().length}`));
    const [ov] = overlays();
    const mask = ov.getChildByName(IRIS_MASK_NAME)!;
    expect([mask.width, mask.height]).toEqual([0, 0]);
    await app.tap("Canvas/btn");
    expect(clicks).toEqual([]);
    await app.tick(0.375 - 2 / 60);
    expect([mask.width, mask.height]).toEqual([built.width, built.height]);
    expect(order).toEqual(["callback:1"]);
    await app.frames(1);
    expect(overlays()).toEqual([]);
    await app.tap("Canvas/btn");
    expect(clicks).toEqual(["A"]);
  });

  it("works from a scene's own load step", async () => {
    class EntersWithIris extends Component {
      static compName = "EntersWithIris";
      onLoad(): void {
        transition.sceneIn();
      }
    }
    director.registerScene("D", () => {
      const built = sceneWithButton("D")();
      built.getChildByName("Canvas")!.addComponent(EntersWithIris);
      return built;
    });
    app.open("D");
    expect(overlays()).toHaveLength(1);
    await app.tick(0.45);
    expect(overlays()).toEqual([]);
  });

  it("leaves a covering overlay with bgRemain", () => {
    transition.bgRemain();
    const [ov] = overlays();
    expect(ov.getChildByName(IRIS_MASK_NAME)!.width).toBe(0);
  });
});

describe("the iris overlay", () => {
  /** Does the cover show at a world point? The sprite "sp" lies under an inverted mask. */
  const coverShowsAt = (ov: Node, x: number, y: number) =>
    ov.getChildByName(IRIS_MASK_NAME)!.getComponent(Mask)!.hitClip({ x, y });

  it.each([
    [720, 1280],
    [720, 1560],
    [800, 1280],
  ])("at %d × %d hides the whole screen when closed and none of it when open", (w, h) => {
    view.setVisibleSize(w, h);
    const { scene, canvas } = createScene("Sized");
    director.runSceneImmediate(scene);
    const ov = buildIrisOverlay();
    canvas.addChild(ov);
    const points = [
      [1, 1],
      [w - 1, 1],
      [1, h - 1],
      [w - 1, h - 1],
      [w / 2, h / 2],
    ];
    expect(points.every(([x, y]) => !coverShowsAt(ov, x, y))).toBe(true);
    const sp = ov.getChildByName(IRIS_MASK_NAME)!.getChildByName("sp")!;
    expect(sp.width).toBeGreaterThanOrEqual(w);
    expect(sp.height).toBeGreaterThanOrEqual(h);
    new IrisCover().cover(ov);
    expect(points.every(([x, y]) => coverShowsAt(ov, x, y))).toBe(true);
  });
});

describe("the fade, the second look of one transition", () => {
  beforeEach(() => {
    overlayPrefab = new Prefab("Transition", () => buildFadeOverlay());
    transition = make({ cover: new FadeCover() });
  });

  it("fades the overlay up over 0.3 s, swallowing taps, and opens the next scene as soon as it is opaque", async () => {
    transition.loadScene("B");
    const [ov] = overlays();
    expect(ov.opacity).toBe(0);
    await app.tap("Canvas/btn");
    expect(clicks).toEqual([]);
    await app.tick(0.15);
    expect(ov.opacity).toBeGreaterThan(0);
    expect(ov.opacity).toBeLessThan(255);
    expect(sceneName()).toBe("A");
    await app.tick(0.2);
    expect(sceneName()).toBe("B");
    expect(overlays()).toEqual([]);
  });

  it("enters from opaque to clear in 0.3 s, then calls back and goes; bgRemain stays opaque", async () => {
    const cb = vi.fn();
    transition.sceneIn(cb);
    const [ov] = overlays();
    expect(ov.opacity).toBe(255);
    await app.tap("Canvas/btn");
    expect(clicks).toEqual([]);
    await app.tick(0.3);
    expect(cb).toHaveBeenCalledTimes(1);
    await app.frames(1);
    expect(overlays()).toEqual([]);
    transition.bgRemain();
    await app.tick(1);
    expect(overlays().map((o) => o.opacity)).toEqual([255]);
  });

  it("covers the whole visible area with one colour", () => {
    view.setVisibleSize(720, 1560);
    const ov = buildFadeOverlay();
    const sp = ov.getChildByName("sp")!;
    expect([ov.width, ov.height]).toEqual([720, 1560]);
    expect(sp.width).toBeGreaterThanOrEqual(720);
    expect(sp.height).toBeGreaterThanOrEqual(1560);
  });
});
