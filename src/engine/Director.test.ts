import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "./assets";
import { Component } from "./Component";
import { BoxCollider, CircleCollider, collisionManager } from "./collision";
import { director, Phase } from "./Director";
import { MAX_FRAME_SECONDS } from "./deviceClock";
import { log } from "./log";
import { Node } from "./node";
import { createScene } from "./Scene";
import { createTestApp } from "./testing/testApp";
import { Sprite } from "./ui";

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  createTestApp();
  errors = vi.spyOn(log, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const frame = () => director.tick(1 / 60);

describe("preloadScene", () => {
  it("reports progress then completion on a later frame for a known scene, once", () => {
    director.registerScene("PreloadMe", () => createScene("PreloadMe").scene);
    const seen: string[] = [];
    director.preloadScene(
      "PreloadMe",
      (done, total) => seen.push(`${done}/${total}`),
      (err) => seen.push(`loaded ${err}`),
    );
    expect(seen).toEqual([]);
    frame();
    for (let i = 0; i < 5; i++) frame();
    expect(seen).toEqual(["1/3", "2/3", "3/3", "loaded null"]);
    expect(director.getScene()?.name).toBe("TestApp");
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["with both callbacks", true],
    ["without a progress callback", false],
  ])("answers an unknown name with an error on the next frame, %s, and logs one line", (_l, withProgress) => {
    const progress = vi.fn();
    const loaded = vi.fn();
    director.preloadScene("NoSuchScene", withProgress ? progress : null, loaded);
    expect(loaded).not.toHaveBeenCalled();
    frame();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(loaded.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(progress).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain('"NoSuchScene"');
    for (let i = 0; i < 5; i++) frame();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it("logs throwing callbacks and goes on to completion", () => {
    director.registerScene("PreloadMe", () => createScene("PreloadMe").scene);
    const loaded = vi.fn(() => {
      throw new Error("in done");
    });
    let steps = 0;
    director.preloadScene(
      "PreloadMe",
      () => {
        steps++;
        throw new Error("in progress");
      },
      loaded,
    );
    expect(() => {
      for (let i = 0; i < 5; i++) frame();
    }).not.toThrow();
    expect(steps).toBe(3);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(4);
  });
});

describe("loadScene of a bad scene", () => {
  it("refuses an unknown name at once: false, an error to the callback, one line, the scene kept", () => {
    const launched = vi.fn((_err: Error | null) => {
      throw new Error("callback");
    });
    let ok: boolean | undefined;
    expect(() => {
      ok = director.loadScene("Nowhere", launched);
    }).not.toThrow();
    expect(ok).toBe(false);
    expect(launched.mock.calls[0]![0]).toBeInstanceOf(Error);
    frame();
    expect(director.getScene()?.name).toBe("TestApp");
    // The unknown name, then the callback that threw.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(String(errors.mock.calls[0]![0])).toContain('"Nowhere"');
  });

  it("keeps the running scene when the builder throws, and tells the callback", () => {
    director.registerScene("Broken", () => {
      throw new Error("bad builder");
    });
    const launched = vi.fn();
    expect(director.loadScene("Broken", launched)).toBe(true);
    expect(() => frame()).not.toThrow();
    expect(director.getScene()?.name).toBe("TestApp");
    expect(launched).toHaveBeenCalledTimes(1);
    expect(launched.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain("Broken");
  });
});

describe("frame cap", () => {
  /** Counts the steps of each phase a tick runs, and the dt each saw. */
  function watch() {
    const seen: Record<string, number[]> = { input: [], physics: [], draw: [] };
    const systems = [
      { phase: Phase.Input, update: (dt: number) => seen.input.push(dt) },
      { phase: Phase.Physics, update: (dt: number) => seen.physics.push(dt) },
      { phase: Phase.Draw, update: (dt: number) => seen.draw.push(dt) },
    ];
    for (const s of systems) director.addSystem(s);
    return {
      seen,
      done: () => {
        for (const s of systems) director.removeSystem(s);
      },
    };
  }

  it.each([
    ["60 fps", 1, 1 / 60],
    ["30 fps", 1, 1 / 30],
    ["24 fps", 2, 1 / 24],
    ["20 fps, the cap", 2, MAX_FRAME_SECONDS],
    ["a stall past the cap", 1, 0.5],
  ])("a frame at %s runs its play in %d step(s), input once and one draw", (_l, steps, dt) => {
    const { seen, done } = watch();
    const g0 = director.clock.now();
    director.tick(dt);
    done();
    expect(seen.input).toHaveLength(1);
    expect(seen.physics).toHaveLength(steps);
    for (const h of seen.physics) expect(h).toBeCloseTo(dt / steps, 9);
    expect(seen.draw).toEqual([dt]);
    expect(director.clock.now() - g0).toBeCloseTo(dt * 1000, 2);
  });

  it("keeps game time with real time down to 20 fps and slows only below", async () => {
    expect(MAX_FRAME_SECONDS).toBe(1 / 20);
    for (const fps of [20, 12]) {
      const app = createTestApp();
      const g0 = director.clock.now();
      const d0 = app.device.now();
      await app.slowFrames(9 * fps, fps);
      expect(app.device.now() - d0).toBeCloseTo(9000, 1);
      // 9 s of a 90 s countdown: all of it at 20 fps, 9 × 12 × 1/20 at 12 fps.
      expect((director.clock.now() - g0) / 1000).toBeCloseTo(fps === 20 ? 9 : (9 * fps) / 20, 3);
    }
  });

  it("lets nothing moved in update pass through a collider at 20 fps", async () => {
    const app = createTestApp();
    collisionManager.enabled = true;
    const { scene, canvas } = createScene("Tunnel");
    director.runSceneImmediate(scene);
    const wall = new Node("wall");
    wall.addComponent(BoxCollider).size = { width: 70, height: 400 };
    canvas.addChild(wall);
    let hits = 0;
    class Shot extends Component {
      update(dt: number) {
        // 1800 px/s: 90 px a 20 fps frame, more than the 80 px the wall and shot overlap across, and the
        // first moves are not steady enough for the overlap system to sweep.
        this.node.x += 1800 * dt;
      }
      onCollisionEnter() {
        hits++;
      }
    }
    const shot = new Node("shot");
    shot.setPosition(-135, 0);
    shot.addComponent(CircleCollider).radius = 5;
    shot.addComponent(Shot);
    canvas.addChild(shot);
    await app.slowFrames(8, 20);
    expect(shot.x).toBeGreaterThan(100);
    expect(hits).toBe(1);
  });
});

describe("a scene's pictures", () => {
  it("are read from a build of the scene that is not opened; shared pictures once", () => {
    const bg = new SpriteFrame("bg", 8, 8, () => {});
    const icon = new SpriteFrame("icon", 4, 4, () => {});
    let onLoads = 0;
    class Counter extends Component {
      onLoad() {
        onLoads++;
      }
    }
    director.registerScene("Pictured", () => {
      const { scene, canvas } = createScene("Pictured");
      canvas.addComponent(Counter);
      for (const [name, f] of [
        ["a", bg],
        ["b", icon],
        ["c", icon],
      ] as const) {
        const n = new Node(name);
        n.addComponent(Sprite).spriteFrame = f;
        canvas.addChild(n);
      }
      const hidden = new Node("hidden");
      hidden.active = false;
      hidden.addComponent(Sprite);
      canvas.addChild(hidden);
      return scene;
    });
    const running = director.getScene();
    expect(director.scenePictures("Pictured")).toEqual([bg, icon]);
    expect(director.getScene()).toBe(running);
    expect(onLoads).toBe(0);
    expect(director.scenePictures("Nowhere")).toEqual([]);
  });
});
