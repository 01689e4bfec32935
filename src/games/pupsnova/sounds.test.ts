import { describe, expect, it } from "vitest";
import { AudioClip, checkRecipe, resources } from "../../engine";
import { buttonEffect, pupsnovaSounds, registerPupsnovaSounds, SOUND_FOLDER } from "./sounds";

describe("clips", () => {
  it("are the drop and the three merges under the sound folder, each synthesisable", () => {
    registerPupsnovaSounds();
    expect(Object.keys(pupsnovaSounds).sort()).toEqual(["合成1", "合成2", "合成3", "球球下落"].sort());
    for (const clip of [...Object.values(pupsnovaSounds), buttonEffect])
      expect(checkRecipe(clip.recipe)).toBeNull();
    for (const name of Object.keys(pupsnovaSounds))
      expect(resources.has(`${SOUND_FOLDER}${name}`, AudioClip)).toBe(true);
  });
});
