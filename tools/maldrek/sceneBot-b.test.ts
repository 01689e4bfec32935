import { describe, expect, it } from "vitest";
import { playLevelInScene } from "./sceneBot";

// Level 3 over ten seeds, in halves the runner plays side by side.
describe.each([
  [1, 5],
  [6, 10],
])("level 3 in the real scene, seeds %d to %d", (from, to) => {
  it("is won by the bot in every seed", { timeout: 120_000 }, async () => {
    const lost: number[] = [];
    for (let seed = from; seed <= to; seed++) if (!(await playLevelInScene(3, seed)).won) lost.push(seed);
    expect(lost).toEqual([]);
  });
});
