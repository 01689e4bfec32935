import { existsSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { describe, expect, it } from "vitest";
import { KlassovaData, LEVEL_COUNT, levelFileText, movesOf } from "../../src/games/klassova/rules";
import { designLevel, LOCKS } from "./design";
import { committedLevels, levelFile, writeLevel } from "./levelFiles";
import { validateLevel } from "./validate";

const WRITE = process.env.KLASSOVA_WRITE === "1";
const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

describe("the committed layouts", () => {
  if (WRITE)
    it("are written from the designer", () => {
      for (const n of levels) {
        mkdirSync(dirname(levelFile(n)), { recursive: true });
        writeLevel(n, designLevel(n));
      }
    });

  it.each(levels)("level %d is the designer's output and passes the checker", (n) => {
    expect(existsSync(levelFile(n))).toBe(true);
    const level = committedLevels()[n - 1]!;
    expect(levelFileText(level)).toBe(levelFileText(designLevel(n)));
    const v = validateLevel(level, KlassovaData[n - 1]!);
    expect(v.problems).toEqual([]);
  });

  it("starts level 3 as given and keeps level 4's hole 4 and level 6's hole 2 out of every path", () => {
    const l3 = committedLevels()[2]!;
    expect(l3.holes.flatMap((h, i) => (h.seated ? [i] : []))).toEqual([0, 1, 2, 3, 6, 7, 8]);
    expect(KlassovaData[3]!.path).not.toContain(4);
    expect(KlassovaData[5]!.path).not.toContain(2);
    expect(committedLevels()[3]!.holes.length).toBeGreaterThan(4);
    expect(committedLevels()[5]!.holes.length).toBeGreaterThan(2);
  });

  it("holds one key and one locked hole on levels 3, 6, 7, 8 and 10 only", () => {
    const keyed = committedLevels().flatMap((l, i) => (l.key ? [i + 1] : []));
    expect(keyed).toEqual(Object.keys(LOCKS).map(Number));
  });
});

describe("the checker", () => {
  const plan = { moves: 1, path: [0, 1] };
  const base = () => structuredClone(designLevel(1));
  it.each([
    [
      "a board over an empty hole",
      (l: ReturnType<typeof base>) => (l.boards[0]!.pins = [1]),
      /hangs on no screw/,
    ],
    [
      "a board that never falls",
      (l: ReturnType<typeof base>) => (l.holes[1]!.seated = true),
      /filled hole|never falls/,
    ],
    [
      "a board covering the target",
      (l: ReturnType<typeof base>) => (l.boards[0]!.w = 2000),
      /covers empty hole 1|is covered/,
    ],
    [
      "a locked hole without a key",
      (l: ReturnType<typeof base>) => (l.holes[1]!.locked = true),
      /locked holes/,
    ],
    [
      "a path taking a hole twice",
      (l: ReturnType<typeof base>) => l.holes.push({ ...l.holes[0]! }),
      /overlapping boxes/,
    ],
  ])("finds %s", (_, spoil, why) => {
    const l = base();
    spoil(l);
    expect(validateLevel(l, plan).problems.join("; ")).toMatch(why);
  });

  it("finds a key whose hole is used before a board has dropped through it", () => {
    const l = structuredClone(designLevel(3));
    l.key!.x = 5000;
    expect(validateLevel(l, KlassovaData[2]!).problems.join("; ")).toMatch(/before its key/);
    expect(movesOf(KlassovaData[2]!.path)).toHaveLength(12);
  });
});
