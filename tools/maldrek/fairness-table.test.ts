import { describe, expect, it } from "vitest";
import { formatTable, type LevelRecord, playLevel, winsNeeded } from "./fairness";

// The full table: MALDREK_FULL=1 npx vitest run tools/maldrek/fairness-table
const FULL = process.env.MALDREK_FULL === "1";

describe.skipIf(!FULL)("the fairness table", () => {
  it("wins every level in at least eight of ten seeds, levels 1 to 3 in all ten", {
    timeout: 600_000,
  }, () => {
    const seeds = Array.from({ length: 10 }, (_, i) => 101 + i);
    const records: LevelRecord[] = [];
    for (let level = 1; level <= 36; level++) records.push(playLevel(level, seeds));
    console.log(formatTable(records));
    for (const r of records)
      expect(r.wins, `level ${r.level}`).toBeGreaterThanOrEqual(winsNeeded(r.level, r.runs));
  });
});
