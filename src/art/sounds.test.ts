import { describe, expect, it } from "vitest";
import { buttonRecipe, checkRecipe, recipeDuration, type SfxParams, sfx } from "../engine";
import { chime, paletteClip, soundPalette, whoosh } from "./sounds";

const params = (name: keyof typeof soundPalette) => soundPalette[name].sfx as SfxParams;

describe("the sound palette", () => {
  it.each(Object.keys(soundPalette) as (keyof typeof soundPalette)[])(
    "%s synthesises and is short enough to sit under the music",
    (name) => {
      expect(checkRecipe(soundPalette[name])).toBeNull();
      expect(recipeDuration(soundPalette[name])).toBeLessThan(1.2);
    },
  );

  it("wins rise and losses fall, softly; every press is the one shared click", () => {
    expect(params("win").p_freq_ramp as number).toBeGreaterThan(0);
    expect(params("lose").p_freq_ramp as number).toBeLessThan(0);
    expect(params("lose").wave_type).toBe("sine");
    expect(soundPalette.button).toBe(buttonRecipe);
  });

  it.each([
    ["chime", sfx(chime(0.45, 0.2))],
    ["rising whoosh", sfx(whoosh(0.3, 0.2))],
    ["falling whoosh", sfx(whoosh(0.3, -0.1))],
  ])("the %s builder makes a recipe that synthesises", (_, recipe) => {
    expect(checkRecipe(recipe)).toBeNull();
  });

  it("names a clip as the game plays it, with the palette's recipe", () => {
    const c = paletteClip("gameWin", "win");
    expect([c.name, c.recipe]).toEqual(["gameWin", soundPalette.win]);
    expect(c.duration).toBeCloseTo(recipeDuration(soundPalette.win));
  });
});
