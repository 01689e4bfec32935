import { describe, expect, it } from "vitest";
import { type GameModel, playLink, setupGame } from "./game";
import { mergeLink, openAll, payoutPass, payStack, rewardCount, rewardPlaces, runMove } from "./move";
import { boardOf, boardWith, seq } from "./testBoards";

describe("merge", () => {
  it("slides the linked stacks cell by cell onto the last cell", () => {
    const b = boardWith("3:1", { 0: "1:2", 1: "1:3", 7: "1:1" });
    expect(mergeLink(b, [0, 1, 7])).toEqual([
      { from: 0, to: 1, moving: 2, resting: 3 },
      { from: 1, to: 7, moving: 5, resting: 1 },
    ]);
    expect([b[0], b[1], b[7]]).toEqual([
      { type: 0, count: 0 },
      { type: 0, count: 0 },
      { type: 1, count: 6 },
    ]);
  });

  it("a merged stack of 9 pays nothing; the refill follows on the emptied cells", () => {
    const b = boardWith("3:1", { 0: "1:3", 1: "1:3", 2: "1:3" });
    const r = runMove(b, [0, 1, 2], [1, 3], seq(0.5));
    expect(r.merged).toBe(9);
    expect(r.payouts).toEqual([]);
    expect(r.refill.map((f) => f.cell)).toEqual([0, 1]);
    expect(b[2]).toEqual({ type: 1, count: 9 });
  });
});

describe("reward coins", () => {
  it.each([
    [9, 0],
    [10, 1],
    [19, 1],
    [20, 2],
    [49, 4],
    [50, 5],
    [57, 5],
    [300, 5],
  ])("a stack of %i has %i", (n, k) => {
    expect(rewardCount(n)).toBe(k);
    expect(rewardPlaces(n)).toHaveLength(k);
  });

  it("of 57 coins, seven pay plainly, then rewards at 50, 40, 30, 20 and 10 left", () => {
    expect(rewardPlaces(57)).toEqual([50, 40, 30, 20, 10]);
    expect(rewardPlaces(10)).toEqual([10]);
  });
});

describe("payout passes", () => {
  it("gives to the open neighbours, in neighbour order, skipping empty cells and other big stacks", () => {
    // Cell 7 = (1, 1) holds 12; its neighbours 0 (empty) and 2 (big) do not receive.
    const b = boardWith("3:1", { 0: ".", 2: "2:11", 7: "1:12" });
    const open = openAll();
    const p = payoutPass(b, open)!;
    expect(p).toEqual({ cell: 2, type: 2, count: 11, receivers: [1, 3, 8, 9] });
    payStack(b, p);
    const q = payoutPass(b, open)!;
    expect(q).toEqual({ cell: 7, type: 1, count: 12, receivers: [1, 6, 8, 12, 13, 14] });
  });

  it("a stack of 50 or more gives five coins to every open cell in row-major order", () => {
    const b = boardWith("3:1", { 14: "1:57", 20: ".", 30: "2:4" });
    const open = openAll();
    const p = payoutPass(b, open)!;
    expect(p.receivers).toHaveLength(34);
    expect(p.receivers).not.toContain(14);
    expect(p.receivers).not.toContain(20);
    expect(payStack(b, p)).toBe(5);
    expect(b[14]!.count).toBe(0);
    expect(b[0]).toEqual({ type: 3, count: 6 });
    expect(b[30]).toEqual({ type: 2, count: 9 });
  });

  it("a big stack with every neighbour empty pays without gifts", () => {
    const b = boardOf([
      "1:20 . 3:1 3:1 3:1 3:1",
      ". . 3:1 3:1 3:1 3:1",
      "3:1 3:1 3:1 3:1 3:1 3:1",
      "3:1 3:1 3:1 3:1 3:1 3:1",
      "3:1 3:1 3:1 3:1 3:1 3:1",
      "3:1 3:1 3:1 3:1 3:1 3:1",
    ]);
    const p = payoutPass(b, openAll())!;
    expect(p.receivers).toEqual([]);
    expect(payStack(b, p)).toBe(2);
    expect(b.reduce((s, x) => s + x.count, 0)).toBe(32);
  });

  it("gifts that raise neighbours to 10 make them pay in later passes, first in row-major order first", () => {
    // Linking 25, 26, 27 puts 10 coins on 27 = (4, 3); its neighbours 20 and 33 hold 9 and get one each.
    const b = boardWith("3:1", { 25: "1:3", 26: "1:3", 27: "1:4", 20: "2:9", 33: "2:9" });
    const r = runMove(b, [25, 26, 27], [1, 2, 3], seq(0.1));
    expect(r.payouts.map((p) => [p.cell, p.count, p.rewards])).toEqual([
      [27, 10, 1],
      [20, 10, 1],
      [33, 10, 1],
    ]);
    // 27's receivers exclude the emptied 25 and 26; 20 pays before 33 and 33, already closed, gets nothing.
    expect(r.payouts[1]!.receivers).not.toContain(33);
    expect(r.payouts[1]!.receivers).not.toContain(27);
    expect(r.refill.map((f) => f.cell)).toEqual([20, 25, 26, 27, 33]);
  });
});

