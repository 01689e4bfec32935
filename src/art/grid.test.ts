import { describe, expect, it } from "vitest";
import { gridPainter } from "./grid";
import { recordingContext } from "./testing";

describe("gridPainter", () => {
  it("scales the grid to the frame and restores the context", () => {
    const { ctx, calls } = recordingContext();
    gridPainter(100, 50, (c) => c.fillRect(0, 0, 100, 50))(ctx, 200, 25);
    const names = calls.map((c) => c[0]);
    expect(names[0]).toBe("save");
    expect(calls.find((c) => c[0] === "scale")).toEqual(["scale", 2, 0.5]);
    expect(names.at(-1)).toBe("restore");
  });
});
