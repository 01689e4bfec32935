import { describe, expect, it, vi } from "vitest";
import { director } from "./Director";
import { createScene } from "./Scene";
import { collisionWorld, LazyWorld, physicsWorld } from "./worlds";

describe("a lazily loaded system", () => {
  it("is refused before it loads, imported once however often it is asked for, and served after", async () => {
    const importer = vi.fn(async () => world._provide({ n: 7 }));
    const world = new LazyWorld<{ n: number }>("the test world", importer);
    expect(world.loaded).toBe(false);
    expect(() => world.get("a setting")).toThrow("a setting: the test world is not loaded yet");
    const [a, b] = await Promise.all([world.load(), world.load()]);
    expect(a).toBe(b);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(world.get("a setting").n).toBe(7);
    await world.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("may be loaded again after a failed load, and fails a module that provides nothing", async () => {
    let tries = 0;
    const flaky = new LazyWorld<number>("the flaky world", async () => {
      if (++tries === 1) throw new Error("network");
      flaky._provide(1);
    });
    await expect(flaky.load()).rejects.toThrow("network");
    expect(flaky.loaded).toBe(false);
    await expect(flaky.load()).resolves.toBe(1);
    const empty = new LazyWorld<number>("the empty world", async () => {});
    await expect(empty.load()).rejects.toThrow("loaded without providing it");
  });
});

describe("the physics world and the overlap system", () => {
  // Nothing in this file imports their modules, so they start out of reach, as in the boot package.
  it("are out of reach until loaded, then join the frame loop", async () => {
    expect([physicsWorld.loaded, collisionWorld.loaded]).toEqual([false, false]);
    expect(() => physicsWorld.get("gravity")).toThrow("gravity: the physics world is not loaded yet");
    expect(() => collisionWorld.get("collision")).toThrow("collision: overlap collision is not loaded yet");
    const [physics, collision] = await Promise.all([physicsWorld.load(), collisionWorld.load()]);
    const { physicsManager } = await import("./physics");
    const { collisionManager } = await import("./collision");
    expect(physics).toBe(physicsManager);
    expect(collision).toBe(collisionManager);
    director.runSceneImmediate(createScene("WorldsTest").scene);
    physics.enabled = true;
    director.tick(1 / 60);
    expect(physics.stepCount).toBe(1);
    physics.reset();
  });
});