describe("a whole move in a game", () => {
  const game = (board: string[], targetNum: number, moves: number | null, level = 3): GameModel => ({
    level,
    types: [1, 2, 3],
    board: boardOf(board),
    targets: [{ id: 1, num: 50, targetNum }],
    moveNum: moves,
    won: false,
  });
  const rows = ["1:4 1:3 1:3 2:1 2:1 2:1", ...Array(5).fill("3:1 2:1 3:1 2:1 3:1 2:1")];

  it("the last move's win wins over running out of moves", () => {
    const m = game(rows, 10, 1);
    const played = playLink(m, [0, 1, 2], seq(0.3))!;
    expect(played.flights).toEqual([0]);
    expect(m.targets[0]!.targetNum).toBe(0);
    expect(m.won).toBe(true);
    expect(played.outOfMoves).toBe(false);
    expect(m.moveNum).toBe(0);
  });

  it("the last move that leaves targets runs out of moves; targets never go below 0", () => {
    const m = game(rows, 20, 1);
    expect(playLink(m, [0, 1, 2], seq(0.3))!.outOfMoves).toBe(true);
    expect(m.targets[0]!.targetNum).toBe(10);
    const n = game(rows, 5, 3);
    playLink(n, [0, 1, 2], seq(0.3));
    expect(n.targets[0]!.targetNum).toBe(0);
  });

  it("a reward coin of a type no target takes sends no flight but still gives", () => {
    const m = game(["2:4 2:3 2:3 1:1 1:1 1:1", ...Array(5).fill("3:1 1:1 3:1 1:1 3:1 1:1")], 50, 5);
    const played = playLink(m, [0, 1, 2], seq(0.3))!;
    expect(played.flights).toEqual([]);
    expect(played.result.payouts[0]!.receivers.length).toBeGreaterThan(0);
  });

  it("refuses a short or broken link and spends nothing", () => {
    const m = game(rows, 50, 4);
    expect(playLink(m, [0, 1], seq(0.3))).toBeNull();
    expect(playLink(m, [0, 1, 3], seq(0.3))).toBeNull();
    expect(m.moveNum).toBe(4);
  });

  it("the endless level lowers nothing, is never won and never runs out", () => {
    const m = setupGame(25, seq(0.1, 0.6, 0.3, 0.9));
    expect(m.moveNum).toBeNull();
    expect(m.targets).toEqual([{ id: m.targets[0]!.id, num: 0, targetNum: 0 }]);
    m.board = boardOf(rows);
    m.targets[0]!.id = 1;
    const played = playLink(m, [0, 1, 2], seq(0.3))!;
    expect(played.flights).toEqual([0]);
    expect(m.won).toBe(false);
    expect(played.outOfMoves).toBe(false);
  });
});
