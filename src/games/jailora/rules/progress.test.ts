import { describe, expect, it } from "vitest";
import { storedLevel } from "./progress";

describe("the stored level", () => {
  it.each([
    [null, 1],
    ["", 1],
    ["7", 7],
    [" 12 ", 12],
    ["0", 1],
    ["-3", 1],
    ["99", 25],
    ["3.5", 1],
    ["abc", 1],
  ])("reads %o as level %d", (text, level) => expect(storedLevel(text)).toBe(level));
});
