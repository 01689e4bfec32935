import { describe, expect, it, vi } from "vitest";
import { Camera, createScene, director, Node, view } from "../engine";
import { addLatePipes, worldPlacement } from "./RenderSystem";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

describe("world placement", () => {
  it("puts the scene origin at the visible area's bottom-left without a camera", () => {
    expect(worldPlacement(720, 1600, null)).toEqual({ x: 0, y: 1600, scale: 1 });
  });

  it("draws every world point where the camera says it is on the screen", () => {
    view.setVisibleSize(720, 1280);
    const { scene, canvas } = createScene("CamScene");
    director.runSceneImmediate(scene);
    const holder = new Node("cam");
    holder.setPosition(100, -40); // relative to the Canvas at the centre
    canvas.addChild(holder);
    const cam = holder.addComponent(Camera);
    cam.zoomRatio = 1.5;
    const c = holder.getWorldPosition();
    const p = worldPlacement(720, 1280, { x: c.x, y: c.y, zoom: cam.zoomRatio });
    for (const w of [
      { x: 0, y: 0 },
      { x: c.x, y: c.y },
      { x: 500, y: 900 },
    ]) {
      // In the world container a world point (x, y) is (x, −y), then scaled and moved.
      const px = p.x + p.scale * w.x;
      const py = p.y + p.scale * -w.y;
      const s = cam.getWorldToScreenPoint(w);
      expect(px).toBeCloseTo(s.x, 9);
      expect(py).toBeCloseTo(1280 - s.y, 9);
    }
  });
});

describe("pipes of late classes", () => {
  it("gives a running renderer the pipes registered after it started, once each", () => {
    const added: string[][] = [];
    const renderPipes: Record<string, unknown> = { sprite: {} };
    const config = { renderPipes: [{ name: "sprite", value: null }], renderPipeAdaptors: [] };
    const renderer = {
      config,
      renderPipes,
      _addPipes(pipes: { name: string }[]) {
        added.push(pipes.map((p) => p.name));
        for (const p of pipes) renderPipes[p.name] = {};
      },
    } as unknown as Parameters<typeof addLatePipes>[0];
    expect(addLatePipes(renderer)).toBe(0);
    // A chunk's classes register their pipes with pixi.
    config.renderPipes.push({ name: "tilingSprite", value: null }, { name: "bitmapText", value: null });
    expect(addLatePipes(renderer)).toBe(2);
    expect(addLatePipes(renderer)).toBe(0);
    expect(added).toEqual([["tilingSprite", "bitmapText"]]);
  });
});
