import { describe, expect, it } from "vitest";
import { isDeadBoard, isLegalLink, playLink, setupGame, shuffleBoard } from "../../src/games/tracemont/rules";
import { greedyChoice, legalLinks, seededRandom, weigh } from "./bot";

describe("the bot", () => {
  it("finds only legal links, each once per set of cells and last cell", () => {
    const m = setupGame(7, seededRandom(4));
    const links = legalLinks(m.board);
    expect(links.length).toBeGreaterThan(0);
    const keys = new Set<string>();
    for (const l of links) {
      expect(isLegalLink(m.board, l)).toBe(true);
      keys.add(`${[...l].sort((a, b) => a - b).join(",")}>${l[l.length - 1]}`);
    }
    expect(keys.size).toBe(links.length);
  });

  it("weighs a link by what its pay-outs alone lower, as the move then does", () => {
    const random = seededRandom(9);
    const m = setupGame(5, random);
    for (let k = 0; k < 8 && !m.won && m.moveNum; k++) {
      const c = greedyChoice(m)!;
      const before = m.targets.reduce((s, t) => s + t.targetNum, 0);
      expect(weigh(m, c.cells).lowers).toBe(c.lowers);
      playLink(m, c.cells, random);
      expect(before - m.targets.reduce((s, t) => s + t.targetNum, 0)).toBe(c.lowers);
    }
  });

  it("plays the endless level 200 moves without an end", () => {
    const random = seededRandom(25);
    const m = setupGame(25, random);
    for (let k = 0; k < 200; k++) {
      if (isDeadBoard(m.board)) shuffleBoard(m.board, random);
      const c = greedyChoice(m);
      if (!c) continue;
      const played = playLink(m, c.cells, random)!;
      expect(played.outOfMoves).toBe(false);
      expect(m.won).toBe(false);
      expect(m.board.every((s) => s.count >= 1 && s.count < 10)).toBe(true);
    }
    expect(m.targets[0]!.targetNum).toBe(0);
    expect(m.moveNum).toBeNull();
  });
});
