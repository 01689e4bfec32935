import { describe, expect, it } from "vitest";
import { picture } from "../../../art";
import { fakeContext, recordingContext } from "../../../art/testing";
import { TREASURE_SHAPES } from "../mapData";
import { GMPC, registerGemplaciaPictures, treasureFrame, treasurePainter } from ".";

registerGemplaciaPictures();

describe("pictures", () => {
  it.each(GMPC.fullNames().map((n) => [n]))("%s paints at its size and at another", (name) => {
    for (const f of [picture(name)!, picture(name, 77, 133)!])
      expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it.each(TREASURE_SHAPES.map((s) => [s]))(
    "the %s paints in colour and as a silhouette, differently",
    (shape) => {
      const look = { shape, palette: 2 };
      const a = recordingContext();
      const b = recordingContext();
      treasurePainter(look, "colour")(a.ctx, 120, 90);
      treasurePainter(look, "silhouette")(b.ctx, 120, 90);
      expect(a.calls.length).toBeGreaterThan(0);
      expect(a.calls).not.toEqual(b.calls);
    },
  );

  it("keeps one frame per treasure, variant and size", () => {
    const look = { shape: "gem" as const, palette: 0 };
    expect(treasureFrame("1_1", look, 80, 60, "colour")).toBe(treasureFrame("1_1", look, 80, 60, "colour"));
    expect(treasureFrame("1_1", look, 80, 60, "colour")).not.toBe(
      treasureFrame("1_1", look, 80, 60, "silhouette"),
    );
  });
});
