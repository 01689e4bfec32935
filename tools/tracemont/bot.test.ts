import { describe, expect, it } from "vitest";
import { isDeadBoard, playLink, setupGame, shuffleBoard } from "../../src/games/tracemont/rules";
import { seededRandom } from "../proof";
import { greedyChoice } from "./bot";

describe("the bot", () => {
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
