import { describe, expect, it } from "vitest";
import { instantiate, JsonAsset, Node, Prefab, resources } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { registerLayoutPrefab } from "./layoutPrefab";

const parse = (json: unknown) =>
  typeof json === "object" && json !== null && Array.isArray((json as { items?: unknown }).items)
    ? (json as { items: number[] })
    : null;

function loadPrefab(path: string): Promise<[Error | null, Prefab | null]> {
  return new Promise((done) => resources.load<Prefab>(path, Prefab, (err, p) => done([err, p])));
}

describe("registerLayoutPrefab", () => {
  it("builds the prefab from a good file and fails the load of a missing or bad one", async () => {
    const app = createTestApp();
    resources.register("test/good", JsonAsset, () => new JsonAsset("good", { items: [1, 2, 3] }));
    resources.register("test/bad", JsonAsset, () => new JsonAsset("bad", { items: "no" }));
    const build = (l: { items: number[] }) => {
      const n = new Node("level");
      for (const i of l.items) n.addChild(new Node(`item${i}`));
      return n;
    };
    registerLayoutPrefab("Prefabs/good", "test/good", "level", parse, build);
    registerLayoutPrefab("Prefabs/bad", "test/bad", "level", parse, build);
    registerLayoutPrefab("Prefabs/missing", "test/missing", "level", parse, build);
    const pending = Promise.all(["good", "bad", "missing"].map((n) => loadPrefab(`Prefabs/${n}`)));
    // Load answers come on the frame loop.
    for (let i = 0; i < 5; i++) await app.frames(1);
    const results = await pending;
    const [[gErr, good], [bErr], [mErr]] = results;
    expect(gErr).toBeNull();
    expect(instantiate(good!).children.map((c) => c.name)).toEqual(["item1", "item2", "item3"]);
    expect(bErr).toBeInstanceOf(Error);
    expect(mErr).toBeInstanceOf(Error);
  });
});
