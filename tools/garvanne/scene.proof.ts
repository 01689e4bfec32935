/**
 * The solver's taps played on the real `GarvanneGame` at 60 frames a second, each after the lot has
 * settled (no car driving, the gate at rest), must reach the win panel.
 */
import { describe, expect, it } from "vitest";
import { Panel } from "../../src/games/garvanne/game/slot";
import { BUDGETS, GATES, LEVEL_COUNT } from "../../src/games/garvanne/rules";
import { openGarvanne } from "../../src/games/garvanne/sceneTesting";
import { FULL, shardOf } from "../proof";
import { readLevelData } from "./levelFiles";
import { checkLevel } from "./validate";

/** Every run: the first levels, the long vehicles' levels and a spread of gate levels. */
const SAMPLE = [1, 2, 3, 15, 16, 22, 6, 27, 46];

async function replay(level: number): Promise<void> {
  const { taps } = checkLevel(level, readLevelData(level));
  expect(taps, `level ${level} has no solution`).not.toBeNull();
  const lot = await openGarvanne({ level, seed: level });
  expect(lot.cars()).toHaveLength(lot.game().run.carNum);
  for (const i of taps!) {
    await lot.settle();
    await lot.tapCar(i);
    expect(lot.game().run.crashed, `level ${level}: car ${i + 1} crashed`).toBe(false);
  }
  await lot.settle();
  await lot.app.tick(1.2);
  expect(lot.panel(), `level ${level}`).toBe(Panel.win);
  expect(lot.game().run.backNumber).toBe(BUDGETS[level - 1]! - taps!.length);
}

describe("the solver's taps in the real scene", () => {
  it.each(shardOf(SAMPLE))("level %d is won", async (level) => {
    await replay(level);
  });
  it("the sample holds gate levels", () => {
    expect(SAMPLE.filter((n) => GATES[n]).length).toBeGreaterThanOrEqual(4);
  });
});

describe.runIf(FULL)("every level in the real scene", () => {
  const rest = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((n) => !SAMPLE.includes(n));
  it.each(shardOf(rest))("level %d is won", async (level) => {
    await replay(level);
  });
});
