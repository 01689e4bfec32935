import { describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { recordingContext } from "../../../art/testing";
import { AudioClip, resources, SpriteFrame } from "../../../engine";
import { registerTracemontSounds } from "../sounds";
import { COIN_MARKS, coinPainter } from "./coins";
import { coinPath, registerTracemontPictures, TRCMArt } from "./index";
import { changeChessBoardColorFun } from "./palette";

describe("pictures", () => {
  registerTracemontPictures();

  it("paints every picture of the table", () => {
    for (const name of TRCMArt.fullNames()) {
      const f = picture(name);
      expect(f, name).not.toBeNull();
      const { ctx, calls } = recordingContext();
      f!.painter!(ctx, f!.width, f!.height);
      expect(calls.length, name).toBeGreaterThan(0);
    }
  });

  it("serves the eight coins by their load path", () => {
    for (let t = 1; t <= 8; t++) expect(resources.has(coinPath(t), SpriteFrame)).toBe(true);
    expect(resources.has(coinPath(9), SpriteFrame)).toBe(false);
  });

  it("tells the eight coin types apart by mark as well as colour", () => {
    expect(new Set(COIN_MARKS.slice(1)).size).toBe(8);
    const drawn = [1, 2, 3, 4, 5, 6, 7, 8].map((t) => {
      const { ctx, calls } = recordingContext();
      coinPainter(t)(ctx, 74, 74);
      return JSON.stringify(calls.filter((c) => c[0] !== "=fillStyle"));
    });
    expect(new Set(drawn).size).toBe(8);
  });

  it("gives each type its selection colour and white for none", () => {
    expect([0, 1, 4, 8, 9].map(changeChessBoardColorFun)).toEqual([
      "#FFFFFF",
      "#FBB600",
      "#3B9FFF",
      "#FE541C",
      "#FFFFFF",
    ]);
  });
});

describe("sounds", () => {
  it("puts the eight clips in the sound folder the mode loader reads", () => {
    registerTracemontSounds();
    const names = resources.list("Tracemont/Audios/", AudioClip).map((p) => p.split("/").pop());
    expect(names.sort()).toEqual([
      "button",
      "fenfa",
      "hintWindow",
      "line",
      "loseGame",
      "move",
      "reduce",
      "winGame",
    ]);
  });
});
