import { describe, expect, it } from "vitest";
import { pointAhead, Road, roadDistanceToFollower } from "./road";

// an L: 100 px right, then 50 px up
const L = new Road([
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 50 },
]);

describe("road distance to the follower", () => {
  it.each([
    ["same segment", { x: 80, y: 0 }, 1, { x: 50, y: 0 }, 1, 30],
    ["across the corner", { x: 100, y: 20 }, 2, { x: 90, y: 0 }, 1, 30],
    ["follower not yet on the road", { x: 10, y: 0 }, 1, { x: -25, y: 0 }, 0, 35],
    ["section two segments ahead of a queued follower", { x: 100, y: 10 }, 2, { x: 0, y: -5 }, 0, 115],
    ["follower heading further than the section", { x: 100, y: 10 }, 1, { x: 100, y: 20 }, 2, 0],
  ])("%s", (_, S, j, F, i, want) => {
    expect(roadDistanceToFollower(L, S, j, F, i)).toBeCloseTo(want, 9);
  });
});

describe("the point ahead of a follower", () => {
  it("lies straight ahead while the target vertex is further than the spacing", () => {
    expect(pointAhead(L, { x: 20, y: 0 }, 1, 30)).toEqual({ x: 50, y: 0 });
  });

  it("turns the corner, walking the rest along the next segment", () => {
    const p = pointAhead(L, { x: 90, y: 0 }, 1, 30);
    expect(p?.x).toBeCloseTo(100, 9);
    expect(p?.y).toBeCloseTo(20, 9);
  });

  it("is none when the road ends first", () => {
    expect(pointAhead(L, { x: 100, y: 40 }, 2, 30)).toBeNull();
  });
});

describe("road measures", () => {
  it("sums the segments and places points by distance, clamped to the ends", () => {
    expect(L.length).toBe(150);
    expect(L.pointAtDistance(120)).toEqual({ x: 100, y: 20 });
    expect(L.pointAtDistance(-5)).toEqual({ x: 0, y: 0 });
    expect(L.pointAtDistance(999)).toEqual({ x: 100, y: 50 });
    expect(L.distanceAlong({ x: 100, y: 20 }, 2)).toBe(120);
    expect(L.distanceAlong({ x: -7, y: 0 }, 0)).toBe(-7);
  });
});
