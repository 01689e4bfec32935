// The model bot's rule tapping through the real play scene and its physics, without props or relives:
// levels 1 to 3 and a fixed sample in the normal run, every level behind PROOF=full, ten seeds each.
import { describe, expect, it } from "vitest";
import { MAX_LEVEL } from "../../src/games/jailora/rules";
import { FULL, formatTable, printTable, shardOf } from "../proof";
import { SAMPLE, SEEDS, wantedWins } from "./model";
import { replayLevel, type SceneRun } from "./replay";

const levels = FULL ? Array.from({ length: MAX_LEVEL }, (_, i) => i + 1) : SAMPLE;

describe("the scene replay", () => {
  const rows: { level: number; runs: SceneRun[] }[] = [];
  it.each(shardOf(levels))(
    "wins level %d often enough",
    async (level) => {
      const runs: SceneRun[] = [];
      for (const seed of SEEDS) runs.push(await replayLevel(level, seed));
      rows.push({ level, runs });
      expect(runs.filter((r) => r.outcome === "won").length).toBeGreaterThanOrEqual(wantedWins(level));
    },
    600_000,
  );

  if (FULL)
    it("prints its table", () => {
      printTable(
        "Jailora scene replay, ten seeds a level",
        formatTable(
          [
            { title: "level", cell: (r) => String(r.level) },
            { title: "wins", cell: (r) => `${r.runs.filter((x) => x.outcome === "won").length}/10` },
            { title: "stuck", cell: (r) => String(r.runs.filter((x) => x.outcome === "stuck").length) },
            { title: "most taps", cell: (r) => String(Math.max(...r.runs.map((x) => x.taps))) },
            { title: "longest s", cell: (r) => Math.max(...r.runs.map((x) => x.seconds)).toFixed(0) },
          ],
          rows.sort((a, b) => a.level - b.level),
        ),
      );
    });
});
