/**
 * The levels played through the real `ToyvessaGame` scene by the headless bot (bot.ts). Every run: levels
 * 1 to 3 over ten seeds, each won, and a fixed sample of later levels; `PROOF=full`: every level over ten
 * seeds, each won in at least eight, the table printed.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_COUNT } from "../../src/games/toyvessa/rules";
import { type Column, FULL, formatTable, printTable, seeds, shardOf } from "../proof";
import { type BotResult, playLevel } from "./bot";

const FIRST = [1, 2, 3].flatMap((level) => seeds(10).map((seed) => [level, seed] as const));
const SAMPLE = [
  [6, 3],
  [10, 7],
] as const;

describe("levels in the real scene", () => {
  it.each(shardOf([...FIRST, ...SAMPLE]))(
    "level %d, seed %d, is won",
    async (level, seed) => {
      const r = await playLevel(level, seed);
      expect(r.won, JSON.stringify(r)).toBe(true);
    },
    120_000,
  );
});

const COLUMNS: Column<Row>[] = [
  { title: "level", cell: (r) => String(r.level) },
  { title: "wins", cell: (r) => `${r.wins}/10` },
  { title: "seconds", cell: (r) => r.seconds },
  { title: "taps", cell: (r) => r.taps },
  { title: "closest to the end", cell: (r) => String(r.closest) },
];

interface Row {
  level: number;
  wins: number;
  seconds: string;
  taps: string;
  closest: number;
}

const range = (rs: BotResult[], f: (r: BotResult) => number) => {
  const v = rs.map(f);
  return `${Math.round(Math.min(...v))}–${Math.round(Math.max(...v))}`;
};

describe.runIf(FULL)("the full table", () => {
  it.each(shardOf(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1)))(
    "level %d over ten seeds",
    async (level) => {
      const rs: BotResult[] = [];
      for (const seed of seeds(10)) rs.push(await playLevel(level, seed));
      const row: Row = {
        level,
        wins: rs.filter((r) => r.won).length,
        seconds: range(rs, (r) => r.seconds),
        taps: range(rs, (r) => r.taps),
        closest: Math.min(...rs.map((r) => r.closest)),
      };
      printTable("Toyvessa, the bot in the real scene", formatTable(COLUMNS, [row]));
      expect(row.wins).toBeGreaterThanOrEqual(level <= 3 ? 10 : 8);
    },
    900_000,
  );
});
