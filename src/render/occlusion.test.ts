import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { Occlusion } from "./occlusion";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

/** White is the opaque picture here; every other texture is not. */
const occlusion = () => new Occlusion((t) => t === Texture.WHITE);

function quad(w: number, h: number, tex = Texture.WHITE): Sprite {
  const s = new Sprite(tex);
  s.setSize(w, h);
  return s;
}

function scene() {
  const root = new Container();
  const under = quad(100, 100);
  const group = new Container();
  const cover = quad(50, 50);
  // A cover made by its parent's scale, as the view's fit scales the scene.
  group.scale.set(2);
  group.addChild(cover);
  const small = quad(10, 10);
  const shade = quad(100, 100);
  shade.alpha = 0.5;
  root.addChild(under, group, small, shade);
  return { root, under, group, cover, small, shade };
}

describe("occlusion", () => {
  it("culls what lies under the topmost full-screen opaque picture and draws big opaque ones unblended", () => {
    const o = occlusion();
    const s = scene();
    o.apply(s.root, 100, 100, true);
    expect(s.under.culled).toBe(true);
    expect([s.cover.culled, s.small.culled, s.shade.culled]).toEqual([false, false, false]);
    expect(s.cover.blendMode).toBe("none");
    // Small, or translucent: blended as before.
    expect(s.small.blendMode).toBe("inherit");
    expect(s.shade.blendMode).toBe("inherit");

    // The cover fades: it hides nothing and blends again.
    s.group.alpha = 0.99;
    o.apply(s.root, 100, 100, true);
    expect(s.under.culled).toBe(false);
    expect(s.cover.blendMode).toBe("inherit");
    expect(s.under.blendMode).toBe("none");
    s.group.alpha = 1;
    o.apply(s.root, 100, 100, true);
    expect(s.under.culled).toBe(true);
    o.clear();
    expect(s.under.culled).toBe(false);
    expect(s.cover.blendMode).toBe("inherit");
  });

  it.each<[string, (s: ReturnType<typeof scene>) => void]>([
    ["turned", (s) => (s.group.rotation = 0.1)],
    ["short of an edge", (s) => s.cover.setSize(50, 49)],
    ["masked", (s) => (s.group.mask = new Graphics().rect(0, 0, 100, 100).fill(0xffffff))],
    ["not opaque", (s) => (s.cover.texture = Texture.EMPTY)],
    ["added on", (s) => (s.cover.blendMode = "add")],
  ])("a picture %s covers nothing", (_what, change) => {
    const s = scene();
    change(s);
    occlusion().apply(s.root, 100, 100, true);
    expect(s.under.culled).toBe(false);
  });

  it("leaves blending alone on a renderer that is not asked to unblend", () => {
    const s = scene();
    occlusion().apply(s.root, 100, 100, false);
    expect(s.under.culled).toBe(true);
    expect(s.cover.blendMode).toBe("inherit");
  });
});
