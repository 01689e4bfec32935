import { describe, expect, it, vi } from "vitest";
import { log } from "../../../engine";
import { levelFileText, parseLevel } from "./level";

const good = {
  w: 680,
  h: 720,
  holes: [
    { x: 0, y: 0, seated: true, locked: false },
    { x: 170, y: 0, seated: false, locked: true },
  ],
  boards: [{ layer: 1, x: 0, y: 0, w: 124, h: 124, pins: [0], color: 2 }],
  key: { x: 0, y: -200, hole: 1 },
};

describe("a level's layout file", () => {
  it("reads back what it writes", () => {
    expect(parseLevel(JSON.parse(levelFileText(parseLevel(good, 1)!)), 1)).toEqual(good);
  });

  it.each<[string, unknown]>([
    ["not an object", "level"],
    ["no holes", { ...good, holes: undefined }],
    ["a hole without a flag", { ...good, holes: [{ x: 0, y: 0, seated: true }] }],
    ["a board in layer 3", { ...good, boards: [{ ...good.boards[0], layer: 3 }] }],
    ["a board pinned on a missing hole", { ...good, boards: [{ ...good.boards[0], pins: [7] }] }],
    ["a board with no pins", { ...good, boards: [{ ...good.boards[0], pins: [] }] }],
    ["a key for a missing hole", { ...good, key: { x: 0, y: 0, hole: 9 } }],
  ])("refuses %s with a log line", (_, json) => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(parseLevel(json, 4)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("level 4"));
    warn.mockRestore();
  });
});
