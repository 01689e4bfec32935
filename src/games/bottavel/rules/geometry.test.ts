import { describe, expect, it } from "vitest";
import { pouringPlace, pourSide, streamLine, tiltsFor } from "./geometry";
import { HINT_START, nextHint } from "./hints";
import { readLevelNum, readUses } from "./record";

describe("pour geometry", () => {
  it.each([
    [160, [39, 70]],
    [120, [69, 77]],
    [80, [76, 83]],
    [40, [83, 90]],
    [0, [0, 0]],
    [100, null],
  ])("a source at level %d tilts %o", (level, want) => {
    expect(tiltsFor(level)).toEqual(want);
  });

  it.each([
    ["right of the target", { x: 100, y: 0 }, { x: 0, y: 0 }, 1],
    ["left of the target", { x: -100, y: 0 }, { x: 0, y: 0 }, -1],
    ["straight above it", { x: 0, y: 200 }, { x: 0, y: 0 }, -1],
  ])("a source %s pours on its side", (_n, s, t, want) => {
    expect(pourSide(s, t)).toBe(want);
  });

  it("the pouring place is over the target's mouth on the source's side", () => {
    expect(pouringPlace({ x: 10, y: -20 }, 180, 1)).toEqual({ x: 100, y: 120 });
    expect(pouringPlace({ x: 10, y: -20 }, 180, -1)).toEqual({ x: -80, y: 120 });
  });

  it("the stream runs from the mouth down to just above the target's floor", () => {
    // Upright source with a positive first tilt: the mouth is 21° to the left of its axis, 100 away.
    const s = streamLine({ x: 0, y: 0 }, 0, 39, { x: -35.84, y: -200 }, 180);
    expect(s.from.x).toBeCloseTo(-35.84, 2);
    expect(s.from.y).toBeCloseTo(93.36, 2);
    expect(s.length).toBeCloseTo(93.36 + 280, 2);
    const m = streamLine({ x: 0, y: 0 }, 0, -39, { x: 0, y: 0 }, 180);
    expect(m.from.x).toBeCloseTo(35.84, 2);
  });
});

describe("record reads", () => {
  it.each([
    [5, 5],
    [30, 30],
    ["7", 7],
    [0, 1],
    [31, 1],
    [2.5, 1],
    ["../x", 1],
    [null, 1],
    [undefined, 1],
    [{}, 1],
  ])("level %o reads as %d", (v, want) => {
    expect(readLevelNum(v)).toBe(want);
  });

  it.each([
    [3, 1, 3],
    [0, 1, 0],
    [-2, 1, -2],
    ["2", 1, 1],
    [null, 1, 1],
    [Number.NaN, 1, 1],
  ])("a free-use count %o reads as %d", (v, d, want) => {
    expect(readUses(v, d)).toBe(want);
  });
});

describe("hints", () => {
  it("point at 2, 1, 3, 2, 1, 3, 1, 2 and then at nothing", () => {
    const list = [...HINT_START];
    const seen: (string | null)[] = [];
    for (let i = 0; i < 9; i++) seen.push(nextHint(list));
    expect(seen).toEqual(["2", "1", "3", "2", "1", "3", "1", "2", null]);
  });
});
