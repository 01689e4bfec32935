import { describe, expect, it, vi } from "vitest";
import { log } from "../../engine";
import { calendarDaysBetween, dayText, parseDayText, ShellGameTime } from "./gameTime";

const time = new ShellGameTime();

describe("date utilities", () => {
  it.each([23, 25])(
    "counts a %i-hour day between midnights (a daylight-saving change) as one day",
    (hours) => {
      const a = new Date(Date.UTC(2025, 2, 30));
      expect(calendarDaysBetween(a, new Date(a.getTime() + hours * 3_600_000))).toBe(1);
      expect(calendarDaysBetween(a, new Date(a.getTime() + (hours + 24) * 3_600_000))).toBe(2);
    },
  );

  it.each([
    ["2025-6-4", "2025-6-4", 0],
    ["2025-3-1", "2025-2-28", 1],
    ["2025-12-31", "2026-1-1", 1],
    ["2025-3-29", "2025-3-31", 2],
    ["2025-1-1", "2024-1-1", 366],
    ["2025-1-10", "2025-1-7", 3],
  ])("days between %s and %s is %i", (a, b, days) => {
    expect(time.getDaysBetweenDates(a, b)).toBe(days);
  });

  it("answers NaN with a log line for a text that is not a date", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(time.getDaysBetweenDates("0", "2025-1-1")).toBeNaN();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("writes and reads the stored day form", () => {
    expect(dayText(new Date(2025, 0, 5, 23, 59))).toBe("2025-1-5");
    expect(parseDayText("2025-2-30")).toBeNull();
    expect(parseDayText("2025-1-5")?.getTime()).toBe(new Date(2025, 0, 5).getTime());
  });

  it("formats and parses date and time texts", () => {
    expect(time.formatDate(new Date(2025, 0, 5, 7, 8, 9))).toBe("2025-01-05 07:08:09");
    expect(time.formatDate(null)).toBe("");
    expect(time.parseDate("2025-1-5 7:08:09").getTime()).toBe(new Date(2025, 0, 5, 7, 8, 9).getTime());
  });

  it("counts whole days and hours, rounded down", () => {
    const a = new Date(2025, 0, 1, 0, 0);
    const b = new Date(2025, 0, 3, 5, 30);
    expect(time.getDayDiff(a, b)).toBe(2);
    expect(time.getHourDiff(b, a)).toBe(53);
  });
});
