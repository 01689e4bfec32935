import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "./Director";
import { log } from "./log";
import { createScene } from "./Scene";
import { createTestApp } from "./testing/testApp";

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
