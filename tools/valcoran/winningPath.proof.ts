import { describe, expect, it } from "vitest";
import { WIN_PLACEMENTS } from "../../src/games/valcoran/roster";
import { openBoard } from "../../src/games/valcoran/sceneTesting";
import { FULL, formatTable, printTable, seeds, shardOf } from "../proof";
import { type PathResult, playWinningPath } from "./winningPath";

/** The normal run plays a fixed sample through the scene; `PROOF=full` plays forty seeds. */
const CASES = shardOf(FULL ? seeds(40) : [3, 11]);

describe("the winning path through the scene", () => {
  const rows: (PathResult & { seed: number })[] = [];
  it.each(CASES)("seed %i wins at the 16th placement with time to spare", async (seed) => {
    const r = await playWinningPath(await openBoard({ seed }));
    expect(r.order).toHaveLength(21);
    expect(r.wonAt).toBe(WIN_PLACEMENTS);
    expect(r.secondsLeft).toBeGreaterThan(60);
    expect(r.panels).toBe(1);
    rows.push({ seed, ...r });
  });

  it.runIf(FULL)("prints the table", () => {
    printTable(
      "Valcoran winning path",
      formatTable<PathResult & { seed: number }>(
        [
          { title: "seed", cell: (r) => String(r.seed) },
          { title: "won at", cell: (r) => String(r.wonAt ?? "-") },
          { title: "s left", cell: (r) => String(r.secondsLeft) },
          { title: "first out", cell: (r) => r.order.slice(0, 3).join(" ") },
        ],
        rows,
      ),
    );
  });
});
