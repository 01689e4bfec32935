import { describe, expect, it } from "vitest";
import {
  chooseChessTypes,
  createTwoArr,
  dealBoard,
  getSurroundingElements,
  isDeadBoard,
  refillCells,
  shuffleBoard,
} from "./board";
import { boardOf, seq } from "./testBoards";

describe("neighbours", () => {
  it.each([
    [
      0,
      0,
      [
        [0, 1],
        [1, 0],
        [1, 1],
      ],
    ],
    [
      0,
      5,
      [
        [0, 4],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      5,
      5,
      [
        [4, 4],
        [4, 5],
        [5, 4],
      ],
    ],
    [
      2,
      3,
      [
        [1, 2],
        [1, 3],
        [1, 4],
        [2, 2],
        [2, 4],
        [3, 2],
        [3, 3],
        [3, 4],
      ],
    ],
    [
      5,
      2,
      [
        [4, 1],
        [4, 2],
        [4, 3],
        [5, 1],
        [5, 3],
      ],
    ],
  ])(
    "(%i, %i) in the order up-left, up, up-right, left, right, down-left, down, down-right",
    (r, c, want) => {
      expect(getSurroundingElements(createTwoArr(), r, c).map((e) => [e.x, e.y])).toEqual(want);
    },
  );

  it("skips cells that are 0 in the grid", () => {
    const g = createTwoArr();
    g[1]![2] = 0;
    g[2]![1] = 0;
    expect(getSurroundingElements(g, 2, 2).map((e) => [e.x, e.y])).toEqual([
      [1, 1],
      [1, 3],
      [2, 3],
      [3, 1],
      [3, 2],
      [3, 3],
    ]);
  });
});

describe("deal", () => {
  it("takes one type on level 1 and three distinct types elsewhere, all from 1 to 8", () => {
    for (let seed = 0; seed < 20; seed++) {
      const r = seq(seed / 20, 0.91, 0.33, 0.5, 0.07);
      expect(chooseChessTypes(1, r)).toHaveLength(1);
      const t = chooseChessTypes(7, r);
      expect(new Set(t).size).toBe(3);
      for (const x of t) expect(x >= 1 && x <= 8).toBe(true);
    }
  });

  it("fills every cell with 1 to 3 coins of the level's types, type drawn before count", () => {
    const b = dealBoard([4, 6, 2], seq(0.99, 0, 0.5, 0.99));
    expect(b[0]).toEqual({ type: 2, count: 1 });
    expect(b[1]).toEqual({ type: 6, count: 3 });
    for (const s of b) {
      expect([4, 6, 2]).toContain(s.type);
      expect(s.count >= 1 && s.count <= 3).toBe(true);
    }
  });

  it("refills with the count drawn before the type", () => {
    const b = boardOf(Array(6).fill(". . . . . ."));
    refillCells(b, [0, 35], [4, 6, 2], seq(0.99, 0, 0, 0.99));
    expect(b[0]).toEqual({ type: 4, count: 3 });
    expect(b[35]).toEqual({ type: 2, count: 1 });
  });

  it("shuffles whole stacks, empty ones included, to a permutation of the cells", () => {
    const b = dealBoard([1, 2, 3], seq(0.1, 0.5, 0.8, 0.3, 0.95));
    b[7] = { type: 0, count: 0 };
    const before = b.map((s) => ({ ...s }));
    const to = shuffleBoard(b, seq(0.42, 0.17, 0.77, 0.05));
    expect([...to].sort((x, y) => x - y)).toEqual(before.map((_, i) => i));
    for (const [i, s] of before.entries()) expect(b[to[i]!]).toEqual(s);
  });
});

describe("dead boards", () => {
  it.each([
    [
      "three touching diagonally are a link",
      [
        "1:1 2:1 3:1 1:1 2:1 3:1",
        "2:1 1:1 2:1 3:1 1:1 2:1",
        "3:1 2:1 1:1 2:1 3:1 1:1",
        "1:1 3:1 2:1 1:1 2:1 3:1",
        "2:1 1:1 3:1 2:1 1:1 3:1",
        "3:1 2:1 1:1 3:1 2:1 1:1",
      ],
      false,
    ],
    [
      "no three of a type connect",
      [
        "1:1 1:1 2:2 2:2 3:1 3:1",
        "3:1 3:1 4:1 4:1 1:1 1:1",
        "2:1 2:1 5:1 5:1 6:1 6:1",
        "7:1 7:1 8:1 8:1 2:1 2:1",
        "3:1 3:1 1:1 1:1 4:1 4:1",
        "5:1 5:1 6:1 6:1 7:1 7:1",
      ],
      true,
    ],
    [
      "an empty cell breaks a chain",
      [
        ". 1:1 . 1:1 . 1:1",
        "2:1 . 2:1 . 2:1 .",
        ". 3:1 . 3:1 . 3:1",
        "4:1 . 4:1 . 4:1 .",
        ". 5:1 . 5:1 . 5:1",
        "6:1 . 6:1 . 6:1 .",
      ],
      true,
    ],
  ])("%s", (_n, rows, dead) => {
    expect(isDeadBoard(boardOf(rows as string[]))).toBe(dead);
  });
});
