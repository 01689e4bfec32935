import { describe, expect, it } from "vitest";
import { playLevelInScene } from "./sceneBot";

// A fixed sample of the later levels, one seed each; the full table covers every level over ten seeds.
const SAMPLE: [level: number, seed: number][] = [
  [6, 1],
  [12, 2],
  [18, 3],
  [24, 4],
  [30, 5],
  [36, 6],
];

describe("later levels in the real scene", () => {
  it.each(SAMPLE)("level %d, seed %d, is won by the bot", { timeout: 60_000 }, async (level, seed) => {
    expect((await playLevelInScene(level, seed)).won).toBe(true);
  });
});
