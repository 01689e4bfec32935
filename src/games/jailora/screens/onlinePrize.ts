/** Minutes of each online-time prize's countdown, in the order they are earned. */
export const PRIZE_MINUTES: readonly number[] = [3, 5, 7];
/** Coins of each online-time prize. */
export const PRIZE_COINS: readonly number[] = [300, 500, 700];
export const PRIZE_COUNT = PRIZE_MINUTES.length;

const MINUTE_MS = 60_000;

/** The in-memory progress of the online-time prizes: when the running countdown started, and prizes taken. */
export interface OnlinePrizeProgress {
  /** Device-clock milliseconds at which the running countdown started; 0 before the first. */
  prizeTime: number;
  /** Prizes taken so far. */
  getPrizeTimes: number;
}

/** Prizes taken, as a whole number from 0 to the prize count (a damaged count reads as none taken). */
export function prizesTaken(p: OnlinePrizeProgress): number {
  const n = p.getPrizeTimes;
  return Number.isSafeInteger(n) ? Math.min(PRIZE_COUNT, Math.max(0, n)) : 0;
}

/**
 * Milliseconds left of the next prize's countdown at device time `now`; 0 or less once it may be taken.
 * A start ahead of `now` (the device clock set back) counts as starting now, so the wait never grows beyond
 * the prize's minutes.
 */
export function prizeRemainingMs(p: OnlinePrizeProgress, now: number): number {
  const i = prizesTaken(p);
  if (i >= PRIZE_COUNT) return 0;
  const elapsed = Math.max(0, now - p.prizeTime);
  return PRIZE_MINUTES[i]! * MINUTE_MS - elapsed;
}
