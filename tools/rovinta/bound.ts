/**
 * The most a player can do without a relive, as a bound: every tourist of a board is seated the moment the
 * board is dropped, nothing is ever crushed or left over. Each drop still moves every car one cell and the
 * front car leaves only when its seats are filled, so the front car's place after drop d is d + 14 − (cars
 * gone). When it would pass the road's end (index 39) before the level's seats are filled, not even this
 * player wins without a relive.
 */
import { levelEntry } from "../../src/games/rovinta/data/TravelLevelSettings";
import { personBoardColorArray, splitNumber } from "../../src/games/rovinta/rules/generators";
import { seededRandom } from "../proof";

/** The road's last cell along the path. */
const ROAD_END = 39;
/** The front car's place once the start has driven 15 cars on: (2, 4), index 14. */
const START_FRONT = 14;

export interface Bound {
  won: boolean;
  /** Drops the perfect player made. */
  drops: number;
  /** The front car's farthest place. */
  front: number;
}

/** The perfect player on a given deal: the board queue and the car plan, the front car first. */
export function perfectPlay(
  boards: readonly (readonly unknown[])[],
  cars: readonly number[],
  total: number,
): Bound {
  let seated = 0;
  let gone = 0;
  let filled = 0;
  for (let d = 1; d <= boards.length; d++) {
    const front = d + START_FRONT - gone;
    if (front > ROAD_END) return { won: false, drops: d, front: ROAD_END };
    seated = Math.min(total, seated + boards[d - 1].length);
    while (gone < cars.length && filled + cars[gone] <= seated) filled += cars[gone++];
    if (seated >= total) return { won: true, drops: d, front };
  }
  return { won: false, drops: boards.length, front: ROAD_END };
}

/** The perfect player on the deal of a level drawn from a seeded source. */
export function perfectRun(level: number, seed: number): Bound {
  const e = levelEntry(level);
  if (!e) throw new Error(`no level ${level}`);
  const rand = seededRandom(seed * 7919 + level);
  const boards = personBoardColorArray(e.colorSum, e.passengerSum, rand);
  const cars = splitNumber(e.passengerSum, rand);
  return perfectPlay(boards, cars, e.passengerSum);
}
