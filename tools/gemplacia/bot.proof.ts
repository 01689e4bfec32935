import { describe, expect, it } from "vitest";
import { LEVEL_KEY, LEVELS } from "../../src/games/gemplacia/rules";
import { openTreasureScene } from "../../src/games/gemplacia/sceneTesting";
import { formatTable, printTable, shardOf } from "../proof";
import { type PlayResult, playLevel } from "./bot";

/** All five levels every run: the bot is fast enough, and the stored index must go round the circle. */
const CASES = shardOf([0, 1, 2, 3, 4]);

describe("the bot through the real scene", () => {
  const rows: PlayResult[] = [];
  it.each(CASES)(
    "level index %i is won before the countdown ends and advances the index",
    async (index) => {
      const s = await openTreasureScene({ level: index });
      const r = await playLevel(s, 3);
      rows.push(r);
      expect(r).toMatchObject({ placed: LEVELS[index]!.cards, misses: 0, won: true });
      expect(r.secondsLeft).toBeGreaterThan(0);
      expect(s.app.labels()).toContain("恭喜过关");
      expect(s.app.storage()[LEVEL_KEY]).toBe(JSON.stringify((index + 1) % 5));
      // The next level opens from the win panel.
      await s.app.tap("btn_next");
      await s.app.tick(1.2);
      await s.app.tick(3.2);
      await s.app.until(() => !!s.game()?.mapNode, 2000);
      expect(s.game().levelIndex).toBe((index + 1) % 5);
      expect(s.game().cardsLeft()).toHaveLength(LEVELS[(index + 1) % 5]!.cards);
      if (rows.length === CASES.length)
        printTable(
          "Gemplacia bot, 3 s a card",
          formatTable<PlayResult>(
            [
              { title: "level", cell: (x) => String(x.level) },
              { title: "placed", cell: (x) => String(x.placed) },
              { title: "s left", cell: (x) => String(x.secondsLeft) },
            ],
            rows,
          ),
        );
    },
    240_000,
  );
});
