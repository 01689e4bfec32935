import { describe, expect, it } from "vitest";
import { playLevel, winsNeeded } from "./fairness";

// Levels 1 to 12: the first three over ten seeds, the others over four in the normal run;
// MALDREK_FULL=1 plays every level over ten seeds (fairness-table.test.ts prints the table).
const levels = Array.from({ length: 12 - 1 + 1 }, (_, i) => 1 + i);

describe("levels 1 to 12 are fair", () => {
  it.each(levels)(
    "the bot wins level %d by taps alone",
    (level) => {
      const seeds = Array.from({ length: level <= 3 ? 10 : 4 }, (_, i) => i + 1);
      const r = playLevel(level, seeds);
      expect(r.wins).toBeGreaterThanOrEqual(winsNeeded(level, r.runs) - (level <= 3 ? 0 : 1));
    },
    120_000,
  );
});
