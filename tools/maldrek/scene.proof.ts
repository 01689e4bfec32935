import { describe, expect, it } from "vitest";
import { FULL, printTable, seeds, shardOf } from "../proof";
import { winsNeeded } from "./fairness";
import { formatSceneTable, playLevelInScene, type SceneRecord, sceneRecord } from "./sceneBot";

// The bot in the real play scene. The normal run: levels 1 to 3 over ten seeds each, and a fixed sample of
// later levels, one seed each. PROOF=full: every level over ten seeds, as a table.
const SAMPLE: [level: number, seed: number][] = [
  ...[1, 2, 3].flatMap((level) => seeds(10).map((seed): [number, number] => [level, seed])),
  [6, 1],
  [12, 2],
  [18, 3],
  [24, 4],
  [30, 5],
  [36, 6],
];

describe("levels in the real scene", () => {
  it.each(shardOf(SAMPLE))(
    "level %d, seed %d, is won by the bot, taps only",
    { timeout: 60_000 },
    async (level, seed) => {
      expect((await playLevelInScene(level, seed)).won).toBe(true);
    },
  );
});

describe.runIf(FULL)("the scene's table", () => {
  it.each(shardOf(seeds(36)))(
    "level %d wins in at least eight of ten seeds (levels 1 to 3 in all ten)",
    { timeout: 1_800_000 },
    async (level) => {
      const r: SceneRecord = await sceneRecord(level, seeds(10));
      printTable("Maldrek in the real scene", formatSceneTable([r]));
      expect(r.wins, `level ${r.level}, lost seeds ${r.lost.join(" ")}`).toBeGreaterThanOrEqual(
        winsNeeded(r.level, r.runs),
      );
    },
  );
});
