import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../tools/proof";
import { BLDRGameData } from "./names";
import {
  aiLevel,
  attachDistance,
  bestScore,
  boundaryStep,
  cameraStep,
  dragSteer,
  headingOf,
  inViewRadius,
  keyStep,
  mainRoleIndex,
  mergePass,
  recentre,
  robotSpeed,
  spawnPoint,
  takeName,
  topUpCount,
  turnToward,
  zoomFor,
} from "./rules";

const seq =
  (...v: number[]) =>
  () =>
    v.shift() ?? 0;

describe("merging", () => {
  it.each([
    { roles: [3, 3, 3], merged: [3], left: [4] },
    { roles: [4, 4, 3, 3, 3], merged: [3, 4], left: [5] },
    { roles: [1, 1, 2, 2, 3], merged: [], left: [1, 1, 2, 2, 3] },
    { roles: [1, 1, 1, 2, 2, 3, 3], merged: [1, 2, 3], left: [4] },
    { roles: [20, 20, 20], merged: [], left: [20, 20, 20] },
  ])("$roles → $left", ({ roles, merged, left }) => {
    expect(mergePass(roles)).toEqual({ merged, levels: left });
  });
});

describe("the main role and re-centring", () => {
  it.each([
    { levels: [1, 3, 2, 3], main: 3 },
    { levels: [5], main: 0 },
    { levels: [], main: -1 },
  ])("$levels: main at $main", ({ levels, main }) => {
    expect(mainRoleIndex(levels)).toBe(main);
  });

  it("puts the main role at the origin and pulls far roles in to half, but never levels 19 and 20", () => {
    const r = recentre(
      [
        { x: 100, y: 0 },
        { x: 100, y: 50 },
        { x: 300, y: 0 },
        { x: 400, y: 0 },
      ],
      [5, 1, 1, 19],
      0,
    );
    expect(r.shift).toEqual({ x: 100, y: 0 });
    expect(r.positions).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 50 }, // 50 is not beyond 2 × 30
      { x: 100, y: 0 }, // 200 > 60: halved
      { x: 300, y: 0 }, // level 19 stays out
    ]);
  });

  it("attaches at the main level's distance, 30 at levels 19 and 20", () => {
    expect([1, 3, 4, 15, 18, 19, 20].map(attachDistance)).toEqual([30, 60, 50, 180, 240, 30, 30]);
  });
});

describe("ladders", () => {
  it.each([
    [1, 1.2, 150],
    [2, 1.2, 150],
    [3, 1, 150],
    [5, 0.8, 150],
    [6, 0.8, 190],
    [8, 0.7, 190],
    [10, 0.6, 250],
    [15, 0.5, 250],
    [19, 0.4, 250],
    [20, 0.4, 250],
  ])("level %i: zoom %f, robot speed %i", (level, zoom, speed) => {
    expect(zoomFor(level)).toBe(zoom);
    expect(robotSpeed(level)).toBe(speed);
  });

  it.each([
    [80, 5, 0],
    [75, 5, 5],
    [0, 5, 20],
    [50, 10, 0],
    [81, 5, 0],
    [20, 14, 10],
  ])("%i robots at main level %i: %i added", (count, level, added) => {
    expect(topUpCount(count, level)).toBe(added);
  });

  it("in view within 1680 / min(zoom, 1)", () => {
    expect([1.2, 1, 0.4].map(inViewRadius)).toEqual([1680, 1680, 4200]);
  });
});

