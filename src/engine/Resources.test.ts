import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, JsonAsset, SpriteFrame } from "./assets";
import { log } from "./log";
import { Node } from "./node";
import { instantiate, Prefab } from "./Prefab";
import { type AssetType, Resources } from "./Resources";
import { createTestApp, type TestApp } from "./testing/testApp";

let app: TestApp;
let res: Resources;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  app = createTestApp();
  res = new Resources();
  errors = vi.spyOn(log, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Calls made to a done callback, as [err, asset] pairs. */
function recorder<T>() {
  const calls: [Error | null, T][] = [];
  return { calls, done: (err: Error | null, asset: T) => calls.push([err, asset]) };
}

describe("resources.load", () => {
  it.each<[string, AssetType]>([
    ["Platform/Prefabs/vivo/nope", Prefab],
    ["Platform/Textures/common/flag/flag-99", SpriteFrame],
    ["sounds/missing", AudioClip],
    ["levels/missing", JsonAsset],
  ])("answers the unknown %s with an error on the next frame and one log line", async (path, type) => {
    const r = recorder<unknown>();
    const progress = vi.fn();
    res.load(path, type, progress, r.done);
    expect(r.calls).toEqual([]);
    await app.tick();
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0]![0]).toBeInstanceOf(Error);
    expect(r.calls[0]![1]).toBeNull();
    expect(progress).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain(`"${path}"`);
    await app.tick(0.1);
    expect(r.calls).toHaveLength(1);
  });

  it("loads what is registered, later, with progress, under the path with or without slashes", async () => {
    res.registerPrefab("Platform/Box/Prefab/BoxAd", () => new Node());
    res.registerSpriteFrame("flags/flag-1", new SpriteFrame("flag-1", 20, 20));
    res.registerJson("levels/one", { moves: 3 });
    const seen: string[] = [];
    res.load(
      "/Platform/Box/Prefab/BoxAd",
      Prefab,
      (d, t) => seen.push(`${d}/${t}`),
      (err, p) => {
        seen.push(`prefab ${err} ${instantiate(p as Prefab).name}`);
      },
    );
    res.load("flags/flag-1", SpriteFrame, (err, f) => seen.push(`frame ${err} ${(f as SpriteFrame).name}`));
    res.load("levels/one.json", JsonAsset, (err, j) =>
      seen.push(`json ${err} ${JSON.stringify((j as JsonAsset).json)}`),
    );
    expect(seen).toEqual([]);
    await app.tick();
    expect(seen).toEqual(["1/1", "prefab null BoxAd", "frame null flag-1", 'json null {"moves":3}']);
    // Asked for the wrong type, a known path is still missing.
    res.load("flags/flag-1", AudioClip, (err) => seen.push(`clip ${err ? "error" : "ok"}`));
    await app.tick();
    expect(seen.at(-1)).toBe("clip error");
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("turns a throwing factory into an error and a throwing callback into a log line", async () => {
    res.register("broken/frame", SpriteFrame, () => {
      throw new Error("cannot paint");
    });
    res.registerJson("ok/data", 1);
    const r = recorder<unknown>();
    res.load("broken/frame", SpriteFrame, r.done);
    res.load("ok/data", JsonAsset, () => {
      throw new Error("game bug");
    });
    await expect(app.tick()).resolves.toBeUndefined();
    expect(r.calls[0]![0]?.message).toContain("cannot paint");
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

describe("resources.get", () => {
  it("answers null for an asset still loading, keeps it once loaded, and logs a failed load instead of dropping it", async () => {
    res.register("late/data", JsonAsset, async () => new JsonAsset("data", 7));
    res.register("late/broken", JsonAsset, async () => {
      throw new Error("no file");
    });
    expect(res.get("late/data", JsonAsset)).toBeNull();
    expect(res.get("late/broken", JsonAsset)).toBeNull();
    await app.tick();
    expect(res.get<JsonAsset>("late/data", JsonAsset)?.json).toBe(7);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain("no file");
  });
});

describe("resources.loadDir", () => {
  it("loads a folder deeply, in natural path order, with or without a trailing slash", async () => {
    for (const p of ["btn10", "btn2", "sub/btn1"])
      res.registerAudio(`sound/${p}`, new AudioClip(p.split("/").pop()!, { kind: "sfx" }));
    res.registerAudio("soundtrack/theme", new AudioClip("theme", { kind: "sfx" }));
    const names: string[][] = [];
    const progress: string[] = [];
    res.loadDir(
      "sound/",
      AudioClip,
      (d, t) => progress.push(`${d}/${t}`),
      (err, clips) => {
        names.push([String(err), ...clips.map((c) => c.name)]);
      },
    );
    res.loadDir("sound", AudioClip, (_err, clips) => names.push(clips.map((c) => c.name)));
    await app.tick();
    expect(names).toEqual([
      ["null", "btn2", "btn10", "btn1"],
      ["btn2", "btn10", "btn1"],
    ]);
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
  });

  it("answers an empty or unknown folder with an error and an empty list, logged once", async () => {
    const r = recorder<unknown[]>();
    res.loadDir("nothing/here", Prefab, r.done);
    await app.tick();
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0]![0]).toBeInstanceOf(Error);
    expect(r.calls[0]![1]).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain('"nothing/here"');
  });
});

describe("resources.loadBundle", () => {
  it("runs a bundle's code once and answers later; an unknown or failing bundle answers an error", async () => {
    let runs = 0;
    res.registerBundle("bao1", async () => {
      runs++;
    });
    res.registerBundle("broken", () => {
      throw new Error("chunk failed");
    });
    const seen: string[] = [];
    const tell = (name: string) => (err: Error | null) => seen.push(`${name} ${err ? "error" : "ok"}`);
    res.loadBundle("bao1", tell("bao1"));
    res.loadBundle("nope", tell("nope"));
    res.loadBundle("broken", tell("broken"));
    expect(seen).toEqual([]);
    await app.tick();
    res.loadBundle("bao1", tell("again"));
    await app.tick();
    expect(seen.sort()).toEqual(["again ok", "bao1 ok", "broken error", "nope error"]);
    expect(runs).toBe(1);
    expect(res.isBundleLoaded("bao1")).toBe(true);
    expect(res.isBundleLoaded("broken")).toBe(false);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
