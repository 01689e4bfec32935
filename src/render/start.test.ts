import { describe, expect, it } from "vitest";
import { gameSpeed } from "./start";

describe("gameSpeed", () => {
  it.each([
    ["", true, 1],
    ["?speed=4", true, 4],
    ["?speed=4", false, 1],
    ["?speed=0", true, 1],
    ["?speed=9", true, 1],
    ["?speed=2.5", true, 1],
    ["?speed=abc", true, 1],
  ])("%s on a test page %s runs %i frames per drawn frame", (search, testPage, n) => {
    expect(gameSpeed(search, testPage)).toBe(n);
  });
});
