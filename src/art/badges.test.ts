import { describe, expect, it } from "vitest";
import { lockBadge, rays, ribbon, ribbonShape, videoBadge, videoMark } from "./badges";
import { shade } from "./palette";
import { outlined } from "./strokes";
import { type DrawCall, recordingContext } from "./testing";

const named = (calls: DrawCall[], name: string) => calls.filter((c) => c[0] === name);

describe("outlined", () => {
  it.each([
    ["fill and outline", "#FFF", 5, ["fill", "stroke"]],
    ["outline only", null, 4, ["stroke"]],
    ["fill only", "#FFF", 0, ["fill"]],
  ] as const)("%s", (_, fill, width, want) => {
    const { ctx, calls } = recordingContext();
    outlined(ctx, fill, width);
    expect(calls.filter((c) => c[0] === "fill" || c[0] === "stroke").map((c) => c[0])).toEqual(want);
  });
});

describe("ribbon", () => {
  it("draws two mirrored ends under the body, each end darker than the body", () => {
    const { ctx, calls } = recordingContext();
    const w = 360;
    ribbon(ctx, w, 110, "#8ECAE6");
    const moves = named(calls, "moveTo")
      .slice(0, 2)
      .map((c) => c[1] as number);
    // The two ends start at the picture's edges, 3 px in.
    expect(moves).toEqual([3, w - 3]);
    const ends = calls.filter((c) => c[0] === "lineTo").map((c) => c[1] as number);
    for (let i = 0; i < 4; i++) expect(ends[i]! + ends[i + 4]!).toBeCloseTo(w);
    const fills = calls.filter((c) => c[0] === "=fillStyle").map((c) => c[1]);
    expect(fills.slice(0, 3)).toEqual([shade("#8ECAE6", -0.25), shade("#8ECAE6", -0.25), "#8ECAE6"]);
  });

  it("keeps the body inside the picture for any size", () => {
    for (const [w, h] of [
      [200, 60],
      [520, 150],
    ]) {
      const s = ribbonShape(w, h);
      expect(s.bodyX).toBeGreaterThan(0);
      expect(s.bodyX + s.bodyW).toBeLessThan(w);
      expect(s.bodyY + s.bodyH).toBeLessThan(h);
      expect(s.endInner).toBeGreaterThan(s.bodyX);
    }
  });
});

describe("rays", () => {
  it("fills `count` wedges of twice the half angle around the centre, in one fading gradient", () => {
    const { ctx, calls } = recordingContext();
    rays(ctx, 400, 300, { count: 12, halfAngle: 0.13, inner: "#FFE08A", outer: "rgba(255,224,138,0)" });
    expect(named(calls, "fill")).toHaveLength(12);
    expect(named(calls, "createRadialGradient")[0]).toEqual([
      "createRadialGradient",
      200,
      150,
      15,
      200,
      150,
      150,
    ]);
    const arcs = named(calls, "arc");
    expect((arcs[3]![5] as number) - (arcs[3]![4] as number)).toBeCloseTo(0.26);
    expect(arcs[3]![4] as number).toBeCloseTo((3 / 12) * Math.PI * 2 - 0.13);
  });
});

describe("video mark and badges", () => {
  it.each([
    ["plain", {}, 0.55, "#E63946"],
    ["rimmed", { rimmed: true, triangle: "#2A9D8F" }, 0.5, "#2A9D8F"],
  ] as const)("the %s mark's triangle points right of the centre", (_, look, tip, colour) => {
    const { ctx, calls } = recordingContext();
    videoMark(ctx, 100, 50, 20, look);
    const tipCall = named(calls, "lineTo")[0]!;
    expect(tipCall[1]).toBeCloseTo(100 + 20 * tip);
    expect(tipCall[2]).toBe(50);
    expect(calls.filter((c) => c[0] === "=fillStyle").at(-1)![1]).toBe(colour);
  });

  it("the badge is a pill with a white play triangle inside it", () => {
    const { ctx, calls } = recordingContext();
    videoBadge(ctx, 50, 28);
    const pts = [...named(calls, "moveTo"), ...named(calls, "lineTo")].slice(-3);
    for (const [, x, y] of pts) {
      expect(x as number).toBeGreaterThan(0);
      expect(x as number).toBeLessThan(50);
      expect(y as number).toBeGreaterThan(0);
      expect(y as number).toBeLessThan(28);
    }
    expect(calls.filter((c) => c[0] === "=fillStyle").at(-1)![1]).toBe("#FFFFFF");
  });

  it("the lock badge carries the video badge unless told otherwise", () => {
    const withVideo = recordingContext();
    lockBadge(withVideo.ctx, 60, 60);
    expect(named(withVideo.calls, "translate")).toEqual([["translate", 18, 44.4]]);
    const bare = recordingContext();
    lockBadge(bare.ctx, 60, 60, { video: false });
    expect(named(bare.calls, "translate")).toEqual([]);
  });
});
