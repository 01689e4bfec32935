/** The fixed numbers of the cinema: slots, the entrance, speeds, the level table and the tutorial. */
import type { Point } from "../../../engine";

/** A platform holds at most this many people; four of one type enter together. */
export const SLOT_COUNT = 4;
/** People stand this far above their platform's y. */
export const PEOPLE_ADD_Y = 35;
/** Where admitted people go in, in the people holder's space. */
export const ENTRANCE: Readonly<Point> = { x: 0, y: 280 };
/** Walking speed in pixels per second. */
export const SPEED = 400;
/** Only platforms below this index get people at the start; locked ones stand at or above it. */
export const FILLED_PLATFORMS = 10;
/** People each filled platform starts with. */
export const START_PEOPLE = 3;
export const LEVEL_COUNT = 19;
export const MIN_TYPES = 4;
export const MAX_TYPES = 14;
/** Seats by level: level L needs 5·L groups (twenty values; the twentieth is never played). */
export const TYPE_ARR: readonly number[] = Array.from({ length: 20 }, (_, i) => 5 * (i + 1));
/** The tutorial's platform numbers to tap, in order; the last one is never used. */
export const TEACH_GAME_ARR: readonly number[] = [1, 2, 1, 3, 3];
/** The tutorial's type on platforms 1 to 3. */
export const TEACH_TYPE = 1;
/** Reshuffle newcomers are drawn from types 0 to 3, whatever the type count. */
export const RESHUFFLE_TYPES = 4;

/** Seconds of the moves and walks. */
export const TIMES = {
  jump: 0.2,
  walkIn: 1,
  walkInFrom: 400,
  leave: 0.75,
  leaveBy: 300,
  refillAfterLeave: 0.1,
  stagger: 0.02,
  reshuffleGap: 0.7,
  winWindow: 2,
  picture: 0.8,
} as const;

/** The picture names of a platform's `shape`: its state. */
export type PlatformPicture = "shape" | "choose" | "adShape" | "spShape";
export const PLATFORM_PICTURES: readonly PlatformPicture[] = ["shape", "choose", "adShape", "spShape"];
/** Right of the centre line or left of it. */
export type Side = "右" | "左";
