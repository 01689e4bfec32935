import { describe, expect, it, vi } from "vitest";
import { log } from "../../../engine";
import {
  clampLevel,
  driveSteps,
  GATES,
  gateCrash,
  gateFrame,
  headingOf,
  ParkingRun,
  parseLevel,
  pathCommands,
  shortestTurn,
  sortLayers,
  wrapHeading,
} from ".";

const O = { x: 0, y: 0 };

describe("headings and turns", () => {
  it.each([
    ["up", { x: 0, y: 10 }, 0],
    ["left", { x: -10, y: 0 }, 90],
    ["down", { x: 0, y: -10 }, 180],
    ["right", { x: 10, y: 0 }, 270],
    ["up-right", { x: 10, y: 10 }, 315],
    ["a zero step", { x: 0, y: 0 }, 270],
  ])("a step %s has heading %d", (_, b, h) => {
    expect(headingOf(O, b)).toBeCloseTo(h);
  });

  it.each([
    [-10, 350],
    [370, 10],
    [360, 360],
    [0, 0],
  ])("wraps %d to %d", (a, w) => expect(wrapHeading(a)).toBe(w));

  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 90, 90],
    [90, 0, -90],
    [5, 355, -10],
    [720, 10, 10],
  ])("turns from %d to %d by %d the short way", (a, b, d) => expect(shortestTurn(a, b)).toBeCloseTo(d));

  it("a drive whose heading crosses 0/360 turns a few degrees a step, never round", () => {
    // Right-up, then up, then up-left: headings 315, 0, 45.
    const pts = [O, { x: 10, y: 10 }, { x: 10, y: 24 }, { x: 0, y: 34 }, { x: -10, y: 44 }];
    for (const reverse of [false, true])
      for (const s of driveSteps(pts, reverse))
        expect(Math.abs(s.to.angle - s.from.angle)).toBeLessThanOrEqual(45.01);
  });

  it("each step lasts its length at 500 units a second; a reverse drive ends on the first point", () => {
    const pts = [O, { x: 0, y: 50 }, { x: 0, y: 150 }];
    expect(driveSteps(pts, false).map((s) => s.seconds)).toEqual([0.1, 0.2]);
    const back = driveSteps(pts, true);
    expect(back.at(-1)!.to).toMatchObject({ x: 0, y: 0 });
    expect(back.map((s) => s.to.angle)).toEqual([0, 0]);
  });
});

describe("the path's strokes", () => {
  const pts = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i, y: i * 2 }));
  it.each([
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [39, 19],
  ])("%d points make %d curves", (n, curves) => {
    const c = pathCommands(pts(n));
    expect(c.filter((x) => x.op === "bezierCurveTo")).toHaveLength(curves);
    expect(c.filter((x) => x.op === "stroke")).toHaveLength(curves);
  });

  it("a curve runs from point k to k + 2 with controls k and k + 1; an even count leaves the last step", () => {
    const c = pathCommands(pts(4));
    expect(c).toEqual([
      { op: "moveTo", x: 0, y: 0 },
      { op: "bezierCurveTo", c1: { x: 0, y: 0 }, c2: { x: 1, y: 2 }, to: { x: 2, y: 4 } },
      { op: "stroke" },
    ]);
  });
});

describe("graphics_sort", () => {
  it.each([
    ["no layer tagged: the first swaps with L", [undefined, undefined, undefined], 2, [2, 1, 0]],
    ["after the last grey one", ["灰", undefined, undefined], 2, [0, 2, 1]],
    ["white ones do not count", ["灰", "白", undefined], 2, [0, 2, 1]],
    ["L is the one after: it stays", ["灰", undefined], 1, [0, 1]],
    ["the last is grey: L goes first", [undefined, "灰"], 0, [0, 1]],
    ["the last is grey, L later", ["白", undefined, "灰"], 1, [1, 0, 2]],
  ] as const)("%s", (_, tags, layer, order) => {
    expect(sortLayers(tags, layer)).toEqual(order);
  });
});

describe("the gate", () => {
  it.each([
    ["before the first drive ends it stays closed", 1, 0, true, { speed: 0, colliderOn: true }],
    ["after one drive it opens", 2, 0, true, { speed: 0.25, colliderOn: true }],
    ["past 0.25 s of clip its collider goes", 2, 0.26, true, { speed: 0.25, colliderOn: false }],
    ["past 0.37 s it is frozen open", 2, 0.38, false, { speed: 0, colliderOn: false }],
    ["after two drives it closes, still passable", 3, 0.38, false, { speed: -0.25, colliderOn: false }],
    ["down below 0.01 s it is closed again", 3, 0.005, false, { speed: 0, colliderOn: true }],
  ])("%s", (_, touch, t, on, out) => {
    expect(gateFrame(touch, t, on)).toEqual(out);
  });
});

