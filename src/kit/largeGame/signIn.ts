import { Color, log, type Node, tween } from "../../engine";
import { dayText, type ShellGameTime } from "./gameTime";
import type { ShellDataStore } from "./ShellDataStore";

/** Days of the sign-in: day indexes 0 to 6 after the first run. */
export const SIGN_IN_DAYS = 7;
/** Tint of a tile gone by. */
export const PAST_TILE_COLOR = "#9E9E9E";

/** How a day tile looks: gone by (or taken), today's to take, or still to come. */
export type TileLook = "past" | "today" | "normal";

export interface SignInView {
  tiles: TileLook[];
  /** Get and the video button take today's prize. */
  canTake: boolean;
}

/**
 * The tiles for a day index (whole days since the first run) and the claimed days. Days before today are
 * past; today's tile is past when it was claimed, else it is today's; from the eighth day on every tile is
 * past and nothing can be taken. A day index that is not a whole number allows nothing.
 */
export function signInView(intervalDays: number, signed: readonly number[]): SignInView {
  const tiles: TileLook[] = [];
  let canTake = false;
  const known = Number.isSafeInteger(intervalDays) && intervalDays >= 0;
  for (let i = 0; i < SIGN_IN_DAYS; i++) {
    if (!known || i > intervalDays) tiles.push("normal");
    else if (i < intervalDays) tiles.push("past");
    else if (signed.includes(i)) tiles.push("past");
    else {
      tiles.push("today");
      canTake = true;
    }
  }
  return { tiles, canTake };
}

/** Today's day index: calendar days from the stored first-run date to today; NaN when none is stored. */
export function signInDayIndex(store: ShellDataStore, time: ShellGameTime, tag: string): number {
  const first = store.getInitTime();
  const days = first === "0" ? Number.NaN : time.getDaysBetweenDates(first, dayText(time.getTime()));
  log.info(`intervalDays: ${days}`);
  if (first === "0") log.warn(`[${tag}] sign-in: no first-run date is stored; nothing can be taken`);
  return days;
}

/** Draws a day tile: past ones shrunk and grey, today's pulsing, the others as they are. */
export function drawSignInTile(tile: Node | null | undefined, look: TileLook): void {
  if (!tile) return;
  if (look === "past") {
    tile.setScale(0.95);
    const grey = Color.fromHex(PAST_TILE_COLOR);
    tile.color = grey;
    for (const c of tile.children) c.color = grey;
  } else if (look === "today") {
    tile.setScale(1.025);
    tween(tile)
      .repeatForever(tween().to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }))
      .start();
  }
}

/**
 * Stores the day and credits `times` its prize to the store's purse at once; answers the coins credited.
 * A day with no prize, one already stored, or one that could not be stored pays nothing (0).
 */
export function claimSignInDay(
  store: ShellDataStore,
  day: number,
  prizes: readonly number[],
  times: number,
  tag: string,
): number {
  const prize = prizes[day];
  if (prize === undefined) return 0;
  if (store.getSignInDays().includes(day)) {
    log.warn(`[${tag}] sign-in: day ${day} was taken already; nothing paid`);
    return 0;
  }
  store.setSignDays(day);
  if (!store.getSignInDays().includes(day)) {
    log.error(`[${tag}] sign-in: day ${day} could not be stored; nothing paid`);
    return 0;
  }
  const amount = prize * times;
  store.minusCoin(-amount);
  return amount;
}
