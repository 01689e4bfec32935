import { describe, expect, it } from "vitest";
import { hasPicture, picture } from "../../art";
import { MODE_COUNT, MODE_TABLE } from "../../platform";
import { HUB_PICTURES } from "./index";
import { MODE_FIGURES, modePictureName } from "./modes";

/** A 2D context stand-in that accepts every call, so painters run in Node. */
function fakeContext(): CanvasRenderingContext2D {
  const gradient = { addColorStop() {} };
  return new Proxy({} as Record<string, unknown>, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (key === "createLinearGradient" || key === "createRadialGradient") return () => gradient;
      return () => {};
    },
    set(target, key, value) {
      target[key as string] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

const MODE_PICTURES = Array.from({ length: MODE_COUNT }, (_, i) => modePictureName(i));

describe("the hub's pictures", () => {
  it("has a figure for every mode's tile", () => {
    for (const row of MODE_TABLE) expect(MODE_FIGURES[row.tile.figure], row.name).toBeTypeOf("function");
  });

  it("has a button picture for each of the sixteen modes", () => {
    expect(MODE_PICTURES).toHaveLength(16);
    expect(MODE_PICTURES[15]).toBe("mode_16");
  });

  it.each([...HUB_PICTURES, ...MODE_PICTURES])("%s paints at its own size and another", (name) => {
    expect(hasPicture(name)).toBe(true);
    for (const f of [picture(name)!, picture(name, 97, 61)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });
});
