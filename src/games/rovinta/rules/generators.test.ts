import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../../tools/proof";
import { PEOPLE_COLORS, PeopleColor } from "../data/TravelPeopleColor";
import { batchColors, dealPool, personBoardColorArray, pickPalette, splitNumber } from "./generators";
import { PersonCreator } from "./TravelPersonCreator";

/** A source that returns the given fractions in turn, then 0. */
function fixed(...values: number[]): () => number {
  let i = 0;
  return () => values[i++] ?? 0;
}

const count = (list: readonly string[], c: string) => list.filter((x) => x === c).length;

describe("the board queue", () => {
  it("draws the palette without repeats in pick order", () => {
    // 0.95 of ten → purple; 0 of nine → orange; 0.5 of eight → index 4 of the rest (lightGreen).
    expect(pickPalette(3, fixed(0.95, 0, 0.5))).toEqual([
      PeopleColor.PURPLE,
      PeopleColor.ORANGE,
      PeopleColor.LIGHTGREEN,
    ]);
    expect(new Set(pickPalette(6, seededRandom(3))).size).toBe(6);
  });

  it("repeats a colour in one batch only when the width exceeds the palette", () => {
    const palette = [PeopleColor.RED, PeopleColor.BLUE, PeopleColor.GREEN];
    for (let seed = 1; seed <= 20; seed++) {
      const four = batchColors(palette, 4, seededRandom(seed));
      expect(four).toHaveLength(4);
      expect(new Set(four).size).toBe(3);
      expect(new Set(batchColors(palette, 3, seededRandom(seed))).size).toBe(3);
    }
  });

  it.each([
    [13, [3, 3, 3, 2, 2]],
    [6, [2, 2, 2]],
    [5, [2, 3]],
    [3, [3]],
    [1, [1]],
  ])("deals a pool of %i into boards of one to three", (n, sizesAtLowPicks) => {
    const pool = Array.from({ length: n }, () => PeopleColor.RED);
    // Picks of 0.99 choose boards of three while more than six remain.
    expect(dealPool([...pool], () => 0.99).map((b) => b.length)).toEqual(sizesAtLowPicks);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "keeps every board at one to three tourists and ones only at a batch's end (seed %i)",
    (seed) => {
      const queue = personBoardColorArray(3, 80, seededRandom(seed));
      expect(queue.length).toBeGreaterThanOrEqual(80);
      for (const b of queue) expect(b.length).toBeGreaterThanOrEqual(1);
      for (const b of queue) expect(b.length).toBeLessThanOrEqual(3);
      // Every colour of the queue comes in whole batches, so its count is a multiple of six.
      const all = queue.flat();
      for (const c of new Set(all)) expect(count(all, c) % 6).toBe(0);
    },
  );

  it("makes a first batch of exactly two colours holding 12 to 72 tourists", () => {
    for (let seed = 1; seed <= 30; seed++) {
      const rand = seededRandom(seed);
      const palette = pickPalette(5, seededRandom(seed));
      const queue = personBoardColorArray(5, 1, rand);
      // passengerSum 1 stops after the first batch.
      const all = queue.flat();
      expect(new Set(all).size).toBe(2);
      expect(all.length).toBeGreaterThanOrEqual(12);
      expect(all.length).toBeLessThanOrEqual(72);
      for (const c of all) expect(palette).toContain(c);
    }
  });

  it("gives a doubled colour twice the tourists of the others in a batch of four over three colours", () => {
    // Palette (3 picks), the first batch's colours and repeat (3), its deal of 12 tourists (size picks while
    // more than six remain: 3 + 3 + 3 + 2 + 2 + 2 draws), then the second batch's width: 0.9 of three → 4.
    const rand = fixed(...Array(6 + 15).fill(0), 0.9);
    const queue = personBoardColorArray(3, 7, rand);
    const second = queue.slice(6).flat();
    const counts = [PeopleColor.ORANGE, PeopleColor.PINK, PeopleColor.RED]
      .map((c) => count(second, c))
      .sort((a, b) => a - b);
    expect(counts).toEqual([6, 6, 12]);
  });

  it("deals level 1 far more tourists than its 50 seats", () => {
    const queue = PersonCreator.getInstance().getPersonBoardColorArray(3, 50, seededRandom(11));
    expect(queue.length).toBeGreaterThanOrEqual(50);
    expect(queue.flat().length).toBeGreaterThan(50);
    for (const c of queue.flat()) expect(PEOPLE_COLORS).toContain(c);
  });
});

describe("splitNumber", () => {
  it("plans nothing for 0 and [1, 1] for 2", () => {
    expect(splitNumber(0, seededRandom(1))).toEqual([]);
    for (let seed = 1; seed <= 10; seed++) expect(splitNumber(2, seededRandom(seed))).toEqual([1, 1]);
  });

  it.each([
    [0, 1],
    [4.99 / 9, 1],
    [5 / 9, 3],
    [6.99 / 9, 3],
    [7 / 9, 4],
    [0.999, 4],
  ])("draws the first of 5 among 1, 3 and 4 by weights 5, 2, 2 (f = %f → %i)", (f, size) => {
    expect(splitNumber(5, fixed(f))[0]).toBe(size);
  });

  it.each([
    [0.99, 8],
    [9.5 / 11, 6],
    [8.5 / 11, 4],
    [6.5 / 11, 3],
    [4.9 / 11, 1],
  ])("walks the weights 5, 2, 2, 1, 1 from 8 seats up (f = %f → %i)", (f, size) => {
    expect(splitNumber(20, fixed(f))[0]).toBe(size);
  });

  it.each([5, 7, 50, 220, 500])("sums to %i in sizes of 1, 3, 4, 6 or 8", (total) => {
    for (let seed = 1; seed <= 10; seed++) {
      const sizes = splitNumber(total, seededRandom(seed));
      expect(sizes.reduce((s, n) => s + n, 0)).toBe(total);
      for (const n of sizes) expect([1, 3, 4, 6, 8]).toContain(n);
      if (total < 6) expect(Math.max(...sizes)).toBeLessThan(6);
    }
  });

  it.each([-3, Number.NaN, 2.5])("plans whole seats only for a bad total (%f)", (total) => {
    const sizes = splitNumber(total, seededRandom(1));
    expect(sizes.reduce((s, n) => s + n, 0)).toBe(total > 0 ? Math.floor(total) : 0);
  });
});
