import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { ShellTweenPresets } from "./ShellTweenPresets";

let app: TestApp;
const presets = new ShellTweenPresets();

function placed(y = 40): Node {
  const n = new Node("bob");
  n.y = y;
  director.getScene()!.getChildByName("Canvas")!.addChild(n);
  return n;
}

beforeEach(() => {
  app = createTestApp();
});

describe("tween presets", () => {
  it("FlutteringUpDown bobs between start ± height and is back at the start after each 3 s round", async () => {
    const n = placed(40);
    presets.FlutteringUpDown(n, 10);
    let hi = -Infinity;
    let lo = Infinity;
    for (let f = 0; f < 180; f++) {
      await app.frames(1);
      hi = Math.max(hi, n.y);
      lo = Math.min(lo, n.y);
    }
    expect(hi).toBeCloseTo(50, 5);
    expect(lo).toBeCloseTo(30, 5);
    expect(n.y).toBeCloseTo(40, 5);
    await app.tick(3);
    expect(n.y).toBeCloseTo(40, 5);
  });

  it("tweenTip ends each 2 s round at scale 1 and angle 0, having swung both ways", async () => {
    const n = placed();
    presets.tweenTip(n);
    await app.tick(0.5);
    expect(n.scale).toBeCloseTo(0.95, 5);
    expect(n.angle).toBeCloseTo(5, 5);
    await app.tick(1);
    expect(n.angle).toBeCloseTo(-5, 5);
    await app.tick(0.5);
    expect(n.scale).toBeCloseTo(1, 5);
    expect(n.angle).toBeCloseTo(0, 5);
  });

  it("rotateForever turns clockwise one turn per period and stops with the node", async () => {
    const n = placed();
    presets.rotateForever(n, 2);
    await app.tick(1);
    expect(n.angle).toBeCloseTo(-180, 5);
    await app.tick(1);
    expect(n.angle).toBeCloseTo(-360, 5);
    n.destroy();
    await app.tick(0.5);
    expect(n.angle).toBeCloseTo(-360, 5);
  });
});
