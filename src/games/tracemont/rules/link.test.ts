import { describe, expect, it } from "vitest";
import { dragOver, isLegalLink, linkedCoins, startLink } from "./link";
import { boardWith } from "./testBoards";

// Cells 0, 1, 2, 6, 7 (rows 0 and 1, left) are type 1; cell 8 is empty; the rest type 3.
const board = () => boardWith("3:1", { 0: "1:2", 1: "1:1", 2: "1:3", 6: "1:1", 7: "1:2", 8: "." });

describe("starting a link", () => {
  it("begins on the touched cell with its type; an empty cell or no coin begins none", () => {
    expect(startLink(board(), 7)).toEqual({ cells: [7], type: 1 });
    expect(startLink(board(), 8).cells).toEqual([]);
    expect(startLink(board(), null).cells).toEqual([]);
  });
});

describe("dragging", () => {
  // Each move event lists the cells of the coins under the finger, one entry per coin.
  it.each([
    ["a diagonal step counts", [[7]], [0, 7], 1],
    ["a cell of another type is passed over", [[12]], [0], 0],
    ["an empty cell is passed over", [[1], [8]], [0, 1], 1],
    ["a cell not next to the last is passed over", [[2]], [0], 0],
    ["the same stack's further coins add nothing", [[1, 1, 1]], [0, 1], 1],
    ["a cell cannot be linked twice: going back drops the last cell", [[1], [2], [1]], [0, 1], 2],
    [
      "resting on a linked neighbour shortens one cell per coin until it is the last",
      [[1], [7], [6], [0, 0]],
      [0, 1],
      3,
    ],
    ["the whole way back to the first cell", [[1], [7], [6], [0, 0, 0]], [0], 3],
  ])("%s", (_n, events, want, lines) => {
    const b = board();
    const link = startLink(b, 0);
    let appended = 0;
    for (const e of events) appended += dragOver(link, b, e).appended;
    expect(link.cells).toEqual(want);
    expect(appended).toBe(lines);
  });

  it("does nothing without a link", () => {
    const link = startLink(board(), 8);
    expect(dragOver(link, board(), [7])).toEqual({ appended: 0, removed: 0 });
    expect(link.cells).toEqual([]);
  });

  it("counts the coins in the link's cells", () => {
    const b = board();
    const link = startLink(b, 0);
    dragOver(link, b, [1]);
    dragOver(link, b, [2]);
    expect(linkedCoins(link, b)).toBe(6);
  });
});

describe("legal links", () => {
  it.each([
    [[0, 1, 2], true],
    [[0, 7, 2], true],
    [[0, 1], false],
    [[0, 1, 0], false],
    [[0, 2, 1], false],
    [[0, 1, 8], false],
    [[0, 6, 12], false],
  ])("%j → %s", (cells, ok) => {
    expect(isLegalLink(board(), cells)).toBe(ok);
  });
});
