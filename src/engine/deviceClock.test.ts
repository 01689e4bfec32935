import { afterEach, describe, expect, it, vi } from "vitest";
import { Clock } from "./Clock";
import { director } from "./Director";
import { deviceClock, setDeviceClock } from "./deviceClock";
import { log } from "./log";
import { createTestApp } from "./testing";

afterEach(() => setDeviceClock(null));

describe("the device clock", () => {
  it("is the system's clock unless one is injected", () => {
    expect(Math.abs(deviceClock.now() - Date.now())).toBeLessThan(1000);
    const c = new Clock(5_000);
    setDeviceClock(c);
    expect(deviceClock.now()).toBe(5_000);
    setDeviceClock(null);
    expect(Math.abs(deviceClock.now() - Date.now())).toBeLessThan(1000);
  });

  it("runs its timers on the injected clock, guarded, and clears them", () => {
    const c = new Clock(0);
    setDeviceClock(c);
    const seen: string[] = [];
    const err = vi.spyOn(log, "error").mockImplementation(() => {});
    deviceClock.setTimeout(() => {
      throw new Error("boom");
    }, 100);
    deviceClock.setTimeout(() => seen.push("b"), 200);
    const gone = deviceClock.setTimeout(() => seen.push("never"), 150);
    deviceClock.clearTimeout(gone);
    deviceClock.clearTimeout(null);
    director.clock.advance(1);
    expect(seen).toEqual([]);
    c.advance(0.25);
    expect(seen).toEqual(["b"]);
    expect(err).toHaveBeenCalled();
  });

  // What the test app does with it: one table of a device that jumps while game time runs its own way.
  it.each([
    ["60 frames of a normal run", (a: ReturnType<typeof createTestApp>) => a.frames(60), 1, 1],
    ["a 30 s suspension", (a: ReturnType<typeof createTestApp>) => a.suspend(30), 30, 0],
    ["10 frames at 5 fps", (a: ReturnType<typeof createTestApp>) => a.slowFrames(10, 5), 2, 10 / 20],
    ["20 frames at 20 fps", (a: ReturnType<typeof createTestApp>) => a.slowFrames(20, 20), 1, 1],
  ])("%s moves the device %d s and game time %d s", async (_, run, deviceS, gameS) => {
    const app = createTestApp({ nowMs: 1_000_000 });
    const g0 = director.clock.now();
    await run(app);
    expect(app.device.now() - 1_000_000).toBeCloseTo(deviceS * 1000, 3);
    expect(deviceClock.now()).toBe(app.device.now());
    expect(director.clock.now() - g0).toBeCloseTo(gameS * 1000, 3);
  });
});
