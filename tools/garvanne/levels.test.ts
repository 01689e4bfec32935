import { describe, expect, it } from "vitest";
import { BUDGETS, CAR_COUNTS, LEVEL_COUNT, parseLevel } from "../../src/games/garvanne/rules";
import { generateLevel, levelFileText } from "./generate";
import { readLevelData, writeLevelText } from "./levelFiles";
import { driveTable } from "./solver";
import { checkLevel } from "./validate";

const LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
const WRITE = process.env.GARVANNE_WRITE === "1";

describe.runIf(WRITE)("the generator", () => {
  it("writes every level file", () => {
    for (const n of LEVELS) writeLevelText(n, levelFileText(generateLevel(n)));
  }, 120_000);
});

describe("the committed levels", () => {
  it.each(LEVELS)("level %d is valid and solvable within its budget − 1", (n) => {
    const report = checkLevel(n, readLevelData(n));
    expect(report.faults).toEqual([]);
    expect(report.taps!.length).toBeLessThanOrEqual(BUDGETS[n - 1]! - 1);
  });

  it("hold 245 cars from level 3 on, and the table's counts", () => {
    const counts = LEVELS.map((n) => parseLevel(readLevelData(n), n)!.length);
    expect(counts).toEqual(CAR_COUNTS);
    expect(counts.slice(2).reduce((a, b) => a + b, 0)).toBe(245);
  });

  it("are the generator's output", () => {
    for (const n of LEVELS)
      expect(levelFileText(generateLevel(n)), `level ${n}`).toBe(JSON.stringify(readLevelData(n)) + "\n");
  }, 60_000);

  it("level 2's closed gate blocks the car at x −110 and not the one at +110", () => {
    const t = driveTable(2, parseLevel(readLevelData(2), 2)!);
    expect(t.hitsGate.map((d) => d[0])).toEqual([true, false]);
  });

  it("level 1 is one straight car of 39 points from (0, −200) to (0, 190.58)", () => {
    const [car] = parseLevel(readLevelData(1), 1)!;
    expect(car!.points).toHaveLength(39);
    expect(car!.points[0]).toEqual({ x: 0, y: -200 });
    expect(car!.points[38]).toEqual({ x: 0, y: 190.58 });
  });
});
