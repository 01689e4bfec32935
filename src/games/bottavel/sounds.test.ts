import { describe, expect, it } from "vitest";
import { AudioClip, resources } from "../../engine";
import { bottavelSounds, registerBottavelSounds } from "./sounds";

describe("clips", () => {
  it("are the five the game plays, in its sound folder, and no music", () => {
    registerBottavelSounds();
    expect(Object.keys(bottavelSounds).sort()).toEqual([
      "button",
      "daoShui",
      "enough",
      "newBottle",
      "winGame",
    ]);
    for (const name of Object.keys(bottavelSounds))
      expect(resources.has(`Bottavel/music/${name}`, AudioClip)).toBe(true);
  });
});
