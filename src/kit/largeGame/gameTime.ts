import { log, sys } from "../../engine";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** A local date as year, month (1 to 12) and day joined by "-", without zero padding ("2025-1-5"). */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Local midnight of a "year-month-day" text, or null when the text is not such a date. */
export function parseDayText(text: string): Date | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(String(text));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** Days between two local midnights: a 23 or 25 hour day around a daylight-saving change still counts 1. */
export function calendarDaysBetween(a: Date, b: Date): number {
  return Math.round(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** Date utilities of the large-game shell, on the device's local calendar and clock (injected in tests). */
export class ShellGameTime {
  /** Not used; kept with the utilities. */
  nowTime: Date | null = null;

  getTime(): Date {
    return new Date(sys.now());
  }

  /**
   * Whole calendar days between two "year-month-day" texts, read as local midnights; the rounding absorbs
   * a daylight-saving hour. NaN (logged) when either text is not a date.
   */
  getDaysBetweenDates(a: string, b: string): number {
    const da = parseDayText(a);
    const db = parseDayText(b);
    if (!da || !db) {
      log.warn(`[time] getDaysBetweenDates: ${JSON.stringify(da ? b : a)} is not a year-month-day date`);
      return Number.NaN;
    }
    return calendarDaysBetween(da, db);
  }

  getDayDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }

  getHourDiff(a: Date, b: Date): number {
    return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS);
  }

  /** "year-month-day hours:minutes:seconds" as a local date and time; an invalid date for other texts. */
  parseDate(text: string): Date {
    const m = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(String(text).trim());
    if (!m) {
      log.warn(`[time] parseDate: ${JSON.stringify(text)} is not "year-month-day h:m:s"`);
      return new Date(Number.NaN);
    }
    const n = m.slice(1).map(Number);
    return new Date(n[0], n[1] - 1, n[2], n[3], n[4], n[5]);
  }

  /** "2025-01-05 07:08:09"; the empty text for none. */
  formatDate(date: Date | null | undefined): string {
    if (!date) return "";
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    );
  }
}
