import { describe, expect, it } from "vitest";
import { cloneBoard, legalLinks, playLink, setupGame, weigh } from "../../src/games/tracemont/rules";
import { openTracemont } from "../../src/games/tracemont/sceneTesting";
import { TRCM, TRCMLevelNumber } from "../../src/games/tracemont/services";
import { seededRandom } from "../proof";
import { greedyChoice } from "./bot";

describe("the game scene", () => {
  it("deals the board the model deals from the same seed", async () => {
    const b = await openTracemont({ level: 3, seed: 7 });
    const m = setupGame(3, seededRandom(7));
    expect(b.game().model.board).toEqual(m.board);
    expect(b.game().gameNeedChessArr).toEqual(m.targets);
    expect(b.game().moveNum).toBe(10);
  });

  it("wins level 1 by links dragged on the touch layer", async () => {
    const b = await openTracemont({ level: 1, seed: 3 });
    for (let k = 0; k < 30 && b.panel() < 0; k++) {
      const c = greedyChoice(b.game().model)!;
      await b.link(c.cells);
      await b.settle();
      await b.app.tick(1);
    }
    expect(b.panel()).toBe(3);
    expect(JSON.parse(b.app.storage()[TRCM.record.key]!)).toEqual({ TRCMLevelNum: 2 });
    expect(TRCMLevelNumber.value).toBe(2);
  });

  it.each([1, 3])(
    "a link replayed through the scene leaves the targets and moves the model does (level %i)",
    async (level) => {
      const seed = 11;
      const b = await openTracemont({ level, seed });
      const random = seededRandom(seed);
      const m = setupGame(level, random);
      for (let k = 0; k < 12 && !m.won && m.moveNum !== 0; k++) {
        const c = greedyChoice(m)!;
        const before = cloneBoard(m.board);
        expect(b.game().model.board).toEqual(before);
        playLink(m, c.cells, random);
        await b.link(c.cells);
        await b.settle();
        expect(b.game().gameNeedChessArr).toEqual(m.targets);
        expect(b.game().moveNum).toBe(m.moveNum);
        expect(b.game().model.board).toEqual(m.board);
        expect(b.game().stacks.map((s) => s.length)).toEqual(m.board.map((s) => s.count));
      }
    },
  );

  it("a super stack of 50 or more pays through the scene as the model pays it", async () => {
    const seed = 5;
    const b = await openTracemont({ level: 1, seed });
    const random = seededRandom(seed);
    const m = setupGame(1, random);
    const long = legalLinks(m.board, 5000).find((cells) => weigh(m, cells).merged >= 50)!;
    expect(long).toBeDefined();
    const played = playLink(m, long, random)!;
    expect(played.result.payouts[0]!.receivers.length).toBeGreaterThan(8);
    await b.link(long);
    await b.settle(60);
    expect(b.game().model.board).toEqual(m.board);
    expect(b.game().stacks.map((s) => s.length)).toEqual(m.board.map((s) => s.count));
    expect(b.game().gameNeedChessArr).toEqual(m.targets);
  });
});
