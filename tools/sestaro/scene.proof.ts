import { describe, expect, it } from "vitest";
import { MAX_TYPES } from "../../src/games/sestaro/rules";
import { openCinema } from "../../src/games/sestaro/sceneTesting";
import { FULL, printTable, seeds, shardOf } from "../proof";
import { playScene } from "./sceneBot";
import { firstCycleTypes, formatRows, LEVELS, meetsBar, rowOf } from "./table";

/**
 * The bot through the real `Sestaro` scene, by taps: levels 1 to 3 (level 1 through the tutorial), level 8
 * and level 19 at 14 types from two seeds in every run, each won and booked within three videos; every
 * level over ten seeds against the full bar under PROOF=full.
 */
async function play(level: number, types: number, seed: number) {
  const first = level === 1 && types === 4;
  const c = await openCinema({
    record: { QSTRLevelNum: level, QSTRPeopleTypeNum: types, QSTRFirstPlayGame: first },
    seed,
  });
  const r = await playScene(c);
  // The win window booked the level.
  if (r.window) expect(c.stored()).toMatchObject({ QSTRLevelNum: level === 19 ? 1 : level + 1 });
  return r;
}

const SAMPLE: [number, number][] = [
  [1, 4],
  [2, 5],
  [3, 6],
  [8, 11],
  [19, MAX_TYPES],
];

describe("the sample through the scene", () => {
  it.each(shardOf(SAMPLE))(
    "level %d at %d types is won and booked",
    async (level, types) => {
      const runs = [];
      for (const seed of seeds(2)) runs.push(await play(level, types, seed));
      expect(runs.every((r) => r.won && r.window)).toBe(true);
      // Two seeds say the scene plays as the board does; the no-video bar is the ten seeds' (fairness.proof.ts).
      const r = rowOf(level, types, runs);
      expect(r.cheap, formatRows([r])).toBe(r.runs);
    },
    120_000,
  );
});

describe.runIf(FULL)("every level through the scene", () => {
  it.each(shardOf(LEVELS.map((l): [number, number] => [l, firstCycleTypes(l)])))(
    "level %d at %d types over ten seeds",
    async (level, types) => {
      const runs = [];
      for (const seed of seeds(10)) runs.push(await play(level, types, seed));
      const r = rowOf(level, types, runs);
      printTable(`Sestaro scene, level ${level} at ${types} types`, formatRows([r]));
      expect(meetsBar(r), formatRows([r])).toBe(true);
    },
    600_000,
  );
});
