// The timeless model bot over the committed tables: levels 1 to 3 and a fixed sample in the normal run,
// every level behind PROOF=full, ten seeds each; the same bars as the scene replay.
import { describe, expect, it } from "vitest";
import { MAX_LEVEL } from "../../src/games/jailora/rules";
import { FULL, formatTable, printTable, shardOf } from "../proof";
import { committedTables } from "./levelFiles";
import { type ModelResult, playModel, SAMPLE, SEEDS, wantedWins } from "./model";

const levels = FULL ? Array.from({ length: MAX_LEVEL }, (_, i) => i + 1) : SAMPLE;

describe("the model bot", () => {
  const tables = committedTables()!;
  const rows: { level: number; runs: ModelResult[] }[] = [];
  it.each(shardOf(levels))("wins level %d often enough", (level) => {
    const runs = SEEDS.map((s) => playModel(tables, level, s));
    rows.push({ level, runs });
    expect(runs.filter((r) => r.won).length).toBeGreaterThanOrEqual(wantedWins(level));
  });

  if (FULL)
    it("prints its table", () => {
      printTable(
        "Jailora model bot, ten seeds a level",
        formatTable(
          [
            { title: "level", cell: (r) => String(r.level) },
            { title: "wins", cell: (r) => `${r.runs.filter((x) => x.won).length}/10` },
            { title: "most taps", cell: (r) => String(Math.max(...r.runs.map((x) => x.taps))) },
            { title: "most left", cell: (r) => String(Math.max(...r.runs.map((x) => x.left))) },
          ],
          rows.sort((a, b) => a.level - b.level),
        ),
      );
    });
});
