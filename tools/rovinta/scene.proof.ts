import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TravelCar } from "../../src/games/rovinta/components/TravelCar";
import { mgr } from "../../src/games/rovinta/game/sceneTesting";
import { FULL, printTable, seeds, shardOf } from "../proof";
import { perfectRun } from "./bound";
import {
  formatSceneTable,
  playLevelInScene,
  type SceneRecord,
  type SceneRun,
  sceneRecord,
  winsNeeded,
} from "./sceneBot";

// The bot in the real play scene. The normal run: level 1 over ten seeds (through the tutorial), levels 2
// and 3 over ten seeds and a fixed sample of later levels, each run checked for sound seat accounting.
// PROOF=full: every level over ten seeds, printed as a table beside the bound of a perfect player on the
// same deals and the same bot taking up to five relive offers.

/** Every boarding is counted once: the cars' boardings and the progress agree, and no count goes below 0. */
let boardings = 0;
let faults: string[] = [];
const passengerIn = TravelCar.prototype.passengerIn;
beforeEach(() => {
  boardings = 0;
  faults = [];
  TravelCar.prototype.passengerIn = function (this: TravelCar) {
    boardings++;
    if (this.needSum <= 0) faults.push(`a tourist reached a full car (${this.needSum} seats left)`);
    if (!this.isValid || this.isGone) faults.push("a tourist reached a car that had gone");
    passengerIn.call(this);
  };
});
afterEach(() => {
  TravelCar.prototype.passengerIn = passengerIn;
});

function checkBooks(seated: number, total: number): void {
  const m = mgr();
  if (seated > total) faults.push(`${seated} seated of ${total}`);
  if (m.toCarPeopleSum < 0) faults.push(`toCarPeopleSum ${m.toCarPeopleSum}`);
  if (m.carAddPassengerSum < 0) faults.push(`carAddPassengerSum ${m.carAddPassengerSum}`);
  const plan = (m.game as { carIndex?: number } | null)?.carIndex ?? 0;
  if (plan < 0) faults.push(`carIndex ${plan}`);
}

/** One run with its seat books checked; the last boardings' tweens may still run when it stops. */
async function playChecked(level: number, seed: number): Promise<SceneRun> {
  boardings = 0;
  const r = await playLevelInScene(level, seed);
  checkBooks(r.seated, r.total);
  if (boardings < r.seated || boardings - r.seated > 8)
    faults.push(`level ${level} seed ${seed}: ${boardings} boardings for ${r.seated} seated`);
  return r;
}

/**
 * The bot's wins over seeds 1 to 10 as they stand: level 1 every seed; levels 2 and 3 not yet (the
 * seeds lost end with the front car at the road's last row and about fifteen tourists still on boards,
 * deals the perfect player of bound.ts still wins).
 */
const WINS_AT_LEAST: Record<number, number> = { 1: 10, 2: 7, 3: 6 };

/** Relive offers the comparison column takes. */
const RELIVES_COMPARED = 5;

const SAMPLE: [level: number, seed: number][] = [
  [5, 1],
  [9, 2],
  [16, 3],
  [25, 4],
  [34, 5],
];

describe("levels in the real scene", () => {
  it.each(shardOf(seeds(10)))(
    "level 1, seed %d, is won by the bot through the tutorial",
    { timeout: 60_000 },
    async (seed) => {
      const r = await playChecked(1, seed);
      expect(r.won).toBe(true);
      expect(faults).toEqual([]);
    },
  );

  it.each(shardOf([2, 3]))(
    "level %d over ten seeds is won as often as it stands and keeps its seat books",
    { timeout: 120_000 },
    async (level) => {
      let wins = 0;
      for (const seed of seeds(10)) if ((await playChecked(level, seed)).won) wins++;
      expect(wins).toBeGreaterThanOrEqual(WINS_AT_LEAST[level]);
      expect(faults).toEqual([]);
    },
  );

  it.each(shardOf(SAMPLE))(
    "level %d, seed %d, keeps its seat books",
    { timeout: 60_000 },
    async (level, seed) => {
      await playChecked(level, seed);
      expect(faults).toEqual([]);
    },
  );
});

describe("a perfect player without a relive", () => {
  it("wins levels 1 to 8 in every seed, so their deals are fair", () => {
    for (let level = 1; level <= 8; level++)
      for (const seed of seeds(10))
        expect(perfectRun(level, seed).won, `level ${level} seed ${seed}`).toBe(true);
  });
});

describe.runIf(FULL)("the scene's table", () => {
  it.each(shardOf(seeds(34)))("level %d over ten seeds", { timeout: 900_000 }, async (level) => {
    const r: SceneRecord = await sceneRecord(level, seeds(10));
    // For comparison only: the same bot taking up to five relive offers.
    const relived = await sceneRecord(level, seeds(10), RELIVES_COMPARED);
    printTable(
      "Rovinta in the real scene",
      `${formatSceneTable([r])}   with ${RELIVES_COMPARED} relives ${relived.wins}/10   needed ${winsNeeded(level, 10)}`,
    );
    expect(r.wins).toBeGreaterThanOrEqual(WINS_AT_LEAST[level] ?? 0);
    expect(faults).toEqual([]);
  });
});
