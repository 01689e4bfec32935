import { describe, expect, it } from "vitest";
import { winsNeeded } from "./fairness";
import { formatSceneTable, type SceneRecord, sceneRecord } from "./sceneBot";

/** The full table in the real scene, split into parts that the test runner plays side by side. */
export const SCENE_FULL = process.env.MALDREK_SCENE_FULL === "1";
export const TABLE_SEEDS = Array.from({ length: 10 }, (_, i) => 1 + i);

export function sceneTablePart(from: number, to: number): void {
  describe.skipIf(!SCENE_FULL)(`the scene's table, levels ${from} to ${to}`, () => {
    it("wins every level in at least eight of ten seeds, levels 1 to 3 in all ten", {
      timeout: 3_600_000,
    }, async () => {
      const records: SceneRecord[] = [];
      for (let level = from; level <= to; level++) records.push(await sceneRecord(level, TABLE_SEEDS));
      console.log(formatSceneTable(records));
      for (const r of records)
        expect(r.wins, `level ${r.level}`).toBeGreaterThanOrEqual(winsNeeded(r.level, r.runs));
    });
  });
}
