// The solver's pours played as taps on the play scene, through to the win window.
import { describe, expect, it } from "vitest";
import { hintPours } from "../../src/games/bottavel/rules";
import { failOnLoggedErrors, openPlay } from "../../src/games/bottavel/sceneTesting";
import { FULL, shardOf } from "../proof";
import { LEVELS } from "./levelFiles";
import { solve } from "./solver";
import { bottlesOf } from "./start";

failOnLoggedErrors();

/** Levels 1 to 3 and one of each size in the normal run; every level behind PROOF=full. */
const SAMPLE = FULL ? LEVELS.map((_, i) => i + 1) : [1, 2, 3, 9, 16, 24, 30];

describe("scene replay", () => {
  it.each(shardOf(SAMPLE))(
    "the solver's taps win level %d in the play scene",
    async (n) => {
      let moves = solve(bottlesOf(LEVELS[n - 1]!)).moves;
      if (n === 1) {
        // Only the bottle under the hand reacts on level 1: its path must be a shortest one, and is the one played.
        const hinted = hintPours().map(([a, b]) => [Number(a) - 1, Number(b) - 1] as [number, number]);
        expect(hinted).toHaveLength(moves.length);
        moves = hinted;
      }
      const p = await openPlay({ level: n });
      for (const [from, to] of moves) {
        expect(p.game().gameState, `before ${from + 1}→${to + 1}`).toBeNull();
        await p.pour(String(from + 1), String(to + 1));
      }
      expect(p.game().gameState).toBe("胜利");
      await p.app.tick(1.1);
      expect(p.app.find("winPrefab")?.activeInHierarchy).toBe(true);
    },
    60_000,
  );
});
