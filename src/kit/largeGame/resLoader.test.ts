import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createScene, director, JsonAsset, log, Node, Prefab, resources } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { barFraction, progressFraction, ShellResLoader } from "./resLoader";

let app: TestApp;
let loader: ShellResLoader;

beforeEach(() => {
  app = createTestApp();
  loader = new ShellResLoader("TestRes");
  director.registerScene("LoaderTestScene", () => createScene("LoaderTestScene").scene);
  resources.registerPrefab("LoaderTest/prefabs/panel", () => new Node("panel"));
  resources.registerJson("LoaderTest/json/a", { a: 1 });
  resources.registerJson("LoaderTest/json/b", { b: 2 });
});
afterEach(() => vi.restoreAllMocks());

/** Feeds a load's progress listener by hand, as the engine would report. */
function track(ratio: number): (done: number, total: number) => void {
  return (loader as unknown as { tracker(r: number): (d: number, t: number) => void }).tracker(ratio);
}

describe("progress accounting", () => {
  it.each([
    [
      "quarters of 0.5",
      0.5,
      [
        [1, 4],
        [2, 4],
        [4, 4],
      ],
      [0.125, 0.25, 0.5],
    ],
    [
      "a total that grows",
      0.3,
      [
        [2, 3],
        [2, 6],
      ],
      [0.2, 0.1],
    ],
    ["a report of nothing to load", 0.4, [[0, 0]], [0.4]],
    ["more done than the total", 0.2, [[5, 4]], [0.2]],
    ["a negative count", 0.2, [[-1, 4]], [0]],
    ["a total that is not a number", 0.2, [[1, Number.NaN]], [0.2]],
  ])("%s", (_, ratio, reports, after) => {
    const report = track(ratio);
    const seen = reports.map(([d, t]) => {
      report(d, t);
      return loader.loadAssetRatio;
    });
    for (const [i, v] of seen.entries()) expect(v).toBeCloseTo(after[i], 10);
  });

  it("adds concurrent loads independently, never resetting the counter", () => {
    loader.loadAssetRatio = 0.25;
    const a = track(0.5);
    const b = track(0.3);
    a(1, 2);
    b(1, 1);
    a(2, 2);
    expect(loader.loadAssetRatio).toBeCloseTo(1.05, 10);
  });

  it.each([
    [-0.2, 0],
    [0.457, 0.457],
    [1.6, 1],
    [Number.NaN, 0],
  ])("a counter of %s draws as %s of the bar", (ratio, fraction) => {
    expect(barFraction(ratio)).toBe(fraction);
  });

  it("treats an empty report as complete", () => {
    expect(progressFraction(0, 0)).toBe(1);
    expect(progressFraction(3, 4)).toBe(0.75);
  });
});

describe("loads through the engine", () => {
  it("preloads a scene adding exactly its share, then calls back", async () => {
    const done = vi.fn();
    loader.preLoadScene("LoaderTestScene", 0.5, done);
    expect(done).not.toHaveBeenCalled();
    await app.tick(0.2);
    expect(loader.loadAssetRatio).toBeCloseTo(0.5, 10);
    expect(done).toHaveBeenCalledWith();
  });

  it("calls back after a failed preload too, adding nothing", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const done = vi.fn();
    loader.preLoadScene("NoSuchScene", 0.3, done);
    await app.tick(0.2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.loadAssetRatio).toBe(0);
  });

  it("hands loadResource's asset or error to its callback", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const got: unknown[] = [];
    loader.loadResource({ path: "LoaderTest/prefabs/panel", assetType: Prefab, ratio: 0.1 }, (e, a) =>
      got.push(e, a instanceof Prefab),
    );
    loader.loadResource({ path: "LoaderTest/prefabs/none", assetType: Prefab, ratio: 0.1 }, (e, a) =>
      got.push(e instanceof Error, a),
    );
    await app.tick(0.2);
    expect(got).toEqual([null, true, true, null]);
    expect(loader.loadAssetRatio).toBeCloseTo(0.1, 10);
  });

  it("only moves the counter for a load without a callback", async () => {
    loader.loadResource({ path: "LoaderTest/json/a", assetType: JsonAsset, ratio: 0.1 });
    await app.tick(0.2);
    expect(loader.loadAssetRatio).toBeCloseTo(0.1, 10);
  });

  it("loads a folder as a list with its share", async () => {
    let names: string[] = [];
    loader.loadResourceDir<JsonAsset>(
      { path: "LoaderTest/json", assetType: JsonAsset, ratio: 0.2 },
      (e, list) => {
        expect(e).toBeNull();
        names = list.map((j) => j.name);
      },
    );
    await app.tick(0.2);
    expect(names).toEqual(["a", "b"]);
    expect(loader.loadAssetRatio).toBeCloseTo(0.2, 10);
  });

  it("loadPrefab of a missing path writes one line and calls nothing", async () => {
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    const cb = vi.fn();
    loader.loadPrefab("LoaderTest/prefabs/none", cb);
    loader.loadPrefab("LoaderTest/prefabs/panel", cb);
    await app.tick(0.2);
    expect(error).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeInstanceOf(Prefab);
    expect(loader.loadAssetRatio).toBe(0);
  });

  it("loadPrefab tells a failure to the caller that asks for it, once, and a success never", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const failed = vi.fn();
    loader.loadPrefab("LoaderTest/prefabs/none", undefined, failed);
    loader.loadPrefab("LoaderTest/prefabs/panel", undefined, failed);
    await app.tick(0.2);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it("answers a descriptor that is not one with an error on a later frame", async () => {
    vi.spyOn(log, "error").mockImplementation(() => {});
    const cb = vi.fn();
    loader.loadResource(null as never, cb);
    expect(cb).not.toHaveBeenCalled();
    await app.tick(0.1);
    expect(cb.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
