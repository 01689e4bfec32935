import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { checkRecipe } from "../../../engine";
import { morvSounds } from "../sounds";
import { MORV_PICTURE_ROWS, MORV_PICTURES, MORV_PREFIX, registerMorvPictures } from ".";

describe("the game's pictures and sounds", () => {
  beforeAll(registerMorvPictures);

  it("names each picture once, with the game's prefix", () => {
    expect(MORV_PICTURES.length).toBe(MORV_PICTURE_ROWS);
    expect(MORV_PICTURES.filter((n) => !n.startsWith(MORV_PREFIX))).toEqual([]);
  });

  it.each(MORV_PICTURES)("%s paints at its own size and at another without failing", (name) => {
    for (const f of [picture(name)!, picture(name, 97, 51)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it.each(Object.entries(morvSounds))("%s has a recipe that synthesises", (_key, clip) => {
    expect(checkRecipe(clip.recipe)).toBeNull();
  });
});
