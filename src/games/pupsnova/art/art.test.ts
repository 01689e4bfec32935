import { describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { MAX_LEVEL, radiusOf } from "../rules";
import { FZRA, pieceFrame, registerPupsnovaPictures } from ".";

registerPupsnovaPictures();

describe("pictures", () => {
  it.each(FZRA.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("paints every piece of both skins at its collider's size", () => {
    for (const skin of ["animal", "fruit"] as const)
      for (let l = 1; l <= MAX_LEVEL; l++) expect(pieceFrame(skin, l)!.width).toBe(2 * radiusOf(l));
  });
});
