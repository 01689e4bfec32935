import { describe, expect, it } from "vitest";
import { allOpaque, clampRect, fitInsets, greyPixels, validPixels } from "./pixels";

describe("grey material pixels", () => {
  it("turns each pixel into its luminance and keeps alpha", () => {
    const d = new Uint8ClampedArray([255, 0, 0, 200, 0, 255, 0, 255, 10, 10, 10, 0]);
    greyPixels(d);
    expect([...d]).toEqual([76, 76, 76, 200, 150, 150, 150, 255, 10, 10, 10, 0]);
  });
});

describe("frame sub-rectangles", () => {
  it.each([
    [null, null],
    [{ x: 0, y: 0, width: 64, height: 32 }, null], // the whole picture
    [
      { x: 8, y: 4, width: 16, height: 8 },
      { x: 8, y: 4, width: 16, height: 8 },
    ],
    [
      { x: 60, y: 0, width: 16, height: 8 },
      { x: 60, y: 0, width: 4, height: 8 },
    ], // cut at the edge
    [{ x: 0, y: 0, width: 14400, height: 14400 }, null], // a pixel stretched over the screen
    [{ x: 80, y: 0, width: 8, height: 8 }, null], // outside: nothing to cut
  ])("%j inside a 64×32 picture is %j", (rect, want) => {
    expect(clampRect(rect, 64, 32)).toEqual(want);
  });
});

describe("raw pixel frames", () => {
  it.each([
    [{ data: new Uint8ClampedArray(4), width: 1, height: 1 }, true],
    [{ data: new Uint8ClampedArray(4), width: 2, height: 1 }, false],
    [{ data: new Uint8ClampedArray(16), width: 0, height: 4 }, false],
    [null, false],
  ])("%j is usable: %s", (p, ok) => {
    expect(validPixels(p)).toBe(ok);
  });
});

describe("nine-slice insets", () => {
  it("keeps insets that leave a centre strip", () => {
    expect(fitInsets({ left: 10, right: 10, top: 5, bottom: 5 }, 100, 40)).toEqual({
      left: 10,
      right: 10,
      top: 5,
      bottom: 5,
    });
  });

  it("scales down opposing insets that would meet, keeping their ratio", () => {
    const r = fitInsets({ left: 30, right: 10, top: 0, bottom: 0 }, 21, 10);
    expect(r.left + r.right).toBeCloseTo(20, 9);
    expect(r.left / r.right).toBeCloseTo(3, 9);
  });

  it("treats negative or missing insets as none", () => {
    expect(fitInsets({ left: -4, right: Number.NaN, top: 0, bottom: 0 }, 10, 10).left).toBe(0);
  });
});

describe("opaque pixels", () => {
  it.each<[number[], boolean]>([
    [[1, 2, 3, 255, 0, 0, 0, 255], true],
    [[1, 2, 3, 255, 0, 0, 0, 254], false],
    [[0, 0, 0, 0], false],
    [[], false],
  ])("%j opaque: %s", (px, want) => {
    expect(allOpaque(new Uint8ClampedArray(px))).toBe(want);
  });
});
