import { describe, expect, it } from "vitest";
import { openBoard } from "../../src/games/pupsnova/sceneTesting";
import { FULL, formatTable, printTable, seeds, shardOf } from "../proof";
import { playRun, type RunResult } from "./bot";

/** Drops a run may take; a run that reaches them unlost counts as played through. */
const MAX_DROPS = 400;
/** The normal run plays two seeds through the scene; `PROOF=full` plays ten and prints the table. */
const SEEDS = FULL ? seeds(10) : [1, 2];
const CASES = shardOf(SEEDS);

describe("the bot through the scene", () => {
  const rows: (RunResult & { seed: number })[] = [];
  it.each(CASES)(
    "seed %i: pieces stay in the box, no early loss, the score is the merges' sum, level 8 reached",
    async (seed) => {
      const b = await openBoard({ seed });
      const r = await playRun(b, MAX_DROPS);
      rows.push({ seed, ...r });
      expect(r.problems).toEqual([]);
      if (!FULL) expect(r.highest).toBeGreaterThanOrEqual(8);
    },
    120_000,
  );

  it.runIf(FULL)("reaches level 8 in at least 8 of 10 seeds and prints the table", () => {
    printTable(
      "Pupsnova bot runs",
      formatTable<RunResult & { seed: number }>(
        [
          { title: "seed", cell: (r) => String(r.seed) },
          { title: "highest", cell: (r) => String(r.highest) },
          { title: "drops", cell: (r) => String(r.drops) },
          { title: "score", cell: (r) => String(r.score) },
          { title: "level 8 at", cell: (r) => String(r.level8At ?? "-") },
          { title: "lost", cell: (r) => (r.lost ? "yes" : "no") },
        ],
        rows,
      ),
    );
    if (CASES.length === SEEDS.length)
      expect(rows.filter((r) => r.highest >= 8).length).toBeGreaterThanOrEqual(8);
  });
});
