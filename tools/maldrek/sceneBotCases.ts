import { describe, expect, it } from "vitest";
import { playLevelInScene } from "./sceneBot";

/** A test that the bot wins the level in the real scene in every one of the seeds. */
export function sceneSeedsWon(level: number, seeds: readonly number[]): void {
  describe(`level ${level} in the real scene`, () => {
    it(`is won by the bot, taps only, in seeds ${seeds.join(", ")}`, { timeout: 150_000 }, async () => {
      const lost: number[] = [];
      for (const seed of seeds) if (!(await playLevelInScene(level, seed)).won) lost.push(seed);
      expect(lost, "seeds lost").toEqual([]);
    });
  });
}
