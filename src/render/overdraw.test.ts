import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { drawnArea } from "./overdraw";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

function quad(x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite(Texture.WHITE);
  s.position.set(x, y);
  s.setSize(w, h);
  return s;
}

describe("drawn area", () => {
  it("sums each drawn box clipped to the screen, and leaves out what pixi does not draw", () => {
    const root = new Container();
    const opaque = quad(0, 0, 100, 100);
    opaque.blendMode = "none";
    const halfOff = quad(50, 0, 100, 100);
    const hidden = quad(0, 0, 100, 100);
    hidden.visible = false;
    const clear = quad(0, 0, 100, 100);
    clear.alpha = 0;
    const group = new Container();
    group.scale.set(0.5);
    group.addChild(quad(0, 0, 100, 100));
    const masked = quad(0, 0, 100, 100);
    const mask = new Graphics().rect(0, 0, 100, 100).fill(0xffffff);
    masked.mask = mask;
    root.addChild(opaque, halfOff, hidden, clear, group, masked, mask);
    const d = drawnArea(root, 100, 100);
    // 1 (opaque, unblended) + 0.5 (half off screen) + 0.25 (scaled) + 1 (masked); the mask itself is not drawn.
    expect(d.screens).toBeCloseTo(2.75);
    expect(d.blended).toBeCloseTo(1.75);
    expect(d.objects).toBe(4);
    expect(drawnArea(root, 0, 100).screens).toBe(0);
  });
});
