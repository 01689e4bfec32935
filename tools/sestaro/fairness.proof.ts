import { describe, expect, it } from "vitest";
import { MAX_TYPES } from "../../src/games/sestaro/rules";
import { FULL, printTable, seeds, shardOf } from "../proof";
import { playLevel } from "./sim";
import { firstCycleTypes, formatRows, LEVELS, meetsBar, rowOf } from "./table";

/**
 * The levels played by the bot on the rules' board with every walk over at once, over ten seeds: levels 1
 * to 3 (level 1 through the tutorial), level 8 and level 19 at 14 types in every run; every level at its
 * first-cycle type count and at 14 types under PROOF=full, with the table printed.
 */
const SEEDS = seeds(10);

const row = (level: number, types: number) =>
  rowOf(
    level,
    types,
    SEEDS.map((seed) => playLevel(level, types, seed, { firstPlay: level === 1 && types === 4 })),
  );

const SAMPLE: [number, number][] = [
  [1, 4],
  [2, 5],
  [3, 6],
  [8, 11],
  [19, MAX_TYPES],
];

describe("the sample over ten seeds", () => {
  it.each(shardOf(SAMPLE))("level %d at %d types", (level, types) => {
    const r = row(level, types);
    expect(r.wins).toBe(r.runs);
    expect(meetsBar(r), formatRows([r])).toBe(true);
  });
});

const ALL: [number, number][] = [
  ...LEVELS.map((l): [number, number] => [l, firstCycleTypes(l)]),
  ...LEVELS.filter((l) => firstCycleTypes(l) < MAX_TYPES).map((l): [number, number] => [l, MAX_TYPES]),
];

describe.runIf(FULL)("the full table", () => {
  it.each(shardOf(ALL))(
    "level %d at %d types over ten seeds",
    (level, types) => {
      const r = row(level, types);
      printTable(`Sestaro level ${level} at ${types} types`, formatRows([r]));
      expect(meetsBar(r), formatRows([r])).toBe(true);
    },
    300_000,
  );
});
