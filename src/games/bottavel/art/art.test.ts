import { describe, expect, it } from "vitest";
import { hasPicture } from "../../../art";
import { recordingContext } from "../../../art/testing";
import { glass } from "./bottle";
import { BTVL_PICTURE_TABLE, BTVLPictures } from "./index";
import * as ui from "./ui";

describe("pictures", () => {
  it("registers every picture under the game's prefix", () => {
    BTVLPictures.register();
    for (const n of BTVLPictures.fullNames()) {
      expect(n.startsWith("BTVL_")).toBe(true);
      expect(hasPicture(n)).toBe(true);
    }
  });

  it.each([
    ["glass", glass],
    ["background", ui.background],
    ["level tile", ui.levelTile],
    ["undo button", ui.undoButton],
    ["window rays", ui.winRays],
  ] as const)("the %s painter draws", (_n, painter) => {
    const { ctx, calls } = recordingContext();
    painter(ctx, 100, 160);
    expect(calls.some(([c]) => c === "fill" || c === "fillRect" || c === "stroke")).toBe(true);
  });

  it("every picture paints at its own size", () => {
    for (const [n, [w, h, painter]] of Object.entries(BTVL_PICTURE_TABLE)) {
      const { ctx, calls } = recordingContext();
      painter(ctx, w, h);
      expect(calls.length, n).toBeGreaterThan(0);
    }
  });
});
