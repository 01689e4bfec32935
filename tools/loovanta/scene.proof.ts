// Every level's hint line swiped in the real scene and physics, exact and jittered; the full table behind PROOF=full.
import { describe, expect, it } from "vitest";
import { LEVEL_COUNT } from "../../src/games/loovanta/rules";
import { FULL, formatTable, printTable, seeds, shardOf } from "../proof";
import { type Replay, replay } from "./replay";

const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
/** Played over ten jitters at both frame lengths on every run. */
const FIRST = [1, 2, 3];
/** Played once, exactly, on every run. */
const SAMPLE = [5, 8, 14, 18, 24, 30];
const JITTERS = seeds(10, 0);

const firstCases = FIRST.flatMap((n) =>
  JITTERS.flatMap((s) => [false, true].map((slow) => [n, s, slow] as const)),
);
const sampleCases = SAMPLE.map((n) => [n, 0, false] as const);
const fullCases = FULL
  ? levels.filter((n) => !FIRST.includes(n)).flatMap((n) => JITTERS.map((s) => [n, s, false] as const))
  : [];

/** Won with the boy seated half a second before the countdown ends. */
const inTime = (r: Replay) => r.won && r.spare >= 0.5;

describe("the hint lines in the scene", () => {
  const rows: Replay[] = [];

  it.each(shardOf([...firstCases, ...(FULL ? [] : sampleCases)]))(
    "level %d, jitter %d (1/30 s frames %s) is won in time",
    async (n, seed, slow) => {
      const r = await replay(n, seed, slow);
      rows.push(r);
      expect(inTime(r)).toBe(true);
    },
    60_000,
  );

  if (FULL) {
    it.each(shardOf(levels.filter((n) => !FIRST.includes(n))))(
      "level %d is won in time in at least 8 of 10 jitters",
      async (n) => {
        const played: Replay[] = [];
        for (const [, s] of fullCases.filter(([m]) => m === n)) played.push(await replay(n, s));
        rows.push(...played);
        expect(played.filter((r) => r.seed === 0).every(inTime)).toBe(true);
        expect(played.filter(inTime).length).toBeGreaterThanOrEqual(8);
      },
      300_000,
    );

    it("prints the table", () => {
      printTable(
        "Loovanta replay",
        formatTable(
          [
            { title: "level", cell: (r) => String(r.level) },
            { title: "jitter", cell: (r) => String(r.seed) },
            { title: "frame", cell: (r) => (r.slow ? "1/30" : "1/60") },
            { title: "won", cell: (r) => (r.won ? "yes" : "NO") },
            { title: "walk s", cell: (r) => r.walk.toFixed(2) },
            { title: "spare s", cell: (r) => r.spare.toFixed(2) },
          ],
          [...rows].sort((a, b) => a.level - b.level || a.seed - b.seed || Number(a.slow) - Number(b.slow)),
        ),
      );
    });
  }
});
