import type { Texture } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../engine";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

const painted: string[] = [];
vi.mock("./textures", () => ({
  textureOf: (f: SpriteFrame) => {
    painted.push(f.name);
    return { label: f.name } as unknown as Texture;
  },
}));

afterEach(() => {
  vi.useRealTimers();
  painted.length = 0;
});

describe("pictures painted ahead", () => {
  it("paints and uploads each handed picture in later idle turns, not in the call", async () => {
    vi.useFakeTimers();
    const { idlePainter } = await import("./prepaint");
    const uploaded: unknown[] = [];
    const prepare = idlePainter((t) => uploaded.push((t as unknown as { label: string }).label));
    const frames = ["a", "b", "c"].map((n) => new SpriteFrame(n, 4, 4, () => {}));
    prepare(frames);
    prepare([new SpriteFrame("d", 4, 4, () => {})]);
    expect(painted).toEqual([]);
    await vi.runAllTimersAsync();
    expect(painted).toEqual(["a", "b", "c", "d"]);
    expect(uploaded).toEqual(["a", "b", "c", "d"]);
  });
});
