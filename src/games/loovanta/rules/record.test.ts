import { describe, expect, it } from "vitest";
import { lineEnds, rowOf } from "./data";
import { bookWin, hintByGold, readGold, readLevelNum } from "./record";

describe("the record", () => {
  it.each([
    [5, 5],
    [0, 1],
    [31, 30],
    [2.7, 2],
    ["7", 1],
    [null, 1],
    [Number.NaN, 1],
  ])("reads level %s as %s", (v, want) => expect(readLevelNum(v)).toBe(want));

  it.each([
    [250, 250],
    [-10, 0],
    [12.5, 12],
    ["300", 50],
    [undefined, 50],
  ])("reads gold %s as %s", (v, want) => expect(readGold(v)).toBe(want));

  it.each([
    [1, 1, 50, { chosen: 2, stored: 2, gold: 150 }],
    [3, 8, 0, { chosen: 4, stored: 8, gold: 100 }],
    [30, 30, 10, { chosen: 1, stored: 30, gold: 110 }],
  ])("books a win of level %d with %d stored", (chosen, stored, gold, want) =>
    expect(bookWin(chosen, stored, gold)).toEqual(want),
  );

  it("prices the hint at 200 gold", () => {
    expect([hintByGold(50), hintByGold(199), hintByGold(200)]).toEqual([false, false, true]);
  });
});

describe("the table", () => {
  it("holds 30 rows with one line each, three landings on 14 only", () => {
    const rows = Array.from({ length: 30 }, (_, i) => rowOf(i + 1)!);
    expect(rows.every((r) => r.list.length === 1)).toBe(true);
    expect(rows.flatMap((r, i) => (r.step === 1 ? [] : [i + 1]))).toEqual([14]);
    expect(rowOf(0)).toBeNull();
    expect(rowOf(31)).toBeNull();
  });

  it("points −90 along +x", () => {
    const [s, e] = lineEnds(rowOf(1)!.list[0]!);
    expect(s).toEqual({ x: -228, y: 382 });
    expect(e.x).toBeCloseTo(260);
    expect(e.y).toBeCloseTo(382);
  });
});
