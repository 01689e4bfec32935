import { describe, it } from "vitest";
import { MAX_LEVEL } from "../../src/games/jailora/rules";
import { FULL, printTable, shardOf } from "../proof";
import { committedTables } from "./levelFiles";
import { playModel } from "./model";

// A survey, not yet a proof: it prints how the timeless model bot fares, so the plate layouts can be
// designed until every level wins; it runs only with PROOF=full.
describe.runIf(FULL)("the timeless model bot", () => {
  it("prints its table over ten seeds", () => {
    const tables = committedTables()!;
    const levels = shardOf(Array.from({ length: MAX_LEVEL }, (_, i) => i + 1));
    const rows = levels.map((level) => {
      const runs = Array.from({ length: 10 }, (_, s) => playModel(tables, level, s + 1));
      const wins = runs.filter((r) => r.won).length;
      return `${level}\t${wins}/10\t${Math.max(...runs.map((r) => r.taps))}\t${Math.max(...runs.map((r) => r.left))}`;
    });
    printTable("Jailora model bot: level, wins, most taps, most screws left", rows.join("\n"));
  });
});
