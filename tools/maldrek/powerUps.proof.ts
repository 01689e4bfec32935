import { describe, expect, it } from "vitest";
import { FULL, seeds, shardOf } from "../proof";
import { winsNeeded } from "./fairness";
import { playLevelWithPowerUps } from "./powerUpBot";

// No power-up bought at any moment can make a level unwinnable: after every frame each colour's shells
// (pond, cannons, in flight) equal its bodies still to burst, and the greedy bot still wins. The normal run
// samples a few levels (road 1's levels 2 and 11 among them, whose entry lies beside a line); PROOF=full
// plays every level over five seeds, every run keeping the counts, and as many wins as the plain scene
// table asks for (the bot, who never unlocks a platform, can still park itself into a corner).
const SAMPLE: [level: number, seed: number][] = [
  [2, 1],
  [11, 2],
  [9, 3],
  [22, 4],
];

describe("power-ups at random moments", () => {
  it.each(shardOf(SAMPLE))(
    "level %d, seed %d: every colour keeps as many shells as bodies, and the level is won",
    { timeout: 120_000 },
    async (level, seed) => {
      const r = await playLevelWithPowerUps(level, seed);
      const what = `level ${level}, seed ${seed}, bought ${r.bought.join(", ")}`;
      expect(r.firstBreak, what).toBeNull();
      expect(r.bought.length, what).toBeGreaterThan(2);
      expect(r.won, what).toBe(true);
    },
  );
});

describe.runIf(FULL)("power-ups at random moments, every level", () => {
  it.each(shardOf(seeds(36)))(
    "level %d over five seeds: the counts always hold, and the bot wins as often as without power-ups",
    { timeout: 900_000 },
    async (level) => {
      const lost: number[] = [];
      for (const seed of seeds(5, 11)) {
        const r = await playLevelWithPowerUps(level, seed);
        expect(r.firstBreak, `level ${level}, seed ${seed}, bought ${r.bought.join(", ")}`).toBeNull();
        if (!r.won) lost.push(seed);
      }
      expect(5 - lost.length, `level ${level}, lost seeds ${lost.join(" ")}`).toBeGreaterThanOrEqual(
        winsNeeded(level, 5),
      );
    },
  );
});
