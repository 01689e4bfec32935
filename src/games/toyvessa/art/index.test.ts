import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext, recordingContext } from "../../../art/testing";
import { AudioClip, checkRecipe, resources, SpriteFrame } from "../../../engine";
import { TILE_WIDTH } from "../layout";
import { TYVS } from "../services";
import { registerToyvessaSounds, toyvessaSounds } from "../sounds";
import { ballPath, registerToyvessaPictures, TYVSArt, trackPath } from ".";
import { tilePainter } from "./tiles";

describe("pictures", () => {
  beforeAll(registerToyvessaPictures);

  it.each(TYVSArt.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("the forty tile kinds and the ten tracks load by path, tiles at the tile width", () => {
    for (let k = 1; k <= 40; k++) {
      const f = resources.get<SpriteFrame>(ballPath(k), SpriteFrame)!;
      expect([f.width, f.height]).toEqual([TILE_WIDTH, TILE_WIDTH]);
    }
    for (let t = 1; t <= 10; t++) expect(resources.get(trackPath(t), SpriteFrame)).not.toBeNull();
    expect(resources.get(ballPath(41), SpriteFrame)).toBeNull();
  });

  it("no two tile kinds are painted alike", () => {
    const drawn = new Set<string>();
    for (let k = 1; k <= 40; k++) {
      const { ctx, calls } = recordingContext();
      tilePainter(k)(ctx, 70, 70);
      drawn.add(JSON.stringify(calls));
    }
    expect(drawn.size).toBe(40);
  });
});

describe("clips", () => {
  const played = ["button", "clickBody", "gameHint", "winGame", "loseGame"];

  it("there are the five, and no music", () => {
    expect(Object.keys(toyvessaSounds).sort()).toEqual([...played].sort());
  });

  it.each(played.map((n) => [n]))("%s is in the sound folder and can be synthesised", (name) => {
    registerToyvessaSounds();
    const clip = toyvessaSounds[name]!;
    expect(clip.name).toBe(name);
    expect(checkRecipe(clip.recipe)).toBeNull();
    expect(resources.has(`${TYVS.soundFolder}${name}`, AudioClip)).toBe(true);
  });
});
