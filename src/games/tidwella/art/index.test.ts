import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { AudioClip, checkRecipe, resources } from "../../../engine";
import { DROP_TABLE, dropRow } from "../rules";
import { TDWL } from "../services";
import { registerTidwellaSounds, tidwellaSounds } from "../sounds";
import { PICTURE_NAMES, registerTidwellaPictures } from ".";

describe("pictures", () => {
  beforeAll(registerTidwellaPictures);

  it.each(PICTURE_NAMES.map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });
});

describe("clips", () => {
  /** Every effect the room and its popup play. */
  const played = [
    ...new Set([
      ...Object.values(DROP_TABLE).map((r) => r.sound),
      dropRow("X2")!.sound,
      dropRow("SP")!.sound,
      "startGame",
      "SC",
      "clickSubmit",
      "smile",
      "rage",
      "gameWin",
      "gameLose",
      "button",
    ]),
  ];

  it.each(played.map((n) => [n]))("%s is in the sound folder and can be synthesised", (name) => {
    registerTidwellaSounds();
    const clip = tidwellaSounds[name];
    expect(clip?.name).toBe(name);
    expect(checkRecipe(clip!.recipe)).toBeNull();
    expect(resources.has(`${TDWL.soundFolder}/${name}`, AudioClip)).toBe(true);
  });

  it("the music loop is calm and 60 to 90 s long", () => {
    const bgm = tidwellaSounds.bgm!;
    expect(checkRecipe(bgm.recipe)).toBeNull();
    expect(bgm.duration).toBeGreaterThanOrEqual(60);
    expect(bgm.duration).toBeLessThanOrEqual(90);
  });
});
