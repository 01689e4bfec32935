import { describe, expect, it } from "vitest";
import { currentShard, seeds, shardOf } from "./shards";
import { formatTable } from "./table";

describe("the level-proof harness", () => {
  it("splits cases over shards so that every case runs exactly once", () => {
    const cases = seeds(23);
    const pieces = [0, 1, 2, 3].map((index) => shardOf(cases, { index, count: 4 }));
    expect(pieces.flat().sort((a, b) => a - b)).toEqual(cases);
    expect(pieces.map((p) => p.length)).toEqual([6, 6, 6, 5]);
    // Neighbours (often alike in cost) go to different shards.
    expect(pieces[0]!.slice(0, 2)).toEqual([1, 5]);
  });

  it("runs every case as one shard outside the shard projects", () => {
    expect(currentShard()).toEqual({ index: 0, count: 1 });
    expect(shardOf(["a", "b"])).toEqual(["a", "b"]);
  });

  it.each([
    [3, 1, [1, 2, 3]],
    [2, 101, [101, 102]],
    [0, 1, []],
    [-1, 1, []],
  ])("seeds(%d, %d)", (n, first, want) => expect(seeds(n, first)).toEqual(want));

  it("prints a table with right-aligned columns as wide as their widest cell", () => {
    const rows = [
      { level: 1, wins: "10/10" },
      { level: 12, wins: "8/10" },
    ];
    const text = formatTable(
      [
        { title: "level", cell: (r) => String(r.level) },
        { title: "wins", cell: (r) => r.wins },
      ],
      rows,
    );
    expect(text.split("\n")).toEqual(["level   wins", "    1  10/10", "   12   8/10"]);
  });
});
