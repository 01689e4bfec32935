/**
 * The catch table played through the real scene: standing where the table says, she catches the item it
 * says (or nothing) in every wave. The normal run plays the middle of each range; PROOF=full also plays
 * each range's ends, 3 px inside, over several seeds (the seed moves only the strips' fly-in).
 */
import { describe, expect, it } from "vitest";
import { ANSWER, timeline, WAVE_ITEMS } from "../../src/games/vestrino/rules";
import { openRoom, type Room } from "../../src/games/vestrino/sceneTesting";
import { FULL, seeds, shardOf } from "../proof";
import { catchRanges, type Interval } from "./catchRanges";

const STARTS = timeline(ANSWER).waveStarts;
type Pick = "0" | "1" | "none";

/** What each wave's x gives, waves in order, until the game ends early. */
async function playPlaces(r: Room, places: readonly number[]): Promise<(string | null)[]> {
  const got: (string | null)[] = [];
  for (const [w, x] of places.entries()) {
    await r.until(STARTS[w]! + 0.05);
    if (r.game().waveNum !== w) break;
    await r.moveTo(x);
    r.app.sounds();
    await r.until(STARTS[w]! + 3.2);
    const items = r.app.sounds().filter((s) => (WAVE_ITEMS[w] as readonly string[]).includes(s));
    got.push(items[0] ?? null);
  }
  return got;
}

function expected(pick: Pick): {
  places: (where: (i: Interval) => number) => number[];
  items: (string | null)[];
} {
  const ranges = WAVE_ITEMS.map((_, w) => catchRanges(w));
  const chosen = ranges.map((r) => (r[pick].length ? pick : "0"));
  return {
    places: (where) => ranges.map((r, w) => where(r[chosen[w] as Pick][0]!)),
    items: chosen.map((c, w) => (c === "none" ? null : WAVE_ITEMS[w]![Number(c)]!)),
  };
}

/** The items up to and including a two-wheeler, after which the game ends. */
function untilEarlyEnd(items: (string | null)[]): (string | null)[] {
  const i = items.findIndex((s) => s === "6_1" || s === "6_2");
  return i < 0 ? items : items.slice(0, i + 1);
}

const PICKS: Pick[] = ["0", "1", "none"];
/** Where in each range she stands in the normal run: its middle, and a quarter of the way in from its start. */
const SPOTS = {
  middle: (i: Interval) => Math.round((i.from + i.to) / 2),
  quarter: (i: Interval) => Math.round(i.from + (i.to - i.from) / 4),
} as const;

describe("the catch table in the scene", () => {
  const cases = PICKS.flatMap((p) => (["middle", "quarter"] as const).map((spot) => [p, spot] as const));
  it.each(shardOf(cases))(
    "standing for choice %s in every wave, at the %s of its range",
    async (pick, spot) => {
      const e = expected(pick);
      const r = await openRoom();
      expect(await playPlaces(r, e.places(SPOTS[spot]))).toEqual(untilEarlyEnd(e.items));
    },
  );
});

describe.runIf(FULL)("the ranges' ends", () => {
  const cases = PICKS.flatMap((p) =>
    ["from", "to"].flatMap((end) => seeds(3).map((s) => [p, end, s] as const)),
  );
  it.each(shardOf(cases))("choice %s at the %s end, seed %i", async (pick, end) => {
    const e = expected(pick);
    const r = await openRoom();
    const at = (i: Interval) => (end === "from" ? Math.min(i.from + 3, i.to) : Math.max(i.to - 3, i.from));
    expect(await playPlaces(r, e.places(at))).toEqual(untilEarlyEnd(e.items));
  });
});
