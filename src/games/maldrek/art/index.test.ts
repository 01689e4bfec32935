import { describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { checkRecipe } from "../../../engine";
import { MORV_PICTURES } from "./menu";
import { morvSounds } from "../sounds";

describe("the game's pictures and sounds", () => {
  it.each(MORV_PICTURES)("%s paints at its own size and at another without failing", (name) => {
    for (const f of [picture(name)!, picture(name, 97, 51)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it.each(Object.entries(morvSounds))("%s has a recipe that synthesises", (_key, clip) => {
    expect(checkRecipe(clip.recipe)).toBeNull();
  });
});
