import { describe, expect, it } from "vitest";
import { FULL, printTable, seeds, shardOf } from "../proof";
import { formatLevelTable, greedyChoice, lookaheadChoice, playLevel, tableRow, winsNeeded } from "./bot";

/**
 * The coin levels played by the bot from each seed's deal, without videos (no added moves, no shuffle):
 * levels 1 to 5 over twenty seeds and every later level from one deal in every run, the full table under
 * PROOF=full.
 */
const SEEDS = seeds(20);
/** Every later level, from one seed's deal. */
const LATER = seeds(19, 6).map((level) => [level, 1] as [number, number]);

describe("levels 1 to 5 over twenty seeds", () => {
  it.each(shardOf([1, 2, 3, 4, 5]))("level %d", (level) => {
    const row = tableRow(level, SEEDS, lookaheadChoice);
    expect(row.dead).toBe(0);
    expect(row.wins).toBeGreaterThanOrEqual(winsNeeded(level, row.runs));
  });
});

describe("every later level from one deal", () => {
  it.each(shardOf(LATER))("level %d, seed %d, is won within its moves", (level, seed) => {
    const r = playLevel(level, seed, lookaheadChoice);
    expect(r.won).toBe(true);
  });
});

describe.runIf(FULL)("the full table", () => {
  it.each(shardOf(seeds(24)))(
    "level %d over twenty seeds",
    (level) => {
      const look = tableRow(level, SEEDS, lookaheadChoice);
      const greedy = tableRow(level, SEEDS, greedyChoice);
      printTable(`Tracemont level ${level}, two-move lookahead`, formatLevelTable([look]));
      printTable(`Tracemont level ${level}, one-move greedy`, formatLevelTable([greedy]));
      expect(look.wins).toBeGreaterThanOrEqual(winsNeeded(level, look.runs));
    },
    600_000,
  );
});
