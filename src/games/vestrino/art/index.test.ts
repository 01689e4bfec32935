import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext, recordingContext } from "../../../art/testing";
import { AudioClip, checkRecipe, resources } from "../../../engine";
import { ITEM_NAMES } from "../rules";
import { VSTR } from "../services";
import { registerVestrinoSounds, vestrinoSounds } from "../sounds";
import { bodyPic, headPic, pic, registerVestrinoPictures, VSTR_PICTURES } from ".";

describe("pictures", () => {
  beforeAll(registerVestrinoPictures);

  it.each(VSTR_PICTURES.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("54 looks, nine heads and nine bodies per figure, each one painted differently within its set", () => {
    const drawn = (name: string) => {
      const f = picture(pic(name))!;
      const r = recordingContext();
      f.painter!(r.ctx, f.width, f.height);
      return JSON.stringify(r.calls);
    };
    for (let f = 0; f < 3; f++)
      for (const set of [headPic, bodyPic]) {
        const all = Array.from({ length: 9 }, (_, i) => drawn(set(f, i)));
        expect(new Set(all).size).toBe(9);
      }
    expect(VSTR_PICTURES.names.filter((n) => /^(head|body)\d_\d$/.test(n))).toHaveLength(54);
  });

  it("every item has a picture", () => {
    for (const n of ITEM_NAMES) expect(VSTR_PICTURES.names).toContain(`item${n}`);
  });
});

describe("clips", () => {
  const played = [...ITEM_NAMES, "start", "win", "lose", "button", "gameWin", "gameLose"];

  it("there are the nineteen, and no music", () => {
    expect(Object.keys(vestrinoSounds).sort()).toEqual([...played].sort());
  });

  it.each(played.map((n) => [n]))("%s is in the sound folder and can be synthesised", (name) => {
    registerVestrinoSounds();
    const clip = vestrinoSounds[name];
    expect(clip?.name).toBe(name);
    expect(checkRecipe(clip!.recipe)).toBeNull();
    expect(resources.has(`VestrinoRes/music/${name}`, AudioClip)).toBe(true);
    expect(VSTR.soundFolder).toBe("VestrinoRes/music/");
  });
});
