import { describe, expect, it } from "vitest";
import { createScene, director, Node } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { PLNRLightJS } from "./PLNRLightJS";

describe("PLNRLightJS", () => {
  it("turns its node at 100° a second from when it loads, taking 360 off at a full turn", async () => {
    const app = createTestApp();
    director.registerScene("LightTest", () => createScene("LightTest").scene);
    const canvas = app.open("LightTest").getChildByName("Canvas")!;
    const rays = new Node("rays");
    const light = rays.addComponent(PLNRLightJS);
    light.speed = 5;
    rays.angle = 350;
    canvas.addChild(rays);
    expect(light.speed).toBe(100);
    await app.tick(0.2);
    expect(rays.angle).toBeGreaterThanOrEqual(0);
    expect(rays.angle).toBeLessThan(20);
    await app.tick(1);
    expect(rays.angle).toBeCloseTo((350 + 100 * 1.2) % 360, 0);
  });
});
