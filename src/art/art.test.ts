import { describe, expect, it } from "vitest";
import { hasPicture, picture, shade, slicedPicture } from "./index";
import { fakeContext } from "./testing";

describe("named pictures", () => {
  it.each([
    "panel",
    "btn_primary",
    "btn_close",
    "coin",
    "badge",
    "hand",
    "progressBar",
    "progressBar_fill",
    "solid",
  ])("%s paints at any size without failing", (name) => {
    const f = picture(name, 123, 45)!;
    expect(f.width).toBe(123);
    expect(f.height).toBe(45);
    expect(() => f.painter!(fakeContext(), f.width, f.height)).not.toThrow();
  });

  it("shares one frame per name and size so each is painted once", () => {
    expect(picture("coin")).toBe(picture("coin"));
    expect(picture("coin", 32, 32)).not.toBe(picture("coin"));
    expect(picture("coin", 32, 32)!.key).toBe("coin@32x32");
  });

  it("answers an unknown name with null", () => {
    expect(hasPicture("nope")).toBe(false);
    expect(picture("nope")).toBeNull();
  });

  it("keeps slice insets on a copy, not on the shared frame", () => {
    const s = slicedPicture("panel", 200, 200, 30)!;
    expect(s.insets.left).toBe(30);
    expect(picture("panel", 200, 200)!.insets.left).toBe(0);
  });

  it.each([
    ["#000000", 0.5, "#808080"],
    ["#FFFFFF", -0.5, "#808080"],
    ["#2A9D8F", 0, "#2a9d8f"],
  ])("shade(%s, %d) is %s", (hex, t, out) => {
    expect(shade(hex, t).toLowerCase()).toBe(out.toLowerCase());
  });
});
