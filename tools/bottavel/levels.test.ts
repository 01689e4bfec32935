import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine";
import { layersFromUnits } from "../../src/games/bottavel/rules";
import { COLOURS } from "./generate";
import { LEVELS } from "./levelFiles";
import { validateLevel } from "./validate";

describe("level data", () => {
  it("holds thirty levels", () => expect(LEVELS).toHaveLength(30));

  it.each(LEVELS.map((l, i) => [i + 1, l] as const))("level %d passes the validator", (n, level) => {
    expect(validateLevel(n, level)).toEqual([]);
  });

  it("colours rise from two to ten", () => {
    const used = LEVELS.map((l) => new Set(l.bottles.flatMap((b) => b.water.map(([, c]) => c))).size);
    expect(used).toEqual(COLOURS);
    expect(used[0]).toBeLessThanOrEqual(3);
    expect(used[29]).toBe(10);
  });
});

describe("the validator", () => {
  const good = LEVELS[1]!;
  const bottle = (units: number[], x = 0, y = 0) => {
    const b = layersFromUnits(units);
    return { x, y, water: b.waterHeights.map((h, i) => [h.height, b.waterColors[i]!.colorType] as const) };
  };
  it.each([
    [
      "a bottle full of one colour",
      { bottles: [bottle([1, 1, 1, 1], -170), bottle([2, 2, 2, 2], 0), bottle([], 170)], spares: [] },
      "starts one colour to the brim",
    ],
    [
      "a colour short of 160",
      { bottles: [bottle([1, 2, 1], -170), bottle([2, 2, 1, 2], 0), bottle([], 170)], spares: [] },
      "totals 120",
    ],
    [
      "neighbouring layers of one colour",
      {
        bottles: [
          {
            x: -170,
            y: 0,
            water: [
              [160, 1],
              [80, 1],
            ] as [number, number][],
          },
          bottle([], 170),
        ],
        spares: [],
      },
      "share colour 1",
    ],
    [
      "a level that does not fall",
      {
        bottles: [
          {
            x: 0,
            y: 0,
            water: [
              [80, 1],
              [120, 2],
            ] as [number, number][],
          },
        ],
        spares: [],
      },
      "does not fall",
    ],
    [
      "a level off the units",
      { bottles: [{ x: 0, y: 0, water: [[100, 1]] as [number, number][] }], spares: [] },
      "whole number of units",
    ],
    [
      "a bottle that pours off the left edge",
      {
        bottles: [bottle([1, 2, 1, 2], -300), bottle([2, 1, 2, 1], -300, -240), bottle([], 170)],
        spares: [],
      },
      "leaves the play box",
    ],
    [
      "a bottle under the top bar",
      { bottles: [bottle([1, 2, 1, 2], 0, 300), bottle([2, 1, 2, 1], -170), bottle([], 170)], spares: [] },
      "leaves the play box",
    ],
  ])("refuses %s", (_name, level, want) => {
    expect(validateLevel(1, level).join("\n")).toContain(want);
  });

  it("asks three spares of every level but the first", () => {
    expect(validateLevel(2, { ...good, spares: good.spares.slice(1) }).join("\n")).toContain(
      "2 spares, not 3",
    );
  });

  it("checks the low start of levels 2 to 10", () => {
    const low = {
      bottles: good.bottles.map((b) => ({ ...b, y: -250 })),
      spares: [] as Point[],
    };
    expect(validateLevel(2, { ...low, spares: good.spares }).join("\n")).toContain("low start");
    expect(validateLevel(12, { ...low, spares: good.spares }).join("\n")).not.toContain("low start");
  });
});
