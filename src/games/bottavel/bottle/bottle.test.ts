import { describe, expect, it } from "vitest";
import { Color, createScene, director, Graphics } from "../../../engine";
import { createTestApp } from "../../../engine/testing";
import { BTVLPictures } from "../art";
import { colorClass } from "../rules";
import { failOnLoggedErrors } from "../sceneTesting";
import { BTVLBottleJS } from "./BTVLBottleJS";
import { buildBottle } from "./prefab";

failOnLoggedErrors();

BTVLPictures.register();

function standing(water: [number, number][]) {
  const app = createTestApp();
  director.registerScene("BottleTest", () => {
    const { scene, canvas } = createScene("BottleTest");
    canvas.addChild(buildBottle({ x: 0, y: 0, water }));
    return scene;
  });
  app.open("BottleTest");
  const node = app.find("BTVLBottlePrefab")!;
  const b = node.getComponent(BTVLBottleJS)!;
  const g = b.drawGraphics!;
  return { app, node, b, g };
}

const fills = (g: Graphics) => g.commands.filter((c) => c.kind === "fill");

describe("the bottle", () => {
  it("builds huabi under the mask and the glass on top", () => {
    const { node, b } = standing([]);
    expect(node.children.map((c) => c.name)).toEqual(["mask", "bottle"]);
    expect(node.getChildByPath("mask/huabi")?.getComponent(Graphics)).toBe(b.drawGraphics);
    expect(b.bottleHeight).toBeGreaterThanOrEqual(160);
  });

  it("an empty bottle draws nothing", async () => {
    const { app, g } = standing([]);
    await app.frames(2);
    expect(g.commands).toHaveLength(0);
  });

  it("draws each layer from the floor, the top one first, and a layer without colour white", async () => {
    const { app, b, g } = standing([
      [120, 2],
      [40, 3],
    ]);
    b.waterColors.length = 1;
    b.markDirty();
    await app.frames(1);
    const f = fills(g);
    // Two layer fills, then the marks of the one coloured layer (two units of it stand above the floor layer).
    expect(f).toHaveLength(3);
    expect(f[0]!.color.toHex()).toBe(Color.fromHex("#0000ff").toHex());
    expect(f[1]!.color.toHex()).toBe("#ffffff");
    expect(f[2]!.path.filter((op) => op.op === "rect")).toHaveLength(2);
  });

  it("takes its tilt as the node's angle and redraws only when tilt or levels change", async () => {
    const { app, node, b, g } = standing([[80, 1]]);
    await app.frames(1);
    const v = g.version;
    await app.frames(3);
    expect(g.version).toBe(v);
    b.bottleAngle = 30;
    await app.frames(1);
    expect(node.angle).toBe(30);
    expect(g.version).toBeGreaterThan(v);
    const v2 = g.version;
    b.waterHeights[0]!.height = 120;
    await app.frames(1);
    expect(g.version).toBeGreaterThan(v2);
  });

  it("a shake on the node's own angle wins over the tilt while it runs", async () => {
    const { app, node } = standing([[80, 1]]);
    const { tween } = await import("../../../engine");
    tween(node).to(0.05, { angle: 6 }).to(0.15, { angle: -6 }).start();
    await app.frames(3);
    expect(node.angle).not.toBe(0);
    await app.tick(0.3);
    expect(node.angle).toBe(0);
  });

  it("colour entries are cloned with the prefab", () => {
    const { b } = standing([[40, 4]]);
    expect(b.waterColors[0]).toBeInstanceOf(colorClass);
    expect(b.waterColors[0]!.color).toBe("ff00ff");
  });
});
