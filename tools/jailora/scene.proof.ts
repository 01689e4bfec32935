// The model bot's rule tapping through the real play scene and its physics, without props or relives:
// levels 1 to 3 on ten seeds and a fixed sample of runs in the normal run, every level on ten seeds behind
// PROOF=full.
import { describe, expect, it } from "vitest";
import { MAX_LEVEL } from "../../src/games/jailora/rules";
import { FULL, formatTable, printTable, shardOf } from "../proof";
import { SEEDS, wantedWins } from "./model";
import { replayLevel, type SceneRun } from "./replay";

const levels = Array.from({ length: FULL ? MAX_LEVEL : 3 }, (_, i) => i + 1);
/** Big, many-coloured levels, one seed each, replayed in the normal run: each must be won. */
const SAMPLE_RUNS: readonly [number, number][] = [
  [9, 1],
  [18, 2],
  [25, 3],
];

describe("the scene replay", () => {
  const rows: { level: number; runs: SceneRun[] }[] = [];
  // One list for both kinds of case, so that every shard gets at least one.
  const cases: { level: number; seeds: readonly number[] }[] = [
    ...levels.map((level) => ({ level, seeds: SEEDS })),
    ...(FULL ? [] : SAMPLE_RUNS.map(([level, seed]) => ({ level, seeds: [seed] }))),
  ];
  it.each(shardOf(cases))(
    "wins level $level on seeds $seeds often enough",
    async ({ level, seeds }) => {
      const runs: SceneRun[] = [];
      for (const seed of seeds) runs.push(await replayLevel(level, seed));
      const won = runs.filter((r) => r.outcome === "won").length;
      if (seeds.length === 1) {
        expect(runs[0]?.outcome).toBe("won");
        return;
      }
      rows.push({ level, runs });
      expect(won).toBeGreaterThanOrEqual(wantedWins(level));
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
