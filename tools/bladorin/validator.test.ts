import { describe, expect, it } from "vitest";
import { problems, visibleSize } from "./validator";

describe("the arena's validator", () => {
  it("finds the nicknames, tables, role sizes and map sound", () => {
    expect(problems()).toEqual([]);
  });

  it.each([
    [390, 844, 720, 1558],
    [1280, 720, 2276, 1280],
  ])("a %i × %i screen shows about %i × %i", (w, h, vw, vh) => {
    const v = visibleSize(w, h);
    expect(Math.round(v.width)).toBeCloseTo(vw, -1);
    expect(Math.round(v.height)).toBeCloseTo(vh, -1);
  });
});
