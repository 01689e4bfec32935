import { afterAll, describe, expect, it } from "vitest";
import { isDebugLogging, log } from "../engine";
import { applyBuildLogging, build } from "./build";
import { PlatformList } from "./config/PlatformList";
import { PlatformUtils } from "./services/PlatformUtils";
import { fakeWorld } from "./testing";

const original = { log: console.log, warn: console.warn, error: console.error };

afterAll(() => {
  Object.assign(console, original);
});

describe("build settings", () => {
  it("come from the compile-time constants", () => {
    expect(build.platform).toBe("无");
    expect(build.isDebug).toBe(true);
    expect(build.appIndex).toBe(0);
  });

  it("a release build silences the console, the platform services' start-up lines included", () => {
    const seen: unknown[][] = [];
    const spy = (...a: unknown[]) => seen.push(a);
    console.log = spy;
    console.warn = spy;
    console.error = spy;
    applyBuildLogging(false);
    expect(isDebugLogging()).toBe(false);
    const w = fakeWorld({ platform: PlatformList.OPPO, remote: "none" });
    const u = new PlatformUtils(w.deps);
    u.requestLocation();
    u.initialize();
    u.executeShowVideo(() => {});
    log.error("x");
    console.log("direct");
    console.warn("direct");
    console.error("direct");
    expect(seen).toEqual([]);
  });
});
