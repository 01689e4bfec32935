import { describe, expect, it } from "vitest";
import { AudioClip, checkRecipe, recipeDuration, resources } from "../engine";
import { HUB_AUDIO_PATH, hubSounds } from "./sounds";

describe("hub sounds", () => {
  it.each(Object.entries(hubSounds))("%s can be synthesised and is found by its path", (_, clip) => {
    expect(checkRecipe(clip.recipe)).toBeNull();
    expect(resources.get(HUB_AUDIO_PATH + clip.name, AudioClip)).toBe(clip);
  });

  it("presses sound as the shared button click and the music loop lasts 60 to 90 s", () => {
    expect(hubSounds.click.name).toBe("button");
    const seconds = recipeDuration(hubSounds.bgm.recipe);
    expect(seconds).toBeGreaterThanOrEqual(60);
    expect(seconds).toBeLessThanOrEqual(90);
  });
});
