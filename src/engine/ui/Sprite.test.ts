import { afterEach, describe, expect, it, vi } from "vitest";
import { SpriteAtlas, SpriteFrame } from "../assets";
import { log } from "../log";
import { Node } from "../node";
import { linearFillSpan, Sprite } from "./Sprite";

function sprite(): { node: Node; sp: Sprite } {
  const node = new Node("s");
  return { node, sp: node.addComponent(Sprite) };
}

function framed(
  name: string,
  w: number,
  h: number,
  rect?: { x: number; y: number; width: number; height: number },
) {
  const f = new SpriteFrame(name, w, h);
  if (rect) f.rect = rect;
  return f;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Sprite size modes", () => {
  it("trimmed takes the frame's shown rect, raw the whole picture, on every frame swap", () => {
    const { node, sp } = sprite();
    const cut = framed("cut", 200, 100, { x: 10, y: 10, width: 60, height: 40 });
    sp.spriteFrame = cut;
    expect(node.getContentSize()).toEqual({ width: 60, height: 40 });
    sp.sizeMode = "raw";
    expect(node.getContentSize()).toEqual({ width: 200, height: 100 });
    sp.sizeMode = "trimmed";
    sp.spriteFrame = framed("b", 30, 20);
    expect(node.getContentSize()).toEqual({ width: 30, height: 20 });
  });

  it("switches to custom when the node is sized by hand, and then keeps that size across swaps", () => {
    const { node, sp } = sprite();
    sp.spriteFrame = framed("a", 50, 50);
    node.setContentSize(120, 80);
    expect(sp.sizeMode).toBe("custom");
    sp.spriteFrame = framed("b", 10, 10);
    expect(node.getContentSize()).toEqual({ width: 120, height: 80 });
    // Asking for trimmed again applies the frame at once.
    sp.sizeMode = "trimmed";
    expect(node.getContentSize()).toEqual({ width: 10, height: 10 });
  });

  it("keeps a size the node had before its first frame, unless trimmed is asked for", () => {
    const a = sprite();
    a.node.setContentSize(720, 1280);
    a.sp.spriteFrame = framed("solid", 8, 8);
    expect(a.node.getContentSize()).toEqual({ width: 720, height: 1280 });
    expect(a.sp.sizeMode).toBe("custom");
    const b = sprite();
    b.node.setContentSize(720, 1280);
    b.sp.sizeMode = "trimmed";
    b.sp.spriteFrame = framed("solid", 8, 8);
    expect(b.node.getContentSize()).toEqual({ width: 8, height: 8 });
  });

  it("leaves the node alone in custom mode and when the frame is cleared", () => {
    const { node, sp } = sprite();
    sp.sizeMode = "custom";
    node.setContentSize(5, 6);
    sp.spriteFrame = framed("a", 50, 50);
    expect(node.getContentSize()).toEqual({ width: 5, height: 6 });
    sp.spriteFrame = null;
    expect(sp.spriteFrame).toBeNull();
    expect(node.getContentSize()).toEqual({ width: 5, height: 6 });
  });
});

describe("Sprite grey material", () => {
  it("swaps materials by name and bumps the version", () => {
    const { sp } = sprite();
    expect(sp.getMaterial(0)).toBe("2d-sprite");
    const v = sp.version;
    sp.setMaterial(0, "2d-gray-sprite");
    expect(sp.grayscale).toBe(true);
    expect(sp.getMaterial(0)).toBe("2d-gray-sprite");
    expect(sp.version).toBeGreaterThan(v);
    sp.setMaterial(0, { name: "2d-sprite" });
    expect(sp.grayscale).toBe(false);
  });

  it("refuses unknown materials and other slots with a log line", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const { sp } = sprite();
    sp.grayscale = true;
    sp.setMaterial(0, "2d-sparkle");
    sp.setMaterial(1, "2d-sprite");
    expect(sp.grayscale).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("Sprite frames by name", () => {
  it("keeps the old frame and logs when a name is missing", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const { sp } = sprite();
    const car0 = framed("car0", 40, 20);
    const atlas = new SpriteAtlas("cars", [car0, framed("car1", 40, 20)]);
    expect(sp.setSpriteFrameByName("car0", atlas)).toBe(true);
    const v = sp.version;
    expect(sp.setSpriteFrameByName("car9", atlas)).toBe(false);
    expect(sp.setSpriteFrameByName("nowhere/at/all")).toBe(false);
    expect(sp.setSpriteFrameByName("x", () => null)).toBe(false);
    expect(sp.spriteFrame).toBe(car0);
    expect(sp.version).toBe(v);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(sp.setSpriteFrameByName("car1", atlas)).toBe(true);
    expect(sp.spriteFrame?.name).toBe("car1");
  });
});

describe("Sprite fill", () => {
  it("clamps the fill range to -1..1 and ignores non-numbers", () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const { sp } = sprite();
    sp.type = "filled";
    sp.fillRange = 1.5;
    expect(sp.fillRange).toBe(1);
    sp.fillType = "radial";
    sp.fillRange = -3;
    expect(sp.fillRange).toBe(-1);
    sp.fillRange = Number.NaN;
    expect(sp.fillRange).toBe(-1);
    sp.fillType = "diagonal" as never;
    expect(sp.fillType).toBe("radial");
  });

  it.each([
    [0, 0.5, [0, 0.5]],
    [0.25, 0.5, [0.25, 0.75]],
    [0.5, 0.8, [0.5, 1]],
    [1, -0.25, [0.75, 1]],
    [0.2, -0.5, [0, 0.2]],
    [0.3, 0, [0.3, 0.3]],
  ])("linear fill from %d by %d draws %j", (start, range, span) => {
    const [a, b] = linearFillSpan(start, range);
    expect(a).toBeCloseTo(span[0]);
    expect(b).toBeCloseTo(span[1]);
  });
});
