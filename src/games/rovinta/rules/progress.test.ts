import { describe, expect, it } from "vitest";
import { storedLevel } from "./progress";

describe("the stored progress", () => {
  it.each([
    [null, 1],
    ["", 1],
    ["abc", 1],
    ["2.5", 1],
    ["7", 7],
    [" 12 ", 12],
    ["0", 1],
    ["-4", 1],
    ["35", 34],
    ["99999", 34],
  ])("reads %o as level %i", (text, level) => {
    expect(storedLevel(text)).toBe(level);
  });
});