describe("robots", () => {
  it("at main level 1 every robot is of level 1 to 3; at 20 none above 20", () => {
    const rand = seededRandom(3);
    const low = new Set(Array.from({ length: 500 }, () => aiLevel(1, rand)));
    expect([...low].sort()).toEqual([1, 2, 3]);
    for (let i = 0; i < 500; i++) expect(aiLevel(20, rand)).toBeLessThanOrEqual(20);
  });

  it.each([
    [[0.1, 0.5], 10, 4],
    [[0.3], 10, 8],
    [[0.5], 10, 9],
    [[0.65], 10, 10],
    [[0.8], 10, 11],
    [[0.95], 10, 12],
    [[0.95], 20, 20],
  ])("draws %j at main level %i: %i", (draws, e, level) => {
    expect(aiLevel(e, seq(...draws))).toBe(level);
  });

  it("moves a spawn point near the cluster by 1000 / zoom on both axes, away from its side", () => {
    // 0.5, 0.5 → the map's centre, right by the cluster at (100, -100).
    expect(spawnPoint(4000, 4000, 0.5, { x: 100, y: -100 }, seq(0.5, 0.5))).toEqual({ x: -2000, y: 2000 });
    expect(spawnPoint(4000, 4000, 1, { x: 0, y: 0 }, seq(0, 0))).toEqual({ x: -1800, y: -1800 });
    expect(spawnPoint(4000, 4000, 1, null, seq(0, 0))).toEqual({ x: 0, y: 0 });
  });

  it("hands out nicknames until the pool is empty, then the guest name", () => {
    const pool = ["a", "b"];
    expect([takeName(pool, seq(1)), takeName(pool, seq(0)), takeName(pool, seq(0))]).toEqual([
      "b",
      "a",
      "游客623",
    ]);
  });

  it("has 98 distinct nicknames of 2 to 6 characters, some with a trailing mark", () => {
    const names = BLDRGameData.palyerName;
    expect(names.length).toBe(98);
    expect(new Set(names).size).toBe(98);
    for (const n of names) {
      expect([...n].length).toBeGreaterThanOrEqual(2);
      expect([...n].length).toBeLessThanOrEqual(6);
    }
    expect(names.filter((n) => /[丶。°]$/.test(n)).length).toBeGreaterThan(2);
  });
});

describe("motion", () => {
  const field = { w: 1000, h: 1000 };
  it.each([
    [
      { x: 5, y: 5 },
      { x: 0, y: 450 },
      { x: 5, y: 0 },
    ],
    [
      { x: 5, y: -5 },
      { x: 0, y: 450 },
      { x: 5, y: -5 },
    ],
    [
      { x: -5, y: 5 },
      { x: -450, y: 0 },
      { x: 0, y: 5 },
    ],
    [
      { x: 5, y: 5 },
      { x: 0, y: 0 },
      { x: 5, y: 5 },
    ],
  ])("step %j at %j passes as %j", (step, pos, out) => {
    expect(boundaryStep(step, pos, { w: 50, h: 50 }, field)).toEqual(out);
  });

  it.each([
    [0, 90, 1 / 60, 10],
    [0, 5, 1 / 60, 5],
    [170, -170, 1, -170],
    [-170, 170, 1 / 60, -180],
  ])("a role at %f turning to %f over %f s stands at %f", (a, t, dt, out) => {
    expect(turnToward(a, t, dt)).toBeCloseTo(out, 6);
  });

  it("up with right settles on 30° toward the right, up with down gives nothing", () => {
    let d = { x: 0, y: 0 };
    for (let i = 0; i < 30; i++) d = keyStep(d, { up: true, down: false, left: false, right: true });
    expect(headingOf(d)).toBeCloseTo(-60, 3); // 30° above +x
    expect(keyStep({ x: 0, y: 0 }, { up: true, down: true, left: false, right: false })).toEqual({
      x: 0,
      y: 0,
    });
  });

  it("a 1 px drag gives no direction; the knob never leaves 60 px", () => {
    expect(dragSteer({ x: 0, y: 0 }, { x: 1, y: 0 }).angle).toBeNull();
    const far = dragSteer({ x: 0, y: 0 }, { x: 300, y: 0 });
    expect(far.angle).toBeCloseTo(-90);
    expect(Math.hypot(far.knob.x, far.knob.y)).toBeCloseTo(60);
    expect(far.direction.x).toBeCloseTo(1);
  });

  it("the camera follows at 600 px/s and stops at the map's edge", () => {
    const visible = { width: 720, height: 1280 };
    const map = { w: 6000, h: 6000 };
    const s = cameraStep({ x: 0, y: 0 }, { x: 100, y: 0 }, 0.1, 1, visible, map);
    expect(s.x).toBeCloseTo(60);
    expect(cameraStep({ x: 0, y: 0 }, { x: 5, y: 0 }, 0.1, 1, visible, map).x).toBeCloseTo(5);
    // 2995 − 640 = 2355: the view's top reaches the field's edge
    expect(cameraStep({ x: 0, y: 2355 }, { x: 0, y: 2900 }, 0.1, 1, visible, map)).toEqual({ x: 0, y: 0 });
  });
});

describe("the stored best score", () => {
  it.each([
    [12, 12],
    [12.7, 12],
    [-3, 0],
    ["40", 40],
    ["x", 0],
    [null, 0],
    [Number.NaN, 0],
  ])("%j reads as %i", (v, n) => {
    expect(bestScore(v)).toBe(n);
  });
});
