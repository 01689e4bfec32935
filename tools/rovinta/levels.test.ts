import { describe, expect, it } from "vitest";
import { LEVEL_COUNT, LevelSettings, levelEntry } from "../../src/games/rovinta/data/TravelLevelSettings";
import { TravelCity, TravelProvince } from "../../src/games/rovinta/data/TravelLocation";
import { LockType } from "../../src/games/rovinta/data/TravelLockType";
import { seededRandom } from "../proof";
import { checkLevelDeal, checkLevelEntry, levelNumbers } from "./validate";

const SEEDS = 10;

describe("the 34 levels", () => {
  it("has the keys level1 to level34 and a place name for each", () => {
    expect(levelNumbers()).toHaveLength(LEVEL_COUNT);
    expect(TravelProvince).toHaveLength(LEVEL_COUNT);
    expect(TravelCity).toHaveLength(LEVEL_COUNT);
    expect([TravelProvince[0], TravelCity[29], TravelCity[33]]).toEqual(["北京", "乌鲁木齐", "呼和浩特"]);
    expect([levelEntry(0), levelEntry(35), levelEntry(1.5)]).toEqual([undefined, undefined, undefined]);
  });

  it("holds 47 locks in rows 4 to 7 and columns 0 to 3: 30 number locks of 10 to 100 and 17 AD locks", () => {
    const locks = Object.values(LevelSettings).flatMap((e) => e.lockData);
    const numbers = locks.filter((l) => l.type === LockType.NUMBER);
    expect(locks).toHaveLength(47);
    expect(numbers).toHaveLength(30);
    expect(locks.filter((l) => l.type === LockType.AD)).toHaveLength(17);
    expect(Math.min(...numbers.map((l) => l.sum))).toBe(10);
    expect(Math.max(...numbers.map((l) => l.sum))).toBe(100);
    for (const l of locks) {
      expect(l.coordinate.x).toBeGreaterThanOrEqual(4);
      expect(l.coordinate.y).toBeLessThanOrEqual(3);
    }
    expect(levelEntry(29)?.lockData[1].coordinate).toEqual({ x: 7, y: 0 });
  });

  it.each(levelNumbers())(
    "level %i is well formed and deals enough tourists and seats over ten seeds",
    (n) => {
      const e = LevelSettings[`level${n}`];
      const faults = checkLevelEntry(n, e);
      for (let seed = 1; seed <= SEEDS; seed++)
        faults.push(...checkLevelDeal(n, e, seededRandom(seed * 1000 + n)));
      expect(faults).toEqual([]);
    },
  );

  it("names the faults of a bad entry", () => {
    const bad = {
      passengerSum: 40,
      colorSum: 7,
      boardSum: 4,
      lockData: [
        { type: LockType.NUMBER, sum: 40, coordinate: { x: 1, y: 2 } },
        { type: LockType.AD, sum: 3, coordinate: { x: 1, y: 2 } },
      ],
    };
    expect(checkLevelEntry(99, bad)).toEqual([
      "level 99: passengerSum out of 50–500",
      "level 99: colorSum out of 3–6",
      "level 99: boardSum not 2 or 3",
      "level 99: lock at (1, 2) is not on a board cell",
      "level 99: number lock at (1, 2) cannot open in time (40)",
      "level 99: lock at (1, 2) is not on a board cell",
      "level 99: two locks at (1, 2)",
      "level 99: AD lock at (1, 2) has a sum",
    ]);
  });
});
