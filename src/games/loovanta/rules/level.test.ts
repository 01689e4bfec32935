import { describe, expect, it, vi } from "vitest";
import { log } from "../../../engine";
import { levelFileText, parseLevel } from "./level";

const good = {
  earth: {
    x: 0,
    y: 100,
    points: [
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: 0, y: 50 },
    ],
  },
  ground: [{ x: 0, y: -400, w: 720, h: 200 }],
  boy: { x: -200, y: -274 },
  toilet: { x: 200, y: -250, w: 70, h: 100 },
};

describe("a level's file", () => {
  it("reads a layout and writes it back the same", () => {
    const l = parseLevel(good, 1)!;
    expect(parseLevel(JSON.parse(levelFileText(l)), 1)).toEqual(l);
  });

  it.each([
    ["not an object", 3],
    ["two points", { ...good, earth: { ...good.earth, points: good.earth.points.slice(0, 2) } }],
    ["no ground", { ...good, ground: [] }],
    ["a flat box", { ...good, ground: [{ x: 0, y: 0, w: 10, h: 0 }] }],
    ["no toilet", { ...good, toilet: null }],
    ["a text coordinate", { ...good, boy: { x: "1", y: 2 } }],
  ])("refuses %s with a log line", (_, json) => {
    const warn = vi.spyOn(log, "warn");
    expect(parseLevel(json, 7)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("level 7"));
    warn.mockRestore();
  });
});
