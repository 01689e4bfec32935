import { afterEach, describe, expect, it } from "vitest";
import { Clock } from "./Clock";
import { director } from "./Director";
import { setDeviceClock } from "./deviceClock";
import { detectOs, sys } from "./sys";

afterEach(() => {
  sys.setNative(false);
});

describe("sys", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile", "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", "iOS"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", "iOS"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120", "other"],
    ["", "other"],
    [undefined, "other"],
  ])("reads %j as %s", (ua, os) => {
    expect(detectOs(ua)).toBe(os);
  });

  it("falls back to the design size outside a browser", () => {
    expect(sys.isBrowser).toBe(false);
    expect(sys.getSystemInfo()).toEqual({
      windowWidth: 720,
      windowHeight: 1280,
      pixelRatio: 1,
      platform: "node",
    });
  });

  it("is native only once a host bridge says so", () => {
    expect(sys.isNative).toBe(false);
    sys.setNative(true);
    expect(sys.isNative).toBe(true);
  });

  it("reads the time from the device's clock, not from game time", () => {
    const device = new Clock(Date.UTC(2025, 0, 1));
    setDeviceClock(device);
    try {
      const t = sys.now();
      director.clock.advance(1.5);
      expect(sys.now()).toBe(t);
      device.advance(1.5);
      expect(sys.now()).toBe(t + 1500);
    } finally {
      setDeviceClock(null);
    }
    expect(Math.abs(sys.now() - Date.now())).toBeLessThan(1000);
  });
});
