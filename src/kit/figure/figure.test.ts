import { describe, expect, it } from "vitest";
import { definePicture } from "../../art";
import { createScene, director, Node, Sprite } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { buildFigure, type FigureDef, figurePiece, key } from "./figure";

definePicture("fig_body", 40, 40, () => {});
definePicture("fig_head", 20, 20, () => {});

function stage() {
  const app = createTestApp({ seed: 1 });
  director.registerScene("F", () => createScene("F").scene);
  return { app, canvas: app.open("F").getChildByName("Canvas")! };
}

describe("figurePiece", () => {
  it("paints its picture at the part's size, anchored and hidden as asked", () => {
    const root = new Node("r");
    const n = figurePiece("jaw", root, "fig_head", {
      x: -8,
      y: -14,
      w: 46,
      h: 20,
      anchor: [1, 0.5],
      hidden: true,
    });
    expect([n.x, n.y, n.width, n.height, n.anchorX, n.active]).toEqual([-8, -14, 46, 20, 1, false]);
    const f = n.getComponent(Sprite)!.spriteFrame!;
    expect([f.name, f.width, f.height]).toEqual(["fig_head", 46, 20]);
    expect(root.children).toEqual([n]);
  });
});

describe("buildFigure", () => {
  const def: FigureDef = {
    name: "blob",
    idle: "bob",
    pieces: [
      {
        name: "body",
        picture: "fig_body",
        w: 40,
        h: 40,
        pieces: [
          { name: "eyesOpen", picture: "fig_head", w: 20, h: 8 },
          { name: "eyesShut", picture: "fig_head", w: 20, h: 8, hidden: true },
        ],
      },
    ],
    clips: [
      { name: "bob", duration: 1, curves: { body: { y: [key(0, 0), key(0.5, 10), key(1, 0)] } } },
      {
        name: "sleep",
        duration: 1,
        curves: { "body/eyesOpen": { active: [key(0, false)] }, "body/eyesShut": { active: [key(0, true)] } },
      },
    ],
  };

  it("gives every part by the path its clips name", () => {
    const { pieces } = buildFigure(new Node("f"), def);
    expect(Object.keys(pieces)).toEqual(["body", "body/eyesOpen", "body/eyesShut"]);
    expect(pieces["body/eyesShut"]!.parent).toBe(pieces.body);
  });

  it("plays its idle clip on load and its other clips by name", async () => {
    const { app, canvas } = stage();
    const root = new Node("figure");
    const { skeleton, pieces } = buildFigure(root, def);
    canvas.addChild(root);
    await app.tick(0.25);
    expect(pieces.body!.y).toBeGreaterThan(2);
    skeleton.setAnimation(0, "sleep", false);
    await app.tick(0.1);
    expect([pieces["body/eyesOpen"]!.active, pieces["body/eyesShut"]!.active]).toEqual([false, true]);
  });
});
