import { describe, expect, it } from "vitest";
import { openArena } from "../../src/games/bladorin/sceneTesting";
import { FULL, formatTable, printTable, seeds, shardOf } from "../proof";
import { playRun, type RunResult } from "./bot";

/** The normal run plays two seeds for a minute; `PROOF=full` ten seeds for three minutes and the table. */
const SEEDS = FULL ? seeds(10) : [1, 2];
const SECONDS = FULL ? 180 : 60;
const CASES = shardOf(SEEDS);

describe("the bot in the arena", () => {
  const rows: (RunResult & { seed: number })[] = [];
  it.each(CASES)(
    "seed %i: no loss in the first 20 s, refreshes within the cap, flagged robots gone out of view",
    async (seed) => {
      const a = await openArena({ seed });
      const r = await playRun(a, SECONDS);
      rows.push({ seed, ...r });
      expect(r.problems).toEqual([]);
      expect(r.lostAt === null || r.lostAt >= 20).toBe(true);
      expect(r.mostRobots).toBeLessThanOrEqual(80);
      if (!FULL) expect(r.highest).toBeGreaterThanOrEqual(5);
    },
    600_000,
  );

  it.runIf(FULL)("reaches main level 8 in at least 8 of 10 seeds and prints the table", () => {
    const at = (r: RunResult, l: number) => (r.levelAt[l] === undefined ? "-" : String(r.levelAt[l]));
    printTable(
      "Bladorin bot runs (seconds to each main level)",
      formatTable<RunResult & { seed: number }>(
        [
          { title: "seed", cell: (r) => String(r.seed) },
          ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((l) => ({ title: `L${l}`, cell: (r: RunResult) => at(r, l) })),
          { title: "highest", cell: (r) => String(r.highest) },
          { title: "score", cell: (r) => String(r.score) },
          { title: "lost at", cell: (r) => (r.lostAt === null ? "-" : String(r.lostAt)) },
          { title: "robots", cell: (r) => String(r.mostRobots) },
        ],
        rows,
      ),
    );
    if (CASES.length === SEEDS.length)
      expect(rows.filter((r) => r.highest >= 8).length).toBeGreaterThanOrEqual(8);
  });
});
