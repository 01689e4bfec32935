import { describe, expect, it, vi } from "vitest";
import { Color, createScene, director, log, Node } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { GemplaciaDragImage } from "./GemplaciaDragImage";
import { GemplaciaGameSettings } from "./GemplaciaGameSettings";

function stage() {
  const app = createTestApp();
  for (const name of ["GemplaciaGame", "CollectionMenu", "Here"])
    director.registerScene(name, () => createScene(name).scene);
  app.open("Here");
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  return { app, canvas };
}

const box = (name: string, parent: Node, x: number, y: number) => {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
};

describe("GemplaciaDragImage", () => {
  it("follows the finger, tints the targets it overlaps red, and jumps home on release", async () => {
    const { app, canvas } = stage();
    const info = vi.spyOn(log, "info");
    const piece = box("piece", canvas, 0, 0);
    const near = box("near", canvas, 150, 0);
    const far = box("far", canvas, 0, 400);
    const drag = piece.addComponent(GemplaciaDragImage);
    drag.targets = [near, far];
    await app.frames(1);
    const c = piece.convertToWorldSpaceAR({ x: 0, y: 0 });
    await app.drag(null, [c, { x: c.x + 60, y: c.y }], {});
    expect([piece.x, piece.y]).toEqual([0, 0]);
    expect(info).toHaveBeenCalledWith("接触到:near");
    drag.targets = [near];
    drag["dragging"] = true;
    drag.moveBy({ x: 60, y: 0 });
    expect(near.color.equals(Color.fromHex("#FF0000"))).toBe(true);
    drag.moveBy({ x: -60, y: 0 });
    expect(near.color.equals(Color.WHITE)).toBe(true);
    expect(far.color.equals(Color.WHITE)).toBe(true);
    vi.restoreAllMocks();
  });
});

describe("GemplaciaGameSettings", () => {
  it.each([
    ["cha", null],
    ["btn_continue", null],
    ["btn_remake", "GemplaciaGame"],
    ["btn_goHome", "CollectionMenu"],
  ])("%s closes the panel or opens %s", async (button, scene) => {
    const { app, canvas } = stage();
    const panel = box("settings", canvas, 0, 0);
    const s = panel.addComponent(GemplaciaGameSettings);
    await app.frames(1);
    s.clickBtnFun({ target: new Node(button) });
    await app.frames(1);
    if (scene) expect(director.getScene()?.name).toBe(scene);
    else {
      expect(panel.isValid).toBe(false);
      expect(director.getScene()?.name).toBe("Here");
    }
  });
});
