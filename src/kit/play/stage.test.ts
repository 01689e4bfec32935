import { afterEach, describe, expect, it } from "vitest";
import { backdrop, node } from "../../art";
import { createScene, director, type Node, Prefab, view } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { openGamePopup } from "../smallGame";
import { placeOffStage } from "./OffStage";
import { offStageX, pinBar } from "./stage";

/** The shapes of the browser test: a tall phone, a taller one, a tablet and a landscape window. */
const SCREENS: [string, number, number][] = [
  ["390 × 844", 720, 1558],
  ["360 × 800", 720, 1600],
  ["768 × 1024", 960, 1280],
  ["1280 × 720", 2276, 1280],
];

function open(): Node {
  createTestApp();
  const { scene, canvas } = createScene("Stage");
  director.runSceneImmediate(scene);
  return canvas;
}

/** A node's box in the Canvas's space. */
function box(n: Node) {
  return {
    left: n.x - n.width * n.anchorX,
    right: n.x + n.width * (1 - n.anchorX),
    bottom: n.y - n.height * n.anchorY,
    top: n.y + n.height * (1 - n.anchorY),
  };
}

afterEach(() => {
  view.setVisibleSize(720, 1280);
  view.setSafeArea({ top: 0, bottom: 0, left: 0, right: 0 });
});

describe("the screen rule", () => {
  it.each(SCREENS)("at %s a popup's backdrop covers the screen and bars pin to its edges", (_, w, h) => {
    const canvas = open();
    view.setVisibleSize(w, h);
    const top = node("top", canvas, { w: 720, h: 160 });
    pinBar(top, "top", 60);
    const bottom = node("bottom", canvas, { w: 720, h: 160 });
    pinBar(bottom, "bottom", 80);
    expect(box(top).top).toBeCloseTo(h / 2 - 60, 6);
    expect(box(bottom).bottom).toBeCloseTo(-h / 2 + 80, 6);

    const prefab = new Prefab("Popup", () => {
      const root = node("Popup", null, { w: 720, h: 1280 });
      backdrop("bj", root);
      node("panel", root, { w: 500, h: 400 }).active = false;
      return root;
    });
    const popup = openGamePopup(prefab, canvas, 1)!;
    const bj = popup.getChildByName("bj")!;
    expect([popup.width, popup.height, bj.width, bj.height]).toEqual([w, h, w, h]);
    expect(popup.getChildByName("panel")!.position).toMatchObject({ x: 0, y: 0 });
  });

  it("keeps bars pinned through a rotation and past a notch", () => {
    const canvas = open();
    const top = node("top", canvas, { w: 720, h: 160 });
    pinBar(top, "top", 0);
    view.setVisibleSize(720, 1558);
    expect(box(top).top).toBeCloseTo(779, 6);
    view.setSafeArea({ top: 88, bottom: 0, left: 0, right: 0 });
    expect(box(top).top).toBeCloseTo(779 - 88, 6);
    view.setVisibleSize(2276, 1280);
    expect(box(top).top).toBeCloseTo(640 - 88, 6);
  });

  it.each(SCREENS)("at %s off stage starts beyond the visible edge", (_, w, h) => {
    view.setVisibleSize(w, h);
    for (const side of ["left", "right"] as const) {
      const x = offStageX(side, 220);
      expect(Math.abs(x) - 110).toBeGreaterThanOrEqual(w / 2);
      expect(Math.sign(x)).toBe(side === "left" ? -1 : 1);
    }
  });

  it("keeps a waiting node off stage through a rotation, and leaves it once it has walked on", () => {
    const canvas = open();
    const man = node("man", canvas, { w: 220, h: 400 });
    placeOffStage(man, "right");
    view.setVisibleSize(2276, 1280);
    expect(man.x - 110).toBeGreaterThan(2276 / 2);
    view.setVisibleSize(720, 1558);
    expect(man.x - 110).toBeGreaterThan(360);
    expect(man.x - 110).toBeLessThan(500);
    man.x = 0;
    view.setVisibleSize(2276, 1280);
    expect(man.x).toBe(0);
  });
});
