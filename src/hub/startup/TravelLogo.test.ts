import { describe, expect, it } from "vitest";
import { createScene, director, Node } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { STRIP_LEFT, STRIP_RIGHT, STRIP_SPEED, TravelLogo } from "./TravelLogo";

function stripScene(xs: number[]): void {
  director.registerScene("StripTest", () => {
    const { scene, canvas } = createScene("StripTest");
    const strip = new Node("logo");
    canvas.addChild(strip);
    xs.forEach((x, i) => {
      const c = new Node(`c${i}`);
      c.x = x;
      strip.addChild(c);
    });
    strip.addComponent(TravelLogo);
    return scene;
  });
}

describe("TravelLogo", () => {
  it("drifts each child left at 255 px/s from where it stands, then wraps to the right edge", async () => {
    stripScene([0, STRIP_LEFT, 500]);
    const app = createTestApp();
    app.open("StripTest");
    await app.tick(2);
    const [a, b, c] = ["c0", "c1", "c2"].map((n) => app.find(n)!);
    // Started on the first frame; about 2 s of drift since.
    expect(a.x).toBeCloseTo(-2 * STRIP_SPEED, -1);
    expect(c.x).toBeCloseTo(500 - 2 * STRIP_SPEED, -1);
    // A child at the left edge has a first leg of no length and re-enters from the right.
    expect(b.x).toBeGreaterThan(STRIP_RIGHT - 2 * STRIP_SPEED - 10);
    expect(b.x).toBeLessThanOrEqual(STRIP_RIGHT);
  });

  it("takes 2160 / 255 s per full leg after the first", async () => {
    stripScene([STRIP_LEFT]);
    const app = createTestApp();
    app.open("StripTest");
    await app.tick(1 / 30);
    const c = app.find("c0")!;
    const leg = (STRIP_RIGHT - STRIP_LEFT) / STRIP_SPEED;
    expect(leg).toBeCloseTo(8.47, 2);
    await app.tick(leg / 2);
    // Within a couple of frames of the middle of the leg.
    expect(Math.abs(c.x)).toBeLessThan(20);
    await app.tick(leg / 2 + 0.1);
    expect(c.x).toBeGreaterThan(STRIP_RIGHT - 40);
  });
});
