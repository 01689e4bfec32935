import { describe, expect, it, vi } from "vitest";
import { log } from "../../../engine";
import { levelFileText, parseLevel } from "./level";

const good = {
  bottles: [
    {
      x: -85,
      y: 0,
      water: [
        [160, 1],
        [80, 2],
      ],
    },
    { x: 85, y: 0, water: [] },
  ],
  spares: [{ x: 0, y: -240 }],
};

describe("level files", () => {
  it("read back what they were written from", () => {
    expect(parseLevel(JSON.parse(levelFileText(parseLevel(good, 3)!)), 3)).toEqual(good);
  });

  it.each([
    ["not an object", "level", 2],
    ["no bottles", { bottles: [], spares: [] }, 2],
    ["no spare list", { bottles: good.bottles }, 2],
    ["a place that is not a number", { ...good, bottles: [{ x: "a", y: 0, water: [] }] }, 2],
    ["a level off the units", { ...good, bottles: [{ x: 0, y: 0, water: [[100, 1]] }] }, 2],
    ["a colour that is not one of the ten", { ...good, bottles: [{ x: 0, y: 0, water: [[40, 10]] }] }, 2],
    [
      "levels that rise",
      {
        ...good,
        bottles: [
          {
            x: 0,
            y: 0,
            water: [
              [40, 1],
              [80, 2],
            ],
          },
        ],
      },
      2,
    ],
    ["a spare with no place", { ...good, spares: [{}] }, 2],
    ["a level number out of range", good, 31],
  ])("refuse %s, with one log line", (_n, json, n) => {
    const err = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(parseLevel(json, n)).toBeNull();
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});
