// Every level's hint path played through the real scene and physics; the full table behind PROOF=full.
import { describe, expect, it } from "vitest";
import { LEVEL_COUNT } from "../../src/games/klassova/rules";
import { openKlassova } from "../../src/games/klassova/sceneTesting";
import { FULL, formatTable, printTable, shardOf } from "../proof";
import { type Replay, replay, type Tempo } from "./replay";

const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
const tempos: Tempo[] = FULL ? ["asap", 1, 3] : ["asap"];
const cases = levels.flatMap((n) => tempos.flatMap((t) => [false, true].map((f) => [n, t, f] as const)));

describe("the levels at rest", () => {
  it.each(shardOf(levels))("level %d: nothing falls or drifts at load", async (n) => {
    const k = await openKlassova({ level: n });
    const boards = k.level()!.boards();
    const start = boards.map((b) => [b.x, b.y]);
    await k.app.tick(3);
    expect(k.level()!.boards()).toHaveLength(start.length);
    boards.forEach((b, i) => {
      expect(Math.abs(b.x - start[i]![0]!) + Math.abs(b.y - start[i]![1]!)).toBeLessThan(2);
    });
    expect(k.panel()).toBe(-1);
  });
});

describe("the hint paths in the scene", () => {
  const rows: Replay[] = [];
  it.each(shardOf(cases))(
    "level %d at tempo %s (fixed step %s) is won within budget",
    async (n, tempo, fixedStep) => {
      const r = await replay(n, tempo, fixedStep);
      rows.push(r);
      expect(r.won).toBe(true);
      expect(r.movesLeft).toBe(0);
      expect(r.longestWait).toBeLessThan(3);
      expect(r.lastOut).toBeLessThanOrEqual(4);
    },
    120_000,
  );

  if (FULL)
    it("prints the table", () => {
      printTable(
        "Klassova replay",
        formatTable(
          [
            { title: "level", cell: (r) => String(r.level) },
            { title: "tempo", cell: (r) => String(r.tempo) },
            { title: "step", cell: (r) => (r.fixedStep ? "fixed" : "frame") },
            { title: "won", cell: (r) => (r.won ? "yes" : "NO") },
            { title: "wait s", cell: (r) => r.longestWait.toFixed(2) },
            { title: "last out s", cell: (r) => r.lastOut.toFixed(2) },
          ],
          rows,
        ),
      );
    });
});
