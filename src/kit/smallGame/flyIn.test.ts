import { describe, expect, it } from "vitest";
import { createScene, director, Node } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { slideIn } from "./flyIn";

/** Two bars on the Canvas of a running scene. */
function bars() {
  const app = createTestApp();
  director.registerScene("SlideInTest", () => createScene("SlideInTest").scene);
  const canvas = app.open("SlideInTest").getChildByName("Canvas")!;
  const a = new Node("a");
  const b = new Node("b");
  canvas.addChild(a);
  canvas.addChild(b);
  return { app, a, b };
}

describe("slideIn", () => {
  it("fades the bars to their places; with fromScale they also grow to full size", async () => {
    const { app, a, b } = bars();
    slideIn(
      [a, null, b],
      [
        { x: 0, y: 550 },
        { x: 1, y: 1 },
        { x: 0, y: -550, from: { x: 0, y: -900 } },
      ],
      {
        easing: "backOut",
        fromScale: 0,
      },
    );
    expect(a.scale).toBe(0);
    expect(b.position).toMatchObject({ x: 0, y: -900 });
    await app.tick(0.6);
    expect(a.position).toMatchObject({ x: 0, y: 550 });
    expect(b.position).toMatchObject({ x: 0, y: -550 });
    expect([a.scale, a.opacity, b.scale, b.opacity]).toEqual([1, 255, 1, 255]);
  });

  it("leaves the scale alone without fromScale", async () => {
    const { app, a } = bars();
    a.setScale(0.5);
    slideIn([a], [{ x: 10, y: 0 }]);
    await app.tick(0.6);
    expect(a.scale).toBe(0.5);
    expect(a.x).toBeCloseTo(10);
  });
});
