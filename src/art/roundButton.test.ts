import { describe, expect, it } from "vitest";
import { backArrow, roundButton } from "./roundButton";
import { recordingContext } from "./testing";

describe("round buttons", () => {
  it("paint the disc, then the icon, and the video badge only when asked", () => {
    const plain = recordingContext();
    const paid = recordingContext();
    roundButton("#8ECAE6", backArrow)(plain.ctx, 96, 96);
    roundButton("#8ECAE6", backArrow, { video: true })(paid.ctx, 96, 96);
    expect(paid.calls.slice(0, plain.calls.length - 1)).toEqual(plain.calls.slice(0, -1));
    expect(paid.calls.length).toBeGreaterThan(plain.calls.length);
    expect(plain.calls.filter((c) => c[0] === "translate")).toHaveLength(0);
  });
});
