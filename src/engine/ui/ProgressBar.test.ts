import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../log";
import { Node } from "../node";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

function bar(barWidth = 400, barX = 0): { pb: ProgressBar; barNode: Node; sp: Sprite } {
  const root = new Node("progress");
  const barNode = new Node("bar");
  barNode.setContentSize(barWidth, 30);
  barNode.x = barX;
  root.addChild(barNode);
  const sp = barNode.addComponent(Sprite);
  const pb = root.addComponent(ProgressBar);
  pb.barSprite = sp;
  return { pb, barNode, sp };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ProgressBar", () => {
  it.each([
    [0.5, 0.5],
    [1.7, 1],
    [-0.2, 0],
    [0, 0],
  ])("clamps progress %d to %d", (v, want) => {
    const { pb } = bar();
    pb.progress = v;
    expect(pb.progress).toBe(want);
  });

  it("ignores a progress that is not a number", () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const { pb } = bar();
    pb.progress = 0.3;
    pb.progress = Number.NaN;
    expect(pb.progress).toBe(0.3);
  });

  it("anchors the bar at its left edge and sets its width at once", () => {
    const { pb, barNode } = bar(400, 10);
    // The length defaults to the bar's own width.
    expect(pb.totalLength).toBe(400);
    pb.progress = 0.25;
    expect(barNode.width).toBe(100);
    expect(barNode.anchorX).toBe(0);
    // The full-length bar's left edge stays where it was (10 − 200).
    expect(barNode.x).toBe(-190);
    pb.progress = 1;
    expect(barNode.width).toBe(400);
    expect(barNode.getBoundingBox().x).toBe(-190);
  });

  it("grows from the right when reversed, and up in vertical mode", () => {
    const { pb, barNode } = bar(400);
    pb.totalLength = 300;
    pb.reverse = true;
    pb.progress = 0.5;
    expect(barNode.anchorX).toBe(1);
    expect(barNode.width).toBe(150);
    expect(barNode.getBoundingBox().xMax).toBe(100);
    pb.reverse = false;
    pb.mode = "vertical";
    pb.progress = 0.2;
    expect(barNode.anchorY).toBe(0);
    expect(barNode.height).toBe(60);
  });

  it("drives the fill range in filled mode, backwards when reversed", () => {
    const { pb, sp } = bar();
    sp.type = "filled";
    pb.mode = "filled";
    pb.totalLength = 1;
    pb.progress = 0.4;
    expect(sp.fillRange).toBeCloseTo(0.4);
    pb.reverse = true;
    expect(sp.fillRange).toBeCloseTo(-0.4);
  });
});
