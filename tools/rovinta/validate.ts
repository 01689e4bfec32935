import {
  LEVEL_COUNT,
  type LevelEntry,
  LevelSettings,
} from "../../src/games/rovinta/data/TravelLevelSettings";
import { LockType } from "../../src/games/rovinta/data/TravelLockType";
import { isPeopleColor } from "../../src/games/rovinta/data/TravelPeopleColor";
import { personBoardColorArray, splitNumber } from "../../src/games/rovinta/rules/generators";
import { GRID_COLS, GRID_ROWS, inGrid, ROAD_ROWS } from "../../src/games/rovinta/rules/grid";

/** Board cells a level starts with: every cell below the road. */
const BOARD_CELLS = (GRID_ROWS - ROAD_ROWS) * GRID_COLS;

/** What is wrong with a level's table entry, as readable lines; empty when it is sound. */
export function checkLevelEntry(n: number, e: LevelEntry): string[] {
  const faults: string[] = [];
  const say = (m: string) => faults.push(`level ${n}: ${m}`);
  if (!Number.isInteger(e.passengerSum) || e.passengerSum < 50 || e.passengerSum > 500)
    say("passengerSum out of 50–500");
  if (!Number.isInteger(e.colorSum) || e.colorSum < 3 || e.colorSum > 6) say("colorSum out of 3–6");
  if (e.boardSum !== 2 && e.boardSum !== 3) say("boardSum not 2 or 3");
  const cells = new Set<string>();
  for (const l of e.lockData) {
    const at = `(${l.coordinate.x}, ${l.coordinate.y})`;
    if (!inGrid(l.coordinate) || l.coordinate.x < ROAD_ROWS) say(`lock at ${at} is not on a board cell`);
    if (cells.has(at)) say(`two locks at ${at}`);
    cells.add(at);
    if (l.type === LockType.AD && l.sum !== 0) say(`AD lock at ${at} has a sum`);
    // A number lock must open before the level's last boarding, or its cell is lost for the whole level.
    if (l.type === LockType.NUMBER && (!Number.isInteger(l.sum) || l.sum < 1 || l.sum >= e.passengerSum)) {
      say(`number lock at ${at} cannot open in time (${l.sum})`);
    }
  }
  // The slots are filled boardSum at a time; the free cells must hold many more boards than one deal.
  if (BOARD_CELLS - e.lockData.length < 4 * e.boardSum) say("too few free cells");
  return faults;
}

/** What is wrong with a level's deal for one seed: the queue and the car plan. */
export function checkLevelDeal(n: number, e: LevelEntry, rand: () => number): string[] {
  const faults: string[] = [];
  const say = (m: string) => faults.push(`level ${n}: ${m}`);
  const queue = personBoardColorArray(e.colorSum, e.passengerSum, rand);
  if (queue.length < e.passengerSum) say(`queue of ${queue.length} boards`);
  const tourists = queue.flat();
  if (tourists.length < e.passengerSum) say(`only ${tourists.length} tourists for ${e.passengerSum} seats`);
  if (queue.some((b) => b.length < 1 || b.length > 3)) say("a board outside one to three");
  if (!tourists.every(isPeopleColor)) say("a tourist of no colour");
  const colours = new Set(tourists);
  if (colours.size > e.colorSum) say(`${colours.size} colours for a colorSum of ${e.colorSum}`);
  for (const c of colours) {
    if (tourists.filter((t) => t === c).length % 6 !== 0) say(`${c} not in whole batches`);
  }
  const cars = splitNumber(e.passengerSum, rand);
  if (cars.reduce((s, c) => s + c, 0) !== e.passengerSum) say("car seats do not sum to passengerSum");
  return faults;
}

/** Every level number in the table, checked to be exactly 1 to LEVEL_COUNT. */
export function levelNumbers(): number[] {
  const keys = Object.keys(LevelSettings);
  const numbers = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
  const expected = numbers.map((n) => `level${n}`);
  if (keys.length !== expected.length || !expected.every((k) => keys.includes(k))) {
    throw new Error(`level keys are not level1 to level${LEVEL_COUNT}`);
  }
  return numbers;
}
