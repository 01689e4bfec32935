import { afterAll, describe, expect, it } from "vitest";
import type { LevelData } from "../../src/games/bottavel/rules";
import {
  HINT_START,
  hintPours,
  isOneColorFull,
  isWon,
  type Layered,
  layersFromUnits,
} from "../../src/games/bottavel/rules";
import { formatTable, printTable } from "../proof";
import { LEVEL1_UNITS } from "./generate";
import { LEVELS } from "./levelFiles";
import { type Move, replay, solve, successors } from "./solver";
import { bottlesOf } from "./start";

/** All thirty levels solve in a few seconds, so the normal run proves every one. */
const proven = LEVELS.map((_, i) => i + 1);

interface Row {
  level: number;
  colours: number;
  bottles: number;
  states: number;
  moves: Move[];
}
const rows: Row[] = [];

/** The shortest solutions, one level a row, with the pours as bottle names (2>1 pours bottle 2 into 1). */
afterAll(() => {
  if (rows.length !== proven.length) return;
  const table = formatTable<Row>(
    [
      { title: "level", cell: (r) => String(r.level) },
      { title: "colours", cell: (r) => String(r.colours) },
      { title: "bottles", cell: (r) => String(r.bottles) },
      { title: "states", cell: (r) => String(r.states) },
      { title: "pours", cell: (r) => String(r.moves.length) },
      { title: "shortest solution", cell: (r) => r.moves.map(([a, b]) => `${a + 1}>${b + 1}`).join(" ") },
    ],
    rows.sort((a, b) => a.level - b.level),
  );
  printTable("Bottavel: shortest solutions", table);
});

describe("solver", () => {
  it.each(proven)("proves level %d winnable without spares or undo, and its moves replay", (n) => {
    const level = LEVELS[n - 1] as LevelData;
    const start = bottlesOf(level);
    const res = solve(start);
    expect(res.solved, `level ${n}`).toBe(true);
    const out = replay(start, res.moves);
    expect(out.refused).toBe(-1);
    expect(isWon(out.bottles)).toBe(true);
    const colours = new Set(level.bottles.flatMap((b) => b.water.map(([, c]) => c))).size;
    rows.push({ level: n, colours, bottles: start.length, states: res.states, moves: res.moves });
  });

  it("reports an unwinnable start", () => {
    // Two bottles, each two colours, and no room to move.
    const res = solve([layersFromUnits([1, 2, 1, 2]), layersFromUnits([2, 1, 2, 1])]);
    expect(res).toMatchObject({ solved: false, cutOff: false });
  });

  it("never moves a full bottle nor pours onto one", () => {
    const bottles = [layersFromUnits([1, 1, 1, 1]), layersFromUnits([2, 1]), layersFromUnits([])];
    const moves = successors(bottles).map((s) => s.move);
    expect(moves.some(([a, b]) => a === 0 || b === 0)).toBe(false);
    expect(moves).toContainEqual([1, 2]);
  });
});

describe("level 1", () => {
  const start = () => LEVEL1_UNITS.map((u) => layersFromUnits(u));
  const byName = (b: Layered[], name: string) => b[Number(name) - 1]!;

  it("is A A B / A B / B B A, bottom to top, in the data", () => {
    expect(bottlesOf(LEVELS[0]!).map((b) => b.waterHeights.map((h) => h.height))).toEqual(
      start().map((b) => b.waterHeights.map((h) => h.height)),
    );
  });

  it("is won by the hand's pours 2→1, 3→2, 1→3, 1→2", () => {
    const pours = hintPours(HINT_START);
    expect(pours).toEqual([
      ["2", "1"],
      ["3", "2"],
      ["1", "3"],
      ["1", "2"],
    ]);
    const res = replay(
      start(),
      pours.map(([a, b]) => [Number(a) - 1, Number(b) - 1]),
    );
    expect(res.refused).toBe(-1);
    expect(isWon(res.bottles)).toBe(true);
    expect(res.bottles.filter((b) => isOneColorFull(b))).toHaveLength(2);
    expect(byName(res.bottles, "1").waterHeights).toEqual([]);
  });
});
