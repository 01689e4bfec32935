import { describe, expect, it } from "vitest";
import { createScene, director, Node } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { scrollGrid } from "./scrollGrid";

describe("scrollGrid", () => {
  it("lays thirty items out in centred rows under the view's top edge, and scrolls them vertically", async () => {
    const app = createTestApp();
    director.registerScene("GridTest", () => createScene("GridTest").scene);
    const canvas = app.open("GridTest").getChildByName("Canvas")!;
    const { view, content, scroll } = scrollGrid("grid", canvas, {
      y: -40,
      w: 640,
      h: 900,
      item: { w: 170, h: 170 },
      columns: 3,
      gap: 30,
    });
    for (let i = 0; i < 30; i++) {
      const it = new Node(`item${i}`);
      it.setContentSize(170, 170);
      content.addChild(it);
    }
    await app.frames(2);
    expect(view.y).toBe(-40);
    const first = content.children[0]!;
    const third = content.children[2]!;
    const fourth = content.children[3]!;
    // Centred: 640 − 3·170 − 2·30 = 70, 35 a side; the first row 20 below the top.
    expect(first.x).toBeCloseTo(-320 + 35 + 85);
    expect(third.x).toBeCloseTo(320 - 35 - 85);
    expect(first.y).toBeCloseTo(-20 - 85);
    expect(fourth.y).toBeCloseTo(first.y - 200);
    expect(content.height).toBeCloseTo(20 + 10 * 170 + 9 * 30 + 40);
    expect([scroll.vertical, scroll.horizontal]).toEqual([true, false]);
  });
});
