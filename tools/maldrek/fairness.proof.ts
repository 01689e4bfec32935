import { describe, expect, it } from "vitest";
import { FULL, printTable, seeds, shardOf } from "../proof";
import { formatTable, type LevelRecord, playLevel, winsNeeded } from "./fairness";

// Every level played headless by the bot, taps only: in the normal run levels 1 to 3 over ten seeds and
// the others over four; with PROOF=full also the table of every level over ten further seeds.
const LEVELS = seeds(36);

describe("the levels are fair", () => {
  it.each(shardOf(LEVELS))("the bot wins level %d by taps alone", { timeout: 120_000 }, (level) => {
    const r = playLevel(level, seeds(level <= 3 ? 10 : 4));
    expect(r.wins).toBeGreaterThanOrEqual(winsNeeded(level, r.runs) - (level <= 3 ? 0 : 1));
  });
});

describe.runIf(FULL)("the fairness table", () => {
  it("wins every level in at least eight of ten seeds, levels 1 to 3 in all ten", {
    timeout: 600_000,
  }, () => {
    const records: LevelRecord[] = shardOf(LEVELS).map((level) => playLevel(level, seeds(10, 101)));
    printTable("Maldrek fairness, headless", formatTable(records));
    for (const r of records)
      expect(r.wins, `level ${r.level}`).toBeGreaterThanOrEqual(winsNeeded(r.level, r.runs));
  });
});
