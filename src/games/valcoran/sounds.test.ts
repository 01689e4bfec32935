import { describe, expect, it } from "vitest";
import { checkRecipe } from "../../engine";
import { valcoranSounds } from "./sounds";

const CLIPS = ["sound_click", "sound_Win", "sound_Lose", "sound_OK", "clickBtn", "eatFood", "Sunwukong"];

describe("clips", () => {
  it("are the component's seven, each named as its property", () => {
    expect(Object.keys(valcoranSounds).sort()).toEqual([...CLIPS].sort());
  });

  it.each(CLIPS.map((n) => [n]))("%s can be synthesised", (name) => {
    const clip = valcoranSounds[name]!;
    expect(clip.name).toBe(name);
    expect(checkRecipe(clip.recipe)).toBeNull();
  });
});
