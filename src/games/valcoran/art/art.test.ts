import { describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { resources, SpriteFrame } from "../../../engine";
import { bianshenPath, PERSON_IMG, SHADOWS, TRANSFORMED } from "../roster";
import { HERO_NAMES, heroFrame, registerValcoranPictures, shadowPicture, VLCR } from ".";

registerValcoranPictures();

describe("pictures", () => {
  it.each(VLCR.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it.each(HERO_NAMES.map((n) => [n]))("the frame %s is named as the hero and paints", (name) => {
    const f = heroFrame(name)!;
    expect(f.name).toBe(name);
    expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("the book holds 21 frames, the board 19 silhouettes, and the transformed frames load by path", () => {
    expect(PERSON_IMG).toHaveLength(21);
    expect(SHADOWS).toHaveLength(19);
    for (const n of SHADOWS) expect(picture(VLCR.name(shadowPicture(n)))).not.toBeNull();
    for (const n of TRANSFORMED)
      expect(resources.get<SpriteFrame>(bianshenPath(n), SpriteFrame)?.name).toBe(n);
  });
});
