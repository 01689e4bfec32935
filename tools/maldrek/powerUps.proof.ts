import { describe, expect, it } from "vitest";
import { FULL, seeds, shardOf } from "../proof";
import { playLevelWithPowerUps } from "./powerUpBot";

// No power-up bought at any moment can make a level unwinnable: after every frame each colour's shells
// (pond, cannons, in flight) equal its bodies still to burst, and the greedy bot still wins. The normal run
// samples a few levels (road 1's levels 2 and 11 among them, whose entry lies beside a line); PROOF=full
// plays every level over three seeds.
const SAMPLE: [level: number, seed: number][] = [
  [2, 1],
  [11, 2],
  [9, 3],
  [22, 4],
];

const FULL_TABLE: [level: number, seed: number][] = seeds(36).flatMap((level) =>
  seeds(3, 11).map((seed): [number, number] => [level, seed]),
);

const check = async (level: number, seed: number) => {
  const r = await playLevelWithPowerUps(level, seed);
  const what = `level ${level}, seed ${seed}, bought ${r.bought.join(", ")}`;
  expect(r.firstBreak, what).toBeNull();
  expect(r.bought.length, what).toBeGreaterThan(2);
  expect(r.won, what).toBe(true);
};

describe("power-ups at random moments", () => {
  it.each(shardOf(SAMPLE))(
    "level %d, seed %d: every colour keeps as many shells as bodies, and the level is won",
    { timeout: 60_000 },
    check,
  );
});

describe.runIf(FULL)("power-ups at random moments, every level", () => {
  it.each(shardOf(FULL_TABLE))(
    "level %d, seed %d: every colour keeps as many shells as bodies, and the level is won",
    { timeout: 300_000 },
    check,
  );
});
