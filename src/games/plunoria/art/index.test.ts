import { beforeAll, describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext } from "../../../art/testing";
import { AudioClip, checkRecipe, resources } from "../../../engine";
import { DRAGGABLE } from "../rules";
import { PLNR } from "../services";
import { plunoriaSounds, registerPlunoriaSounds } from "../sounds";
import { PLNR_PICTURES, registerPlunoriaPictures } from ".";

describe("pictures", () => {
  beforeAll(registerPlunoriaPictures);

  it.each(PLNR_PICTURES.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("every item and its chain piece has a picture", () => {
    for (const n of DRAGGABLE) {
      expect(PLNR_PICTURES.names).toContain(n);
      expect(PLNR_PICTURES.names).toContain(`${n}2`);
    }
  });
});

describe("clips", () => {
  const played = [
    ...DRAGGABLE,
    "摸女人",
    "Nan2",
    "KouShui",
    "HaHa",
    "XieXie",
    "startGame",
    "button",
    "gameWin",
    "gameLose",
  ];

  it("there are the nineteen, and no music", () => {
    expect(Object.keys(plunoriaSounds).sort()).toEqual([...played].sort());
  });

  it.each(played.map((n) => [n]))("%s is in the sound folder and can be synthesised", (name) => {
    registerPlunoriaSounds();
    const clip = plunoriaSounds[name];
    expect(clip?.name).toBe(name);
    expect(checkRecipe(clip!.recipe)).toBeNull();
    expect(resources.has(`${PLNR.soundFolder}/${name}`, AudioClip)).toBe(true);
  });
});
