import { describe, expect, it } from "vitest";
import { BORDER } from "../../src/games/vestrino/layout";
import { WAVE_ITEMS } from "../../src/games/vestrino/rules";
import { catchRanges, catchTable, convexOverlap, fallProblems, outcomeAt } from "./catchRanges";

describe("where she catches what", () => {
  it.each(WAVE_ITEMS.map((items, wave) => [wave, items.length]))(
    "wave %i: places within the border that catch each item first, and one that catches nothing",
    (wave, count) => {
      const r = catchRanges(wave);
      expect(r["0"].length, "first item").toBeGreaterThan(0);
      if (count === 2) expect(r["1"].length, "second item").toBeGreaterThan(0);
      else expect(r["1"]).toEqual([]);
      expect(r.none.length, "nothing").toBeGreaterThan(0);
      for (const list of Object.values(r))
        for (const i of list) {
          expect(i.from).toBeGreaterThanOrEqual(-BORDER);
          expect(i.to).toBeLessThanOrEqual(BORDER);
        }
    },
  );

  it("the table's places give their outcome, with room to spare on both sides", () => {
    for (const row of catchTable()) {
      const wanted = [
        [row.first, 0],
        [row.second, 1],
        [row.none, "none"],
      ] as const;
      for (const [x, o] of wanted) {
        if (x === null) continue;
        for (const dx of [-10, 0, 10])
          expect(outcomeAt(row.wave, x + dx), `wave ${row.wave} at ${x + dx}`).toBe(o);
      }
    }
  });

  it.each([
    [
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
      5,
      true,
    ],
    [
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 10 },
      ],
      10,
      false,
    ],
    [
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 0, y: 10 },
      ],
      6,
      false,
    ],
  ])("separating axes: a shape against the unit box moved by %j, %i", (shape, dx, hit) => {
    const box = [
      { x: dx, y: dx },
      { x: dx + 10, y: dx },
      { x: dx + 10, y: dx + 10 },
      { x: dx, y: dx + 10 },
    ];
    expect(convexOverlap(shape, box)).toBe(hit);
  });

  it("no fall crosses a strip or a button", () => {
    expect(fallProblems()).toEqual([]);
  });
});
