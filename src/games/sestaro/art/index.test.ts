import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { AudioClip, checkRecipe, resources } from "../../../engine";
import { clipName, peopleSkeletonData } from "../figures";
import { MAX_TYPES, PLATFORM_PICTURES } from "../rules";
import { QSTR } from "../services";
import { registerSestaroSounds, sestaroSounds } from "../sounds";
import { platformPictureOf, QSTR_PICTURES, registerSestaroPictures } from ".";

describe("pictures", () => {
  beforeAll(registerSestaroPictures);

  it.each(QSTR_PICTURES.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("the platform's state is its picture's name; fourteen heads and bodies, ten entry pictures", () => {
    for (const p of PLATFORM_PICTURES) expect(platformPictureOf(QSTR_PICTURES.name(p as never))).toBe(p);
    expect(platformPictureOf("QSTR_head_1")).toBe(null);
    expect(platformPictureOf(undefined)).toBe(null);
    const names = QSTR_PICTURES.names as readonly string[];
    for (let t = 0; t < MAX_TYPES; t++) expect(names).toContain(`head_${t}`);
    expect(names.filter((n) => n.startsWith("entry_"))).toHaveLength(10);
  });

  it("the rig has the four clips of every type, looking like that type", () => {
    const data = peopleSkeletonData();
    expect(data.animations).toHaveLength(4 * MAX_TYPES);
    for (let t = 0; t < MAX_TYPES; t++)
      for (const p of ["zhan", "dun", "tiao", "zou"] as const)
        expect(data.findAnimation(clipName(t, p))).not.toBe(null);
  });
});

describe("clips", () => {
  const names = ["button", "choose", "jump", "pushIn", "page", "winGame"];

  it("there are the six, and no music", () => {
    expect(Object.keys(sestaroSounds).sort()).toEqual([...names].sort());
  });

  it.each(names.map((n) => [n]))("%s is in the sound folder and can be synthesised", (name) => {
    registerSestaroSounds();
    const clip = sestaroSounds[name];
    expect(checkRecipe(clip!.recipe)).toBeNull();
    expect(resources.has(`${QSTR.soundFolder}${name}`, AudioClip)).toBe(true);
  });
});
