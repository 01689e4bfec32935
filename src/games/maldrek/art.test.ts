import { describe, expect, it } from "vitest";
import { picture } from "../../art";
import { checkRecipe } from "../../engine";
import { MORV_PICTURES } from "./art";
import { morvSounds } from "./sounds";

/** A 2D context stand-in that accepts every call, so painters can run in Node. */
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

describe("the game's pictures and sounds", () => {
  it.each(MORV_PICTURES)("%s paints at its own size and at another without failing", (name) => {
    for (const f of [picture(name)!, picture(name, 97, 51)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it.each(Object.entries(morvSounds))("%s has a recipe that synthesises", (_key, clip) => {
    expect(checkRecipe(clip.recipe)).toBeNull();
  });
});
