import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import table from "../../../../res/maldrek/levelColors.json";
import { JsonAsset, log, resources } from "../../../engine";
import { createTestApp } from "../../../engine/testing";
import { parseLevelColors, useLevelColors } from "./colors";
import { levelLayoutPath, parseLevelLayout, shellTotals } from "./layout";

beforeAll(() => useLevelColors(parseLevelColors(table)!));
afterEach(() => vi.restoreAllMocks());

const ok = {
  level: 1,
  animals: [
    { size: "little", x: -170, y: -164, angle: 0 },
    { size: "little", x: -95, y: -164, angle: 0 },
    { size: "middle", x: -25, y: -150, angle: 0 },
    { size: "middle", x: -170, y: -262, angle: 0 },
    { size: "little", x: -95, y: -262, angle: 0 },
    { size: "large", x: -25, y: -262, angle: 0 },
    { size: "middle", x: 120, y: -160, angle: 270 },
    { size: "little", x: 200, y: -260, angle: 180 },
  ],
  platforms: [
    { x: -100, lock: false },
    { x: 100, lock: true },
  ],
};

describe("level layout files", () => {
  it("are found by level under maldrek/levels and load as JSON resources", async () => {
    expect(levelLayoutPath(7)).toBe("maldrek/levels/level7");
    const app = createTestApp();
    let got: unknown = null;
    resources.load<JsonAsset>(levelLayoutPath(36), JsonAsset, (err, asset) => {
      got = err ?? asset?.json;
    });
    // the file arrives by a dynamic import: let real time pass between frames
    for (let i = 0; i < 50 && got === null; i++) {
      await new Promise((r) => setTimeout(r, 10));
      await app.tick(1 / 60);
    }
    expect(parseLevelLayout(got, 36)?.animals).toHaveLength(30);
  });

  it("parse into a checked copy whose shells per colour are the dragon's bodies", () => {
    const layout = parseLevelLayout(ok, 1);
    expect(layout?.animals).toHaveLength(8);
    expect(Object.fromEntries(shellTotals(layout!))).toEqual({ red: 26, orange: 30, purple: 18 });
  });

  it.each([
    ["another level's file", { ...ok, level: 2 }],
    ["one animal short", { ...ok, animals: ok.animals.slice(1) }],
    ["an unknown size", { ...ok, animals: [{ ...ok.animals[0], size: "huge" }, ...ok.animals.slice(1)] }],
    ["an odd angle", { ...ok, animals: [{ ...ok.animals[0], angle: 45 }, ...ok.animals.slice(1)] }],
    ["every platform locked", { ...ok, platforms: [{ x: 0, lock: true }] }],
    ["a platform off the strip", { ...ok, platforms: [{ x: 900, lock: false }] }],
    ["no object at all", "level1"],
  ])("refuse %s with a log line", (_, json) => {
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(parseLevelLayout(json, 1)).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });
});