describe("gate crashes", () => {
  const u = { x: 10, y: 100 };
  const d = { x: 10, y: 60 };
  it.each([
    ["level 2 forward", 2, false, -116, { x: 10, y: 120 }],
    ["level 6 forward", 6, false, -45, { x: 10, y: 80 }],
    ["level 6 reverse", 6, true, 135, { x: 10, y: 120 }],
    ["level 10 forward takes the general angle", 10, false, 33, { x: 30, y: 100 }],
    ["level 10 reverse", 10, true, -45, { x: -30, y: 100 }],
    ["level 15 reverse sets only y", 15, true, -45, { x: 7, y: 40 }],
    ["level 16 forward", 16, false, -135, { x: -170, y: -370 }],
    ["level 37 (ours)", 37, false, 33, { x: -10, y: -150 }],
    ["level 46 reverse", 46, true, -45, { x: 280, y: 240 }],
  ])("%s", (_, level, reverse, angle, at) => {
    expect(gateCrash(level, reverse, u, d, 33, { x: 7, y: 9 })).toEqual({ angle, at });
  });

  it("every gate level has a crash row", () => {
    for (const n of Object.keys(GATES)) expect(gateCrash(Number(n), false, u, d, 0).at).toBeDefined();
  });
});

describe("the run's books", () => {
  it("never wins before the cars are built, however long it waits", () => {
    const r = new ParkingRun(8);
    for (let i = 0; i < 200; i++) expect(r.tick(1 / 60)).toBeNull();
    expect(r.isWinGame).toBe(false);
  });

  it("wins once every car has stood more than 1 s, the timer kept through a reverse drive", () => {
    const r = new ParkingRun(8);
    r.carsBuilt(1);
    expect(r.tryStartDrive()).toBe(true);
    r.finishForward();
    expect(r.tick(0.6)).toBeNull();
    expect(r.tryStartDrive()).toBe(true);
    expect(r.tick(0.3)).toBeNull();
    r.finishReverse();
    expect(r.tick(0.5)).toBeNull();
    r.finishForward();
    expect(r.tick(0.2)).toBe("win");
    expect(r.tick(1)).toBeNull();
  });

  it("the tap that spends the last move loses in the next frame; a move is spent when the tap is taken", () => {
    const r = new ParkingRun(2);
    r.carsBuilt(2);
    r.tryStartDrive();
    expect(r.tick(0.1)).toBeNull();
    r.tryStartDrive();
    expect(r.backNumber).toBe(0);
    expect(r.tick(0.1)).toBe("lose");
    expect(r.tryStartDrive()).toBe(false);
    expect(r.backNumber).toBe(0);
  });

  it("a crash refuses every further drive without deciding a loss", () => {
    const r = new ParkingRun(5);
    r.carsBuilt(2);
    r.crash();
    expect(r.tryStartDrive()).toBe(false);
    expect(r.backNumber).toBe(5);
    expect(r.loseGameFlag).toBe(false);
  });
});

describe("reading numbers", () => {
  it.each([
    [3, 3],
    [2.7, 2],
    ["12", 12],
    [0, 1],
    [-4, 1],
    [51, 50],
    [1e9, 50],
    ["abc", 1],
    [Number.NaN, 1],
    [null, 1],
    [undefined, 1],
    [{}, 1],
  ])("level %s reads as %d", (v, n) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(clampLevel(v)).toBe(n);
  });
});

describe("level files", () => {
  it.each([
    ["not an object", 5],
    ["an array", []],
    ["no cars", {}],
    ["a car without points", { 1: { carImgName: "1_1" } }],
    [
      "a point that is no number",
      {
        1: {
          points: [
            { x: 0, y: 0 },
            { x: "a", y: 1 },
          ],
        },
      },
    ],
    ["one point", { 1: { points: [{ x: 0, y: 0 }] } }],
  ])("%s is refused with a log line", (_, data) => {
    const spy = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(parseLevel(data, 9)).toBeNull();
    expect(spy).toHaveBeenCalled();
  });

  it("reads the cars in key order and ignores the picture name", () => {
    const pts = [O, { x: 0, y: 10 }];
    const cars = parseLevel({ 2: { points: pts, carImgName: "x" }, 1: { points: pts } }, 1)!;
    expect(cars.map((c) => c.key)).toEqual(["1", "2"]);
  });
});
