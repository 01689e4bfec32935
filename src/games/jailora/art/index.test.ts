import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { checkRecipe } from "../../../engine";
import { BOX_PICTURES } from "../rules";
import { screwSounds } from "../sounds";
import { glassFrame, registerScrewPictures, SCREW_PREFIX, screwArt } from ".";

describe("the game's pictures and sounds", () => {
  beforeAll(registerScrewPictures);

  it("names every picture with the game's prefix, a box for each of the ten colours among them", () => {
    expect(screwArt.fullNames().filter((n) => !n.startsWith(SCREW_PREFIX))).toEqual([]);
    for (const box of BOX_PICTURES) expect(screwArt.names).toContain(box);
  });

  it.each(screwArt.fullNames())("%s paints at its own size and at another without failing", (name) => {
    for (const f of [picture(name)!, picture(name, 97, 51)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("paints one glass per outline, at the outline's size", () => {
    const outline = [
      { x: -40, y: -20 },
      { x: 60, y: -20 },
      { x: 60, y: 30 },
      { x: -40, y: 30 },
    ];
    const a = glassFrame(outline)!;
    expect(glassFrame(outline.map((p) => ({ ...p })))).toBe(a);
    expect([a.width, a.height]).toEqual([100, 50]);
    expect(() => a.painter!(fakeContext(), a.width, a.height)).not.toThrow();
  });

  it.each(Object.entries(screwSounds))("%s has a recipe that synthesises", (_key, clip) => {
    expect(checkRecipe(clip.recipe)).toBeNull();
  });
});
