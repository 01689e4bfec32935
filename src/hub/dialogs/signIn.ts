/** Coins of each sign-in day, by day index 0 to 6. */
export const SIGN_IN_PRIZES: readonly number[] = [100, 100, 150, 150, 200, 200, 300];
export const SIGN_IN_DAYS = SIGN_IN_PRIZES.length;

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
