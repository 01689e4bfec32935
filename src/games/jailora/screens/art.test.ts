import { describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext, recordingContext } from "../../../art/testing";
import { screenArt } from "./art";

screenArt.register();

describe("the screens' pictures", () => {
  it.each(screenArt.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it.each([
    ["levelUnlocked", "levelCurrent"],
    ["levelCurrent", "levelLocked"],
    ["switchOn", "switchOff"],
    ["btnGet", "btnHasGet"],
  ] as const)("%s and %s are told apart", (a, b) => {
    const pa = recordingContext();
    const pb = recordingContext();
    // Both paint at the same 200 by 100, so a difference in the calls comes from the painters and
    // not the size.
    picture(screenArt.name(a))!.painter!(pa.ctx, 200, 100);
    picture(screenArt.name(b))!.painter!(pb.ctx, 200, 100);
    expect(pa.calls).not.toEqual(pb.calls);
  });
});
